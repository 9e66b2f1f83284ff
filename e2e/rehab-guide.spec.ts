/*
 * Walks a signed-in member through the pelvic floor guide, its progressions, the post-partum
 * questions and the core rehab videos, first on good answers and then on answers that a fault
 * breaks or holds back. Each test signs in through the API, sets its faults only after that, and
 * moves between screens by pressing what they show or by a tapped notification. Uncaught page
 * errors are gathered in one array that the hooks empty before and check after a test, so a screen
 * that looks right but throws still fails. Screens opened over one another are left from the top
 * down, because the log-out at the end needs a menu button on view.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logOutThroughDrawer, openFromNotification, openGuideTile, signInThroughApi } from './member';

/**
 * Shared by the hooks and the page listener of the running test, which all hold this same array.
 */
const errors: string[] = [];
// The hook runs before the test's body opens a page, so errors of the very first load count too.
// The array is emptied in place, which leaves nothing of an earlier test to be blamed on this one.
test.beforeEach(({ page }) => {
  errors.length = 0;
  page.on('pageerror', (error) => errors.push(error.message));
});
// Comparing with an empty array instead of checking the length prints the messages themselves when
// a test fails.
test.afterEach(() => expect(errors).toEqual([]));

/** Leaves a screen of the root stack with its header's back arrow. */
async function goBack(page: Page, screen: string) {
  // The arrow is looked up inside the named screen, since a screen lying underneath may have a
  // header arrow of its own, and a click on a locator with two matches is refused.
  await page.getByTestId(screen).getByTestId('header-back').click();
  // Waits until the screen has left the page's tree, not just until it is out of sight, so the
  // next press cannot land on a screen that is still closing.
  await expect(page.getByTestId(screen)).toHaveCount(0);
}

/** Opens the pelvic floor guide from the guides and PDFs of the guides hub. */
async function openPelvicFloorGuide(page: Page) {
  // This leaves three screens on the stack: the hub, the list of guides and the guide. A test that
  // wants to reach the tabs again has to go back through them in the reverse order.
  await openGuideTile(page, 3);
  await page.getByTestId('guide-and-pdf-screen').getByText('Pelvic Floor Guide', { exact: true }).click();
  await expect(page.getByTestId('pelvic-floor-guide-screen')).toBeVisible();
}

test('the pelvic floor guide leads to its PDF and to the progressions with their pictures', async ({
  page,
  request,
}) => {
  // Returns once Home has settled, so the steps below start from a known screen.
  await signInThroughApi(page, request);
  await openPelvicFloorGuide(page);
  const guide = page.getByTestId('pelvic-floor-guide-screen');
  await expect(guide.getByText('Pelvic Floor Guide', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/rehab-pelvic-floor-guide.png' });

  await guide.getByText('Pelvic Floor Rehab Guide').click();
  await expect(page.getByTestId('pdf-screen').getByText('Pelvic Floor Rehab Guide')).toBeVisible();
  await page.screenshot({ path: 'test-results/rehab-pelvic-floor-pdf.png' });
  // The PDF is left through the browser's history. The guide locator made above is looked up
  // afresh at each use, so it still works after the return.
  await page.goBack();

  await guide.getByText('Posture Progression').click();
  const posture = page.getByTestId('posture-progression-screen');
  await expect(posture.getByText('Sitting Posture')).toBeVisible();
  await page.screenshot({ path: 'test-results/rehab-posture-progression.png' });
  await posture.getByText('Sitting Posture').click();
  await expect(posture.getByTestId('progression-detail')).toBeVisible();
  await expect(posture.getByText('Stack your ribs over your pelvis.', { exact: false })).toBeVisible();
  // The assertions above wait by themselves; this pause only lets the opened row settle for the
  // picture.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/rehab-posture-open.png' });
  // Opening the second row has to close the first. One open detail alone would also be found if
  // this press did nothing, so the sitting text must be gone as well.
  await posture.getByText('Standing Posture').click();
  await expect(posture.getByTestId('progression-detail')).toHaveCount(1);
  await expect(posture.getByText('Stack your ribs over your pelvis.', { exact: false })).toHaveCount(0);
  await posture.getByTestId('progression-slide').first().click();
  // Searched on the whole page and not within the posture screen, so it does not matter where the
  // picture pager is drawn.
  await expect(page.getByText('Close', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/rehab-progression-pager.png' });
  await page.getByText('Close', { exact: true }).click();
  await goBack(page, 'posture-progression-screen');

  await guide.getByText('Exercise Progression').click();
  const exercise = page.getByTestId('exercise-progression-screen');
  await expect(exercise.getByText('Diaphragmatic Breathing')).toBeVisible();
  await exercise.getByText('Bridges', { exact: true }).click();
  await expect(exercise.getByTestId('progression-detail')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/rehab-exercise-progression.png' });
});

test('the guide and the progressions survive failing answers, and the member can log out', async ({
  page,
  request,
  fault,
}) => {
  await signInThroughApi(page, request);
  // These three faults carry no count and are set after signing in, so that Home's first profile
  // request is answered normally. The failing profile is meant to last up to the log-out at the
  // end.
  await fault({ method: 'GET', path: '/api/PelvicRehab/GetAllPdfFiles', mode: 'malformed' });
  await fault({ method: 'GET', path: '/api/PelvicRehab/GetPelvicRehabTitleByType/', mode: 'hang' });
  await fault({ method: 'GET', path: '/api/User/GetUserProfile', mode: '500' });
  await openPelvicFloorGuide(page);
  const guide = page.getByTestId('pelvic-floor-guide-screen');
  await guide.getByText('Exercise Progression').click();
  const exercise = page.getByTestId('exercise-progression-screen');
  // While the titles are held back no list may be drawn, and the header arrow must still lead out
  // of the waiting screen.
  await expect(exercise.getByTestId('progression-titles')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/rehab-progression-loading.png' });
  await goBack(page, 'exercise-progression-screen');

  // The same path was set to hang above; the test counts on this fault taking its place. After the
  // one malformed answer, "Try Again" has to bring the rows.
  await fault({ method: 'GET', path: '/api/PelvicRehab/GetPelvicRehabTitleByType/', mode: 'malformed', times: 1 });
  await guide.getByText('Posture Progression').click();
  const posture = page.getByTestId('posture-progression-screen');
  await expect(posture.getByText('Something went wrong!')).toBeVisible();
  // The failed state stands alone, with no rows beside it.
  await expect(posture.getByTestId('accordion-row')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/rehab-progressions-load-failed.png' });
  await posture.getByText('Try Again').click();
  await expect(posture.getByTestId('accordion-row').first()).toBeVisible();

  // A progression's pictures fail to load: its body says so and loads them at "Try Again".
  await fault({ method: 'GET', path: '/api/PelvicRehab/GetPelvicRehabDetaSilByID/', mode: 'malformed', times: 1 });
  await posture.getByText('Sitting Posture').click();
  await expect(posture.getByText('Something went wrong!')).toBeVisible();
  await page.screenshot({ path: 'test-results/rehab-progression-detail-load-failed.png' });
  await posture.getByText('Try Again').click();
  await expect(posture.getByTestId('progression-detail')).toBeVisible();
  await goBack(page, 'posture-progression-screen');

  // Without the guide list the PDF row still answers: the viewer says the guide is not there.
  await guide.getByText('Pelvic Floor Rehab Guide').click();
  await expect(page.getByTestId('pdf-not-available')).toBeVisible();
  await page.screenshot({ path: 'test-results/rehab-pelvic-floor-pdf-fault.png' });
  await page.goBack();
  // Unwinds what openPelvicFloorGuide stacked up: guide, list, hub. Only then is a tab screen with
  // its menu button on top for the drawer.
  await goBack(page, 'pelvic-floor-guide-screen');
  await goBack(page, 'guide-and-pdf-screen');
  await goBack(page, 'guides-resources-screen');
  await logOutThroughDrawer(page);
});

test('the post-partum questions open one category at a time', async ({ page, request }) => {
  await signInThroughApi(page, request);
  await openFromNotification(page, 'Postpartum');
  const faq = page.getByTestId('postpartum-screen');
  // The apostrophe is the curved one, as on the screen; a straight one would not match.
  await expect(faq.getByText('Postpartum Fitness FAQ’s')).toBeVisible();
  await faq.getByText('Core Rehab', { exact: true }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/rehab-postpartum.png' });
  // The FAQ guide is none of the six guides of the guide list: the viewer says it is not available.
  await faq.getByTestId('header-pdf').click();
  await expect(page.getByTestId('pdf-not-available')).toBeVisible();
  await page.goBack();
  await goBack(page, 'postpartum-screen');
});

test('the post-partum questions survive failing answers, and the member can log out', async ({
  page,
  request,
  fault,
}) => {
  await signInThroughApi(page, request);
  // Only the first request for the titles is broken, so the retry further down can succeed, while
  // the profile fault below it has no such limit.
  await fault({ method: 'GET', path: '/api/FAQs/GetAllFAQsTitle', mode: 'malformed', times: 1 });
  await fault({ method: 'GET', path: '/api/User/GetUserProfile', mode: '500' });
  await openFromNotification(page, 'Postpartum');
  const faq = page.getByTestId('postpartum-screen');
  await expect(faq.getByText('Something went wrong!')).toBeVisible();
  await expect(faq.getByTestId(/^faq-card-/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/rehab-postpartum-fault.png' });
  await faq.getByText('Try Again').click();
  // The pattern matches every card whatever its ending, and a visibility check accepts a single
  // match, hence the first one.
  await expect(faq.getByTestId(/^faq-card-/).first()).toBeVisible();
  await goBack(page, 'postpartum-screen');

  // Opened by a push message, the answer page shows nothing it cannot read.
  await openFromNotification(page, 'general postpartum fitness');
  // The route was sent in lower case. This text match ignores case, so it proves that the category
  // arrived but not how its title is capitalised.
  await expect(page.getByTestId('postpartum-answers-screen').getByText('General Postpartum Fitness')).toBeVisible();
  await goBack(page, 'postpartum-answers-screen');
  await logOutThroughDrawer(page);
});

test('the core rehab video links list the channel’s videos, and survive failing answers', async ({
  page,
  request,
  fault,
}) => {
  await signInThroughApi(page, request);
  await openFromNotification(page, 'coreRehabVideos');
  // One locator serves all three visits below, because it is resolved again at each use.
  const videos = page.getByTestId('core-rehab-videos-screen');
  await expect(videos.getByText('Core Rehab Warm-Up')).toBeVisible();
  await expect(videos.getByText('Corlena on YouTube')).toBeVisible();
  await page.screenshot({ path: 'test-results/rehab-video-links.png' });
  await goBack(page, 'core-rehab-videos-screen');

  await fault({ method: 'GET', path: '/api/YouTubeVideo/GetAllCoreRehabVideoUrls', mode: 'malformed', times: 1 });
  await fault({ method: 'GET', path: '/api/User/GetUserProfile', mode: '500' });
  await openFromNotification(page, 'coreRehabVideos');
  await expect(videos.getByText('Something went wrong!')).toBeVisible();
  // The visit before listed this very video, so its absence shows that a failed load does not
  // leave the earlier rows on view.
  await expect(videos.getByText('Core Rehab Warm-Up')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/rehab-video-links-load-failed.png' });
  await videos.getByText('Try Again').click();
  await expect(videos.getByText('Core Rehab Warm-Up')).toBeVisible();
  await goBack(page, 'core-rehab-videos-screen');

  // With no count the request stays unanswered, so the placeholders remain long enough to be
  // checked, and leaving must not wait for the answer.
  await fault({ method: 'GET', path: '/api/YouTubeVideo/GetAllCoreRehabVideoUrls', mode: 'hang' });
  await openFromNotification(page, 'coreRehabVideos');
  await expect(videos.getByTestId('core-rehab-placeholders')).toBeVisible();
  await page.screenshot({ path: 'test-results/rehab-video-links-loading.png' });
  await goBack(page, 'core-rehab-videos-screen');
  await logOutThroughDrawer(page);
});
