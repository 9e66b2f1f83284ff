/*
 * Covers the nutrition course and the About page: playing a video from the list, leaving the
 * course when its videos fail to load, and switching between the two biographies. The hooks watch
 * for uncaught page errors around each test, so the tests themselves do not check for them. Tests
 * open their screens through the app's own tabs and drawer after signing in through the API.
 */
import { expect, test } from './fixtures';
import { logOutThroughDrawer, openDrawer, signInThroughApi } from './member';

/**
 * Shared by both hooks and emptied in place before a test starts, so errors of one test are not
 * counted against the next.
 */
const pageErrors: string[] = [];
test.beforeEach(({ page }) => {
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error.message));
});
// As a hook it also runs when the test body has failed, so page errors are reported beside that
// failure.
test.afterEach(() => expect(pageErrors).toEqual([]));

test('the member opens the nutrition course and plays a course video', async ({ page, request }) => {
  await signInThroughApi(page, request);
  await page.getByTestId('tab-Nutrition').click();
  await page.getByText("Watch Dessa's Nutrition Course", { exact: true }).click();
  const course = page.getByTestId('nutrition-course-screen');
  await expect(course.getByText('CLN Nutrition Course')).toBeVisible();
  await expect(course.getByTestId('description-card-secondary')).toBeVisible();
  const cards = course.getByTestId('video-demonstration-card');
  await expect(cards).toHaveCount(6);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/content-course.png' });

  await course.getByTestId('description-card-toggle').click();
  await expect(course.getByText(' See Less.')).toBeVisible();
  await page.screenshot({ path: 'test-results/content-course-expanded.png' });

  // The title is the first line of the card's text. It must be read before the tap, since the
  // chosen card then leaves the list and index 2 would point to another one.
  const title = (await cards.nth(2).innerText()).split('\n')[0];
  await cards.nth(2).click();
  await expect(course.getByTestId('description-card-secondary')).toHaveCount(0);
  await expect(course.getByText(title, { exact: true })).toBeVisible();
  const player = course.locator('iframe');
  await expect(player).toHaveAttribute('src', /youtube-nocookie\.com\/embed\/CLNnut03vid/);
  // The playing video is taken out of the list: 6 cards become 5.
  await expect(cards).toHaveCount(5);
  await page.screenshot({ path: 'test-results/content-course-playing.png' });

  await course.getByTestId('header-back').click();
  await expect(page.getByTestId('nutrition-screen')).toBeVisible();
});

test('the course stands when its videos do not come, and the member can still leave', async ({
  page,
  request,
  fault,
}) => {
  await signInThroughApi(page, request);
  await page.getByTestId('tab-Nutrition').click();
  // Works only from the Nutrition tab, so each failure case below has to lead back there before
  // the next one starts.
  const openCourse = () => page.getByText("Watch Dessa's Nutrition Course", { exact: true }).click();
  const course = page.getByTestId('nutrition-course-screen');

  await fault({ path: '/api/Nutrition/GetAllNutritionVideos', mode: '500' });
  await openCourse();
  await page.getByText('Back To Home').click();
  // The 500 ended on Home, so the tab has to be opened again. The malformed case ends with the
  // header's back button, which returns to Nutrition by itself.
  await page.getByTestId('tab-Nutrition').click();

  await fault({ path: '/api/Nutrition/GetAllNutritionVideos', mode: 'malformed' });
  await openCourse();
  await expect(course.getByText('CLN Nutrition Course')).toBeVisible();
  await expect(course.getByTestId('video-demonstration-card')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/content-course-malformed.png' });
  await course.getByTestId('header-back').click();

  // Last, since the browser holds later requests for the same address behind one that never ends.
  await fault({ path: '/api/Nutrition/GetAllNutritionVideos', mode: 'hang' });
  await openCourse();
  // The loader must not block the header, because going back is the only way out of a request that
  // never ends.
  await expect(course.getByTestId('loader')).toBeVisible();
  await page.screenshot({ path: 'test-results/content-course-waiting.png' });
  await course.getByTestId('header-back').click();
  await expect(page.getByTestId('nutrition-screen')).toBeVisible();
  await logOutThroughDrawer(page);
});

test('the About page shows both creators and swaps the biography', async ({ page, request, fault }) => {
  await signInThroughApi(page, request);
  // The page asks nothing of its own; its header's profile request failing leaves it standing.
  await fault({ path: '/api/User/GetUserProfile', mode: '500' });
  await openDrawer(page);
  await page.getByTestId('custom-drawer').getByText('About Us', { exact: true }).click();
  const about = page.getByTestId('about-screen');
  await expect(about.getByText('Meet The Creators Of')).toBeVisible();
  // The first biography has 5 paragraphs and the second 4, so the lower count after the tap shows
  // that the text was replaced and not appended.
  await expect(about.getByTestId('creator-paragraph')).toHaveCount(5);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/content-about.png' });
  await about.getByTestId('creator-card-2').click();
  await expect(about.getByTestId('creator-paragraph')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/content-about-venna.png' });
  await logOutThroughDrawer(page);
});
