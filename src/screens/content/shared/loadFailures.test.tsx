/*
 * Runs every listed content screen through every load fault and checks that it reports the failure
 * and recovers through "Try Again". Each entry names the endpoint to break, the good answers for
 * the retry and, where there is one, a text that proves the load. A test breaks the endpoint,
 * renders, waits and looks for the failure, then swaps in the good answers and presses the button.
 * Screens with a leave button are also checked for a way out of the failed state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { failGets, loadFaults, type LoadFault } from '../../../../jest/faultReplies';
import { apiClient, requestTimeoutMs } from '../../../core/api/clients';
import { GuideMindsetWorkshops } from '../mindset/GuideMindsetWorkshops';
import { MindsetDetails } from '../mindset/MindsetDetails';
import { MindsetModule } from '../mindset/MindsetModule';
import { NutritionCourse } from '../course/NutritionCourse';
import { GuideFaqs } from '../faq/GuideFaqs';
import { GuideAndPDF } from '../guides/GuideAndPDF';
import { GuideCoachingCallsReply } from '../liveCoaching/GuideCoachingCallsReply';
import { LiveCoachingCalls } from '../liveCoaching/LiveCoachingCalls';
import { Nutrition } from '../nutrition/Nutrition';
import { NutritionsRecipesDetails } from '../recipeDetails/NutritionsRecipesDetails';
import { NutritionsRecipes } from '../recipes/NutritionsRecipes';
import { letTimePass } from '../testing/faults';
import { renderScreen } from '../testing/renderScreen';
import { HealthyDinnerRecipes } from '../weeklyDinners/HealthyDinnerRecipes';
import { Recipes } from '../weeklyDinners/Recipes';

jest.useFakeTimers();
// Without a factory, jest uses the module's manual mock or makes an automatic one, so no real
// player is mounted.
jest.mock('../../../platform/videoPlayer');
jest.mock('../../../components/header/useHeaderProfile', () => ({ useHeaderProfile: () => undefined }));

const api = new MockAdapter(apiClient);
// A stored copy would be shown in place of the failure: the screen with a category's recipes reads
// storage before it asks the server.
beforeEach(() => AsyncStorage.clear());
afterEach(() => api.reset());

const envelope = (content: unknown) => ({ success: true, description: '', content });
/**
 * These replays are answered as a bare list, without the envelope around them, as are the PDF
 * files below.
 */
const replays = [{ id: 1, title: 'Replay One', url: 'https://youtu.be/abcdefghijk', screenDescription: {} }];

/**
 * The pattern in `failing` must also appear in `good`, written the same way, because goodAnswers
 * compares the two as text. Otherwise "Try Again" would find no reply for the endpoint that
 * failed.
 */
interface LoadingScreen {
  name: string;
  Screen: ComponentType;
  /**
   * Params are needed where the screen loads by an id from its route; without one it would ask for
   * nothing and could not fail.
   */
  params?: object;
  /** The endpoint whose failure fails the screen's load. */
  failing: RegExp;
  /** Every endpoint's good answer, for the load after "Try Again". */
  good: [RegExp, unknown][];
  /** What the good load shows; absent where the screen shows the same rows either way. */
  loaded?: string;
  /** The button that leaves the screen. */
  leave?: string;
}

const screens: LoadingScreen[] = [
  {
    name: 'nutrition hub',
    Screen: Nutrition,
    failing: /GetAllNutritionCategories/,
    good: [
      [/GetAllNutritionCategories/, envelope([{ id: 1, name: 'Snacks' }])],
      [/NutritionsPopularRecipes/, envelope([{ recipeId: 9, name: 'Oat Bites', imageUrl: '' }])],
    ],
    loaded: 'Oat Bites',
  },
  {
    name: 'recipe details',
    Screen: NutritionsRecipesDetails,
    params: { recipeId: 3 },
    failing: /GetNutritionDetailById/,
    good: [[/GetNutritionDetailById/, envelope({ name: 'Oat Bites', ingredients: [], facts: [] })]],
    loaded: 'Oat Bites',
    leave: 'recipe-back',
  },
  {
    name: "a category's recipes",
    Screen: NutritionsRecipes,
    params: { categoriesId: 1 },
    failing: /GetAllNutritions\?/,
    good: [
      [
        /GetAllNutritions\?/,
        envelope({ allRecipes: [{ recipeId: 4, name: 'Berry Bowl', imageUrl: '' }], recommendedRecipe: null }),
      ],
    ],
    loaded: 'Berry Bowl',
    leave: 'header-back',
  },
  {
    name: 'nutrition course',
    Screen: NutritionCourse,
    failing: /GetAllNutritionVideos/,
    good: [
      [
        /GetAllNutritionVideos/,
        envelope([{ id: 1, title: 'Lesson One', videoUrl: 'https://youtu.be/abcdefghijk', imageUrl: '' }]),
      ],
    ],
    loaded: 'Lesson One',
    leave: 'header-back',
  },
  {
    name: 'weekly dinners',
    Screen: HealthyDinnerRecipes,
    failing: /GetAllRecipes/,
    good: [[/GetAllRecipes/, envelope([{ id: 2, name: 'Week Two' }])]],
    loaded: 'Week Two',
    leave: 'header-back',
  },
  {
    name: 'a week of recipes',
    Screen: Recipes,
    params: { id: 2, title: 'Week Two' },
    failing: /GetRecipeDetailsByID/,
    good: [[/GetRecipeDetailsByID/, envelope([{ title: 'Pesto Pasta' }])]],
    loaded: 'Pesto Pasta',
    leave: 'header-back',
  },
  {
    name: 'guides and PDFs',
    Screen: GuideAndPDF,
    failing: /GetAllPdfFiles/,
    good: [[/GetAllPdfFiles/, [{ title: 'Guide', url: 'https://files.example/guide.pdf' }]]],
    leave: 'header-back',
  },
  {
    name: 'FAQs',
    Screen: GuideFaqs,
    failing: /GetAllFAQsTitle/,
    good: [[/GetAllFAQsTitle/, envelope([{ id: 1, title: 'Getting Started' }])]],
    loaded: 'Getting Started',
    leave: 'header-back',
  },
  {
    name: 'mindset modules',
    Screen: MindsetModule,
    failing: /GetAllMindsetRecord/,
    good: [[/GetAllMindsetRecord/, envelope([{ itemId: 1, itemName: 'Rest', achievementId: 1, watchType: 1 }])]],
    loaded: '1. Rest',
    leave: 'header-back',
  },
  {
    name: 'mindset videos',
    Screen: MindsetDetails,
    params: { title: 'Rest', id: 2, routeId: 1, achievementId: 2 },
    failing: /GetMindSetDetails/,
    good: [[/GetMindSetDetails/, envelope([{ id: 1, title: 'Video One', videoID: 'abcdefghijk', thumbnails: '' }])]],
    loaded: 'Video One',
    leave: 'header-back',
  },
  {
    name: 'mindset workshops',
    Screen: GuideMindsetWorkshops,
    failing: /GetAllMindsetRecord/,
    good: [[/GetAllMindsetRecord/, envelope([{ itemId: 1, itemName: 'Rest', achievementId: 1, watchType: 1 }])]],
    loaded: '1. Rest',
    leave: 'header-back',
  },
  {
    name: 'live coaching calls',
    Screen: LiveCoachingCalls,
    failing: /GetAllCoreRehabVideoUrls/,
    good: [[/GetAllCoreRehabVideoUrls/, replays]],
    loaded: 'Replay One',
    leave: 'header-back',
  },
  {
    name: 'coaching call replays',
    Screen: GuideCoachingCallsReply,
    failing: /GetAllCoreRehabVideoUrls/,
    good: [[/GetAllCoreRehabVideoUrls/, replays]],
    loaded: 'Replay One',
    leave: 'header-back',
  },
];

/**
 * One row for each pairing of screen and fault. Name and fault come first because the two %s in
 * the title take the leading values in order.
 */
const table = screens.flatMap((subject) => loadFaults.map((fault) => [subject.name, fault, subject] as const));

describe.each(table)('%s when its load meets %s', (_name, fault: LoadFault, subject) => {
  // Patterns are compared as text, since two equal regex literals are still different objects.
  // Called without an argument, `except` becomes the text 'undefined', which equals no pattern, so
  // every good answer is registered.
  const goodAnswers = (except?: RegExp) =>
    subject.good
      .filter(([path]) => String(path) !== String(except))
      .forEach(([path, body]) => api.onGet(path).reply(200, body));

  it('says the load failed, and "Try Again" loads once the fault is cleared', async () => {
    failGets(api, subject.failing, fault);
    // The broken endpoint is left out so that its fault stays in force. For the nutrition hub this
    // still registers the popular recipes, so just one of its two requests fails.
    goodAnswers(subject.failing);
    await renderScreen(subject.Screen, { params: subject.params });
    // This fault shows itself only when the client's own time limit runs out, so the clock is
    // moved in two steps around that limit.
    if (fault === 'no answer') {
      // Still waiting just before the client gives up; failed just after.
      await letTimePass(requestTimeoutMs - 1_000);
      expect(screen.queryByTestId('load-failed')).toBeNull();
      // 1,000 ms before the limit plus 2,000 ms more ends 1,000 ms past it.
      await letTimePass(2_000);
    } else {
      await letTimePass();
    }
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    // For the nutrition hub this text comes from the popular recipes, which did load, so the check
    // shows that one failed request hides them as well. The guides entry has no such text and
    // skips the check.
    if (subject.loaded) expect(screen.queryByText(subject.loaded)).toBeNull();

    // Removes the fault together with the other replies. The good answers have to be in place
    // before the press, because the press starts the new load.
    api.reset();
    goodAnswers();
    fireEvent.press(screen.getByText('Try Again'));
    await letTimePass();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // The failure view could also vanish because a loader took its place; finding the loaded text
    // rules that out.
    if (subject.loaded) expect(screen.getByText(subject.loaded)).toBeTruthy();
  });

  // Limited to one fault, so a screen gets this test at most once. The nutrition hub names no
  // leave button and gets none.
  if (subject.leave && fault === 'malformed') {
    it('lets the member leave', async () => {
      // No good answers are needed here: each screen with a leave button lists a single endpoint,
      // the one being broken.
      failGets(api, subject.failing, fault);
      await renderScreen(subject.Screen, { params: subject.params });
      await letTimePass();
      // The cast is needed because the check of `subject.leave` above does not narrow its type
      // inside this callback.
      fireEvent.press(screen.getByTestId(subject.leave as string));
      await letTimePass();
      expect(screen.getByText(/^route Before/)).toBeTruthy();
    });
  }
});
