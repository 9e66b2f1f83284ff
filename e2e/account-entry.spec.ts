/*
 * Drives the signed-out part of the app in a browser: the welcome screen, sign-in, the help sheet
 * and sign-up. Each test starts from the root route and checks what is shown, and the sign-in
 * tests also read what the app left in localStorage, where a token tells a completed sign-in from
 * a refused one. The sign-up test fetches the verification code from the server's test endpoint,
 * so the server under test has to offer it.
 */
import type { Page } from '@playwright/test';

import { clickWhenStill, expect, test } from './fixtures';

const demo = { email: 'demo@corlena.example', password: 'Demo@1234' };

/**
 * Gives null when nothing is stored. It reads once without retrying, so callers first wait for a
 * screen change that shows the sign-in has finished.
 */
const storedAuthorization = (page: Page) => page.evaluate(() => localStorage.getItem('authToken'));
/**
 * A missing entry falls back to the text 'null', which parses to null, so a signed-out page gives
 * null instead of a type problem.
 */
const storedUser = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('userDetails'))) ?? 'null') as unknown;

async function openSignInFromWelcome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await page.getByText('Sign in', { exact: true }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
}

test('the demo member signs in from the welcome screen and lands on the main screens', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Get Started')).toBeVisible();
  await expect(page.getByText('"I feel stronger and more energized every day"')).toBeVisible();
  await page.screenshot({ path: 'test-results/account-welcome.png' });

  // The close mark leads to sign-in too.
  await page.getByTestId('onboarding-close').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // The address goes in with two blanks before it and one after. The sign-in must still succeed,
  // and the stored user must carry the bare address.
  await page.getByPlaceholder('Email*').fill(`  ${demo.email} `);
  await page.getByPlaceholder('Password*').fill(demo.password);
  await page.screenshot({ path: 'test-results/account-signin.png' });
  await page.getByText('Log In', { exact: true }).click();

  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('sign-in-screen')).toBeHidden();
  // One entry holds scheme and token together: "bearer", a single blank, then a run without
  // blanks.
  expect(await storedAuthorization(page)).toMatch(/^bearer \S+$/);
  expect(await storedUser(page)).toMatchObject({ email: demo.email, firstLogin: false });
});

test('a wrong password shows the refusal and keeps the e-mail address', async ({ page }) => {
  await openSignInFromWelcome(page);
  await page.getByPlaceholder('Email*').fill(demo.email);
  await page.getByPlaceholder('Password*').fill('not-her-password');
  await page.getByText('Log In', { exact: true }).click();

  await expect(page.getByText('Error!')).toBeVisible();
  await expect(page.getByText('Invalid email or password. Please try again.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Error!')).toBeHidden();
  await expect(page.getByPlaceholder('Email*')).toHaveValue(demo.email);
  // The refused password stays in its field as well, so she can correct it instead of typing it
  // again.
  await expect(page.getByPlaceholder('Password*')).toHaveValue('not-her-password');
  expect(await storedAuthorization(page)).toBeNull();
});

test('"Contact us" slides up the help sheet over the sign-in screen, which leads to the feedback form', async ({
  page,
}) => {
  await openSignInFromWelcome(page);
  // A count of zero asks for more than being hidden: the sheet must not be in the page at all
  // before it is first opened.
  await expect(page.getByTestId('help-sheet')).toHaveCount(0);
  await page.getByText('Contact us', { exact: true }).click();
  const sheet = page.getByTestId('help-sheet');
  await expect(sheet.getByText('Through Email ')).toBeVisible();
  await expect(sheet.getByText('Through App ')).toBeVisible();
  // Once the sheet has slid up it sits at the bottom of the window, 180 high; a tap on the dimmed area above it
  // closes it.
  await page.waitForTimeout(800);
  // boundingBox measures once and does not retry, so the sheet has to be at rest by now.
  const box = (await sheet.boundingBox())!;
  const windowHeight = page.viewportSize()!.height;
  // In a window 800 high, for example, the sheet's top must lie below 620 and its bottom no lower
  // than 800.
  expect(box.y).toBeGreaterThan(windowHeight - 180);
  expect(box.y + box.height).toBeLessThanOrEqual(windowHeight);
  await page.screenshot({ path: 'test-results/account-help-sheet.png' });
  // These are window coordinates, 80 down from the top edge. The check above puts the sheet's top
  // lower than that in any window at least 260 high.
  await page.mouse.click(195, 80);
  await expect(sheet).toBeHidden();

  await page.getByText('Contact us', { exact: true }).click();
  await page.getByTestId('help-sheet').getByText('Through App ').click();
  await expect(page.getByTestId('feedback-screen')).toBeVisible();
});

test('a new member signs up, verifies the e-mailed code and signs in for the first time', async ({ page, request }) => {
  test.setTimeout(60_000);
  // The time in the address makes it new on each run, so the sign-up does not meet a member
  // registered earlier.
  const email = `new-mum-${Date.now()}@example.com`;
  const password = 'Fresh@5678';

  await page.goto('/');
  await page.getByText('Get Started').click();
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();
  await page.getByPlaceholder('First Name*').fill('Maya');
  await page.getByPlaceholder('Last Name*').fill('Lind');
  await page.getByPlaceholder('Email*').fill(email);
  // The wait is set up before the click, because a reply that arrives before waitForResponse is
  // called would be missed and the test would hang until its timeout.
  const check = page.waitForResponse((answer) => answer.url().includes('/api/User/ValidateUserEmail'));
  // Without exact, 'Password*' would also match 'Confirm Password*', and a locator with two
  // matches cannot be clicked.
  await page.getByPlaceholder('Password*', { exact: true }).click();
  await check;
  await page.getByPlaceholder('Password*', { exact: true }).fill(password);
  await page.getByPlaceholder('Confirm Password*').fill(password);
  await page.screenshot({ path: 'test-results/account-signup.png' });
  await page.getByText('Sign Up', { exact: true }).last().click();

  await expect(page.getByTestId('email-verification-screen')).toBeVisible();
  await expect(page.getByTestId('verification-email')).toHaveValue(email);
  // The line passes only while it still reads 01:00, so this check comes before the slower step of
  // fetching the code.
  await expect(page.getByTestId('resend-line')).toContainText('01:00');
  // The code is fetched once the verification screen shows, when the registration has been
  // answered. Encoding keeps the @ of the address intact in the query.
  const pending = await request.get(`/__test__/codes?email=${encodeURIComponent(email)}`);
  const { code } = (await pending.json()) as { code: string };
  await page.getByTestId('verification-code').fill(code);
  await page.screenshot({ path: 'test-results/account-verify.png' });
  await page.getByText('Verify & Proceed').click();

  await expect(page.getByText('Congratulations!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  const signIn = page.getByTestId('sign-in-screen');
  // The address is carried over from the sign-up, so only the password is left to fill in.
  await expect(signIn.getByPlaceholder('Email*')).toHaveValue(email);

  await signIn.getByPlaceholder('Password*').fill(password);
  await signIn.getByText('Log In', { exact: true }).click();
  // A first login goes to the intake form, not to the main screens.
  await expect(signIn).toBeHidden();
  expect(await storedAuthorization(page)).toMatch(/^bearer \S+$/);
  expect(await storedUser(page)).toMatchObject({ email, firstLogin: true });
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
});

test('a sign-up that the server cannot answer shows the alert and keeps the form', async ({ page, fault }) => {
  // Only the registration is made to fail. The check of the e-mail address has another path and is
  // still answered normally.
  await fault({ method: 'POST', path: '/api/User/RegisterUser', mode: 'malformed' });
  await page.goto('/');
  await page.getByText('Get Started').click();
  const signUp = page.getByTestId('sign-up-screen');
  await signUp.getByPlaceholder('First Name*').fill('Maya');
  await signUp.getByPlaceholder('Last Name*').fill('Lind');
  await signUp.getByPlaceholder('Email*').fill(`kept-${Date.now()}@example.com`);
  await signUp.getByPlaceholder('Password*', { exact: true }).fill('Fresh@5678');
  await signUp.getByPlaceholder('Confirm Password*').fill('Fresh@5678');
  await signUp.getByText('Sign Up', { exact: true }).last().click();

  await expect(page.getByText('Something went wrong please contact App support Team!')).toBeVisible();
  // Exact matching respects case: this alert's button reads "Ok", while the other pop-ups in these
  // tests have "OK".
  await clickWhenStill(page.getByText('Ok', { exact: true }));
  await expect(page.getByText('Something went wrong please contact App support Team!')).toBeHidden();
  await expect(signUp.getByPlaceholder('First Name*')).toHaveValue('Maya');
  await expect(page.getByTestId('email-verification-screen')).toHaveCount(0);
});
