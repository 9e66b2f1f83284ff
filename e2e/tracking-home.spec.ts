/*
 * Drives Home and its daily checklist in the browser, both when the server answers well and when
 * chosen API paths are made to fail. Each test signs in anew and starts from Home, and the failure
 * tests set a fault before the request it has to hit. A fault with `times: 1` is spent by one
 * request, while one without it lasts until `clearFaults`, which therefore runs before a retry is
 * expected to work. Where page errors are watched, the watch starts before sign-in and its list is
 * checked last.
 */
import { expect, test } from './fixtures';
import { logOutThroughDrawer, registerMember, signInThroughApi } from './member';
import { clearFaults, firstLoad, watchPageErrors } from './tracking-helpers';

test('Home greets the member, and a saved checklist fills today’s pie', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await signInThroughApi(page, request);
  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('home-greeting')).toHaveText(/^Hi, \S+!$/, firstLoad);
  await expect(home.getByTestId('week-row')).toBeVisible();
  await expect(home.getByText(/You are on Core Rehab Phase \d+/)).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/tracking-home.png' });

  await home.getByTestId('home-view-checklist').click();
  const checklist = page.getByTestId('checklist-screen');
  await expect(checklist.getByTestId('checklist-date-card')).toBeVisible(firstLoad);
  await page.screenshot({ path: 'test-results/tracking-checklist.png' });
  const items = checklist.getByTestId(/^checklist-item-/);
  const count = await items.count();
  for (let index = 0; index < count; index += 1) {
    const item = items.nth(index);
    // Cards already ticked are skipped, so the loop ends with a full list wherever it starts: with
    // two of five ticked, three are clicked. Going by index relies on a card keeping its place
    // when it is ticked.
    if ((await item.getAttribute('aria-checked')) !== 'true') await item.click();
  }
  await checklist.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Success!', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/tracking-checklist-saved.png' });
  await page.getByText('OK', { exact: true }).click();
  // With the whole list ticked and saved, today's column must read 100 %; the pattern is tied to
  // the end of the label, where the percentage stands.
  await expect(checklist.getByTestId('week-column-today')).toHaveAttribute('aria-label', /100%$/);

  await checklist.getByTestId('header-back').click();
  // Home was loaded before the save, so the same figure here shows that it takes up the new
  // percentage without a page reload.
  await expect(home.getByTestId('week-column-today')).toHaveAttribute('aria-label', /100%$/);
  expect(errors).toEqual([]);
});

test('Home says which of its cards failed to load, loads them again, and the member can still log out', async ({
  page,
  request,
  fault,
}) => {
  const errors = watchPageErrors(page);
  await signInThroughApi(page, request);
  // These two faults carry no `times`, so the picks and the rehab card keep failing through the
  // reload until the faults are cleared. The 500 on the week's percentages hits a single request,
  // which lets the week row load once the member is back on Home.
  await fault({ path: '/api/Nutrition/GetRecipeAndWorkOutOfDay', mode: 'malformed' });
  await fault({ path: '/api/PelvicRehab/GetRehabPhases', mode: 'malformed' });
  await fault({ path: '/api/CheckList/GetCheckListPercentageLast7Days', mode: '500', times: 1 });
  // The app starts again on Home with the faults in place.
  await page.reload();
  // The server error opens its own screen, which leads back to Home.
  await page.getByText('Back To Home', { exact: true }).click(firstLoad);
  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('home-picks-failed')).toBeVisible(firstLoad);
  await expect(home.getByTestId('home-rehab-failed')).toBeVisible();
  // A check for absence passes at once on a page that is still loading, so it stands after the
  // failed cards have appeared; only then does it show that no workout is listed beside the
  // failure.
  await expect(home.getByText('Fat Burning Cardio')).toHaveCount(0);
  await expect(home.getByTestId('week-row')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/tracking-home-faults.png' });
  // The faults must be gone before the retries, or both would get the malformed answer again. Each
  // failed card has its own button and reloads only its own part, hence the two clicks.
  await clearFaults(request);
  await home.getByTestId('home-picks-failed').getByText('Try Again', { exact: true }).click();
  await home.getByTestId('home-rehab-failed').getByText('Try Again', { exact: true }).click();
  await expect(home.getByText(/You are on Core Rehab Phase \d+/)).toBeVisible();
  await expect(home.getByTestId('dashboard-card')).toHaveCount(3);
  await logOutThroughDrawer(page);
  expect(errors).toEqual([]);
});

test('the checklist says its day failed to load and keeps Save off; a 500 on a save keeps the answers', async ({
  page,
  request,
  fault,
}) => {
  const errors = watchPageErrors(page);
  await signInThroughApi(page, request);
  await fault({ path: '/api/CheckList/GetCheckListByDateAndUserID', mode: 'malformed' });
  // This fault lies unused until the reflection is saved, and fails just that attempt. The
  // malformed day stays in force meanwhile, which shows that a reflection can be written although
  // the items did not load.
  await fault({ path: '/api/CheckList/SaveUpdateWeeklyReflection', mode: '500', times: 1 });
  await page.getByTestId('home-view-checklist').click(firstLoad);
  const checklist = page.getByTestId('checklist-screen');
  await expect(checklist.getByTestId('checklist-items-failed')).toBeVisible(firstLoad);
  await expect(checklist.getByTestId('checklist-save-band').getByTestId('button')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await page.screenshot({ path: 'test-results/tracking-checklist-faults.png' });

  await checklist.getByTestId('open-reflection').click();
  await page.getByTestId('reflection-success').fill('I walked every day');
  await page.getByTestId('reflection-card').getByText('Save', { exact: true }).click();
  // The server error opens its own screen; the sheet and its pop-up wait until its back arrow returns to the checklist.
  await expect(page.getByText('Back To Home', { exact: true })).toBeVisible();
  // `toBeHidden` also passes when the pop-up is not in the page at all, so either way of holding
  // it back is accepted. The check follows the wait for the server-error screen, when the save is
  // known to have failed.
  await expect(page.getByText('ERROR', { exact: true })).toBeHidden();
  // Screens left underneath can stay in the page with back arrows of their own; without the filter
  // the locator could match several, and Playwright refuses a click on more than one element.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByText('ERROR', { exact: true })).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('checklist-screen').getByTestId('open-reflection').click();
  // The one attempt to save this text was answered with a 500, so finding it here means the app
  // kept it through the error screen and the closing of the pop-up.
  await expect(page.getByTestId('reflection-success')).toHaveValue('I walked every day');
  await page.screenshot({ path: 'test-results/tracking-reflection-faults.png' });
  await page.getByTestId('reflection-close').click();

  await clearFaults(request);
  await checklist.getByTestId('checklist-items-failed').getByText('Try Again', { exact: true }).click();
  await expect(checklist.getByTestId(/^checklist-item-/).first()).toBeVisible();
  await checklist.getByTestId('header-back').click();
  await logOutThroughDrawer(page);
  expect(errors).toEqual([]);
});

test('unsaved ticks are still there after a 500 on Save opened the server-error screen', async ({
  page,
  request,
  fault,
}) => {
  const errors = watchPageErrors(page);
  // A newly registered member has a checklist that no other test has ticked, so the two clicks
  // below tick their cards instead of clearing them.
  const member = await registerMember(request, 'ticks');
  await signInThroughApi(page, request, member);
  await page.getByTestId('home-view-checklist').click(firstLoad);
  const checklist = page.getByTestId('checklist-screen');
  const items = checklist.getByTestId(/^checklist-item-/);
  await expect(items.first()).toBeVisible(firstLoad);
  // The first and third cards are ticked and the second is left alone, so the later checks can
  // tell kept ticks from a list that was wholly reset or wholly ticked.
  await items.nth(0).click();
  await items.nth(2).click();
  // Set only after the list has loaded, and for one request: the first press of Save fails, while
  // the second, at the end of the test, goes through with the same ticks.
  await fault({ path: '/api/CheckList/SaveUpdateDailyCheckListV2', mode: '500', times: 1 });
  await checklist.getByTestId('checklist-save-band').getByText('Save', { exact: true }).click();
  await expect(page.getByText('Back To Home', { exact: true })).toBeVisible();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  // The save's own pop-up waits for the checklist to show again.
  await page.getByText('OK', { exact: true }).click();
  // A ticked card has a pink border, an unticked one a grey border.
  const ticked = 'rgb(198, 64, 99)';
  await expect(items.nth(0)).toHaveCSS('border-top-color', ticked);
  await expect(items.nth(1)).not.toHaveCSS('border-top-color', ticked);
  await expect(items.nth(2)).toHaveCSS('border-top-color', ticked);
  await page.screenshot({ path: 'test-results/tracking-checklist-ticks-kept.png' });
  await checklist.getByTestId('checklist-save-band').getByText('Save', { exact: true }).click();
  await expect(page.getByText('Success!', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a written reflection is there when the sheet opens again', async ({ page, request }) => {
  await signInThroughApi(page, request);
  await page.getByTestId('home-view-checklist').click(firstLoad);
  const checklist = page.getByTestId('checklist-screen');
  await expect(checklist.getByTestId('checklist-date-card')).toBeVisible(firstLoad);
  await checklist.getByTestId('open-reflection').click();
  // The time in milliseconds makes the text differ from run to run, so a reflection left by an
  // earlier run cannot satisfy the last check.
  const text = `Rested well ${Date.now()}`;
  await page.getByTestId('reflection-next').fill(text);
  await page.screenshot({ path: 'test-results/tracking-reflection.png' });
  await page.getByTestId('reflection-card').getByText('Save', { exact: true }).click();
  await expect(page.getByText('SUCCESS', { exact: true })).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  // The member goes back to Home and in again, so the text has to outlive the checklist screen and
  // not merely the closing of the sheet.
  await checklist.getByTestId('header-back').click();
  await page.getByTestId('home-view-checklist').click();
  await page.getByTestId('checklist-screen').getByTestId('open-reflection').click();
  await expect(page.getByTestId('reflection-next')).toHaveValue(text);
});

test('a day picked in the checklist’s date picker drives its list and its date card', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  await signInThroughApi(page, request);
  await page.getByTestId('home-view-checklist').click(firstLoad);
  const checklist = page.getByTestId('checklist-screen');
  await checklist.getByTestId('checklist-date-card').click(firstLoad);
  const now = new Date();
  // A day of 0 rolls back into the month before: on 1 March this gives the last day of February,
  // and on 1 January it gives 31 December of the previous year.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  // The picker is filled with a padded date while the card shows an unpadded one: 3 August 2024
  // goes in as 2024-08-03 and is read back as 8/3/2024. JavaScript counts months from 0, hence the
  // + 1 in both places.
  const pad = (value: number) => String(value).padStart(2, '0');
  await page
    .getByTestId('day-picker')
    .fill(`${yesterday.getFullYear()}-${pad(yesterday.getMonth() + 1)}-${pad(yesterday.getDate())}`);
  await page.screenshot({ path: 'test-results/tracking-checklist-picker.png' });
  await page.getByTestId('date-picker-select').click();
  // The locale is named so that the expected weekday is English whatever language the machine is
  // set to.
  const weekday = yesterday.toLocaleDateString('en-US', { weekday: 'long' });
  await expect(checklist.getByTestId('checklist-date-card')).toContainText(weekday);
  await expect(checklist.getByTestId('checklist-date-card')).toContainText(
    `${yesterday.getMonth() + 1}/${yesterday.getDate()}/${yesterday.getFullYear()}`,
  );
  // The seeded member ticked yesterday's first items.
  await expect(checklist.getByTestId(/^checklist-item-/).first()).toBeVisible();
  expect(errors).toEqual([]);
});
