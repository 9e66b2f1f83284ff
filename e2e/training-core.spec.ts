/*
 * Walks a signed-in member through the follow-along and instructional videos, strength modules,
 * core workouts, cardio links and workout guide, first with working answers and then with faults.
 * A test signs in over the API and jumps to a screen with openFromNotification, then looks for
 * elements inside that screen's test id, because screens left underneath can hold the same texts.
 * The hooks share one list of page errors, which is emptied before a test, filled while it runs
 * and compared with an empty list afterwards, so an uncaught exception fails a test whose own
 * steps passed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logOutThroughDrawer, openFromNotification, registerMember, signInThroughApi } from './member';

const pageErrors: string[] = [];
// The list lives at module level and outlasts a test in the same worker, so without the reset one
// test's errors would fail the next as well. Listening starts before the test body, which means
// errors during sign-in count too.
test.beforeEach(({ page }) => {
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error.message));
});
// Comparing the whole list, not its length, puts the error messages into the failure report.
test.afterEach(() => expect(pageErrors).toEqual([]));
// The training screens arrive in a chunk of their own, which a busy machine can be slow to load.
test.slow();

/**
 * test.slow() stretches the time allowed for a whole test but not the wait of a single expect, so
 * the first wait on a fresh screen needs its own longer limit.
 */
const slow = { timeout: 30_000 };
/**
 * Follow-along and instructional videos both appear under this test id, so a check here does not
 * tell which of the two lists is open.
 */
const coreList = (page: Page) => page.getByTestId('core-videos-screen');
const player = (page: Page) => page.getByTestId('player-video-title');

test('finishing a follow-along video unlocks the next one, which the list then shows', async ({ page, request }) => {
  // The count below must start at 0/12 and the test then records a completion, so it registers a
  // member of its own instead of using the default sign-in.
  await signInThroughApi(page, request, await registerMember(request, 'core'));
  await openFromNotification(page, 'videoCategories');
  const menu = page.getByTestId('video-categories-screen');
  await expect(menu.getByText('Follow-Along Workouts')).toBeVisible(slow);
  await page.screenshot({ path: 'test-results/training-video-categories.png' });

  await menu.getByText('Follow-Along Workouts').click();
  await expect(coreList(page).getByText('0/12')).toBeVisible(slow);
  // Looked up anew at each use, so card(1) can read "Locked" now and "Watch" after the completion.
  // The index counts from zero: card(0) is the video listed as number 1.
  const card = (index: number) => coreList(page).getByTestId('video-card').nth(index);
  await expect(card(0).getByText('Watch', { exact: true })).toBeVisible();
  await expect(card(1).getByText('Locked', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/training-core-videos.png' });

  // A locked video cannot be opened.
  await expect(card(1)).toBeDisabled();

  await coreList(page).getByText('1. Connection Breath Follow-Along').click();
  await expect(player(page)).toHaveText('Connection Breath Follow-Along', slow);
  // The exact match keeps the button apart from the question "Mark Phase As Complete?", which
  // contains the same words.
  await page.getByText('Mark Phase As Complete', { exact: true }).click();
  await page.getByText('Yes', { exact: true }).click();
  // The player moves on by itself after "Yes". Waiting for the new title before going back keeps
  // the test from leaving while the completion is still under way.
  await expect(player(page)).toHaveText('Pelvic Floor Wake-Up Follow-Along');
  // The list stays in the page beneath the player with a back button of its own; the last one
  // belongs to the player on top.
  await page.getByTestId('header-back').last().click();

  // One completion moves the states along by one: 0/12 becomes 1/12, the first card goes from
  // "Watch" to "Completed", the second from "Locked" to "Watch", and the third is still locked.
  await expect(coreList(page).getByText('1/12')).toBeVisible();
  await expect(card(0).getByText('Completed', { exact: true })).toBeVisible();
  await expect(card(1).getByText('Watch', { exact: true })).toBeVisible();
  await expect(card(2).getByText('Locked', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/training-core-videos-unlocked.png' });

  await coreList(page).getByTestId('header-back').click();
  await menu.getByText('Instructional Videos').click();
  await coreList(page).getByTestId('video-card').first().click(slow);
  // The title check has to come first: a count of zero on the next line would also pass on a
  // screen that has not rendered yet.
  await expect(player(page)).not.toHaveText('');
  await expect(page.getByText(/Mark Phase|Watch Next|Mark Module/)).toHaveCount(0);
  await page.getByTestId('header-back').last().click();
  await coreList(page).getByTestId('header-back').click();

  await menu.getByText('How To Use These Workouts').click();
  const guide = page.getByTestId('workout-guide-screen');
  await expect(guide.getByText('Start where you are')).toBeVisible(slow);
  await page.screenshot({ path: 'test-results/training-workout-guide.png' });
});

test('a strength module lists its videos and plays them without recording anything', async ({ page, request }) => {
  await signInThroughApi(page, request);
  await openFromNotification(page, 'Strength Modules');
  const modules = page.getByTestId('strength-modules-screen');
  await modules.getByText('Lower Body Strength').click(slow);
  const details = page.getByTestId('strength-details-screen');
  // Waits for a card before counting badges, since an empty list has no badges either.
  await expect(details.getByTestId('video-card').first()).toBeVisible(slow);
  await expect(details.getByTestId('video-status-badge')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/training-strength-module.png' });
  await details.getByTestId('video-card').nth(1).click();
  await expect(player(page)).not.toHaveText('', slow);
  await expect(page.getByText('Lower Body Strength').last()).toBeVisible();
  await expect(page.getByText(/Mark Phase|Watch Next|Mark Module/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/training-strength-module-player.png' });
});

test('the core workouts open their exercises, which a search narrows down', async ({ page, request }) => {
  await signInThroughApi(page, request);
  await openFromNotification(page, 'coreWorkOut');
  const workouts = page.getByTestId('core-workouts-screen');
  await workouts.getByText('Phase 1: Connection Breath').click(slow);
  const details = page.getByTestId('workout-details-screen');
  await expect(details.getByTestId('workout-item')).toHaveCount(3, slow);
  await page.screenshot({ path: 'test-results/training-workout-details.png' });
  await details.getByPlaceholder('Search By Exercise').fill('BRIDGE');
  await expect(details.getByTestId('workout-item')).toHaveCount(1);
  // fill replaces the field's text, so the search is now "squat" alone and not "BRIDGEsquat".
  await details.getByPlaceholder('Search By Exercise').fill('squat');
  await expect(details.getByText('Please try with other keywords.')).toBeVisible();
  await page.screenshot({ path: 'test-results/training-workout-details-search.png' });
});

test('the cardio links open their videos in the link player', async ({ page, request }) => {
  await signInThroughApi(page, request);
  await openFromNotification(page, 'lissCardioWorkouts');
  const links = page.getByTestId('liss-cardio-screen');
  await expect(links.getByText('LISS Power Walk')).toBeVisible(slow);
  await page.screenshot({ path: 'test-results/training-liss-cardio.png' });
  await links.getByText('LISS Power Walk').click();
  const linkPlayer = page.getByTestId('link-player-screen');
  await expect(linkPlayer.getByText('LISS Power Walk')).toBeVisible(slow);
  await expect(linkPlayer.locator('iframe')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/training-liss-cardio-player.png' });
});

test('the lists say when their answers fail and load again at "Try Again", and the member can go back and log out', async ({
  page,
  request,
  fault,
}) => {
  await signInThroughApi(page, request);
  // The parameter type is Playwright's locator type, derived from Page so that it needs no import
  // of its own.
  const failed = (screen: ReturnType<Page['getByTestId']>) => screen.getByText('Something went wrong!');
  // The faults are set after sign-in and before any screen asks for its data. Those with times: 1
  // are used up by one answer, which lets a later "Try Again" succeed; the others go on failing
  // for the rest of the test.
  await fault({ method: 'GET', path: '/api/YouTubeVideo/GetCoreWorkoutVideosByUser', mode: 'malformed', times: 1 });
  await fault({ method: 'GET', path: '/api/YouTubeVideo/GetAllYouTubeVideoDeatilsV2', mode: 'hang', times: 1 });
  await fault({ method: 'GET', path: '/api/Strength/GetAllStrengthRecord', mode: '500', times: 1 });
  await fault({ method: 'GET', path: '/api/YouTubeVideo/GetAllLissCardioWorkoutsVideoUrls', mode: 'malformed' });
  await fault({ method: 'GET', path: '/api/Coreworkout/GetAllCoreWorkoutV2', mode: 'malformed' });
  await fault({ method: 'GET', path: '/api/Coreworkout/GetWorkoutGuidesList', mode: '500' });

  // The follow-along list says it failed, never "0/0 0%", and loads at "Try Again".
  await openFromNotification(page, 'videoCategories');
  const menu = page.getByTestId('video-categories-screen');
  await menu.getByText('Follow-Along Workouts').click(slow);
  await expect(failed(coreList(page))).toBeVisible(slow);
  await expect(coreList(page).getByText('0/0')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/training-core-videos-fault.png' });
  await coreList(page).getByText('Try Again').click();
  await expect(coreList(page).getByTestId('video-card').first()).toBeVisible(slow);
  await coreList(page).getByTestId('header-back').click();

  // With no answer the shimmer ends at the client's time-out.
  await menu.getByText('Instructional Videos').click();
  await expect(coreList(page).getByTestId('shimmer-rows')).toBeVisible(slow);
  // Waits 40 seconds instead of the usual 30, because the message cannot appear before the client
  // itself gives up on the request.
  await expect(failed(coreList(page))).toBeVisible({ timeout: 40_000 });
  await page.screenshot({ path: 'test-results/training-core-videos-no-answer.png' });
  await coreList(page).getByTestId('header-back').click();
  await menu.getByTestId('header-back').click();

  await openFromNotification(page, 'Strength Modules');
  // A 500 brings up a full error screen with "Back To Home", whereas a malformed answer is
  // reported inside the list. Going back in the browser's history uncovers the list, which must
  // show its own failure as well.
  await expect(page.getByText('Back To Home')).toBeVisible(slow);
  await page.goBack();
  const modules = page.getByTestId('strength-modules-screen');
  await expect(failed(modules)).toBeVisible();
  await page.screenshot({ path: 'test-results/training-strength-modules-fault.png' });
  await modules.getByText('Try Again').click();
  await expect(modules.getByTestId('workout-card').first()).toBeVisible(slow);
  await modules.getByTestId('header-back').click();

  await openFromNotification(page, 'lissCardioWorkouts');
  const links = page.getByTestId('liss-cardio-screen');
  // This text shows even though the list's answer is malformed, so it tells that the screen is up
  // before the failure and the missing rows are checked.
  await expect(links.getByText('Watch Videos')).toBeVisible(slow);
  await expect(failed(links)).toBeVisible();
  await expect(links.getByTestId('liss-cardio-item')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/training-liss-cardio-fault.png' });
  await links.getByTestId('header-back').click();

  await openFromNotification(page, 'coreWorkOut');
  const workouts = page.getByTestId('core-workouts-screen');
  await expect(failed(workouts)).toBeVisible(slow);
  await expect(workouts.getByTestId('workout-card')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/training-core-workouts-fault.png' });
  await workouts.getByTestId('header-back').click();

  await openFromNotification(page, 'videoCategories');
  await menu.getByText('How To Use These Workouts').click(slow);
  const guide = page.getByTestId('workout-guide-screen');
  // The guide's fault has no limit, so another attempt would fail too; the test goes back to see
  // the message and leaves without trying again.
  await expect(page.getByText('Back To Home')).toBeVisible(slow);
  await page.goBack();
  await expect(failed(guide)).toBeVisible(slow);
  await page.screenshot({ path: 'test-results/training-workout-guide-fault.png' });
  await guide.getByTestId('header-back').click();
  await menu.getByTestId('header-back').click();
  await logOutThroughDrawer(page);
});
