/*
 * Covers the guides hub: its ask-a-coach form and the FAQ, glossary, coaching and PDF sections
 * behind its tiles. Each test signs in through the API, reaches the hub from the More tab, and
 * finishes by going back to the tabs and logging out. The open helpers therefore start from the
 * tabs, and the leaving helper starts from the hub. Faults are set just before the step that sends
 * the request concerned.
 */
import type { Page } from '@playwright/test';

import { expect as baseExpect, test } from './fixtures';
import { logOutThroughDrawer, signInThroughApi } from './member';

// Each area's screens arrive in a chunk of their own, which a busy machine can take a while to load.
const expect = baseExpect.configure({ timeout: 15_000 });

const pageErrors: string[] = [];
test.beforeEach(({ page }) => {
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error.message));
});
// Comparing with an empty array, and not just a length, prints the caught messages when the check
// fails.
test.afterEach(() => expect(pageErrors).toEqual([]));

/**
 * Needs the tab bar in view, so it works from the tabs and not from inside a section. It waits for
 * the hub to show before handing back its locator.
 */
async function openHub(page: Page) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-panel').getByText('Guides and Resources', { exact: true }).click();
  await expect(page.getByTestId('guides-resources-screen')).toBeVisible();
  return page.getByTestId('guides-resources-screen');
}

/**
 * Goes through openHub, so it too starts from the tabs; a test already standing on the hub clicks
 * the tile itself. The number becomes the end of the tile's test id: 4 clicks "guide-tile-4",
 * which should bring up "faqs-screen".
 */
async function openSection(page: Page, tile: number, screenId: string) {
  const hub = await openHub(page);
  await hub.getByTestId(`guide-tile-${tile}`).click();
  await expect(page.getByTestId(screenId)).toBeVisible();
  return page.getByTestId(screenId);
}

/** Goes back from the server-error screen to the screen under it. */
async function leaveErrorScreen(page: Page) {
  // Every div around both the title and a back arrow passes the two filters, outer ones included.
  // Matches come in document order, with parents before children, so last() takes the innermost,
  // which belongs to the error screen and not to a screen under it.
  await page
    .locator('div')
    .filter({ has: page.getByText('Ooops...', { exact: true }) })
    .filter({ has: page.getByTestId('header-back') })
    .last()
    .getByTestId('header-back')
    .click();
  await expect(page.getByText('Ooops...', { exact: true })).toBeHidden();
}

/** Goes back from the hub to the tabs, then logs out. */
async function leaveHubAndLogOut(page: Page) {
  // The section screens must be left first. The arrow is looked up inside the hub because other
  // screens use the same test id for theirs.
  await page.getByTestId('guides-resources-screen').getByTestId('header-back').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await logOutThroughDrawer(page);
}

/**
 * Locators look the element up afresh at each use, so one set of fields serves before and after
 * pop-ups and error screens.
 */
const askFields = (hub: ReturnType<Page['getByTestId']>) => ({
  name: hub.getByPlaceholder('Full Name', { exact: true }),
  email: hub.getByPlaceholder('Email', { exact: true }),
  question: hub.getByPlaceholder('Type Your Question', { exact: true }),
});

test('the member asks a coach a question from the guides hub', async ({ page, request }) => {
  await signInThroughApi(page, request);
  const hub = await openHub(page);
  // The match has to be exact: "Coaching" is also part of "Coaching Call Replays", and a loose
  // match would find both and fail.
  for (const caption of [
    'Mindset Workshops',
    'Coaching Call Replays',
    'Guides & PDFs',
    'FAQs',
    'Glossary',
    'Coaching',
  ]) {
    await expect(hub.getByText(caption, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/content-guides-hub.png' });

  // Sent with nothing filled in, the form has to name all three missing fields at once, not just
  // the first.
  await hub.getByText('Submit', { exact: true }).click();
  await expect(hub.getByText('Please enter your full name')).toBeVisible();
  await expect(hub.getByText('Please enter your email address')).toBeVisible();
  await expect(hub.getByText('Please enter your question')).toBeVisible();
  await page.screenshot({ path: 'test-results/content-guides-ask-invalid.png', fullPage: true });

  const fields = askFields(hub);
  // The outer spaces in the name, and the question mark, percent sign and ampersand in the
  // question, check that such input still goes through.
  await fields.name.fill('  Amelia Demo ');
  await fields.email.fill('demo@corlena.example');
  await fields.question.fill('Can I run again at 5 months? 100% & more');
  await hub.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Question Submitted', { exact: true })).toBeVisible();
  // The text is already on view by now; the pause only gives the pop-up time to settle for the
  // picture.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/content-guides-ask-sent.png' });
  await page.getByText('OK', { exact: true }).click();
  // A question that was sent is cleared from the form, whereas the failures in the next test have
  // to keep it.
  await expect(fields.question).toHaveValue('');
  await leaveHubAndLogOut(page);
});

test('a question that fails to go keeps every text, whatever the failure', async ({ page, request, fault }) => {
  await signInThroughApi(page, request);
  const hub = await openHub(page);
  const fields = askFields(hub);
  await fields.name.fill('Amelia');
  await fields.email.fill('demo@corlena.example');
  await fields.question.fill('What about sleep?');
  // Nothing is looked up yet, so this one locator serves both failures below that show the
  // message.
  const failedMessage = page.getByText('Something went wrong while submitting your question. Please try again later.');
  // A 500 answer brings up the server-error screen; the form's pop-up waits until its back arrow returns to the form.
  await fault({ path: '/api/User/AskToCoach', mode: '500', times: 1 });
  await hub.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Something went wrong.', { exact: true })).toBeVisible();
  // toBeHidden also passes when nothing has appeared yet, so the check that the error screen is up
  // has to come first.
  await expect(failedMessage).toBeHidden();
  await leaveErrorScreen(page);
  await expect(failedMessage).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/content-guides-ask-failed.png' });
  await page.getByText('OK', { exact: true }).click();
  await expect(fields.question).toHaveValue('What about sleep?');

  // An unreadable answer brings no error screen, so here the message is expected straight over the
  // form.
  await fault({ path: '/api/User/AskToCoach', mode: 'malformed', times: 1 });
  await hub.getByText('Submit', { exact: true }).click();
  await expect(failedMessage).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(fields.question).toHaveValue('What about sleep?');

  // The request stays open, which keeps the loader in the button long enough to be seen. The test
  // then leaves and logs out with the request still pending, and an uncaught error from that would
  // fail the check after the test.
  await fault({ path: '/api/User/AskToCoach', mode: 'hang', times: 1 });
  await hub.getByTestId('button').click();
  await expect(hub.getByTestId('button').getByTestId('loader')).toBeVisible();
  await expect(fields.name).toHaveValue('Amelia');
  await leaveHubAndLogOut(page);
});

test('the member opens an FAQ answer', async ({ page, request }) => {
  await signInThroughApi(page, request);
  const faqs = await openSection(page, 4, 'faqs-screen');
  // The group is opened first, then the question inside it.
  await faqs.getByText('Getting Started', { exact: true }).click();
  const question = faqs.getByText('When Can I Start The Programme After Giving Birth?', { exact: true });
  await question.click();
  // The pattern is tied to the start of the text, so the whole answer need not be quoted.
  await expect(faqs.getByText(/^Most mothers can start/)).toBeVisible();
  await page.screenshot({ path: 'test-results/content-guides-faq-open.png' });
  await faqs.getByTestId('header-back').click();
  await leaveHubAndLogOut(page);
});

test('the FAQ shows an empty screen when its requests fail', async ({ page, request, fault }) => {
  await signInThroughApi(page, request);
  // Set after signing in, so the sign-in is not affected. A failing profile must not put the
  // server-error screen over the FAQ, which the steps below use directly.
  await fault({ path: '/api/User/GetUserProfile', mode: '500' });
  await fault({ path: '/api/FAQs/GetAllFAQsTitle', mode: 'malformed', times: 1 });
  let faqs = await openSection(page, 4, 'faqs-screen');
  // Waits for loading to end; otherwise the zero count on the next line could pass merely because
  // nothing had arrived yet.
  await expect(faqs.getByTestId('loader')).toBeHidden();
  await expect(faqs.getByText('Getting Started', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/content-guides-faq-failed.png' });
  await faqs.getByTestId('header-back').click();

  // The fault on the titles was good for one request, so the list loads this time and only the
  // answers inside a group hang.
  await fault({ path: '/api/FAQs/GetFAQsDetialByID/', mode: 'hang' });
  // The hub is already open here, and openSection would look for the More tab first.
  await page.getByTestId('guides-resources-screen').getByTestId('guide-tile-4').click();
  faqs = page.getByTestId('faqs-screen');
  await faqs.getByText('Getting Started', { exact: true }).click();
  await expect(faqs.getByTestId('faq-card-1').getByTestId('loader')).toBeVisible();
  await page.screenshot({ path: 'test-results/content-guides-faq-card-loading.png' });
  await faqs.getByTestId('header-back').click();
  await leaveHubAndLogOut(page);
});

test('the member reads through the glossary and the index follows her', async ({ page, request, fault }) => {
  await signInThroughApi(page, request);
  // The glossary is the app's own; only the header's profile request goes out, and it never answers.
  await fault({ path: '/api/User/GetUserProfile', mode: 'hang' });
  const glossary = await openSection(page, 5, 'glossary-screen');
  await expect(glossary.getByTestId('glossary-active-letter')).toHaveText('A');
  // The pattern accepts only elements whose whole text is one capital, so this counts the letters
  // of the index and not the box around them.
  await expect(glossary.getByTestId('glossary-index').getByText(/^[A-Z]$/)).toHaveCount(16);
  await page.screenshot({ path: 'test-results/content-guides-glossary.png' });

  // The wheel scrolls whatever lies under the pointer, so the pointer has to rest on the list
  // first.
  await glossary.getByTestId('glossary-list').hover();
  // Scrolls at most 40 times 300 pixels, 12,000 in all, and stops once the active letter is M or
  // later. The pause lets the index catch up before it is read; a missing text counts as empty,
  // which sorts before "M" and keeps the loop going.
  for (let step = 0; step < 40; step += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
    if (((await glossary.getByTestId('glossary-active-letter').textContent()) ?? '') >= 'M') break;
  }
  // The loop itself fails nothing when it runs out of steps, so the real demand is here: the index
  // must have moved on from A.
  await expect(glossary.getByTestId('glossary-active-letter')).not.toHaveText('A');
  await page.screenshot({ path: 'test-results/content-guides-glossary-scrolled.png' });
  await glossary.getByTestId('header-back').click();
  await leaveHubAndLogOut(page);
});

test('the coaching answers open one at a time with their podcast link', async ({ page, request, fault }) => {
  await signInThroughApi(page, request);
  await fault({ path: '/api/User/GetUserProfile', mode: '500' });
  const coaching = await openSection(page, 6, 'coaching-screen');
  await coaching.getByTestId('coaching-sign-1').click();
  await expect(coaching.getByText(/^First of all, being tired/)).toBeVisible();
  await coaching.getByTestId('coaching-sign-2').click();
  // Opening the second sign has to close the first, so the text of the first answer is gone.
  await expect(coaching.getByText(/^First of all, being tired/)).toHaveCount(0);
  // A single link on the whole screen fits with one open answer.
  await expect(coaching.getByRole('link')).toHaveCount(1);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/content-guides-coaching.png' });
  await coaching.getByTestId('header-back').click();
  await leaveHubAndLogOut(page);
});

test('the guides menu opens each guide under the server’s title, also when the list fails', async ({
  page,
  request,
  fault,
}) => {
  await signInThroughApi(page, request);
  let menu = await openSection(page, 3, 'guide-and-pdf-screen');
  await page.screenshot({ path: 'test-results/content-guides-pdfs.png' });
  await menu.getByTestId('menu-row-LISS Cardio Guide').click();
  await expect(page.getByTestId('pdf-screen')).toBeVisible();
  // Looked up inside the PDF screen, because the menu has a row with the same title.
  await expect(page.getByTestId('pdf-screen').getByText('LISS Cardio Guide')).toBeVisible();
  await page.getByTestId('pdf-screen').getByTestId('header-back').click();
  await menu.getByTestId('header-back').click();

  // The menu still has to offer its rows without the server's list, but a guide opened from it
  // then has no document to show.
  await fault({ path: '/api/PelvicRehab/GetAllPdfFiles', mode: 'malformed', times: 1 });
  await fault({ path: '/api/User/GetUserProfile', mode: 'hang' });
  await page.getByTestId('guides-resources-screen').getByTestId('guide-tile-3').click();
  menu = page.getByTestId('guide-and-pdf-screen');
  await menu.getByTestId('menu-row-Corlena Guide').click();
  await expect(page.getByText('This PDF is not available')).toBeVisible();
  await page.getByTestId('pdf-screen').getByTestId('header-back').click();
  await menu.getByTestId('header-back').click();
  await leaveHubAndLogOut(page);
});
