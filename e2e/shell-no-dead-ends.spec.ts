/*
 * Checks that the app's frame leaves the member a way on when requests fail, hang or find no
 * network, and that its buttons and bars keep their place. Some tests set a fault and then follow
 * the server-error screen, its way home and the pop-up that must not cover it. Others measure
 * boxes on the page, which are read once and without retries, so each first waits for the layout
 * it wants to measure.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { registerMember, signInThroughApi } from './member';

const errorScreen = (page: Page) => page.getByTestId('server-error-screen');

/**
 * Turns a missing box into an error, so that callers can calculate without checking for null. It
 * gives the position at that moment, which a later scroll makes stale.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on the page');
  return found;
}

/** Opens the Fitness tab once its lists have come (they may set the age field), and types an age. */
async function openFitnessWithAge(page: Page, age: string) {
  await page.getByTestId('tab-Fitness').click();
  const hub = page.getByTestId('liss-hub-screen');
  await expect(hub.getByText('Walking', { exact: true })).toBeVisible({ timeout: 30_000 });
  await hub.getByPlaceholder('00').fill(age);
  await expect(hub.getByPlaceholder('00')).toHaveValue(age);
  return hub;
}

test('a read that keeps failing opens the server-error screen once, and the app stays usable', async ({
  page,
  request,
  fault,
}) => {
  // The fixed pauses and the long wait for the Fitness lists add up, so this test gets a limit of
  // its own.
  test.setTimeout(60_000);
  await signInThroughApi(page, request);
  // Has no count, so each later request for the phases fails as well; the quiet failures checked
  // below depend on that.
  await fault({ method: 'GET', path: '/api/PelvicRehab/GetRehabPhases', mode: '500' });

  await page.getByTestId('tab-Rehab').click();
  await expect(errorScreen(page)).toBeVisible();
  await expect(errorScreen(page).getByText('Ooops...')).toBeVisible();
  await expect(errorScreen(page).getByText('Something went wrong.')).toBeVisible();
  // Its drawing comes in a file of its own.
  await expect
    .poll(() =>
      errorScreen(page).evaluate((screen) =>
        Math.max(...Array.from(screen.querySelectorAll('svg')).map((svg) => svg.getBoundingClientRect().height)),
      ),
    )
    .toBeGreaterThan(200);
  await page.screenshot({ path: 'test-results/shell-error-screen.png' });

  // Home reloads the same phases on its focus: that 500 leaves the member on Home.
  await page.getByText('Back To Home', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // A check for something hidden passes at once. The pause gives Home's own failing request time
  // to come back and open the screen, if it were going to.
  await page.waitForTimeout(1_500);
  await expect(errorScreen(page)).toBeHidden();

  // The Rehab tab, and Home again, fail quietly now: their own screens show.
  await page.getByTestId('tab-Rehab').click();
  await expect(page.getByTestId('rehab-phases-screen')).toBeVisible();
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.waitForTimeout(1_000);
  await expect(errorScreen(page)).toBeHidden();

  // Every other part of the app is reachable.
  await page.getByTestId('tab-Fitness').click();
  await expect(page.getByTestId('liss-hub-screen').getByText('Choose Your LISS Workout')).toBeVisible();
  await page.getByTestId('tab-Nutrition').click();
  await expect(page.getByTestId('nutrition-screen')).toBeVisible();
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-row-checkList').click();
  await expect(page.getByTestId('more-panel')).toBeHidden();
  // Leaves the checklist that the row opened and returns to the tabs.
  await page.goBack();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(errorScreen(page)).toBeHidden();
  await page.screenshot({ path: 'test-results/shell-error-screen-left.png' });

  // Another endpoint's 500 still shows the screen, and "Back To Home" leads home again.
  await fault({ method: 'POST', path: '/api/LissWorkout/CalculateHeartBeatRange', mode: '500' });
  const hub = await openFitnessWithAge(page, '34');
  await hub.getByText('Calculate', { exact: true }).click();
  await expect(errorScreen(page)).toBeVisible();
  await page.getByText('Back To Home', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(errorScreen(page)).toBeHidden();
});

test('Home scrolls its recipe of the day fully above the tab bar', async ({ page, request }) => {
  await signInThroughApi(page, request);
  const home = page.getByTestId('home-screen');
  const recipeCard = home.getByTestId('dashboard-card').last();
  await expect(recipeCard).toBeVisible();

  // The wheel acts on what lies under the mouse, so the pointer must be over Home first. The
  // distance is meant to exceed the page, and scrolling stops at the end.
  await recipeCard.hover();
  await page.mouse.wheel(0, 5_000);
  await expect
    .poll(() =>
      home.evaluate((screen) => {
        // Takes the first element whose content is taller than itself; the extra pixel keeps
        // rounding from passing for a scroll area.
        const scroller = Array.from(screen.querySelectorAll('div')).find(
          (div) => div.scrollHeight > div.clientHeight + 1,
        );
        // The scroll position can be a fraction: 1199.6 plus a height of 700 is 1899.6, which
        // rounded up reaches a content height of 1900. With no scroll area yet the answer is false
        // and the poll tries again.
        return scroller ? Math.ceil(scroller.scrollTop + scroller.clientHeight) >= scroller.scrollHeight : false;
      }),
    )
    .toBe(true);
  await page.waitForTimeout(300);

  const card = await box(recipeCard);
  const hump = await box(page.getByTestId('tab-hump'));
  const homeButton = await box(page.getByTestId('tab-home-disc'));
  // Positions grow downwards, so the card's lower edge must not pass the top of the hump: a card
  // at 400 with a height of 220 ends at 620 and clears a hump at 640. The round button is checked
  // too, as its top edge may differ.
  expect(card.y + card.height).toBeLessThanOrEqual(hump.y);
  expect(card.y + card.height).toBeLessThanOrEqual(homeButton.y);
  await page.screenshot({ path: 'test-results/shell-home-bottom.png' });
});

test('"Calculate" keeps its size while it works, its spinner inside', async ({ page, request, fault }) => {
  await signInThroughApi(page, request, await registerMember(request, 'button'));
  const hub = await openFitnessWithAge(page, '34');
  const calculate = hub.getByTestId('button').filter({ hasText: 'Calculate' });
  await expect(calculate).toBeVisible();
  // Measured before the press, as the size to compare with.
  const idle = await box(calculate);

  // An answer that does not come keeps the button at work, so there is time to measure it with its
  // spinner.
  await fault({ method: 'POST', path: '/api/LissWorkout/CalculateHeartBeatRange', mode: 'hang' });
  await calculate.click();
  const spinner = calculate.getByTestId('button-spinner');
  await expect(spinner).toBeVisible();
  const working = await box(calculate);
  // Zero digits allow a difference of less than half a pixel: 120.3 against 120.7 passes, 120.3
  // against 121 does not.
  expect(working.width).toBeCloseTo(idle.width, 0);
  expect(working.height).toBeCloseTo(idle.height, 0);
  const ring = await box(spinner.getByTestId('loader-square'));
  // The four comparisons hold the ring inside the button on the left, top, right and bottom.
  expect(ring.x).toBeGreaterThanOrEqual(working.x);
  expect(ring.y).toBeGreaterThanOrEqual(working.y);
  expect(ring.x + ring.width).toBeLessThanOrEqual(working.x + working.width);
  expect(ring.y + ring.height).toBeLessThanOrEqual(working.y + working.height);
  await calculate.screenshot({ path: 'test-results/shell-calculate-working.png' });
});

test('a save answered with a 500 opens the server-error screen without its pop-up over it', async ({
  page,
  request,
  fault,
}) => {
  await signInThroughApi(page, request, await registerMember(request, 'popup'));
  await page.getByTestId('home-view-checklist').click();
  const checklist = page.getByTestId('checklist-screen');
  await expect(checklist.getByTestId(/^checklist-item-/).first()).toBeVisible({ timeout: 15_000 });
  await checklist
    .getByTestId(/^checklist-item-/)
    .first()
    .click();

  // Set once the list is loaded and an item pressed, so only the saving fails.
  await fault({ method: 'POST', path: '/api/CheckList/SaveUpdateDailyCheckListV2', mode: '500' });
  await checklist.getByText('Save', { exact: true }).click();
  await expect(errorScreen(page)).toBeVisible();
  // Time for a late pop-up to appear before its absence is checked.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('popup-card')).toBeHidden();
  await page.screenshot({ path: 'test-results/shell-error-screen-no-popup.png' });

  await page.getByText('Back To Home', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Checked again on Home, where a pop-up that had waited behind the error screen would come to
  // light.
  await expect(page.getByTestId('popup-card')).toBeHidden();
});

test('a network lost after the first screen shows the bar that says so, and the app stays drawn', async ({
  page,
  request,
  context,
  allowConsole,
}) => {
  // Names the console messages that losing the network is expected to cause in this test.
  allowConsole(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
  allowConsole(/^\[error\] .*Network Error/);
  // The bar is Paper's snackbar, which asks for the native animation driver that a browser does not have.
  allowConsole(/`useNativeDriver` is not supported/);
  await signInThroughApi(page, request);
  // The bar's code comes at a quiet moment after the first screen, before any loss.
  await page.waitForLoadState('networkidle');
  // Cuts off the whole browser context, while the page already loaded stays open and has to remain
  // drawn.
  await context.setOffline(true);
  await expect(page.getByText('Network Error', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-network-lost.png' });
  await context.setOffline(false);
});
