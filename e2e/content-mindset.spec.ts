/*
 * Drives the mindset modules, the mindset workshops and the coaching call replays in a browser,
 * through loading, playing and failing requests. Each test signs in through the API, reaches its
 * screen by a notification or a hub tile, and leaves by the back arrows to log out through the
 * drawer. Tests that play a video first install the faked embed page, whose messages give the app
 * a position to work with. Faults are set just before the visit that should meet them, so their
 * order among the steps matters. Uncaught page errors gather in one shared array, which is checked
 * after each test.
 */
import type { Page } from '@playwright/test';

import { expect as baseExpect, test } from './fixtures';
import { logOutThroughDrawer, openFromNotification, signInThroughApi } from './member';

// Each area's screens arrive in a chunk of their own, which a busy machine can take a while to load.
const expect = baseExpect.configure({ timeout: 15_000 });

const pageErrors: string[] = [];
test.beforeEach(({ page }) => {
  // Emptied in place, because the listener below and the check after the test hold this same
  // array; an error left from an earlier test would otherwise fail the next one.
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error.message));
});
test.afterEach(() => expect(pageErrors).toEqual([]));

/**
 * The video service cannot be reached here: its embed page is answered by a stand-in that reports a player
 * 30 s into a 60 s video, through the same messages the real page sends.
 */
async function fakeVideoService(page: Page) {
  // Must be installed before a player opens, since a route only catches requests made after it.
  // The page stays silent until the app posts a "listening" event, then answers with ready and one
  // progress report; messages that are not JSON are ignored.
  await page.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><body style="background:#111"><script>
        window.addEventListener('message', (event) => {
          let message;
          try { message = JSON.parse(event.data); } catch { return; }
          if (message.event !== 'listening') return;
          const send = (data) => parent.postMessage(JSON.stringify(data), '*');
          send({ event: 'onReady' });
          send({ event: 'infoDelivery', info: { currentTime: 30, duration: 60, playerState: 1 } });
        });
      </script></body>`,
    }),
  );
}

/**
 * Starts from the main tabs, so it cannot be used while another screen covers them. The tile
 * number is the one in the test id, not a position. The wait before returning covers the loading
 * of the screen's chunk, and callers search inside the returned screen, not the whole page.
 */
async function openHubTile(page: Page, tile: number, screenId: string) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-panel').getByText('Guides and Resources', { exact: true }).click();
  await page.getByTestId('guides-resources-screen').getByTestId(`guide-tile-${tile}`).click();
  await expect(page.getByTestId(screenId)).toBeVisible();
  return page.getByTestId(screenId);
}

/**
 * Expects the hub to be the screen on top: its back arrow leads to the main tabs, and the visible
 * Home tab shows that the drawer can be reached.
 */
async function backToHubAndLogOut(page: Page) {
  await page.getByTestId('guides-resources-screen').getByTestId('header-back').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await logOutThroughDrawer(page);
}

test('the member watches a mindset video and sees the share she watched', async ({ page, request }) => {
  const token = await signInThroughApi(page, request);
  await fakeVideoService(page);
  await openFromNotification(page, 'Mindset Modules');
  const modules = page.getByTestId('mindset-modules-screen');
  await expect(modules.getByTestId('progress-bar')).toContainText('Completed workshops');
  await expect(modules.getByTestId('progress-bar')).toContainText('1/6');
  await page.screenshot({ path: 'test-results/content-mindset-modules.png' });
  // The third module stays locked until the second is completed: a press on it does nothing.
  await modules.getByText('3. Building Sustainable Habits', { exact: true }).click();
  // A count of zero passes at once, so without this pause the check would succeed before a wrongly
  // opened details screen had time to appear.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('mindset-details-screen')).toHaveCount(0);

  await modules.getByText('2. Rest Without Guilt', { exact: true }).click();
  const details = page.getByTestId('mindset-details-screen');
  await expect(details.getByText('3. Practice', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/content-mindset-details.png' });

  await details.getByText('3. Practice', { exact: true }).click();
  await expect(page.getByTestId('player-video-title')).toHaveText('Practice');
  await expect(page.locator('iframe[src*="/embed/CLNmnd02v03"]')).toBeVisible();
  // The frame being visible does not mean that its messages have been exchanged. The pause lets
  // the progress report arrive before the player is left, as the watched share below depends on
  // it.
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/content-mindset-player.png' });
  // Screens further down the stack can stay in the page with back arrows of their own, so the last
  // visible one is taken as the player's.
  await page.getByTestId('header-back').filter({ visible: true }).last().click();

  // The faked player stands at 30 s of 60 s, and 30 / 60 gives the 50% shown here.
  await expect(details.getByText('50% watched')).toBeVisible();
  await page.screenshot({ path: 'test-results/content-mindset-watched.png' });
  // Asks the server directly, to prove that the share was saved and not only drawn. This request
  // does not go through the app, so it carries the token by hand.
  const stored = await request.get('/api/Mindset/GetMindSetDetails?itemId=2', {
    headers: { Authorization: `bearer ${token}` },
  });
  const videos = (await stored.json()).content as { videoID: string; watchTime: number }[];
  // The stored figure is compared as a percentage, so 50 and not 30 is the floor. If the video is
  // not in the list the value is undefined, which fails the matcher too.
  expect(videos.find((video) => video.videoID === 'CLNmnd02v03')?.watchTime).toBeGreaterThanOrEqual(50);

  await details.getByTestId('header-back').click();
  await modules.getByTestId('header-back').click();
  await logOutThroughDrawer(page);
});

test('the mindset lists show their empty states when their requests fail', async ({ page, request, fault }) => {
  await signInThroughApi(page, request);
  await fault({ path: '/api/User/GetUserProfile', mode: '500' });
  // Limited to one answer, so that "Try Again" below meets a working endpoint, while the profile
  // fault above has no limit and lasts through the retry.
  await fault({ path: '/api/Mindset/GetAllMindsetRecord', mode: 'malformed', times: 1 });
  await openFromNotification(page, 'Mindset Modules');
  const modules = page.getByTestId('mindset-modules-screen');
  await expect(modules.getByTestId('load-failed')).toBeVisible();
  await expect(modules.getByTestId('mindset-module-1')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/content-mindset-modules-failed.png' });
  await modules.getByText('Try Again').click();
  await expect(modules.getByTestId('mindset-module-1')).toBeVisible();
  // The list comes up even though the profile request is still failing, and at least one module
  // shows its lock.
  await expect(modules.getByTestId('mindset-module-lock').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/content-mindset-modules-locked.png' });
  await modules.getByTestId('header-back').click();

  // A request that never answers holds the placeholder rows in place, so they can be checked
  // without a race. The member then leaves while it is still pending.
  await fault({ path: '/api/Mindset/GetMindSetDetails', mode: 'hang' });
  await openFromNotification(page, 'Mindset Modules');
  await modules.getByText('1. Embracing Your New Body', { exact: true }).click();
  const details = page.getByTestId('mindset-details-screen');
  await expect(details.getByTestId('shimmer-rows')).toBeVisible();
  await page.screenshot({ path: 'test-results/content-mindset-details-waiting.png' });
  await details.getByTestId('header-back').click();
  await modules.getByTestId('header-back').click();
  await logOutThroughDrawer(page);
});

test('the member opens a mindset workshop and plays one of its videos', async ({ page, request, fault }) => {
  await signInThroughApi(page, request);
  await fakeVideoService(page);
  const workshops = await openHubTile(page, 1, 'mindset-workshops-screen');
  await workshops.getByText('2. Rest Without Guilt', { exact: true }).click();
  // Waits for the module's videos to be listed. The later steps rely on this first, good answer
  // having arrived before the details endpoint is faulted.
  await expect(workshops.getByTestId('workshop-module-2').getByText('1', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/content-mindset-workshops.png' });

  // Positions count from zero, so this is the second button inside the module; it must open the
  // video whose embed address ends in v01.
  await workshops.getByTestId('workshop-module-2').getByRole('button').nth(1).click();
  const player = page.getByTestId('workshop-player-screen');
  await expect(player.locator('iframe[src*="/embed/CLNmnd02v01"]')).toBeVisible();
  await page.screenshot({ path: 'test-results/content-mindset-workshop-player.png' });
  await player.getByTestId('header-back').click();

  // The module's videos stay stored: a failing details request changes nothing once they have come.
  await fault({ path: '/api/Mindset/GetMindSetDetails', mode: 'malformed' });
  await fault({ path: '/api/Mindset/GetAllMindsetRecord', mode: 'hang' });
  // Two presses on a heading that opens and closes its module leave it open again, so its rows
  // must show although the details endpoint now answers badly.
  await workshops.getByText('2. Rest Without Guilt', { exact: true }).click();
  await workshops.getByText('2. Rest Without Guilt', { exact: true }).click();
  await expect(workshops.getByTestId('workshop-module-2').getByText('1', { exact: true })).toBeVisible();
  // This module's videos were not asked for before, so its request meets the fault, and the
  // failure shows inside its own card.
  await workshops.getByText('3. Building Sustainable Habits', { exact: true }).click();
  await expect(workshops.getByTestId('workshop-module-3').getByTestId('workshop-videos-failed')).toBeVisible();
  await page.screenshot({ path: 'test-results/content-mindset-workshop-videos-failed.png' });
  await workshops.getByTestId('header-back').click();
  await backToHubAndLogOut(page);
});

test('the member plays a coaching call replay in place', async ({ page, request, fault }) => {
  await signInThroughApi(page, request);
  await fakeVideoService(page);
  let replays = await openHubTile(page, 2, 'coaching-replays-screen');
  await expect(replays.getByText(/^Inspiration, education/)).toBeVisible();
  // The pattern takes only ids that end in digits: replay-302 counts, while replay-player does
  // not.
  await expect(replays.getByTestId(/^replay-\d+$/)).toHaveCount(6);
  await page.screenshot({ path: 'test-results/content-replays.png' });

  await replays.getByText('Coaching Call: Diastasis Recti Q&A', { exact: true }).click();
  await expect(replays.getByTestId('replay-player').locator('iframe[src*="/embed/CLNcal02lnk"]')).toBeVisible();
  // The replay being played leaves the list for the player: 6 cards less the chosen one make 5,
  // and card 302 is the one gone.
  await expect(replays.getByTestId(/^replay-\d+$/)).toHaveCount(5);
  await expect(replays.getByTestId('replay-302')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/content-replays-playing.png' });
  await replays.getByTestId('header-back').click();

  await fault({ path: '/api/YouTubeVideo/GetAllCoreRehabVideoUrls', mode: 'malformed', times: 1 });
  // The hub is already on top after the back arrow, so its tile is pressed directly instead of
  // going through the More tab again.
  await page.getByTestId('guides-resources-screen').getByTestId('guide-tile-2').click();
  replays = page.getByTestId('coaching-replays-screen');
  await expect(replays.getByText(/^Inspiration, education/)).toBeVisible();
  await expect(replays.getByTestId(/^replay-\d+$/)).toHaveCount(0);
  // A failed request must not be passed off as an empty list, so neither cards nor the "no videos"
  // text may show.
  await expect(replays.getByText('No videos available!.')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/content-replays-failed.png' });
  await replays.getByTestId('header-back').click();
  await backToHubAndLogOut(page);
});

test('the live coaching calls list opens a replay and survives a failing list', async ({ page, request, fault }) => {
  await signInThroughApi(page, request);
  await fakeVideoService(page);
  await openFromNotification(page, 'Live Coaching Calls');
  const live = page.getByTestId('live-coaching-screen');
  await expect(live.getByText('Watch Videos', { exact: true })).toBeVisible();
  await expect(live.getByText(/^Replays of our live coaching calls/)).toBeVisible();
  await page.screenshot({ path: 'test-results/content-live-coaching.png' });
  await live.getByText('Coaching Call: Getting Started', { exact: true }).click();
  await expect(page.locator('iframe[src*="/embed/CLNcal01lnk"]')).toBeVisible();
  await page.screenshot({ path: 'test-results/content-live-coaching-replay.png' });
  // Leaves by the browser's history instead of an arrow on the screen. The count of one then
  // proves that going back kept a single list screen and did not stack a second.
  await page.goBack();
  await expect(live).toHaveCount(1);
  await live.getByTestId('header-back').click();

  await fault({ path: '/api/YouTubeVideo/GetAllCoreRehabVideoUrls', mode: 'hang', times: 1 });
  await openFromNotification(page, 'Live Coaching Calls');
  await expect(live.getByTestId('shimmer-rows')).toBeVisible();
  await page.screenshot({ path: 'test-results/content-live-coaching-waiting.png' });
  await live.getByTestId('header-back').click();
  await logOutThroughDrawer(page);
});
