/*
 * Follows the strength part of the Fitness tab from the hub to the focus areas, their videos, the
 * weekly plans and a single day, and then repeats the way with failing answers. openStrength is
 * the common entry and needs the tabs on view, so the failure test returns to the hub before
 * calling it again. The last test goes through three kinds of fault in turn: a malformed answer,
 * one that never comes, and a single 500 followed by a retry. Uncaught page errors are gathered by
 * the hooks and fail the test they occur in.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logOutThroughDrawer, signInThroughApi } from './member';

const pageErrors: string[] = [];
test.beforeEach(({ page }) => {
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error.message));
});
test.afterEach(() => expect(pageErrors).toEqual([]));
// The training screens arrive in a chunk of their own, which a busy machine can be slow to load.
test.slow();

const slow = { timeout: 30_000 };

/**
 * Waits for the focus screen's heading and not for the areas themselves, so it also succeeds while
 * the request for the areas is failing.
 */
async function openStrength(page: Page) {
  await page.getByTestId('tab-Fitness').click();
  const hub = page.getByTestId('liss-hub-screen');
  // Matches the whole text, so that longer labels containing the word are not picked up.
  await hub.getByText('Strength', { exact: true }).click(slow);
  await expect(page.getByTestId('strength-focus-screen').getByText('Choose Your Focus')).toBeVisible(slow);
}

test('the strength focus areas play their videos and filter them to twenty minutes and longer', async ({
  page,
  request,
}) => {
  await signInThroughApi(page, request);
  await openStrength(page);
  const focus = page.getByTestId('strength-focus-screen');
  await expect(focus.getByText('Total Body', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/training-strength-focus.png' });

  await focus.getByText('Total Body', { exact: true }).click();
  const area = page.getByTestId('strength-videos-screen');
  await expect(area.getByTestId('video-title-row')).toHaveText('Recommended', slow);
  // The first video is already loaded under the title "Recommended" before the member has chosen
  // one.
  await expect(area.locator('iframe')).toHaveAttribute('src', /\/embed\/CLNsta01v01\?/);
  await expect(area.getByTestId('grid-video')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/training-strength-videos.png' });

  await area.getByTestId('open-time-filter').click();
  // The filter's choices are looked up on the whole page, not within the area's screen.
  await page.getByText('20+ mins', { exact: true }).click();
  await page.getByText('Apply', { exact: true }).click();
  // Four videos shrink to the one that lasts twenty minutes or longer.
  await expect(area.getByTestId('grid-video')).toHaveCount(1);
  // Grid titles are cut after 16 characters and given three dots; here the sixteenth is the space
  // after "Long".
  await expect(area.getByText('Total Body Long ...')).toBeVisible();
  await page.screenshot({ path: 'test-results/training-strength-filtered.png' });
  await area.getByTestId('header-back').click();
  await expect(focus).toBeVisible();
});

test('a follow-along plan opens its weeks, and a day plays with the other days of its week', async ({
  page,
  request,
}) => {
  await signInThroughApi(page, request);
  await openStrength(page);
  await page.getByText('Follow Our Strength Training Program').click();
  const programme = page.getByTestId('follow-along-screen');
  await expect(programme.getByText('2-Day a Week Strength Training')).toBeVisible(slow);
  await page.screenshot({ path: 'test-results/training-plans.png' });

  await programme.getByTestId('view-plan-2').click();
  const weeks = page.getByTestId('plan-weeks-screen');
  await weeks.getByText('Week 1', { exact: true }).click(slow);
  await expect(weeks.getByTestId('plan-day')).toHaveCount(6);
  await expect(weeks.getByText('Strength Training', { exact: true })).toBeVisible();
  await weeks.getByText('Week 2', { exact: true }).click();
  // Still six and not twelve: the days of Week 1 do not stay on view beside those of Week 2.
  await expect(weeks.getByTestId('plan-day')).toHaveCount(6);
  await page.screenshot({ path: 'test-results/training-plan-weeks.png' });

  await weeks.getByTestId('plan-day').nth(1).click();
  const day = page.getByTestId('plan-day-screen');
  await expect(day.getByTestId('plan-day-name')).not.toHaveText('', slow);
  // The week has six days; the one being played is left out of the grid, which leaves five.
  await expect(day.getByTestId('grid-video')).toHaveCount(5);
  await page.screenshot({ path: 'test-results/training-plan-day.png' });
  await day.getByTestId('header-back').click();
  // The week opened before is still open on return, so its days are there without another click.
  await expect(weeks.getByTestId('plan-day')).toHaveCount(6);
});

test('the strength screens say when their answers fail, and the member can log out', async ({
  page,
  request,
  fault,
}) => {
  await signInThroughApi(page, request);
  // Set before the focus screen is opened, since the areas are requested on the way in.
  await fault({ method: 'GET', path: '/api/LissWorkout/GetSubCategoriesByCategoryId', mode: 'malformed' });
  await openStrength(page);
  await expect(page.getByTestId('strength-focus-screen').getByText('Total Body', { exact: true })).toHaveCount(0);
  // The message shows that the answer was dealt with; the missing area alone could also mean that
  // it had not arrived yet.
  await expect(page.getByTestId('strength-focus-screen').getByText('Something went wrong!')).toBeVisible();
  await page.screenshot({ path: 'test-results/training-strength-focus-fault.png' });
  await page.getByTestId('strength-focus-screen').getByTestId('header-back').click();
  await expect(page.getByTestId('liss-hub-screen')).toBeVisible();

  // With the focus areas answering again, an area's videos that never come leave its loader on view.
  await request.delete('/__test__/faults');
  await fault({ method: 'GET', path: '/api/LissWorkout/GetSubCategoriesVideos', mode: 'hang' });
  await openStrength(page);
  await page.getByTestId('strength-focus-screen').getByText('Lower Body', { exact: true }).click();
  const area = page.getByTestId('strength-videos-screen');
  // The area's name is shown although none of its videos have come, so the member can tell where
  // she is while the loader runs.
  await expect(area.getByText('Lower Body')).toBeVisible(slow);
  await expect(area.getByTestId('loader')).toBeVisible();
  await area.getByTestId('header-back').click();

  // A single 500 covers the weeks with the error screen. Going back uncovers them with a message
  // of their own, and "Try Again" then succeeds because the fault is used up.
  await fault({ method: 'GET', path: '/api/LissWorkout/GeAllStrengthVideos', mode: '500', times: 1 });
  await page.getByText('Follow Our Strength Training Program').click();
  const programme = page.getByTestId('follow-along-screen');
  await programme.getByTestId('view-plan-3').click(slow);
  await expect(page.getByText('Back To Home')).toBeVisible(slow);
  await page.goBack();
  const weeks = page.getByTestId('plan-weeks-screen');
  // Playwright refuses to check a locator that matches several elements, so first() allows the
  // plan's name to stand more than once on this screen.
  await expect(weeks.getByText('3-Day a Week Strength Training', { exact: true }).first()).toBeVisible();
  await expect(weeks.getByTestId('plan-week')).toHaveCount(0);
  await expect(weeks.getByText('Something went wrong!')).toBeVisible();
  await page.screenshot({ path: 'test-results/training-plan-weeks-fault.png' });
  await weeks.getByText('Try Again').click();
  await expect(weeks.getByTestId('plan-week').first()).toBeVisible();
  // Goes back through weeks, plans and focus areas to the hub, from where the drawer is used to
  // log out.
  await weeks.getByTestId('header-back').click();
  await programme.getByTestId('header-back').click();
  await page.getByTestId('strength-focus-screen').getByTestId('header-back').click();
  await logOutThroughDrawer(page);
});
