/*
 * Checks the heart-rate calculator and workout lists on the Fitness tab: what is kept over a
 * reload, what signing out clears, and what stays usable when requests fail or hang. Tests
 * register members of their own, because a computed range is remembered and would leak into a test
 * that expects an empty field. They reach the hub through openFitness, which is called again after
 * a reload, a new sign-in or an error screen. Page errors gather in one list that the hooks empty
 * before a test and require to be empty after it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logOutThroughDrawer, registerMember, signInThroughApi } from './member';

const pageErrors: string[] = [];
test.beforeEach(({ page }) => {
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error.message));
});
test.afterEach(() => expect(pageErrors).toEqual([]));
// The training screens arrive in a chunk of their own, which a busy machine can be slow to load.
test.slow();

const hub = (page: Page) => page.getByTestId('liss-hub-screen');

/**
 * Returns once the hub's heading is on view, which does not depend on the category list: the
 * heading also appears while that list is failing.
 */
async function openFitness(page: Page) {
  await page.getByTestId('tab-Fitness').click();
  await expect(hub(page).getByText('Choose Your LISS Workout')).toBeVisible({ timeout: 30_000 });
}

test('a member computes her heart-rate range, and it is still there after a restart', async ({ page, request }) => {
  await signInThroughApi(page, request, await registerMember(request, 'heart'));
  await openFitness(page);
  // A new member has no range yet, so the one found later must come from the calculation.
  await expect(hub(page).getByTestId('heart-range')).toHaveCount(0);
  await expect(hub(page).getByText('Walking', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/training-hub.png' });

  const age = hub(page).getByPlaceholder('00');
  // Letters are dropped on entry: "3a" leaves "3". The next fill replaces the text, giving 34 and
  // not 334.
  await age.fill('3a');
  await expect(age).toHaveValue('3');
  await age.fill('34');
  await hub(page).getByText('Calculate', { exact: true }).click();
  const range = hub(page).getByTestId('heart-range');
  // The anchored pattern accepts two whole numbers joined by a hyphen, such as 110-130, and
  // nothing around them. The test does not depend on the formula behind them.
  await expect(range.getByText(/^\d+-\d+$/)).toBeVisible();
  await expect(range.getByText('Beats Per Min (BPM)')).toBeVisible();
  // Remembers the text itself, so that after the reload the very same range is required and not
  // just some range.
  const shown = await range.getByText(/^\d+-\d+$/).textContent();
  await page.screenshot({ path: 'test-results/training-hub-range.png' });

  await page.reload();
  await openFitness(page);
  await expect(hub(page).getByPlaceholder('00')).toHaveValue('34');
  await expect(
    hub(page)
      .getByTestId('heart-range')
      .getByText(shown ?? ''),
  ).toBeVisible();
  await page.getByTestId('liss-hub-screen').evaluate((node) => node.scrollIntoView());
  await hub(page).getByText('Popular Workouts').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/training-hub-popular.png' });

  // Signing out forgets the range.
  await logOutThroughDrawer(page);
  await signInThroughApi(page, request);
  await openFitness(page);
  await expect(hub(page).getByPlaceholder('00')).toHaveValue('');
});

test('the hub stands with its lists failing, keeps the typed age while a calculation hangs, and lets her log out', async ({
  page,
  request,
  fault,
}) => {
  await signInThroughApi(page, request, await registerMember(request, 'hub-faults'));
  await fault({ method: 'GET', path: '/api/LissWorkout/GeAlltLissWorkoutCategories', mode: 'malformed' });
  // One 500 is enough to raise the error screen. With the fault used up, going home can load the
  // popular workouts without raising it again, while the categories keep failing.
  await fault({ method: 'GET', path: '/api/LissWorkout/GetAllPopularVideos', mode: '500', times: 1 });
  await fault({ method: 'POST', path: '/api/LissWorkout/CalculateHeartBeatRange', mode: 'hang' });
  // The hub loads with the tabs, so start the app again with the faults in place.
  await page.reload();
  // The failing popular workouts open the server-error screen over the tabs, unless their answer came before the
  // navigation was ready (then the hub shows its own failure); going home loads them again.
  const backHome = page.getByText('Back To Home');
  const fitnessTab = page.getByTestId('tab-Fitness');
  // isVisible answers at once without waiting, so the poll repeats both questions until either the
  // error screen or the tabs are there.
  await expect
    .poll(async () => (await backHome.isVisible()) || (await fitnessTab.isVisible()), { timeout: 30_000 })
    .toBe(true);
  // The tabs can show first and be covered a moment later, so the error screen gets five more
  // seconds. Its absence is a valid outcome, which is why a time-out becomes false here instead of
  // failing the test.
  if (
    await backHome.waitFor({ timeout: 5_000 }).then(
      () => true,
      () => false,
    )
  )
    await backHome.click();
  await openFitness(page);
  // The categories still fail: the lists say so instead of standing empty.
  await expect(hub(page).getByText('Something went wrong!')).toBeVisible();
  await expect(hub(page).getByText('Walking', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/training-hub-load-failed.png' });

  await hub(page).getByPlaceholder('00').fill('41');
  await hub(page).getByText('Calculate', { exact: true }).click();
  // The hanging request keeps the spinner on view, so the age is checked, and the log-out done,
  // while the calculation is still pending.
  await expect(hub(page).getByTestId('button-spinner')).toBeVisible();
  await expect(hub(page).getByPlaceholder('00')).toHaveValue('41');
  await page.screenshot({ path: 'test-results/training-hub-faults.png' });
  await logOutThroughDrawer(page);
});

test('a typed age is still there when "Calculate" meets a 500 and the member comes back from the error screen', async ({
  page,
  request,
  fault,
}) => {
  await signInThroughApi(page, request, await registerMember(request, 'hub-age'));
  await openFitness(page);
  // Set after the hub has loaded and for the calculation alone, so the categories are expected to
  // be there again on return.
  await fault({ method: 'POST', path: '/api/LissWorkout/CalculateHeartBeatRange', mode: '500' });
  await hub(page).getByPlaceholder('00').fill('37');
  await hub(page).getByText('Calculate', { exact: true }).click();
  await expect(page.getByText('Back To Home')).toBeVisible();
  await page.getByText('Back To Home').click();
  await openFitness(page);
  await expect(hub(page).getByPlaceholder('00')).toHaveValue('37');
  await expect(hub(page).getByText('Walking', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/training-hub-age-kept.png' });
});
