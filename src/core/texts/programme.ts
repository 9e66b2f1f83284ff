/** List section titles of workout and recipe lists. */
export const WorkOut = {
  recommended: 'Recommended',
  allWorkOuts: 'All Workouts',
} as const;

/** The low-intensity cardio hub and its heart-rate calculator. */
export const LissWorkouts = {
  title: 'Workouts',
  calculatorText: 'Enter your age in years to calculate your ideal heart rate range to burn fat.',
  whatmakes: 'What Makes a Workout LISS??',
  chosseLiss: 'Choose Your LISS Workout',
  popularwprkouts: 'Popular Workouts',
  beats: 'Beats Per Min (BPM)',
  years: 'Years',
  calculate: 'Calculate',
  targetHeartRange: 'Your Target LISS Heart Range Is',
  whatmakesParagraph:
    'LISS, or low-intensity steady-state cardio, is most often associated with running, cycling, swimming, brisk walking, and other cardio activities that require low-intensity exercise for longer periods, typically 45 to 60 minutes.',
} as const;

/** The progress-track list. */
export const trackMyJourney = {
  titleText: 'View and Filter Your Progress With Comparisons.',
  noTrackAvailableL: 'No tracks are available.',
} as const;

/** The core rehab screens. */
export const rehab = {
  title: 'Rehab',
  phase: 'Phase',
  rehab: 'Core Rehab Program',
  infromation: 'Learn How to Get Started With Core Rehab',
  inst: 'Instructional Video',
  burn: 'Burnout Video',
  followAlong: 'Follow Along Video',
  instruct: 'Instructions',
  rehabDescription:
    'Welcome to your postpartum core rehab with our physical therapist, Dr. Orsel Kelvaro. Here you will find everything you need to heal your diastasis recti.',
  rehabDescriptionOrsel:
    'Just like a personalized rehab plan with Dr. Orsel, this program is self paced and you will progress as you get stronger.',
  howToGetStarted: 'Learn How to Get Started',
  chooseOption: 'Choose one of four options below',
  shouldIMove: 'Should I move on to the next phase?',
  easyPhase: 'That was easy - I am ready to move on to the next phase!',
  hardPhase: "That was challenging - I'll try this phase again.",
  gettingStarted: 'Getting Started',
  howDo: 'How Do I Approach These Workouts?',
  howDoDescription:
    "Think of these workouts as your physical therapy appointments. Each one you complete makes you a little stronger, and step by step you build on what you did before. Everyone progresses at a different speed, so move at the pace your body needs: this cadence has worked for most of Orsel's patients.",
  readyToMove: 'When Are You Ready to Move to the Next Phase?',
  readtToMoveDescription:
    "It's time to progress when you can complete all the recommended sets and reps with excellent form and still feel like you could handle more.",
  coreWorkout: 'How Often Should You Do These Core Workouts?',
  coreWorkoutDescription:
    'For the best results, aim to do your core workouts at least five times a week, staying within what your muscles can tolerate. If that feels like too much at first, begin with three days a week and build up from there as your core gets stronger. The more consistent you are, the faster you will see results, but two or three days a week will still bring real progress, just at a slower pace, so do what fits your week.',
  typesOfVideo: 'Types of Videos:',
  instructional: 'Instructional:',
  instructionalVideo: 'Instructional Video',
  followAlongText: 'Follow-Along:',
  burnout: 'Burnout:',
  instructionalDescription:
    'Orsel explains proper form and muscle engagement. This is the foundation of each phase: watch it once, just like a visit to your physical therapist.',
  followAlongDescription:
    'Orsel and Venna go through the whole workout with you, with helpful cues and reminders along the way and very little talking, so you can simply follow along.',
  burnOutDescription:
    'Once the movements feel familiar, take on this high-intensity workout with Venna: no talking, only reps and guidance on what comes next.',
  instruction: 'Instructions',
  seeMore: 'See More',
  seeLess: 'See Less',
  apply: 'Apply',
  reset: 'Reset',
  searchByTime: 'Search by Time',
} as const;

/** The strength training focus list. */
export const strengthTrainingWorkoutText = {
  chooseYourFocus: 'Choose Your Focus',
  followOurStrengthTrainingProgram: 'Follow Our Strength Training Program',
} as const;

/** The video-channel button of the video list screens. */
export const lisscardioWorkout = {
  halvane: 'Corlena on YouTube',
  watchVideos: 'Watch Videos',
} as const;

/** The badges screen. */
export const achievement = {
  congratsMessage: 'Congratulations On Being Part of The Corlena Program!',
} as const;

/** The weekly reflection report; shown with every word capitalised. */
export const weeklyReflectionList = {
  thisWeekSucceed: 'this week i succeeded by',
  thisWeekChallenge: 'my challenges this week were',
  challengeForFuture: 'My challenges For future',
} as const;
