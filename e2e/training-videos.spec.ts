/*
 * Tests the screen that plays a workout category's videos: filtering by length, choosing from the
 * grid, opening a popular workout directly, and recovering from failed or missing answers. Tests
 * start at the hub through openFitness and then work on one video screen, reached either from a
 * category or from a popular workout. The title row and the iframe address tell which video is
 * loaded, while the grid shows what the filter lets through, and the two are checked separately
 * because a filter changes only the grid. Page errors caught by the hooks fail a test at its end.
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

async function openFitness(page: Page) {
  await page.getByTestId('tab-Fitness').click();
  await expect(page.getByTestId('liss-hub-screen').getByText('Choose Your LISS Workout')).toBeVisible({
    timeout: 30_000,
  });
}

const videos = (page: Page) => page.getByTestId('liss-videos-screen');
/**
 * Finds the grid's tiles, not plain names; the tests count them and search for text inside them.
 */
const gridNames = (page: Page) => videos(page).getByTestId('grid-video');

test('a member filters a category’s workouts by length', async ({ page, request }) => {
  await signInThroughApi(page, request);
  await openFitness(page);
  await page.getByTestId('liss-hub-screen').getByText('Walking', { exact: true }).click();
  // "Recommended" stands in the title row until the member picks a video, after which the row
  // carries that video's full title.
  await expect(videos(page).getByTestId('video-title-row')).toHaveText('Recommended', { timeout: 30_000 });
  await expect(videos(page).getByText('Walking', { exact: true })).toBeVisible();
  await expect(videos(page).locator('iframe')).toHaveAttribute('src', /\/embed\/CLNlss01v01\?/);
  await expect(gridNames(page)).toHaveCount(3);
  await page.screenshot({ path: 'test-results/training-videos.png' });

  await videos(page).getByTestId('open-time-filter').click();
  await expect(page.getByText('Search by Time')).toBeVisible();
  await page.getByText('20+ mins', { exact: true }).click();
  await page.screenshot({ path: 'test-results/training-videos-filter.png' });
  await page.getByText('Apply', { exact: true }).click();
  // Of the three walking videos one passes this filter, and the range tried next has none, so both
  // a short and an empty result are covered.
  await expect(gridNames(page)).toHaveCount(1);
  // A tile shows the first 16 characters and three dots, so "Hill Walk Intervals" further down
  // appears as "Hill Walk Interv...".
  await expect(gridNames(page).getByText('Long Recovery Wa...')).toBeVisible();
  // The player keeps the video it had.
  await expect(videos(page).locator('iframe')).toHaveAttribute('src', /\/embed\/CLNlss01v01\?/);
  await page.screenshot({ path: 'test-results/training-videos-filtered.png' });

  await videos(page).getByTestId('open-time-filter').click();
  await page.getByText('10-20 mins', { exact: true }).click();
  await page.getByText('Apply', { exact: true }).click();
  await expect(videos(page).getByText('No video available')).toBeVisible();

  await videos(page).getByTestId('open-time-filter').click();
  // Reset takes effect without "Apply": it closes the dialog and brings back all three videos.
  await page.getByText('Reset', { exact: true }).click();
  await expect(page.getByText('Search by Time')).toBeHidden();
  await expect(gridNames(page)).toHaveCount(3);

  await gridNames(page).getByText('Hill Walk Interv...').click();
  await expect(videos(page).getByTestId('video-title-row')).toHaveText('Hill Walk Intervals');
  await expect(videos(page).locator('iframe')).toHaveAttribute('src', /\/embed\/CLNlss01v03\?/);
  await videos(page).getByTestId('header-back').click();
  await expect(page.getByTestId('liss-hub-screen')).toBeVisible();
});

test('a popular workout opens ready in the player under its name', async ({ page, request }) => {
  await signInThroughApi(page, request);
  await openFitness(page);
  const popular = page.getByTestId('popular-workout').first();
  // Takes the first element in the card that has any text as the workout's name. It is read before
  // the click, while the card is still on view, and must then be the title in place of
  // "Recommended".
  const name = (await popular.getByText(/./).first().textContent()) ?? '';
  await popular.click();
  await expect(videos(page).getByTestId('video-title-row')).toHaveText(name, { timeout: 30_000 });
  await page.screenshot({ path: 'test-results/training-videos-popular.png' });
});

test('the video list says when its answer fails and loads at "Try Again", and the member can go back and log out', async ({
  page,
  request,
  fault,
}) => {
  await signInThroughApi(page, request);
  await openFitness(page);
  // The hub is already open, so this one malformed answer goes to the category's list, and the
  // retry gets a proper one.
  await fault({ method: 'GET', path: '/api/LissWorkout/GeAlltLissWorkoutVideos', mode: 'malformed', times: 1 });
  // Stays in force to the end, so the log-out has to work while the profile request answers with a
  // 500.
  await fault({ method: 'GET', path: '/api/User/GetUserProfile', mode: '500' });
  await page.getByTestId('liss-hub-screen').getByText('Cardio', { exact: true }).click();
  await expect(videos(page).getByText('Something went wrong!')).toBeVisible({ timeout: 30_000 });
  await expect(videos(page).locator('iframe')).toHaveCount(0);
  // Without a start link the title row stays empty until a list has come.
  await expect(videos(page).getByTestId('video-title-row')).toHaveText('');
  await page.screenshot({ path: 'test-results/training-videos-fault.png' });
  await videos(page).getByText('Try Again').click();
  // The title row was empty after the failure, so this text shows that the retry delivered a list.
  await expect(videos(page).getByTestId('video-title-row')).toHaveText('Recommended');
  await expect(videos(page).getByTestId('grid-video').first()).toBeVisible();

  // A filter that never answers keeps the spinner; the member can still leave.
  await fault({ method: 'GET', path: '/api/LissWorkout/GeAlltLissWorkoutVideos', mode: 'hang' });
  // The list has loaded by now; applying a filter sends a new request, and that is the one left
  // hanging.
  await videos(page).getByTestId('open-time-filter').click();
  await page.getByText('0-10 mins', { exact: true }).click();
  await page.getByText('Apply', { exact: true }).click();
  await expect(videos(page).getByTestId('loader')).toBeVisible();
  // Leaves while the request is still open, so the pending answer must not block the way back or
  // the log-out.
  await videos(page).getByTestId('header-back').click();
  await logOutThroughDrawer(page);
});
