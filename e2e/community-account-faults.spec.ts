/*
 * Checks how the account and community screens behave when the server fails: typed input stays,
 * the message fits the cause, and a failed load can be tried again. Most tests follow one pattern,
 * in which they reach the screen, set a fault on one endpoint, trigger it, check the screen and
 * then repeat the action against a working server. Whether a fault is limited to one use or stays
 * until it is deleted decides if that repeat can succeed. The last test sets no fault and looks at
 * the tag row of the post editor.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openCommunity } from './community';
import { affiliate, demo, openFromMorePanel, signInThroughApi, tapNotification } from './member';

/** Opens a row of the member's profile, which the "More" panel leads to. */
async function openProfileRow(page: Page, row: string) {
  await openFromMorePanel(page, 'Profile');
  await page.getByTestId('profile-screen').getByText(row, { exact: true }).click();
}

async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByText('Sign in', { exact: true }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
}

/** The failed sign-in's own pop-up, wherever it opens; closed so that the form can be reached. */
async function closePopupIfShown(page: Page) {
  const ok = page.getByTestId('popup-primary-button');
  // waitFor rejects when the time is up, and the catch turns that into false. A pop-up that never
  // opens therefore costs a second and a half but does not fail the test.
  const shown = await ok
    .waitFor({ state: 'visible', timeout: 1500 })
    .then(() => true)
    .catch(() => false);
  if (shown) await ok.click();
  // This also passes when there was no pop-up, since an element missing from the page counts as
  // hidden.
  await expect(ok).toBeHidden();
}

test('the sign-in fields are kept behind the server-error screen a 500 opened', async ({
  page,
  fault,
  allowConsole,
}) => {
  // The server-error screen's header asks for the profile, which a signed-out visitor is refused.
  allowConsole(/status of 401/, /\/api\/User\/GetUserProfile$/);
  // The same refusal can also appear as an error line that carries the status, with different
  // wording from the browser's own message, so it needs a pattern of its own.
  allowConsole(/^\[error\] .*"status":401/);
  await openSignIn(page);
  await page.getByPlaceholder('Email*').fill(demo.email);
  await page.getByPlaceholder('Password*').fill(demo.password);
  // The fault serves a single request, so the second sign-in at the end reaches the real answer
  // without anything being cleared.
  await fault({ method: 'POST', path: '/api/User/LoginV2', mode: '500', times: 1 });
  await page.getByText('Log In', { exact: true }).click();
  await expect(page.getByText('Ooops...')).toBeVisible();
  // The pop-up may open over the error screen or only after the return to sign-in, so closing it
  // is tried in both places. Left open, it would cover the control that is pressed next.
  await closePopupIfShown(page);
  // An earlier screen can stay in the page under the newer one, so the last back button in page
  // order is taken.
  await page.getByTestId('header-back').last().click();
  const signIn = page.getByTestId('sign-in-screen');
  await expect(signIn).toBeVisible();
  await closePopupIfShown(page);
  // The fields are checked after the return, so they must have outlived the time spent behind the
  // error screen.
  await expect(signIn.getByPlaceholder('Email*')).toHaveValue(demo.email);
  await expect(signIn.getByPlaceholder('Password*')).toHaveValue(demo.password);
  await page.screenshot({ path: 'test-results/account-signin-kept-after-500.png' });

  // The server answers again: the kept fields sign her in.
  await signIn.getByText('Log In', { exact: true }).click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('forgot password tells a server failure from an unknown address', async ({ page, fault }) => {
  await openSignIn(page);
  await page.getByText('Forgot Password?', { exact: true }).click();
  const forget = page.getByTestId('forget-password-screen');
  await forget.getByPlaceholder('Email*').fill(demo.email);
  // The address is one the server knows, so a message that it was not found would be untrue here.
  // The fault is used up by this one request.
  await fault({ method: 'POST', path: '/api/User/RequestForgotPassword', mode: 'malformed', times: 1 });
  await forget.getByText('Send Code', { exact: true }).click();
  await expect(page.getByText('Please check your connection and try again.')).toBeVisible();
  // The absence is checked after the right message has appeared. Before that it would pass without
  // proving anything.
  await expect(page.getByText(/Email not found/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/account-forgot-server-failure.png' });
  await page.getByText('OK', { exact: true }).click();

  // An address the server does not know still says so.
  await forget.getByTestId('email-pencil').click();
  // The earlier address has to be unlocked with the pencil first. This request gets the server's
  // real answer, so both messages are seen in one visit.
  await forget.getByPlaceholder('Email*').fill('nobody@corlena.example');
  await forget.getByText('Send Code', { exact: true }).click();
  await expect(page.getByText('Email not found. Please check your email address and try again.')).toBeVisible();
});

test('a post that fails to send without a picture says why and keeps the form', async ({ page, request, fault }) => {
  await signInThroughApi(page, request, demo);
  await openCommunity(page);
  await page.getByTestId('thought-bar').click();
  const form = page.getByTestId('post-form-screen');
  await expect(form.getByText('Share your thoughts')).toBeVisible();
  await page.getByTestId('post-heading').fill('Day one');
  await page.getByTestId('post-thoughts').fill('Starting slowly.');
  // The fault is set once the form is filled and covers one sending, so the second press of the
  // button goes through.
  await fault({ method: 'POST', path: '/api/Community/AddUpdateUserPost', mode: '500', times: 1 });
  await page.getByTestId('post-send').click();
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  // No picture was attached, so a message about uploading one would point her to the wrong cause.
  await expect(page.getByText('Error in Image Uploading')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/community-post-send-failed.png' });
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('post-heading')).toHaveValue('Day one');
  await expect(page.getByTestId('post-thoughts')).toHaveValue('Starting slowly.');

  // Nothing is typed again: the kept heading and text are sent as they stand, and the form closes
  // only now.
  await page.getByTestId('post-send').click();
  await expect(page.getByTestId('post-form-screen')).toBeHidden();
});

test('the post detail keeps the post it showed when a later reading is malformed', async ({ page, request, fault }) => {
  await signInThroughApi(page, request, demo);
  // The notification's data names the screen and the post, so the detail opens without passing
  // through the feed.
  await tapNotification(page, {
    notification: { title: 'New comment', body: 'Someone replied' },
    data: { navigateTo: 'ThoughtDetail', postId: '1', postUserName: 'Nora' },
  });
  const detail = page.getByTestId('post-detail-screen');
  await expect(detail.getByText('Welcome to the CLN community!')).toBeVisible();
  // The post is on screen by now, so only later readings are malformed. There is no limit on the
  // uses, so each further reading in this test fails too.
  await fault({ method: 'GET', path: '/api/Community/GetPostDetailsById', mode: 'malformed' });
  await detail.getByTestId('comment-input').fill('Glad to be here');
  await detail.getByTestId('comment-send').click();
  // The emptied field is the sign that the comment was sent. Only after it do the next two checks
  // say something about the reading that follows.
  await expect(detail.getByTestId('comment-input')).toHaveValue('');
  await expect(detail.getByText('Welcome to the CLN community!')).toBeVisible();
  await expect(detail.getByText('Something went wrong!')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/community-detail-kept-after-malformed.png' });
});

test('failed loads of the community and account screens say so and load again', async ({ page, request, fault }) => {
  // The six rounds below each load the whole app anew and wait for a failure and a recovery, which
  // takes longer than one ordinary test.
  test.setTimeout(120_000);
  // The affiliate is used throughout, because the sales and settlement rows are opened from her
  // profile.
  await signInThroughApi(page, request, affiliate);
  /** Opens a screen with its endpoint answering a malformed body, then loads it again once the fault is gone. */
  const loadsAgain = async (
    path: string,
    screenId: string,
    reachScreen: () => Promise<unknown>,
    loaded: (shown: Locator) => Locator,
    screenshot: string,
  ) => {
    // Loading from the root discards what the app held in memory, so no round starts with data
    // from the one before. Home has to be up before the fault is set, so that its own requests are
    // not the ones that fail.
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
    // Without a limit the fault also catches repeated requests, so the screen cannot recover by
    // itself before its message has been seen.
    await fault({ path, mode: 'malformed' });
    await reachScreen();
    const shown = page.getByTestId(screenId);
    await expect(shown.getByText('Something went wrong!')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `test-results/${screenshot}.png` });
    // The faults are removed before "Try Again" is pressed, since the retry would otherwise fail
    // as well. It also leaves the next round with a working server.
    await request.delete('/__test__/faults');
    await shown.getByText('Try Again', { exact: true }).click();
    // The locator may match many elements, such as every card of a feed, and a strict check would
    // refuse more than one.
    await expect(loaded(shown).first()).toBeVisible();
    await expect(shown.getByText('Something went wrong!')).toHaveCount(0);
  };

  await loadsAgain(
    '/api/Community/GetAllUserPosts',
    'community-screen',
    () => openCommunity(page),
    (shown) => shown.getByTestId(/^post-card-/),
    'community-feed-load-failed',
  );
  await loadsAgain(
    '/api/Community/GetAllUserPosts',
    'search-screen',
    async () => {
      // The feed is crossed on the way and reads from the same path, so it fails as well. The
      // checks look only inside the search screen.
      await openCommunity(page);
      await page.getByTestId('community-search').click();
      // An unfinished word is enough for the search: "welcom" is part of "Welcome".
      await page.getByTestId('search-input').fill('welcom');
    },
    (shown) => shown.getByTestId(/^post-card-/),
    'community-search-load-failed',
  );
  // The retry must repeat the search she typed and not clear it.
  await expect(page.getByTestId('search-input')).toHaveValue('welcom');
  await loadsAgain(
    '/api/Community/GetPostDetailsById',
    'post-detail-screen',
    () => tapNotification(page, { data: { navigateTo: 'ThoughtDetail', postId: '1', postUserName: 'Nora' } }),
    (shown) => shown.getByText('Welcome to the CLN community!'),
    'community-detail-load-failed',
  );
  // Home's header reads the profile too, which is why the helper waits for Home before setting
  // this fault.
  await loadsAgain(
    '/api/User/GetUserProfile',
    'profile-screen',
    () => openFromMorePanel(page, 'Profile'),
    (shown) => shown.getByText('Edit Profile'),
    'account-profile-load-failed',
  );
  await loadsAgain(
    '/api/Affiliate/GetAffiliate',
    'view-sales-screen',
    () => openProfileRow(page, 'View Sales'),
    (shown) => shown.getByText('Total Earnings'),
    'account-sales-load-failed',
  );
  // Both a receipt and the message for an empty history count as loaded, so the round does not
  // depend on which payouts the server holds.
  await loadsAgain(
    '/api/Affiliate/GetSettlementHistory',
    'settlement-history-screen',
    () => openProfileRow(page, 'Settlement History'),
    (shown) => shown.getByText(/View Receipt|No settlement history found/),
    'account-settlements-load-failed',
  );
});

test('editing a post whose tag is the last chip shows that chip', async ({ page, request }) => {
  const token = await signInThroughApi(page, request, demo);
  // The time makes the heading unique, so the filter below finds this post and none left by an
  // earlier run.
  const heading = `Greens every day ${Date.now()}`;
  // The post is created through the API, so the test starts directly with the editing. Its tag has
  // to be the last chip of the row, the one furthest from the start.
  const created = await request.post('/api/Community/AddUpdateUserPost', {
    headers: { Authorization: `bearer ${token}` },
    multipart: {
      Id: '0',
      Tag: 'Clean Eating',
      Heading: heading,
      Thoughts: 'A bowl of greens with every meal.',
      Image1: 'null',
      Image2: 'null',
      IsAdmin: 'false',
    },
  });
  expect((await created.json()).success).toBe(true);
  const feed = await openCommunity(page);
  // The post is looked up among the member's own, where it carries the menu for editing.
  await feed.getByTestId('tab-button-My Posts').click();
  const card = feed.getByTestId(/^post-card-/).filter({ hasText: heading });
  await card.getByTestId('post-menu').click();
  await page.getByText('Edit', { exact: true }).click();
  const form = page.getByTestId('post-form-screen');
  await expect(form.getByText('Edit Post')).toBeVisible();
  const chip = page.getByTestId('tag-chip-Clean Eating');
  await expect(chip).toBeChecked();
  // A ratio of 1 asks for the whole chip within the window, so one cut off at the edge fails.
  // Being checked is not enough, because a chip can be selected while it is still scrolled out of
  // sight.
  await expect(chip).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/community-post-edit-chip-in-view.png' });
});
