/** The nutrition hub, the recipe categories and the nutrition course. */
export const nutritionText = {
  snacksRecipe: 'Snacks Recipes',
  breakfastRecipe: 'Breakfast Recipes',
  lunchRecipe: 'Lunch Recipes',
  dinnerRecipe: 'Dinner Recipes',
  popularRecipes: 'Popular Recipes',
  allRecipes: 'All Recipes',
  categories: 'Categories',
  nutritionTitle: 'Nutrition',
  watchDessaNutritionCourse: "Watch Dessa's Nutrition Course",
  nutritionInfoTitle: 'Simplified\nNutrition With\nDessa Quillon, RDN',
  nutritionInfoDescription: 'Learn how to eat for your body type with the help of our registered dietician!',
  registerationDietitian:
    'Dessa Quillon is a Registered Dietitian Nutritionist who specializes in simplified, sustainable nutrition for women',
  nutritionCourseDescription:
    'Dessa has spent years helping women and new moms build healthy eating habits that last, without strict diets or complicated plans. In this course, she shows you how to fuel your recovery and your workouts, balance your plate, and finally enjoy food again. Each video builds on the one before it, so we recommend watching the videos in order.',
  nutritionCourse: 'Nutrition Course',
  clnNutritionCourse: 'CLN Nutrition Course',
  // Both joined after a cut text.
  detailLess: ' See Less.',
  detailMore: ' See More',
  unnamedRecipe: 'Unnamed Recipe',
} as const;

/** The guides and resources hub, its tiles and the Ask a Coach form. */
export const guidesResources = {
  coaching: 'Coaching',
  coachingCallReplays: 'Coaching Call Replays',
  chooseYourPath: 'Choose Your Path',
  diastasisReacti:
    'Diastasis recti is one of the most common conditions I treat as a physical therapist, and it affects up to 60% of women during pregnancy or after it. In this video I will teach you how to test yourself for diastasis recti. You will also learn how to judge the size and the severity of your separation at home.',
  coachingCallsHeader: 'Inspiration, education, and motivation to guide your steps and maximize your CLN experience.',
  mindsetHeader:
    'A collection of Mindset Workshop for moms arranged by topic for you in this content library.Use this foundation for the CLN program, but don’t hesitate to bring specific questions to the live calls or post in the Community.',
  fAQs: 'FAQs',
  glossary: 'Glossary',
  mindsetWorkshops: 'Mindset Workshops',
  guidesPDFs: 'Guides & PDFs',
  guidesAndResources: 'Guides & Resources',
  guidesResourcesDescription: 'Bonus resources to help you love the process to amazing progress!',
  askACoach: 'Ask a Coach',
  questionType:
    'Type your question below. Please use this for questions about your post partum journey, personal challenges or goals you are working on.',
  backSoonMessage: 'Someone will get back with you as soon as possible.',
} as const;

/**
 * The About page: the creators card and the two biographies,
 * `pOne` to `pFive` for Orsel and `pSix` to `pNine` for Venna.
 */
export const aboutUsText = {
  creators: 'Meet The Creators Of',
  corlena: 'Corlena',
  orselKelvaro: 'Orsel Kelvaro',
  pTDpt: '(PT, DPT)',
  venna: 'Venna',
  kelvaro: 'Kelvaro',
  pOne: 'Orsel grew up playing every sport he could, from soccer to long-distance running. A string of injuries in his teens brought him to a physical therapist, and seeing how the right exercises got him back on the field made him want to help others do the same.',
  pTwo: 'He earned his Doctorate of Physical Therapy in 2012, with a special interest in the core, the pelvic floor and how the body recovers after pregnancy.',
  pThree:
    'As an outpatient physical therapist he has helped patients of every age recover from injuries and surgery. Again and again he met mothers who had been told that a weak core and an aching back were simply part of life after having a baby, and he set out to change that.',
  pFour:
    'In 2017 he founded a fitness website to share safe, effective workouts with women everywhere, bringing the step-by-step approach of his clinic to moms who could not make it to an appointment.',
  pFive:
    'Orsel and Venna married in 2014 and are the proud parents of three children, aged 7, 5 and 2. When he is not working, you will find him outdoors with his family, cheering from the sidelines or chasing the kids around the park.',
  pSix: 'Venna has loved being active since she was a little girl, spending her days swimming, dancing and playing team sports. Today she most enjoys strength training, long walks and any workout she can share with friends.',
  pSeven:
    'Venna graduated in 2013 with a degree in exercise science and has been coaching women in fitness and healthy living ever since.',
  pEight:
    'Venna grew up as one of four sisters, and family has always been at the centre of her life. Alongside raising her children, she writes about healthy living on the web and works as a wellness consultant, helping women find routines that fit their busy days.',
  pNine:
    'Her own pregnancies and recoveries inspired much of this program, from the follow-along workouts to the simple, family-friendly recipes and products she created so that other moms can feel strong and confident again.',
} as const;

/** The PDF screen when it has no document to show. */
export const pdf = {
  notAvailable: 'This PDF is not available',
  notAvailableHint: 'Please go back and try again later.',
} as const;

/** The web page screen when it has no page it may show. */
export const browser = {
  notAvailable: 'This page is not available',
} as const;
