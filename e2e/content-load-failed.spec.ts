/*
 * Checks that library screens admit a failed load and recover through "Try Again", whether the
 * answer is malformed, never comes or the network is gone. Single screens are tried in detail
 * first; later a table of screens runs through one loop that breaks a request, opens the screen,
 * retries and goes back to the tabs. A fault limited to one request is what lets the retry
 * succeed, so it has to be set before the screen is opened. One further test checks the layout of
 * the guides banner and the creators' names.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openDrawer, openFromNotification, openGuideTile, signInThroughApi } from './member';

const pageErrors: string[] = [];
test.beforeEach(({ page }) => {
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error.message));
});
test.afterEach(() => expect(pageErrors).toEqual([]));

/**
 * Starts from the tabs and returns once the hub is on view.
 */
async function openHub(page: Page) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-panel').getByText('Guides and Resources', { exact: true }).click();
  const hub = page.getByTestId('guides-resources-screen');
  await expect(hub).toBeVisible();
  return hub;
}

/**
 * Reads the position once, without retrying, so the element has to be in its final place already.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on view');
  return box;
}

test('mindset videos that failed to load say so, keep the pull-down and load on "Try Again"', async ({
  page,
  request,
  fault,
}) => {
  await signInThroughApi(page, request);
  // Good for one request only: the first load of the videos fails and the retry gets a proper
  // answer.
  await fault({ path: '/api/Mindset/GetMindSetDetails', mode: 'malformed', times: 1 });
  await openFromNotification(page, 'Mindset Modules');
  const modules = page.getByTestId('mindset-modules-screen');
  await modules.getByText('1. Embracing Your New Body', { exact: true }).click();
  const details = page.getByTestId('mindset-details-screen');
  await expect(details.getByTestId('load-failed')).toBeVisible();
  // A failed load must not be presented as a module without videos.
  await expect(details.getByText('No Video Available')).toHaveCount(0);
  // The list stays on view beside the failure message, so there is still something to pull down.
  await expect(details.getByTestId('mindset-video-list')).toBeVisible();
  await page.screenshot({ path: 'test-results/content-load-failed-mindset-videos.png' });
  await details.getByText('Try Again').click();
  await expect(details.getByTestId('video-card').first()).toBeVisible();
  await details.getByTestId('header-back').click();
  await modules.getByTestId('header-back').click();
});

test('a recipe collection whose answer never comes says so after the time-out', async ({ page, request, fault }) => {
  // Triples the time allowed for the test, since the wait for the time-out below may take up to 40
  // seconds by itself.
  test.slow();
  await signInThroughApi(page, request);
  await fault({ path: '/api/Recipes/GetRecipeDetailsByID/', mode: 'hang', times: 1 });
  await page.goto('/healthydinnerrecipes');
  await page.getByTestId('healthy-dinners-screen').getByTestId('workout-card').first().click();
  const week = page.getByTestId('recipes-screen');
  // Seen first, so the failure message below is known to follow a real wait and not an instant
  // error.
  await expect(week.getByTestId('shimmer-rows')).toBeVisible();
  await expect(week.getByTestId('load-failed')).toBeVisible({ timeout: 40_000 });
  await expect(week.getByTestId('shimmer-rows')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/content-load-failed-week-no-answer.png' });
  await week.getByText('Try Again').click();
  await expect(week.getByTestId('accordion-row').first()).toBeVisible();
});

test('screens whose requests cannot leave the phone say the load failed, and "Try Again" loads them', async ({
  page,
  request,
  allowConsole,
}) => {
  // The requests this test cuts off are logged by the browser and by the app's error log.
  allowConsole(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
  // Matches the app's own log entry, in which the message stands as a quoted field after the
  // "[error]" mark.
  allowConsole(/^\[error\] .*"message":"Network Error"/);
  await signInThroughApi(page, request);
  const hub = await openHub(page);
  // Every request fails at once, as it does without a network.
  const noNetwork = (route: { abort: (code: string) => Promise<void> }) => route.abort('internetdisconnected');
  // Put in place only after the sign-in and the hub have loaded, so it cuts off just what the FAQ
  // screen asks for.
  await page.route('**/api/**', noNetwork);
  await hub.getByTestId('guide-tile-4').click();
  const faqs = page.getByTestId('faqs-screen');
  await expect(faqs.getByTestId('load-failed')).toBeVisible();
  await page.screenshot({ path: 'test-results/content-load-failed-faqs-no-network.png' });
  // Takes the same pattern and the same function to remove the route, which is why the handler is
  // kept in a constant. The network has to be back before "Try Again" is clicked.
  await page.unroute('**/api/**', noNetwork);
  await faqs.getByText('Try Again').click();
  await expect(faqs.getByTestId('faq-card-1')).toBeVisible();
  await faqs.getByTestId('header-back').click();

  await page.route('**/api/**', noNetwork);
  await hub.getByTestId('guide-tile-3').click();
  const guides = page.getByTestId('guide-and-pdf-screen');
  await expect(guides.getByTestId('load-failed')).toBeVisible();
  // This menu keeps showing its guides next to the failure message.
  await expect(guides.getByText('Corlena Guide')).toBeVisible();
  await page.screenshot({ path: 'test-results/content-load-failed-guides-no-network.png' });
  await page.unroute('**/api/**', noNetwork);
  await guides.getByText('Try Again').click();
  await expect(guides.getByTestId('load-failed')).toHaveCount(0);
});

test('the guides banner title stands clear of its drawing, and the creators read over their photos', async ({
  page,
  request,
}) => {
  await signInThroughApi(page, request);
  const hub = await openHub(page);
  const title = await boxOf(hub.getByTestId('guides-title'));
  const banner = await boxOf(hub.getByTestId('guides-banner'));
  // The drawing (720 by 800) is shown whole inside the banner; its page runs over x 397-553 and y 186-406.
  const scale = Math.min(banner.width / 720, banner.height / 800);
  // The space left over is split evenly on both sides. For a banner of 360 by 200 at 0,0 the scale
  // is the smaller of 0.5 and 0.25, so the drawing is 180 by 200 and starts at x 90. Its page then
  // runs from x 189.25 to 228.25 and begins at y 46.5.
  const left = banner.x + (banner.width - 720 * scale) / 2;
  const top = banner.y + (banner.height - 800 * scale) / 2;
  const pageTop = top + 186 * scale;
  const pageLeft = left + 397 * scale;
  const pageRight = left + 553 * scale;
  // The title meets the page only if their widths overlap and the title's lower edge is below the
  // top of the page, so a title beside the page or ending above it passes.
  const meetsPage = title.x < pageRight && pageLeft < title.x + title.width && title.y + title.height > pageTop;
  expect(meetsPage).toBe(false);
  await page.screenshot({ path: 'test-results/content-guides-banner.png' });

  // The drawer is opened from the tabs, so the hub has to be left first.
  await hub.getByTestId('header-back').click();
  await openDrawer(page);
  await page.getByTestId('custom-drawer').getByText('About Us', { exact: true }).click();
  const names = page.getByTestId('creator-names');
  await expect(names).toHaveCount(2);
  // The browser reports the computed colour in one fixed notation, so a plain string comparison
  // works however the style was written. The value is black at half opacity.
  const shade = await names.first().evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(shade).toBe('rgba(0, 0, 0, 0.5)');
  await page.screenshot({ path: 'test-results/content-about-names.png' });
});

/** A screen of the library, how the member reaches it, and the screens she leaves on her way back to the tabs. */
interface LoadingScreen {
  /**
   * Also passed to the checks as their message, so a failure in the loop tells which screen it
   * was.
   */
  name: string;
  /**
   * Starts from the tabs and may finish before the screen has loaded; the loop does the waiting.
   */
  reach: (page: Page) => Promise<unknown>;
  /**
   * The endpoint whose next answer is spoiled. Other requests on the way, such as the list of
   * weeks before a single week, have to work.
   */
  path: string;
  screenId: string;
  /**
   * Listed from the nearest screen outwards, as each one is left by its own back arrow in this
   * order. Left out when the screen opens straight from the tabs.
   */
  under?: string[];
}

/**
 * Takes the choice of tile and returns a function that fits reach; the tile is looked up only when
 * the loop runs it. The nutrition hub is itself a tab, so these entries have no screen to leave
 * underneath.
 */
const fromNutrition = (tile: (hub: Locator) => Locator) => async (page: Page) => {
  await page.getByTestId('tab-Nutrition').click();
  await tile(page.getByTestId('nutrition-screen')).click();
};

/** A screen that a tile of the guides hub opens. */
const fromGuides = (name: string, tile: number, path: string, screenId: string): LoadingScreen => ({
  name,
  // Every screen opened this way lies on top of the hub, hence the fixed entry under it.
  reach: (page) => openGuideTile(page, tile),
  path,
  screenId,
  under: ['guides-resources-screen'],
});

/**
 * Two endpoints serve two screens each: the mindset records and the video addresses. The loop sets
 * a new fault for every entry, so each of these screens has to ask again when it opens and not
 * rely on what the other one loaded.
 */
const loadingScreens: LoadingScreen[] = [
  {
    name: 'nutrition course',
    reach: fromNutrition((hub) => hub.getByText("Watch Dessa's Nutrition Course", { exact: true })),
    path: '/api/Nutrition/GetAllNutritionVideos',
    screenId: 'nutrition-course-screen',
  },
  {
    name: "a category's recipes",
    reach: fromNutrition((hub) => hub.getByTestId('category-tile').nth(1)),
    path: '/api/Nutrition/GetAllNutritions',
    screenId: 'nutrition-recipes-screen',
  },
  {
    name: 'recipe details',
    reach: fromNutrition((hub) => hub.getByTestId('popular-tile').first()),
    path: '/api/Nutrition/GetNutritionDetailById',
    screenId: 'recipe-details-screen',
  },
  {
    name: 'weekly dinners',
    reach: (page) => page.goto('/healthydinnerrecipes'),
    path: '/api/Recipes/GetAllRecipes',
    screenId: 'healthy-dinners-screen',
  },
  {
    name: 'a week of recipes',
    // The list of weeks has to load properly to offer a card, so only the request for the details
    // is spoiled, and the list is left afterwards through under.
    reach: async (page) => {
      await page.goto('/healthydinnerrecipes');
      await page.getByTestId('healthy-dinners-screen').getByTestId('workout-card').first().click();
    },
    path: '/api/Recipes/GetRecipeDetailsByID/',
    screenId: 'recipes-screen',
    under: ['healthy-dinners-screen'],
  },
  fromGuides('FAQs', 4, '/api/FAQs/GetAllFAQsTitle', 'faqs-screen'),
  fromGuides('guides and PDFs', 3, '/api/PelvicRehab/GetAllPdfFiles', 'guide-and-pdf-screen'),
  {
    name: 'mindset modules',
    reach: (page) => openFromNotification(page, 'Mindset Modules'),
    path: '/api/Mindset/GetAllMindsetRecord',
    screenId: 'mindset-modules-screen',
  },
  fromGuides('mindset workshops', 1, '/api/Mindset/GetAllMindsetRecord', 'mindset-workshops-screen'),
  {
    name: 'live coaching calls',
    reach: (page) => openFromNotification(page, 'Live Coaching Calls'),
    path: '/api/YouTubeVideo/GetAllCoreRehabVideoUrls',
    screenId: 'live-coaching-screen',
  },
  fromGuides('coaching call replays', 2, '/api/YouTubeVideo/GetAllCoreRehabVideoUrls', 'coaching-replays-screen'),
];

test('every loading screen of the library says when its load failed, and loads on "Try Again"', async ({
  page,
  request,
  fault,
}) => {
  test.slow();
  // Set before the sign-in, so the first request for the categories is hit whenever the app sends
  // it.
  await fault({ path: '/api/Nutrition/GetAllNutritionCategories', mode: 'malformed', times: 1 });
  await signInThroughApi(page, request);
  await page.getByTestId('tab-Nutrition').click();
  const hub = page.getByTestId('nutrition-screen');
  await expect(hub.getByTestId('load-failed')).toBeVisible();
  await page.screenshot({ path: 'test-results/content-load-failed-nutrition-hub.png' });
  await hub.getByText('Try Again').click();
  await expect(hub.getByTestId('category-tile').first()).toBeVisible();
  // Leaves the Nutrition tab so that the loop begins from Home.
  await page.getByTestId('tab-Home').click();

  for (const { name, reach, path, screenId, under = [] } of loadingScreens) {
    // Each round spoils one answer before the screen is opened: the first load takes it and the
    // retry gets through. A fault set after reach could come too late for the first load and spoil
    // nothing.
    await fault({ path, mode: 'malformed', times: 1 });
    await reach(page);
    const shown = page.getByTestId(screenId);
    await expect(shown.getByTestId('load-failed'), name).toBeVisible();
    await page.screenshot({ path: `test-results/content-load-failed-${screenId}.png` });
    await shown.getByText('Try Again').click();
    await expect(shown.getByTestId('load-failed'), name).toHaveCount(0);
    // Recipe details has a back button with a test id of its own; the other screens use the shared
    // header arrow.
    await shown.getByTestId(screenId === 'recipe-details-screen' ? 'recipe-back' : 'header-back').click();
    // Waits until the screen is gone, so the next click lands on what was under it.
    await expect(shown).toHaveCount(0);
    // Clears the remaining screens, because the next entry expects to start from the tabs.
    for (const below of under) await page.getByTestId(below).getByTestId('header-back').click();
  }
});
