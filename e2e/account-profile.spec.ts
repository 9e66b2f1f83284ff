/*
 * Covers the account screens: showing and editing the profile, resetting a forgotten password,
 * sending feedback and reading an affiliate's sales and payouts. The signed-in tests get their
 * session through the API and then move through the app's own menus. The demo member is shared
 * with other tests, so the one that renames her puts the name back, while the password reset
 * registers a new address and leaves the shared accounts alone.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { affiliate, demo, openDrawer, signInThroughApi } from './member';

test.beforeEach(({ page }) => {
  // Uncaught errors of the page are printed in the run's output. This listener alone does not fail
  // a test.
  page.on('pageerror', (error) => console.log('pageerror:', error.message));
});

async function openProfile(page: Page) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-panel').getByText('Profile', { exact: true }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  // The edit button is awaited too, so callers can press it or a row straight away.
  await expect(page.getByTestId('edit-profile')).toBeVisible();
}

test('the member sees her profile, edits her name and finds it saved', async ({ page, request }) => {
  // The token is kept because the test also talks to the API directly, to read the current name
  // and to restore it at the end.
  const token = await signInThroughApi(page, request, demo);
  await openProfile(page);
  const profile = page.getByTestId('profile-screen');
  // The expected name comes from the server and not from a constant, so the test holds whatever
  // name the member has at the moment.
  const { firstName, lastName } = (
    await (await request.get('/api/User/GetUserProfile', { headers: { Authorization: `bearer ${token}` } })).json()
  ).content;
  await expect(profile.getByText(`${firstName} ${lastName}`)).toBeVisible();
  for (const row of ['Profile', 'Track My Journey', 'Delete Account', 'Change Password']) {
    await expect(page.getByTestId(`profile-row-${row}`)).toBeVisible();
  }
  // This row belongs to affiliates: the affiliate test further down opens it, while the demo
  // member must not see it.
  await expect(page.getByTestId('profile-row-View Sales')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/account-profile.png' });

  await page.getByTestId('edit-profile').click();
  const editor = page.getByTestId('edit-profile-screen');
  await expect(editor).toBeVisible();
  await expect(editor.getByText('Email Address')).toBeVisible();
  await page.screenshot({ path: 'test-results/account-edit.png' });

  // "Anna" would become "Annax": always different from the current name, so finding it proves that
  // the change was saved.
  const renamed = `${firstName}x`;
  // From here on the name may change on the server, so the restoring request sits in the finally
  // block and runs even when a check fails.
  try {
    // The first input of the editor is the first name, as the check of the stored firstName below
    // confirms.
    await editor.locator('input').first().fill(renamed);
    await editor.getByText('Update', { exact: true }).click();
    await expect(page.getByText('Success', { exact: true })).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('profile-screen').getByText(`${renamed} ${lastName}`)).toBeVisible();
    // The stored copy must change along with the screen. If the entry is missing, '{}' gives
    // undefined, which fails as a plain mismatch.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('userDetails'))) ?? '{}').firstName).toBe(
      renamed,
    );
  } finally {
    // The demo member keeps her name for the other tests of this server.
    await request.put('/api/User/UpdateUserProfile', {
      headers: { Authorization: `bearer ${token}` },
      multipart: { FirstName: firstName, LastName: lastName, Email: demo.email, ProfileImage: 'null' },
    });
  }
});

test('a forgotten password is reset with the mailed code, and the new one signs in', async ({ page, request }) => {
  const email = `reset-${Date.now()}@corlena.example`;
  const registered = await request.post('/api/User/RegisterUser', {
    multipart: {
      RoleId: '1',
      Role: 'User',
      FirstName: 'Rhea',
      LastName: 'Reset',
      Email: email,
      Password_enc: 'Old@12345',
      TypeOf: '1',
    },
  });
  // A refused registration stops the test here instead of surfacing later as a missing code.
  expect((await registered.json()).success).toBe(true);

  await page.goto('/');
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByText('Forgot Password?', { exact: true }).click();
  const forget = page.getByTestId('forget-password-screen');
  await expect(forget).toBeVisible();
  await forget.getByPlaceholder('Email*').fill(email);
  await forget.getByText('Send Code', { exact: true }).click();
  // The countdown is already running when it is read, so the pattern takes any value such as 1:00
  // or 0:59.
  await expect(forget.getByTestId('resend-countdown')).toHaveText(/^[01]:\d\d$/);

  // Registering leaves a code at this endpoint too, so the code is read only after the countdown
  // shows that the reset request went out. Read earlier, it could be the one from the sign-up.
  const { code } = await (await request.get(`/__test__/codes?email=${encodeURIComponent(email)}`)).json();
  await forget.getByTestId('code-boxes').fill(code);
  await page.screenshot({ path: 'test-results/account-forgot.png' });
  await forget.getByText('Verify & Proceed', { exact: true }).click();

  const reset = page.getByTestId('reset-password-screen');
  await expect(reset).toBeVisible();
  // Matching ignores case by default, and "Retype New Password*" contains "type new password*", so
  // without exact this would find both fields. The & and = in the password would cut it short if
  // it travelled unescaped in a query string, and the sign-in below shows that it arrived whole.
  await reset.getByPlaceholder('Type new Password*', { exact: true }).fill('New&Pass=1');
  await reset.getByPlaceholder('Retype New Password*', { exact: true }).fill('New&Pass=1');
  await page.screenshot({ path: 'test-results/account-reset.png' });
  await reset.getByText('Update Password', { exact: true }).click();
  await expect(page.getByText('Your password has been updated. Please log in with your new password.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await page.getByPlaceholder('Email*').fill(email);
  await page.getByPlaceholder('Password*').fill('New&Pass=1');
  await page.getByText('Log In', { exact: true }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeHidden();
  // The new password is proved by a real sign-in that stores a token, not just by the message that
  // it was updated.
  expect(await page.evaluate(() => localStorage.getItem('authToken'))).toMatch(/^bearer \S+$/);
});

test('a refused feedback keeps what was typed', async ({ page, request, fault }) => {
  await signInThroughApi(page, request, demo);
  await openDrawer(page);
  await page.getByTestId('custom-drawer').getByText('App Feedback', { exact: true }).click();
  const feedback = page.getByTestId('feedback-screen');
  await expect(feedback).toBeVisible();
  // A signed-in member is not asked for her address.
  await expect(feedback.getByPlaceholder('Enter Email')).toHaveCount(0);

  // The fault is set after the form has opened, so only the sending fails.
  await fault({ method: 'POST', path: '/api/FeedBack/SaveFeedBack', mode: '500' });
  await feedback.getByPlaceholder('Type Feedback Here').fill('The recipes are lovely');
  await feedback.getByText('Send', { exact: true }).click();
  // The alert has this wording even though no picture was attached here.
  await expect(page.getByText('Error in Image Uploading')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Error in Image Uploading')).toBeHidden();
  // The check comes after the alert has closed, so it covers the form as she finds it again.
  await expect(feedback.getByPlaceholder('Type Feedback Here')).toHaveValue('The recipes are lovely');
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/account-feedback.png' });
});

test('the affiliate sees her sales and her payouts', async ({ page, request }) => {
  await signInThroughApi(page, request, affiliate);
  await openProfile(page);
  await page.getByTestId('profile-row-View Sales').click();
  const sales = page.getByTestId('view-sales-screen');
  await expect(sales.getByTestId('sales-tab-1')).toBeVisible();
  await expect(sales.getByText('LifeTime Earnings')).toBeVisible();
  await page.screenshot({ path: 'test-results/account-sales.png' });

  await sales.getByTestId('month-badge').click();
  await expect(page.getByTestId('month-picker').getByText('Cancel')).toBeVisible();
  // The pause lets the picker come to rest for the screenshot. No check depends on it.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/account-sales-picker.png' });
  // The picker is closed before going back, so that it does not cover the profile's next row.
  await page.getByTestId('month-picker').getByText('Cancel').click();

  // Both affiliate rows are on the profile, so the test returns there instead of opening it again
  // from the menu.
  await page.goBack();
  await page.getByTestId('profile-row-Settlement History').click();
  const settlements = page.getByTestId('settlement-history-screen');
  await expect(settlements.getByText('Lifetime Received Amount')).toBeVisible();
  await page.screenshot({ path: 'test-results/account-settlements.png' });
});
