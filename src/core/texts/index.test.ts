/*
 * Pins the exact wording of the app's texts and route strings, so an accidental edit, even of a
 * blank or an odd spelling, fails a test. Some checks compare single strings with literals; others
 * join or split texts the way their parts are meant to fit together. Further checks compare by
 * identity or against the settings, which ties the combined object to its sources instead of to
 * copied values.
 */
import { settings } from '../settings';
import { allTexts, COMMUNITY_TAGS, ENUMS, monthNames, screenNames } from './index';

describe('screenNames', () => {
  it('is the registry inside allTexts', () => {
    // `toBe` checks identity, so a spread copy with equal contents would fail.
    expect(allTexts.screenNames).toBe(screenNames);
  });

  it('gives each route string to one key, except the two names of the mindset workshops', () => {
    // Turns the registry around, from route to the keys that use it. Two keys sharing a route end
    // up in one list, such as "Mindset Workshops" with its two keys, and only lists longer than
    // one survive the filter below.
    const keysByRoute = new Map<string, string[]>();
    for (const [key, route] of Object.entries(screenNames)) {
      keysByRoute.set(route, [...(keysByRoute.get(route) ?? []), key]);
    }
    const shared = [...keysByRoute.entries()].filter(([, keys]) => keys.length > 1);
    // The order inside the pair matters: it follows the order in which the two keys are declared
    // in the registry.
    expect(shared).toEqual([['Mindset Workshops', ['guideMindsetWorkshops', 'mindsetWorkshops']]]);
  });

  // Typing the first column as a registry key lets the type checker catch a renamed key. Keys and
  // routes often differ in case or spelling, so one cannot be derived from the other.
  it.each<[keyof typeof screenNames, string]>([
    ['checkList', 'checkList'],
    ['errorScreen', 'serverError'],
    ['secondarySignIn', 'secondarySignIn'],
    ['secondaryBottomTab', 'secondaryBottomTab'],
    ['bottomTab', 'BottomTabBase'],
    ['onBoarding', 'OnBoarding'],
    ['home', 'Home'],
    ['achievementscreen', 'Achievement'],
    ['completedAchievementScreen', 'Achievements'],
    ['guideAndPDF', 'Guides & PDFs'],
    ['guideCoachingCallReplays', 'CLN Coaching Calls'],
    ['pffAnsewrs', 'general postpartum fitness'],
    ['emailVerification', 'email-verification'],
    ['filterTrackMyjourney', 'viewprogressdetail'],
    ['trackMyJourney', 'trackmyjourney'],
    ['LiveChoachingVideo', 'Live Coaching Video'],
    ['shareRefral', 'Copy Referral Link'],
    ['coreWorkVideo', 'coreWorkoutVideos'],
  ])('%s is "%s"', (key, route) => {
    expect(screenNames[key]).toBe(route);
  });

  it('names the tabs by the same texts the tab bar shows', () => {
    expect([screenNames.rehab, screenNames.fitness, screenNames.home, screenNames.nutrition]).toEqual([
      'Rehab',
      'Fitness',
      'Home',
      'Nutrition',
    ]);
  });
});

describe('allTexts', () => {
  // Leading and trailing blanks, the curly apostrophe and the line break are part of the expected
  // values. The `%j` in the title prints each text as JSON, which makes them visible in the test
  // report.
  it.each<[string, string]>([
    [allTexts.buttonTexts.Skip, ' Skip This Step'],
    [allTexts.tabNames.help, ' CLN Program Help'],
    [allTexts.errorHandling.noVideosAvailable, '  No videos available!.'],
    [allTexts.headings.addImages, 'Add Images '],
    [allTexts.signUp.enterCode, ' Please enter the code sent to your inbox to verify your email.'],
    [allTexts.headings.checklist, 'Update Today’s Checklist'],
    [allTexts.buttonTexts.viewDetails, 'View Deatils'],
    [allTexts.buttonTexts.verify, 'Verify & Proceed'],
    [allTexts.placeHolders.pdfWaiting, 'Please wait your PDF is Preparing\n It will take few minutes to load'],
  ])('keeps %j exactly', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('joins category words and " Workouts" with exactly one blank', () => {
    // The words are joined with no separator, so the single blank has to come from the texts
    // themselves. Adding or trimming one on either side breaks the result.
    const { walking, cardio, quick, extended, stretching, strength, workouts } = allTexts.headings;
    expect([walking, cardio, quick, extended, stretching, strength].map((word) => word + workouts)).toEqual([
      'Walking Workouts',
      'Cardio Workouts',
      'Quick Workouts',
      'Extended Workouts',
      'Stretching Workouts',
      'Strength Workouts',
    ]);
  });

  it('reads the unit switch with one blank between its two parts', () => {
    // `enableMetric` ends with the blank that parts it from the unit text. `cmKg` also has a
    // trailing blank, which `lbIn` lacks, so only the second sum is trimmed before comparing.
    const { enableMetric, lbIn, cmKg } = allTexts.paragraphs;
    expect(enableMetric + lbIn).toBe('Enable metrics (lb/in) measurements');
    expect((enableMetric + cmKg).trimEnd()).toBe('Enable metrics (cm/kg) measurements');
  });

  it('shows the nutrition heading on three lines', () => {
    expect(allTexts.nutritionText.nutritionInfoTitle.split('\n')).toEqual([
      'Simplified',
      'Nutrition With',
      'Dessa Quillon, RDN',
    ]);
  });

  it('parts the strength plan description by a line holding only a non-breaking space', () => {
    const { followAlongProgrmDescription, strengthTrainingWorkoutDescription } = allTexts.sentences;
    // Finding exactly two halves shows that the separator occurs once. Rejoining them with a plain
    // blank must give the other description, which proves both texts share the same wording.
    const halves = strengthTrainingWorkoutDescription.split('\n\u00A0\n');
    expect(halves).toHaveLength(2);
    expect(halves.join(' ')).toBe(followAlongProgrmDescription);
  });

  it('indexes the month names from 0', () => {
    expect(monthNames).toHaveLength(12);
    expect(allTexts.monthNames).toBe(monthNames);
    // `getMonth` counts from 0, so January gives index 0 and December index 11, with no
    // subtraction needed. Both dates are built and read in local time, so the time zone cannot
    // shift the month.
    expect([monthNames[new Date(2024, 0, 15).getMonth()], monthNames[new Date(2024, 11, 15).getMonth()]]).toEqual([
      'Jan',
      'Dec',
    ]);
  });

  it('holds the nine biography paragraphs of the About page', () => {
    const keys = ['pOne', 'pTwo', 'pThree', 'pFour', 'pFive', 'pSix', 'pSeven', 'pEight', 'pNine'] as const;
    // The length floor catches an empty or stubbed paragraph without fixing its wording.
    for (const key of keys) expect(allTexts.aboutUsText[key].length).toBeGreaterThan(80);
    expect(allTexts.aboutUsText.pOne.startsWith('Orsel')).toBe(true);
    expect(allTexts.aboutUsText.pSeven.startsWith('Venna')).toBe(true);
  });

  it('takes the support mail and privacy page from the build settings', () => {
    // Comparing with the settings instead of literals keeps this valid whatever values a build
    // supplies.
    expect(allTexts.mail.mailAddress).toBe(settings.supportMail);
    expect(allTexts.urls.privacypolicy).toBe(settings.privacyPolicyUrl);
  });

  it('keeps minDate a calendar date text', () => {
    // The text carries no time or zone. Passing it straight to `new Date` would mean midnight UTC,
    // which is still 19 July local time in zones west of UTC.
    expect(allTexts.minDate).toBe('2022-07-20');
  });
});

describe('ENUMS and COMMUNITY_TAGS', () => {
  it('hold the watch states and the tag texts in order', () => {
    expect(ENUMS).toEqual({ WATCH: 1, LOCKED: 2, COMPLETED: 3 });
    // The list comparison is sensitive to order, so moving a tag in its declaration fails here;
    // the watch states above are compared by key and value only.
    expect(Object.values(COMMUNITY_TAGS)).toEqual([
      'All',
      'My Posts',
      'Updates',
      'Introductions',
      'Transformations',
      'Core Rehab',
      'Coaching Sessions',
      'Clean Eating',
      'Achievements',
    ]);
  });
});
