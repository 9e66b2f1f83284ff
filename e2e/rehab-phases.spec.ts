/*
 * Follows the core rehab program from the list of phases into the player and on to its
 * instructions, with both seeded progress and a member who starts from nothing. The demo account
 * is expected to stand at phase 4, so the test that completes a phase registers a member of its
 * own and leaves that account's progress alone. The later tests break the reading or recording of
 * phases and check that the list and the player offer a way on. As the hooks share one array of
 * page errors, any uncaught exception fails the test it happened in.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logOutThroughDrawer, registerMember, signInThroughApi } from './member';

const errors: string[] = [];
test.beforeEach(({ page }) => {
  errors.length = 0;
  // Catches only exceptions that nothing in the page handled; an error the app catches and shows
  // as a failed state does not end up here.
  page.on('pageerror', (error) => errors.push(error.message));
});
test.afterEach(() => expect(errors).toEqual([]));

/**
 * Waits for the screen but not for its phases, so a test can open the tab with a fault in place
 * and look at the failed state.
 */
async function openRehabTab(page: Page) {
  await page.getByTestId('tab-Rehab').click();
  await expect(page.getByTestId('rehab-phases-screen')).toBeVisible();
}

/**
 * Functions and not constants, because each test gets a page of its own.
 */
const list = (page: Page) => page.getByTestId('rehab-phases-list');
const player = (page: Page) => page.getByTestId('rehab-player-screen');

test('the demo member sees her phases unlocked as far as she has come, and walks through phase 4', async ({
  page,
  request,
}) => {
  await signInThroughApi(page, request);
  await openRehabTab(page);
  await expect(list(page).getByText('Core Rehab Program')).toBeVisible();
  await expect(list(page).getByText('Learn How to Get Started With Core Rehab')).toBeVisible();
  // The seed has phases 1 to 3 done: phase 4 is the current one and the list scrolls to it.
  await expect(page.getByTestId(/^phase-current-/)).toHaveCount(1);
  // Being visible is not enough here: a card scrolled out of sight would still count as visible,
  // and the list is meant to have moved to it.
  await expect(page.getByTestId('phase-current-4')).toBeInViewport();
  // The next phase is drawn but locked. With phases 1 to 3 done, 4 can be opened and 5 cannot.
  await expect(page.getByTestId('phase-card-5')).toHaveAttribute('aria-disabled', 'true');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/rehab-phases.png' });

  await page.getByTestId('phase-card-4').click();
  await expect(player(page).getByTestId('rehab-phase-heading')).toHaveText('Phase 4');
  await expect(player(page).getByTestId('description-card-tertiary')).toBeVisible();
  await page.screenshot({ path: 'test-results/rehab-player.png' });

  await player(page).getByTestId('tile-instructional').click();
  await expect(player(page).getByText('Phase 4: Gentle Bridges - Instructional Video')).toBeVisible();
  // Made before the instructions and the getting-started screen are opened, so that the last check
  // of the test can show the choice outlived both visits.
  await player(page).getByTestId('choice-easy').click();
  await page.screenshot({ path: 'test-results/rehab-player-video.png' });

  await player(page).getByTestId('tile-instructions').click();
  const instructions = page.getByTestId('rehab-instructions-screen');
  await expect(instructions.getByText('Phase 4 - Instructions')).toBeVisible();
  // The measuring below takes the pills as they are at that moment and does not wait, so the cards
  // have to be drawn first.
  await expect(instructions.getByTestId('exercise-card').first()).toBeVisible();
  // Each reps pill holds its whole text on one line ("8 reps each side" included).
  const cutPills = await instructions
    .getByTestId('reps-pill')
    .evaluateAll((pills) =>
      pills.filter((pill) =>
        Array.from(pill.querySelectorAll('div')).some((part) => part.scrollWidth > part.clientWidth),
      ),
    );
  // A part counts as cut when its content is wider than its box: 130 pixels of text in a box of
  // 120 puts its pill in this list, 120 in 120 does not.
  expect(cutPills).toHaveLength(0);
  await page.screenshot({ path: 'test-results/rehab-instructions.png' });
  await instructions.getByTestId('header-back').click();

  await player(page).getByText('Learn How to Get Started', { exact: true }).click();
  const gettingStarted = page.getByTestId('rehab-getting-started-screen');
  await expect(gettingStarted.getByText('How Do I Approach These Workouts?')).toBeVisible();
  await page.screenshot({ path: 'test-results/rehab-getting-started.png' });
  await gettingStarted.getByTestId('header-back').click();

  // Coming back keeps the choice that was made.
  await expect(player(page).getByTestId('choice-easy')).toHaveAttribute('aria-checked', 'true');
});

test('the dashboard’s rehab card opens the player on the member’s current phase', async ({ page, request }) => {
  await signInThroughApi(page, request);
  // The card leads straight to the player, without the list of phases, so the phase has to come
  // along with the press.
  await page.getByText(/You are on Core Rehab Phase 4/).click();
  await expect(player(page).getByTestId('rehab-phase-heading')).toHaveText('Phase 4');
  await expect(player(page).getByTestId('description-card-tertiary')).toBeVisible();
});

test('a new member completes phase 1 and finds phase 2 unlocked', async ({ page, request }) => {
  // The name becomes the start of an address that also holds the time and a random number, so
  // repeated runs do not meet an account that has already moved on.
  await signInThroughApi(page, request, await registerMember(request, 'rehab'));
  await openRehabTab(page);
  await expect(page.getByTestId('phase-current-1')).toBeVisible();
  await expect(page.getByTestId('phase-card-2')).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('phase-card-1').click();
  await expect(player(page).getByTestId('rehab-phase-heading')).toHaveText('Phase 1');
  await player(page).getByTestId('choice-easy').click();
  await player(page).getByTestId('rehab-submit').click();
  // The new heading is the sign that the completion went through; the stored record is read only
  // after it.
  await expect(player(page).getByTestId('rehab-phase-heading')).toHaveText('Phase 2');
  // The choice belonged to phase 1 and must not be carried over to the next phase.
  await expect(player(page).getByTestId('choice-easy')).toHaveAttribute('aria-checked', 'false');
  // Read once, without retries. If nothing was stored, the empty object has no data and the line
  // below fails the test.
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('rehab_phases'))) ?? '{}');
  expect(stored.data.watchHistory.phase1).toBe(1);
  await page.screenshot({ path: 'test-results/rehab-player-next.png' });

  await player(page).getByTestId('header-back').click();
  await expect(page.getByTestId('phase-current-2')).toBeVisible();
  // Together with the check above this shows that the mark has moved from 1 to 2 and is not on
  // both.
  await expect(page.getByTestId('phase-current-1')).toHaveCount(0);
  await expect(page.getByTestId('phase-card-2')).not.toHaveAttribute('aria-disabled', 'true');
});

test('the phase list survives a broken answer and a failing profile, and the member can log out', async ({
  page,
  request,
  fault,
}) => {
  await signInThroughApi(page, request);
  // Set between signing in and opening the tab, so that the one broken answer is there for the
  // tab's request and the retry gets a good one.
  await fault({ method: 'GET', path: '/api/PelvicRehab/GetRehabPhases', mode: 'malformed', times: 1 });
  await fault({ method: 'GET', path: '/api/User/GetUserProfile', mode: '500' });
  await openRehabTab(page);
  const phases = page.getByTestId('rehab-phases-screen');
  await expect(phases.getByText('Something went wrong!')).toBeVisible();
  await expect(page.getByTestId(/^phase-card-/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/rehab-phases-fault.png' });
  await phases.getByText('Try Again').click();
  await expect(page.getByTestId('phase-current-4')).toBeVisible();
  await logOutThroughDrawer(page);
});

test('the player keeps the phase and the choice when recording fails, and its spinner never traps the member', async ({
  page,
  request,
  fault,
}) => {
  await signInThroughApi(page, request);
  await openRehabTab(page);
  await page.getByTestId('phase-card-4').click();
  await expect(player(page).getByTestId('rehab-phase-heading')).toHaveText('Phase 4');

  // Without a count, so recording stays broken for the rest of the test.
  await fault({ method: 'PUT', path: '/api/PelvicRehab/AddUpdateRehabPhases', mode: 'malformed' });
  await player(page).getByTestId('choice-easy').click();
  await player(page).getByTestId('rehab-submit').click();
  const popup = page.getByTestId('popup-card');
  await expect(popup.getByText('Please check your connection and try again.')).toBeVisible();
  await page.screenshot({ path: 'test-results/rehab-completion-failed.png' });
  await popup.getByTestId('popup-primary-button').click();
  await expect(popup).toHaveCount(0);
  // The failed recording must leave the member where she was: same phase, same choice, ready to be
  // submitted again.
  await expect(player(page).getByTestId('rehab-phase-heading')).toHaveText('Phase 4');
  await expect(player(page).getByTestId('choice-easy')).toHaveAttribute('aria-checked', 'true');

  await fault({ method: 'GET', path: '/api/Coreworkout/GetCoreWorkOutDetailByID/', mode: '500' });
  await player(page).getByTestId('tile-instructions').click();
  // The 500 puts the error screen on top. Going back in history, instead of pressing this button,
  // uncovers the instructions that lie beneath it.
  await expect(page.getByText('Back To Home')).toBeVisible();
  await page.goBack();
  // Under the error screen the instructions say they failed, and lead back to the phase.
  const instructions = page.getByTestId('rehab-instructions-screen');
  await expect(instructions.getByText('Phase 4 - Instructions')).toBeVisible();
  await expect(instructions.getByText('Something went wrong!')).toBeVisible();
  await expect(instructions.getByTestId('exercise-card')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/rehab-instructions-fault.png' });
  await instructions.getByTestId('header-back').click();

  // With no answer the spinner gives way to the failed state at the client's time-out.
  test.setTimeout(90_000);
  // Submitting also leads to a request for the phases. That one is held back here, and only once,
  // so "Try Again" is answered.
  await fault({ method: 'GET', path: '/api/PelvicRehab/GetRehabPhases', mode: 'hang', times: 1 });
  await player(page).getByTestId('choice-challenging').click();
  await player(page).getByTestId('rehab-submit').click();
  await expect(player(page).getByTestId('rehab-player-scroll')).toHaveCount(0);
  // The wait has to outlast the client's own time-out, and the longer limit set above leaves room
  // for it besides the other steps.
  await expect(player(page).getByText('Something went wrong!')).toBeVisible({ timeout: 40_000 });
  await page.screenshot({ path: 'test-results/rehab-player-fault.png' });
  await player(page).getByText('Try Again').click();
  await expect(player(page).getByTestId('rehab-phase-heading')).toHaveText('Phase 4');
  await player(page).getByTestId('header-back').click();
  await logOutThroughDrawer(page);
});
