/*
 * Pins the wording of the content library: a table pairs strings read from the text modules with
 * the literals they must equal, and one parametrised test turns its rows into separate cases. The
 * table is built while the module loads, because the cases are registered from it before a test
 * runs. Most strings come from the shared text object, the rest from small text objects kept
 * beside the screens that use them. The long course description is checked apart, by its length
 * and its ending. A deliberate change of wording has to be made both in the text module and here.
 */
import { allTexts, screenNames } from '../../../core/texts';
import { askTexts } from '../guides/texts';
import { readMoreTexts } from '../libraryKit/texts';
import { liveCoachingTexts } from '../liveCoaching/texts';
import { mindsetTexts } from '../mindset/texts';
import { categoryLogLabels } from '../recipes/useCategoryRecipes';

/**
 * The same object under a shorter name, not a copy, so the rows below read the live values. It has
 * to stand above the table, whose rows read through it as soon as the module loads; a `const`
 * can't be read before its own line has run.
 */
const t = allTexts;

// Every fixed text that the content library's screens show or write, as the screens' descriptions give it,
// character for character (blanks, odd spellings and closing points included).
const fixedTexts: [string, string, string][] = [
  ['nutrition hub', t.nutritionText.nutritionTitle, 'Nutrition'],
  ['nutrition hub', t.nutritionText.nutritionInfoTitle, 'Simplified\nNutrition With\nDessa Quillon, RDN'],
  [
    'nutrition hub',
    t.nutritionText.nutritionInfoDescription,
    'Learn how to eat for your body type with the help of our registered dietician!',
  ],
  ['nutrition hub', t.nutritionText.watchDessaNutritionCourse, "Watch Dessa's Nutrition Course"],
  ['nutrition hub', t.nutritionText.categories, 'Categories'],
  ['nutrition hub', t.nutritionText.popularRecipes, 'Popular Recipes'],
  [
    'description card',
    t.nutritionText.registerationDietitian,
    'Dessa Quillon is a Registered Dietitian Nutritionist who specializes in simplified, sustainable nutrition for women',
  ],
  ['description card', t.nutritionText.detailMore, ' See More'],
  ['description card', t.nutritionText.detailLess, ' See Less.'],
  ['description card', t.rehab.rehab, 'Core Rehab Program'],
  [
    'description card',
    t.rehab.rehabDescriptionOrsel,
    'Just like a personalized rehab plan with Dr. Orsel, this program is self paced and you will progress as you get stronger.',
  ],
  ['recipe details', t.headings.prepTime, 'Prep Time'],
  ['recipe details', t.headings.cookTime, 'Cook Time'],
  ['recipe details', t.headings.freezTime, 'Freez Time'],
  ['recipe details', t.headings.serves, 'Serving'],
  ['recipe details', t.headings.ingredients, 'Ingredients'],
  ['recipe details', t.headings.preparation, 'Preparation'],
  ['recipe details', t.headings.nutrition, 'Nutrition Facts'],
  ["a category's recipes", t.nutritionText.snacksRecipe, 'Snacks Recipes'],
  ["a category's recipes", t.nutritionText.breakfastRecipe, 'Breakfast Recipes'],
  ["a category's recipes", t.nutritionText.lunchRecipe, 'Lunch Recipes'],
  ["a category's recipes", t.nutritionText.dinnerRecipe, 'Dinner Recipes'],
  ["a category's recipes", t.WorkOut.recommended, 'Recommended'],
  ["a category's recipes", t.nutritionText.allRecipes, 'All Recipes'],
  ["a category's recipes", t.nutritionText.unnamedRecipe, 'Unnamed Recipe'],
  ["a category's recipes", categoryLogLabels.fetch, 'Error fetching fresh data:'],
  ["a category's recipes", categoryLogLabels.storedCopy, 'Error fetching nutrition list:'],
  ['nutrition course', t.nutritionText.nutritionCourse, 'Nutrition Course'],
  ['nutrition course', t.nutritionText.clnNutritionCourse, 'CLN Nutrition Course'],
  ['nutrition course', t.headings.dot, '•'],
  ['nutrition course', t.headings.mins, 'Mins'],
  ['PDF viewer', t.screenTitles.lissCardioGuideTab, 'LISS Cardio Guide'],
  ['PDF viewer', t.placeHolders.pdfWaiting, 'Please wait your PDF is Preparing\n It will take few minutes to load'],
  ['weekly dinners', t.screenTitles.healthyDinnerRecipes, 'Healthy Dinner Recipes'],
  ['weekly dinners', t.headings.weeklyDinners, 'Weeks Of Healthy Dinners'],
  ['weekly dinners', t.placeHolders.recipe, 'Search By Recipes'],
  ['weekly dinners', t.noRecordSearch, 'Please try with other keywords.'],
  ['weekly recipe body', t.headings.directions, 'Directions'],
  ['about page', t.aboutUsText.creators, 'Meet The Creators Of'],
  ['about page', t.aboutUsText.orselKelvaro, 'Orsel Kelvaro'],
  ['about page', t.aboutUsText.pTDpt, '(PT, DPT)'],
  ['about page', t.aboutUsText.venna, 'Venna'],
  ['about page', t.aboutUsText.kelvaro, 'Kelvaro'],
  ['about page', t.tabNames.aboutUs, 'About Us'],
  ['web page viewer', t.paragraphs.pleaseWait, 'Please Wait ....'],
  ['guides menu', t.screenTitles.guideAndFaq, 'Guides & PDFs'],
  ['guides menu', t.screenTitles.pelvicFloorGuide, 'Pelvic Floor Guide'],
  ['guides menu', t.screenTitles.corlenaGuide, 'Corlena Guide'],
  ['guides menu', t.screenTitles.dailyChecklistGuide, 'Daily Checklist Guide'],
  ['guides menu', t.headings.postpartumTitle, 'Postpartum Fitness FAQ’s'],
  ['guides menu', t.headings.diastasis, 'How to check for diastasis reacti'],
  ['guides hub', t.guidesResources.guidesAndResources, 'Guides & Resources'],
  [
    'guides hub',
    t.guidesResources.guidesResourcesDescription,
    'Bonus resources to help you love the process to amazing progress!',
  ],
  ['guides hub', t.guidesResources.mindsetWorkshops, 'Mindset Workshops'],
  ['guides hub', t.guidesResources.coachingCallReplays, 'Coaching Call Replays'],
  ['guides hub', t.guidesResources.guidesPDFs, 'Guides & PDFs'],
  ['guides hub', t.guidesResources.fAQs, 'FAQs'],
  ['guides hub', t.guidesResources.glossary, 'Glossary'],
  ['guides hub', t.guidesResources.coaching, 'Coaching'],
  ['guides hub', t.guidesResources.askACoach, 'Ask a Coach'],
  [
    'guides hub',
    t.guidesResources.questionType,
    'Type your question below. Please use this for questions about your post partum journey, personal challenges or goals you are working on.',
  ],
  ['guides hub', askTexts.fullName, 'Full Name'],
  ['guides hub', askTexts.email, 'Email'],
  ['guides hub', askTexts.question, 'Type Your Question'],
  ['guides hub', t.buttonTexts.submit, 'Submit'],
  ['guides hub', t.guidesResources.backSoonMessage, 'Someone will get back with you as soon as possible.'],
  ['guides hub', askTexts.nameRequired, 'Please enter your full name'],
  ['guides hub', askTexts.emailRequired, 'Please enter your email address'],
  ['guides hub', askTexts.emailInvalid, 'Please enter a valid email address'],
  ['guides hub', askTexts.questionRequired, 'Please enter your question'],
  ['guides hub', askTexts.sentTitle, 'Question Submitted'],
  [
    'guides hub',
    askTexts.sentMessage,
    'Your question has been submitted successfully. Our coach will get back to you soon.',
  ],
  ['guides hub', askTexts.failedTitle, 'Error'],
  [
    'guides hub',
    askTexts.failedMessage,
    'Something went wrong while submitting your question. Please try again later.',
  ],
  ['guides hub', t.buttonTexts.ok, 'OK'],
  ['guides and PDFs', screenNames.guideAndPDF, 'Guides & PDFs'],
  ['guides and PDFs', t.screenTitles.healthyDinners, '50 Healthy Dinners Guides'],
  [
    'guides and PDFs',
    t.screenTitles.eliminateBelly,
    'Proven Methods To Eliminate Belly Fat & Heal Diastasis Recti Guides',
  ],
  ['FAQs', screenNames.guidefAQs, 'FAQs'],
  ['glossary', screenNames.guideGlossary, 'Glossary'],
  ['coaching', screenNames.guideCoaching, 'Coaching'],
  ['mindset modules', screenNames.mindsetWorkshops, 'Mindset Workshops'],
  ['mindset modules', t.subHeadings.completedModules, 'Completed workshops'],
  ['mindset modules', readMoreTexts.readMore, 'Read More'],
  ['mindset modules', readMoreTexts.readLess, 'Read Less'],
  ['mindset videos', mindsetTexts.noVideo, 'No Video Available'],
  [
    'mindset workshops',
    t.guidesResources.mindsetHeader,
    'A collection of Mindset Workshop for moms arranged by topic for you in this content library.Use this foundation for the CLN program, but don’t hesitate to bring specific questions to the live calls or post in the Community.',
  ],
  ['mindset workshops', t.errorHandling.noVideosAvailable, '  No videos available!.'],
  ['mindset workshops', t.guidesResources.chooseYourPath, 'Choose Your Path'],
  ['live coaching calls', screenNames.liveCoachingCalls, 'Live Coaching Calls'],
  ['live coaching calls', t.lisscardioWorkout.watchVideos, 'Watch Videos'],
  ['live coaching calls', liveCoachingTexts.noVideos, 'No videos available right now.'],
  ['live coaching calls', liveCoachingTexts.invalidLink, 'Invalid YouTube URL'],
  ['coaching call replays', screenNames.guideCoachingCallReplays, 'CLN Coaching Calls'],
  [
    'coaching call replays',
    t.guidesResources.coachingCallsHeader,
    'Inspiration, education, and motivation to guide your steps and maximize your CLN experience.',
  ],
];

// Nothing is rendered and no state is shared, so the cases can run in any order or alone. They
// cover the constants themselves; whether a screen puts a given constant in the right place is
// outside their reach. A new fixed text needs only a new row in the table, with no further test
// code.
describe('the content library texts', () => {
  // The row's three values arrive as the three parameters, but the title uses only the first two:
  // `%s` prints the screen label and `%j` the current text as JSON. The row for `detailMore` is
  // therefore titled `description card: " See More"`, where the quotes make the leading blank
  // visible, and a line break shows as `\n`. The label also tells apart rows with equal wording:
  // "Guides & PDFs" is listed for the guides menu, the guides hub and the guides and PDFs screen,
  // each read from a different key.
  it.each(fixedTexts)('%s: %j', (_screen, text, expected) => {
    // Strings are compared by value with no trimming or case folding, so a lost blank, a straight
    // apostrophe in place of the curly one in "FAQ’s", or a corrected "Freez" fails the case. Take
    // care with rows that read `screenNames`: the weekly dinners list passes an entry of that
    // object to `navigate`, so its strings can serve as route names as well as visible wording.
    expect(text).toBe(expected);
  });

  // The paragraph is too long to repeat in the table, so two cheap properties stand for it: the
  // total length catches added or dropped characters, and the closing sentence catches a cut or
  // altered end.
  it('gives the course description as a paragraph of 341 characters ending with the advice to watch in order', () => {
    // Read once inside the test, so both expectations look at the same string and a failure here
    // leaves the table's cases untouched.
    const description = t.nutritionText.nutritionCourseDescription;
    // Length counts UTF-16 units: a line break or a curly quote counts as one, while an emoji
    // usually counts as two or more. An intended edit of the paragraph that changes its length
    // must change this number too.
    expect(description).toHaveLength(341);
    // Without the `m` flag `$` matches only at the very end of the string, and `\.` matches a real
    // full stop. One trailing blank after "order." would thus fail this check, and the one above
    // as well, with 342 characters instead of 341.
    expect(description).toMatch(/builds on the one before it, so we recommend watching the videos in order\.$/);
  });
});
