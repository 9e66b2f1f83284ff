/*
 * Checks that leaving a session in any of five ways, the drawer, the profile, a password change,
 * an account deletion or a 401, closes it for good. Each test signs in through the API, opens the
 * profile, ends the session and hands the page to one shared check, which walks the browser
 * history and then reloads. The two tests that alter an account register a member of their own
 * first. The others use the default member of the sign-in helper.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logOutThroughDrawer, openDrawer, signInThroughApi } from './member';

/** A verified member of her own, so a changed password or a deleted account touches no other test. */
async function newMember(request: APIRequestContext) {
  // The random part keeps two members made in the same millisecond apart: 0.k3f9xz1 in base 36
  // gives "k3f9xz", as the slice drops the leading "0." and keeps six characters.
  const email = `leaving-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;
  const password = 'Leave@1234';
  const registered = await request.post('/api/User/RegisterUser', {
    multipart: { FirstName: 'Nora', LastName: 'Hale', Email: email, Password_enc: password },
  });
  // The verification below needs this id together with the code, so the registration has to be
  // answered first.
  const userId = (await registered.json()).content as number;
  const { code } = await (await request.get(`/__test__/codes?email=${encodeURIComponent(email)}`)).json();
  await request.get(`/api/User/GetVerficationCode?userId=${userId}&code=${code}`);
  // The first sign-in would open the intake form; the app opens on Home from the second on.
  await request.post('/api/User/LoginV2', {
    data: { email, password, deviceToken: '', deviceType: 'web', isMobile: true },
  });
  // The password is returned as well, because the change and deletion forms ask for the current
  // one.
  return { email, password };
}

async function openProfile(page: Page) {
  await openDrawer(page);
  await page.getByTestId('custom-drawer').getByText('Profile', { exact: true }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/** Back and Forward in the browser never lead into a signed-in screen again; a reload opens the welcome route. */
async function expectSessionClosed(page: Page, name: string) {
  // Some ways out end on sign-in and others on the welcome screen, so either will do. The locator
  // is strict, so finding both at once would fail the check.
  const signedOutScreen = page.getByTestId('sign-in-screen').or(page.getByTestId('onboarding-screen'));
  await expect(signedOutScreen).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('authToken'))).toBeFalsy();
  // The moves go two steps back, one forward and one back again, so entries are entered from both
  // directions. Where the history has no further entry, goBack does nothing and the checks simply
  // run again.
  for (const move of ['back', 'back', 'forward', 'back'] as const) {
    await (move === 'back' ? page.goBack() : page.goForward());
    // A count of zero passes at once, so without this pause the checks could run before a
    // signed-in screen had time to come back.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('tab-Home')).toHaveCount(0);
    await expect(page.getByTestId('profile-screen')).toHaveCount(0);
    // Before the app's first entry the browser shows a blank page, where no screen of the app can
    // be expected.
    if (!page.url().startsWith('about:')) await expect(signedOutScreen).toBeVisible();
  }
  // Back may leave the app altogether: come back to it for the reload.
  if (page.url().startsWith('about:')) await page.goForward();
  await page.screenshot({ path: `test-results/account-logout-${name}.png` });
  // The reload drops what the app held in memory, so the welcome screen has to follow from what is
  // stored.
  await page.reload();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
}

test('Back after the drawer\'s "Log Out" stays out of the signed-in screens', async ({ page, request }) => {
  await signInThroughApi(page, request);
  await openProfile(page);
  await logOutThroughDrawer(page);
  await expectSessionClosed(page, 'drawer');
});

test('Back after the Profile\'s "Log Out" stays out of the signed-in screens', async ({ page, request }) => {
  await signInThroughApi(page, request);
  await openProfile(page);
  await page.getByTestId('profile-log-out').click();
  await expectSessionClosed(page, 'profile');
});

test('Back after a password change stays out of the signed-in screens', async ({ page, request }) => {
  const member = await newMember(request);
  await signInThroughApi(page, request, member);
  await openProfile(page);
  await page.getByTestId('profile-row-Change Password').click();
  const form = page.getByTestId('change-password-screen');
  await form.getByPlaceholder('Enter Current Password').fill(member.password);
  await form.getByPlaceholder('Enter New Password').fill('Moved@5678');
  await form.getByPlaceholder('Confirm New Password').fill('Moved@5678');
  await form.getByText('Update Password', { exact: true }).click();
  // The pattern takes "OK" and "Ok" alike but no longer text, and last() picks the final match in
  // page order.
  await page.getByText(/^ok$/i).last().click();
  await expectSessionClosed(page, 'password-change');
});

test('Back after an account deletion stays out of the signed-in screens', async ({ page, request }) => {
  const member = await newMember(request);
  await signInThroughApi(page, request, member);
  await openProfile(page);
  await page.getByTestId('profile-row-Delete Account').click();
  const form = page.getByTestId('delete-account-screen');
  await form.getByPlaceholder('Password*').fill(member.password);
  // The same words may also stand as a heading, so the last match is the one pressed.
  await form.getByText('Delete Account', { exact: true }).last().click();
  await page.getByText(/^ok$/i).last().click();
  await expectSessionClosed(page, 'deletion');
});

test('Back after the session ends on a 401 stays out of the signed-in screens', async ({ page, request, fault }) => {
  await signInThroughApi(page, request);
  await openProfile(page);
  // The fault is set only after the profile has opened, so the member had a working session before
  // the 401 arrives.
  await fault({ method: 'GET', path: '/api/User/GetUserProfile', mode: '401' });
  // Home's header asks for the profile as the app starts again: the answer is the 401.
  await page.reload();
  // The session ends only once the refused profile request is answered. Waiting for the welcome
  // screen here keeps the history walk from starting too early.
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expectSessionClosed(page, '401');
});
