/*
 * Covers the less direct paths of entering the app: a sign-up taken up again before it was
 * verified, an empty form, the loading state of the sign-in button, and the tab's title and icon.
 * The sign-up helper fills the whole form and stops at the verification screen, so the first test
 * can run it twice with one address. Codes come from the server's test endpoint and exist only
 * once a sign-up has been answered.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demo } from './member';

/**
 * The cast is not checked at run time. A reply without a code gives undefined, which the six-digit
 * checks would catch.
 */
const codeOf = async (request: APIRequestContext, email: string) =>
  ((await (await request.get(`/__test__/codes?email=${encodeURIComponent(email)}`)).json()) as { code: string }).code;

async function fillSignUp(page: Page, email: string, firstName = 'Maya') {
  const form = page.getByTestId('sign-up-screen');
  await form.getByPlaceholder('First Name*').fill(firstName);
  await form.getByPlaceholder('Last Name*').fill('Lind');
  await form.getByPlaceholder('Email*').fill(email);
  // The wait begins before the click that takes the focus off the address, so a fast reply is not
  // missed.
  const check = page.waitForResponse((answer) => answer.url().includes('/api/User/ValidateUserEmail'));
  await form.getByPlaceholder('Password*', { exact: true }).click();
  // On the second pass this is a rule of its own: an address that was registered but never
  // verified must still be accepted.
  expect((await (await check).json()).success).toBe(true);
  await form.getByPlaceholder('Password*', { exact: true }).fill('Fresh@5678');
  await form.getByPlaceholder('Confirm Password*').fill('Fresh@5678');
  await form.getByText('Sign Up', { exact: true }).last().click();
  await expect(page.getByTestId('email-verification-screen')).toBeVisible();
}

test('an unverified sign-up that left the verification signs up again and reaches it', async ({ page, request }) => {
  test.setTimeout(60_000);
  const email = `unfinished-${Date.now()}@example.com`;
  await page.goto('/');
  await page.getByText('Get Started').click();
  await fillSignUp(page, email);
  // The first code is read before signing up again. Both codes are checked for their form only, so
  // the test does not say whether the second must differ.
  const firstCode = await codeOf(request, email);

  // A reload drops her on the welcome route; the normal sign-up leads her to the verification again.
  await page.reload();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await page.getByText('Get Started').click();
  // "Maja" replaces the "Maya" of the first pass. The stored user at the end must have the new
  // name, which shows that the second sign-up's details are the ones kept.
  await fillSignUp(page, email, 'Maja');
  await expect(page.getByTestId('verification-email')).toHaveValue(email);
  const code = await codeOf(request, email);
  expect(code).toMatch(/^\d{6}$/);
  expect(firstCode).toMatch(/^\d{6}$/);

  // A pasted code with blanks fills the boxes with its digits only.
  await page.getByTestId('verification-code').fill(` ${code.slice(0, 3)} ${code.slice(3)} `);
  await expect(page.getByTestId('verification-code')).toHaveValue(code);
  await page.screenshot({ path: 'test-results/account-verify-pasted.png' });
  await page.getByText('Verify & Proceed').click();
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  const signIn = page.getByTestId('sign-in-screen');
  // The address is not typed here. The sign-in screen has it already from the verification.
  await signIn.getByPlaceholder('Password*').fill('Fresh@5678');
  await signIn.getByText('Log In', { exact: true }).click();
  await expect(signIn).toBeHidden();
  const user = JSON.parse((await page.evaluate(() => localStorage.getItem('userDetails'))) ?? '{}');
  expect(user).toMatchObject({ email, firstName: 'Maja', firstLogin: true });
});

test('an empty e-mail field never greys out "Sign Up": the form shows its own messages', async ({ page }) => {
  // Counts the address checks that the page sends. The listener is added before the first load, so
  // none goes by uncounted.
  let checks = 0;
  page.on('request', (sent) => {
    if (sent.url().includes('/api/User/ValidateUserEmail')) checks += 1;
  });
  await page.goto('/');
  await page.getByText('Get Started').click();
  const form = page.getByTestId('sign-up-screen');
  await form.getByPlaceholder('First Name*').fill('Maya');
  // The e-mail field gets the focus and loses it again while empty, the moment at which a filled
  // one would be checked with the server.
  await form.getByPlaceholder('Email*').click();
  await form.getByPlaceholder('Password*', { exact: true }).click();
  await form.getByText('Sign Up', { exact: true }).last().click();

  // The first name was filled in, so its message is not in the list.
  for (const message of ['Last Name is required', 'Email address is required', 'Password is required']) {
    await expect(form.getByText(message, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/account-signup-empty.png' });
  // The count is taken after the messages show, when the empty field has been left and the form
  // submitted.
  expect(checks).toBe(0);
});

test('the Log In button keeps its height while it loads', async ({ page, fault }) => {
  // The request gets no answer, so the button stays in its loading state long enough to be
  // measured.
  await fault({ method: 'POST', path: '/api/User/LoginV2', mode: 'hang' });
  await page.goto('/');
  await page.getByTestId('onboarding-close').click();
  const signIn = page.getByTestId('sign-in-screen');
  await signIn.getByPlaceholder('Email*').fill(demo.email);
  await signIn.getByPlaceholder('Password*').fill(demo.password);
  // The 'button' id is a general one, so the search is narrowed to the sign-in actions first.
  const button = signIn.getByTestId('sign-in-actions').getByTestId('button');
  const before = await button.boundingBox();
  await signIn.getByText('Log In', { exact: true }).click();
  // boundingBox does not wait, so this line makes sure that the second measurement is of the
  // loading button and not of the idle one again.
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  const loading = await button.boundingBox();
  await page.screenshot({ path: 'test-results/account-signin-loading.png' });
  expect(loading?.height).toBe(before?.height);
  // The position is compared as well: a button of equal height must not shift either.
  expect(loading?.y).toBe(before?.y);
});

test('the browser tab names the app, never a route, and the preview has a favicon', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page).toHaveTitle('Corlena');
  await page.getByText('Get Started').click();
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();
  // The title is checked again on a second route, as a navigator could replace it with the route's
  // name there.
  await expect(page).toHaveTitle('Corlena');

  // The address is taken from the page's own link element, so the file requested is the one a
  // browser would load.
  const icon = await request.get(
    await page
      .locator('link[rel="icon"]')
      .getAttribute('href')
      .then((href) => href ?? ''),
  );
  expect(icon.status()).toBe(200);
  // A status of 200 could still come with an empty body, which the length rules out.
  expect((await icon.body()).length).toBeGreaterThan(100);
});
