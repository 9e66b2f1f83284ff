/*
 * Exercises the video player in its different settings: a strength module's playlist without
 * action buttons, the follow-along list where a phase can be completed, a completion that fails,
 * and an opening without any playlist. The follow-along tests first read the member's videos over
 * the API with the token from sign-in, use the position of the playable one to pick its card on
 * screen, and compare titles with the player. The module test answers the details request itself,
 * so its titles and addresses are known beforehand. Page errors are collected during a test and
 * must be none at its end.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logOutThroughDrawer, openFromNotification, registerMember, signInThroughApi } from './member';

const pageErrors: string[] = [];
test.beforeEach(({ page }) => {
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error.message));
});
test.afterEach(() => expect(pageErrors).toEqual([]));
// The training screens arrive in a chunk of their own, which a busy machine can be slow to load.
test.slow();

/**
 * The part of a video's record that the tests rely on; the cast below does not check it at run
 * time. In these tests a watchType of 1 marks the video that can be played now and 3 a completed
 * one.
 */
interface Video {
  id: number;
  videoID: string;
  title: string;
  watchType: number;
  section: number;
}

async function followAlongVideos(request: APIRequestContext, token: string): Promise<Video[]> {
  const answer = await request.get('/api/YouTubeVideo/GetCoreWorkoutVideosByUser', {
    headers: { Authorization: `bearer ${token}` },
  });
  // Filtering keeps the answer's order, so a position in this result can serve as the card's index
  // in the follow-along list.
  return ((await answer.json()).content as Video[]).filter((video) => video.section === 2);
}

/** Opens the follow-along list from the video menu and plays its video at `index`. */
async function playFollowAlong(page: Page, index: number) {
  await openFromNotification(page, 'videoCategories');
  await page.getByTestId('video-categories-screen').getByText('Follow-Along Workouts').click({ timeout: 30_000 });
  const card = page.getByTestId('core-videos-screen').getByTestId('video-card').nth(index);
  await card.click({ timeout: 30_000 });
}

test('the playlist player plays a strength module and walks its list without an action button', async ({
  page,
  request,
}) => {
  await signInThroughApi(page, request);
  // With n from 1 to 3 this gives ids 601 to 603, video ids CLNtest01vd to CLNtest03vd and
  // durations 10, 20 and 30. Only the first has a description, which the test looks for under the
  // player.
  const videos = [1, 2, 3].map((n) => ({
    id: 600 + n,
    videoID: `CLNtest0${n}vd`,
    title: `Module video ${n}`,
    description: n === 1 ? 'Warm up first.' : '',
    watchType: 1,
    achievementCount: n,
    thumbnails: '',
    section: 1,
    duration: 10 * n,
  }));
  // The module's answer carries these videos; the member opens the module and its first video.
  await page.route('**/api/Strength/GetStrengthDetails?*', (route) =>
    route.fulfill({ json: { success: true, content: videos, description: '' } }),
  );
  // The route must be in place before the module is opened, as that is when its details are
  // requested.
  await openFromNotification(page, 'Strength Modules');
  await page.getByTestId('strength-modules-screen').getByText('Upper Body Foundations').click({ timeout: 30_000 });
  await page.getByTestId('strength-details-screen').getByTestId('video-card').first().click({ timeout: 30_000 });
  // The player lies over the module's list, whose header carries the same title.
  await expect(page.getByTestId('player-video-title')).toHaveText('Module video 1', { timeout: 30_000 });
  await expect(page.getByTestId('header-title').last()).toHaveText('Upper Body Foundations');
  await expect(page.getByText('Warm up first.')).toBeVisible();
  await expect(page.getByText('Coming up next')).toBeVisible();
  // The video id is part of the embed address, so this proves which video is loaded and not just
  // which title is shown.
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/embed\/CLNtest01vd\?/);
  await page.screenshot({ path: 'test-results/training-player-module.png' });

  // The module's list under the player names the same videos; the player's own list is the later one.
  await page.getByText('2. Module video 2').last().click();
  await expect(page.getByTestId('player-video-title')).toHaveText('Module video 2');
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/embed\/CLNtest02vd\?/);
  await expect(page.getByText('1. Module video 1').last()).toBeVisible();
  await expect(page.getByText(/Watch Next Video|Mark Module/)).toHaveCount(0);

  // Back from the second video leads straight to the module's list: choosing another video in the
  // player did not add a step to go back through.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('strength-details-screen').getByTestId('video-card')).toHaveCount(3);
});

test('on the follow-along list the player records a phase and moves to the next video', async ({ page, request }) => {
  const token = await signInThroughApi(page, request, await registerMember(request, 'player'));
  const videos = await followAlongVideos(request, token);
  // findIndex gives -1 when no video is playable. The check after it stops the test there, because
  // nth(-1) would quietly pick the last card.
  const open = videos.findIndex((video) => video.watchType === 1);
  expect(open).toBeGreaterThanOrEqual(0);
  await playFollowAlong(page, open);
  await expect(page.getByTestId('player-video-title')).toHaveText(videos[open].title, { timeout: 30_000 });
  await expect(page.getByTestId('header-title').last()).toHaveText('Follow-Along Videos');
  await page.screenshot({ path: 'test-results/training-player-core.png' });

  await page.getByText('Mark Phase As Complete', { exact: true }).click();
  await expect(page.getByText('Mark Phase As Complete?')).toBeVisible();
  await page.screenshot({ path: 'test-results/training-player-question.png' });
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText(/Congratulations/)).toBeVisible();
  // Needs a video after the one completed, so the playable one must not be the last of the list.
  await expect(page.getByTestId('player-video-title')).toHaveText(videos[open + 1].title);
  await page.screenshot({ path: 'test-results/training-player-completed.png' });

  // Asks the server again instead of trusting the screen: the finished video goes from 1 to 3 and
  // the one after it becomes 1.
  const after = await followAlongVideos(request, token);
  expect(after[open].watchType).toBe(3);
  expect(after[open + 1].watchType).toBe(1);
});

test('a completion that fails shows an error and keeps the button; the member can go back and log out', async ({
  page,
  request,
  fault,
}) => {
  const token = await signInThroughApi(page, request, await registerMember(request, 'player-fault'));
  const videos = await followAlongVideos(request, token);
  const open = videos.findIndex((video) => video.watchType === 1);
  await fault({ path: '/api/Achievement/AddUserAchievements', mode: 'malformed' });
  // The profile request is left without an answer for the rest of the test, so the way back and
  // the log-out have to work without it.
  await fault({ path: '/api/User/GetUserProfile', mode: 'hang' });
  await playFollowAlong(page, open);
  await page.getByText('Mark Phase As Complete', { exact: true }).click({ timeout: 30_000 });
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText(/^Error /)).toBeVisible();
  // The button must survive the error, so that the member can try the same phase again.
  await expect(page.getByText('Mark Phase As Complete', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/training-player-error.png' });

  // Leaves the screens in reverse order, player, list and then menu, before the drawer is used.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('core-videos-screen').getByTestId('header-back').click();
  await page.getByTestId('video-categories-screen').getByTestId('header-back').click();
  await logOutThroughDrawer(page);
});

test('opened by a push message without a playlist, the player shows an empty screen that can be left', async ({
  page,
  request,
}) => {
  await signInThroughApi(page, request);
  await openFromNotification(page, 'coreWorkoutVideos');
  await expect(page.getByText('Burnout Method Workouts Videos')).toBeVisible({ timeout: 30_000 });
  // The title is awaited first, so the missing iframe means an empty player and not a screen still
  // loading.
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.getByTestId('header-back').click();
  await logOutThroughDrawer(page);
});
