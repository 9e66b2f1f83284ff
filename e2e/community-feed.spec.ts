/*
 * Drives the community screens in a browser: the guidelines consent, paging, tags and search,
 * posts opened from a notification, and behaviour when chosen endpoints fail. Each test starts
 * collecting uncaught page errors before it signs in and compares them with an empty list as its
 * last step, so a screen that looks right but threw still fails. Faults are set ahead of the
 * action that sends the request, and a later fault on the same path changes how the next request
 * is answered. Locators returned by the helpers are looked up anew on each use, so they stay
 * usable after leaving a screen and coming back.
 */
import type { Page } from '@playwright/test';

import { closeConsentIfShown, openCommunity } from './community';
import { expect, test } from './fixtures';
import { demo, logOutThroughDrawer, signInThroughApi, tapNotification } from './member';

/**
 * Returns the live array that the listener keeps filling, so the caller must hold on to it and
 * compare it at the end. Call it before the first page action, because errors thrown earlier are
 * not replayed to a new listener.
 */
const errorsOf = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

/** Scrolls the feed's list until its end text shows. */
async function scrollToEnd(page: Page) {
  // The wheel acts wherever the pointer rests, so the pointer has to be over the list before the
  // loop starts.
  const list = page.getByTestId('community-posts');
  await list.hover();
  // The end text is looked for before each step, so a short list is not scrolled at all. At most
  // 30 steps run, which is 45,000 pixels and about 4.5 seconds of pauses. Running out of steps
  // raises nothing, so the caller must assert the end text itself.
  for (let step = 0; step < 30 && !(await page.getByText('No More Record Found!').isVisible()); step += 1) {
    await page.mouse.wheel(0, 1500);
    // `isVisible` answers at once without waiting; without this pause the steps could be used up
    // before the next posts are drawn.
    await page.waitForTimeout(150);
  }
}

test('the member accepts the community guidelines once', async ({ page, request }) => {
  const errors = errorsOf(page);
  await signInThroughApi(page, request, demo);
  // The consent has to stay open here, since the helper would otherwise close it without accepting
  // it.
  await openCommunity(page, { keepConsent: true });
  const consent = page.getByTestId('community-guidelines');
  await expect(consent).toBeVisible();
  await expect(consent.getByText('1. Respect and Inclusivity')).toBeVisible();
  await expect(consent.getByTestId('guidelines-picture').locator('svg')).toBeVisible();
  await page.screenshot({ path: 'test-results/community-consent.png' });
  // The agree button waits for the tick.
  await consent.getByText('I Agree and Understand').click({ force: true });
  // The forced click above skips Playwright's own wait for an enabled button, so it is the app
  // that has to ignore it.
  await expect(consent).toBeVisible();
  await page.getByTestId('guidelines-tick').click();
  await expect(page.getByTestId('guidelines-tick')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/community-consent-ticked.png' });
  await consent.getByText('I Agree and Understand').click();
  await expect(consent).toBeHidden();

  await page.getByTestId('community-screen').getByTestId('header-back').click();
  // Kept open again, so that the helper cannot hide a consent that came back.
  await openCommunity(page, { keepConsent: true });
  // A count of zero would pass immediately, before the profile has answered. The wait gives the
  // consent the same 1.5 seconds that `closeConsentIfShown` allows it.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('community-guidelines')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the feed pages through all posts, switches tags and finds posts by a text', async ({ page, request }) => {
  const errors = errorsOf(page);
  await signInThroughApi(page, request, demo);
  const feed = await openCommunity(page);
  await expect(feed.getByTestId(/^post-card-/).first()).toBeVisible();
  await expect(page.getByTestId('tab-button-All')).toHaveAttribute('aria-selected', 'true');
  await scrollToEnd(page);
  await expect(page.getByText('No More Record Found!')).toBeVisible();
  // `evaluateAll` does not wait for cards, so it must follow the check that the end was reached.
  const ids = await feed.getByTestId(/^post-card-/).evaluateAll((cards) => cards.map((card) => card.dataset.testid));
  // A set drops repeats: if 13 cards were drawn and one post came twice, it would hold 12 and the
  // sizes would differ. This catches pages that overlap.
  expect(new Set(ids).size).toBe(ids.length);
  await page.screenshot({ path: 'test-results/community-feed-end.png' });

  await page.getByTestId('tab-button-Clean Eating').click();
  await expect(feed.getByText('My favourite energy bites')).toBeVisible();
  await expect(feed.getByText('Clean Eating', { exact: true }).first()).toBeVisible();
  await page.getByTestId('tab-button-My Posts').click();
  // The account may have posts of its own or none, so a card or the empty text both count.
  // `first()` is needed because an assertion on several matching cards would be refused.
  await expect(
    feed
      .getByTestId(/^post-card-/)
      .first()
      .or(feed.getByText('No Record Found!')),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/community-my-posts.png' });

  await page.getByTestId('community-search').click();
  const search = page.getByTestId('search-screen');
  await expect(search.getByPlaceholder('Search any User')).toBeVisible();
  await search.getByTestId('search-input').fill('en');
  await expect(search.getByText('No Record Found!')).toHaveCount(0);
  await search.getByTestId('search-input').fill('energy bites');
  await expect(search.getByText('My favourite energy bites')).toBeVisible();
  await expect(search.getByTestId('post-picture')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/community-search.png' });
  await search.getByTestId('search-input').fill('qqqzzzxx');
  await expect(search.getByText('No Record Found!')).toBeVisible();
  await page.screenshot({ path: 'test-results/community-search-empty.png' });
  await search.getByTestId('header-back').click();
  await expect(feed).toBeVisible();
  expect(errors).toEqual([]);
});

test('a notification opens the post it names, and one without a usable id opens Home', async ({ page, request }) => {
  const errors = errorsOf(page);
  await signInThroughApi(page, request, demo);
  await tapNotification(page, {
    notification: { title: 'New comment', body: 'Someone replied' },
    data: { navigateTo: 'ThoughtDetail', postId: '1', postUserName: 'Nora' },
  });
  const detail = page.getByTestId('post-detail-screen');
  // The payload names the user as Nora, and the title is expected to read accordingly; the next
  // check ties the screen to the post's own text.
  await expect(detail.getByText("Nora's Post")).toBeVisible();
  await expect(detail.getByText('Welcome to the CLN community!')).toBeVisible();
  await expect(detail.getByTestId('report-menu')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/community-detail-from-notification.png' });
  await detail.getByTestId('header-back').click();

  // This id starts with a digit, so a lenient parse such as `parseInt` would read it as 1 and open
  // that post. The whole text has to be a usable id.
  await tapNotification(page, { data: { navigateTo: 'ThoughtDetail', postId: '1 OR 1=1' } });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Checked after Home is visible, so the app has already decided where to go when the absence is
  // tested.
  await expect(detail).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the feed and the search stand when their endpoints fail; the member can still leave', async ({
  page,
  request,
  fault,
}) => {
  const errors = errorsOf(page);
  await signInThroughApi(page, request, demo);
  // With no profile answer the consent may never show; `closeConsentIfShown` then gives up after
  // 1.5 seconds and the feed opens all the same.
  await fault({ path: '/api/User/GetUserProfile', mode: '500' });
  await fault({ path: '/api/Community/GetAllUserPosts', mode: 'malformed' });
  const feed = await openCommunity(page);
  await expect(feed.getByText('Something went wrong!')).toBeVisible();
  // A failed answer must not be presented as an empty feed. It also stays within the feed, unlike
  // the 500 further down, which brings up "Back To Home".
  await expect(feed.getByText('No Record Found!')).toHaveCount(0);
  await expect(page.getByText('Back To Home')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/community-feed-failed.png' });

  await fault({ path: '/api/Community/GetAllUserPosts', mode: 'hang' });
  await page.getByTestId('tab-button-Updates').click();
  // The new tag's request is still pending, so the error left by the previous tag has to be
  // cleared when the request starts, not when it is answered.
  await expect(feed.getByText('Something went wrong!')).toBeHidden();
  await page.screenshot({ path: 'test-results/community-feed-waiting.png' });

  await page.getByTestId('community-search').click();
  const search = page.getByTestId('search-screen');
  await search.getByTestId('search-input').fill('maya');
  await page.screenshot({ path: 'test-results/community-search-waiting.png' });
  await fault({ path: '/api/Community/GetAllUserPosts', mode: 'malformed' });
  // The request for the earlier text never ends, so the error expected next can only come from the
  // changed text. The search must not wait for the old request first.
  await search.getByTestId('search-input').fill('mayas');
  await expect(search.getByText('Something went wrong!')).toBeVisible();
  await expect(search.getByText('No Record Found!')).toHaveCount(0);
  await expect(search.getByTestId('search-input')).toHaveValue('mayas');

  await fault({ path: '/api/Community/GetAllUserPosts', mode: '500' });
  // Enter sends the search again with the text unchanged, this time against a 500.
  await search.getByTestId('search-input').press('Enter');
  await expect(page.getByText('Back To Home')).toBeVisible();
  await page.getByText('Back To Home').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await logOutThroughDrawer(page);
  expect(errors).toEqual([]);
});

test('the post detail and the post form stand when their endpoints fail; nothing typed is lost', async ({
  page,
  request,
  fault,
}) => {
  const errors = errorsOf(page);
  await signInThroughApi(page, request, demo);
  const feed = await openCommunity(page);
  // Limited to one request, so that the second post opened below loads normally.
  await fault({ path: '/api/Community/GetPostDetailsById', mode: 'malformed', times: 1 });
  await feed
    .getByTestId(/^post-card-/)
    .first()
    .click();
  const detail = page.getByTestId('post-detail-screen');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('Something went wrong!')).toBeVisible();
  // Without a loaded post there is nothing to like or report, so neither control may be offered.
  await expect(detail.getByTestId('post-like')).toHaveCount(0);
  await expect(detail.getByTestId('report-menu')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/community-detail-empty.png' });
  await detail.getByTestId('header-back').click();

  await fault({ path: '/api/Community/AddUpdatePostComment', mode: 'malformed' });
  await fault({ path: '/api/Community/GetAllReportLabels', mode: 'hang' });
  // `hasNot` is looked up inside each card. A card without `post-menu` belongs to someone else,
  // and its detail offers the report menu used below.
  await feed
    .getByTestId(/^post-card-/)
    .filter({ hasNot: page.getByTestId('post-menu') })
    .first()
    .click();
  await page.getByTestId('comment-input').fill('Still here after a failure');
  await page.getByTestId('comment-send').click();
  await expect(page.getByText('Error!')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/community-comment-failed.png' });
  await page.getByText('OK', { exact: true }).click();
  // The input is emptied only after a successful send; the posting spec checks that side.
  await expect(page.getByTestId('comment-input')).toHaveValue('Still here after a failure');
  await detail.getByTestId('report-menu').click();
  await page.getByTestId('menu-option-Report').click();
  await expect(page.getByTestId('report-sheet')).toBeVisible();
  // Once the sheet has slid up, a tap on the dimmed area above it closes it.
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/community-report-waiting.png' });
  // These are viewport coordinates. The point must lie above the sheet, so a taller sheet or a
  // smaller viewport would call for another one.
  await page.mouse.click(195, 80);
  await expect(page.getByTestId('report-sheet')).toBeHidden();
  await detail.getByTestId('header-back').click();

  await fault({ path: '/api/Community/AddUpdateUserPost', mode: '500' });
  await page.getByTestId('thought-bar').click();
  const form = page.getByTestId('post-form-screen');
  await page.getByTestId('post-heading').fill('Kept heading');
  await page.getByTestId('post-thoughts').fill('Kept thoughts');
  await page.getByTestId('post-send').click();
  await expect(page.getByText('Something Went Wrong')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  // Matched exactly, because a plain text match would also accept longer texts that contain
  // "Post".
  await expect(form.getByText('Post', { exact: true })).toBeVisible();
  await expect(page.getByTestId('post-heading')).toHaveValue('Kept heading');
  // The second send never gets an answer, and the member must still be able to leave the form.
  await fault({ path: '/api/Community/AddUpdateUserPost', mode: 'hang' });
  await page.getByTestId('post-send').click();
  await page.screenshot({ path: 'test-results/community-post-form-sending.png' });
  await form.getByTestId('header-back').click();
  await expect(page.getByTestId('community-screen')).toBeVisible();
  // The consent may show again on returning to the feed, and it would then be in the way of the
  // back button.
  await closeConsentIfShown(page);
  await page.getByTestId('community-screen').getByTestId('header-back').click();
  await logOutThroughDrawer(page);
  expect(errors).toEqual([]);
});

test('a feed request refused as unauthorized ends the session', async ({ page, request, fault }) => {
  const errors = errorsOf(page);
  await signInThroughApi(page, request, demo);
  await fault({ path: '/api/Community/GetAllUserPosts', mode: '401' });
  // `openCommunity` is not used here, since it insists on the feed being visible and the refused
  // request may already have taken the member away.
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-panel').getByText('Community', { exact: true }).click();
  await expect(page.getByTestId('onboarding-screen').or(page.getByTestId('sign-in-screen'))).toBeVisible({
    timeout: 15_000,
  });
  // Read once without retrying, so it has to follow the signed-out screen. A missing token and an
  // empty one both pass.
  expect(await page.evaluate(() => localStorage.getItem('authToken'))).toBeFalsy();
  expect(errors).toEqual([]);
});
