/*
 * Follows a member from the checklist's filter through the date chooser to the report of the
 * chosen range. Both tests share one helper that picks the 1st of this month and then today, and
 * leaves the chooser open with its range not yet submitted. The first test goes on to a refused
 * range, a corrected one and the report's views; the second sets its faults before the chooser
 * opens, so the report meets them on its first requests. The days depend on the date of the run,
 * so no fixed dates are expected.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logOutThroughDrawer, signInThroughApi } from './member';
import { firstLoad, watchPageErrors } from './tracking-helpers';

const pad = (value: number) => String(value).padStart(2, '0');

/** From the checklist's filter to the report of the range from the first of this month (or the 20th of July 2022's month) to today. */
async function chooseRangeFromChecklist(page: Page) {
  await page.getByTestId('home-view-checklist').click(firstLoad);
  await page.getByTestId('checklist-screen').getByTestId('header-filter').click(firstLoad);
  const chooser = page.getByTestId('select-date-screen');
  await expect(chooser.getByText('Check Your Checklist By Date')).toBeVisible(firstLoad);
  const today = new Date();
  // On 9 July 2024 `getMonth()` gives 6, and the padded result is 2024-07-01, the form in which
  // the chooser shows its from day.
  const first = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-01`;
  const calendar = chooser.getByTestId('select-date-calendar');
  // The exact match keeps 1 from also finding 10 or 21, and `first` takes the earliest cell if the
  // calendar shows the 1st of two months.
  await calendar.getByText('1', { exact: true }).first().click();
  await expect(chooser.getByTestId('select-date-from')).toHaveText(first);
  // No field is selected before this click: picking the from day has moved the chooser on to the
  // to day, so the second pick completes the range. On the 1st of a month both picks fall on the
  // same day.
  await calendar.getByText(String(today.getDate()), { exact: true }).first().click();
  await page.screenshot({ path: 'test-results/tracking-select-date.png' });
  return { chooser, first };
}

test('a range picked in the chooser opens the report by date and by item, with the reflections', async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  await signInThroughApi(page, request);
  const { chooser } = await chooseRangeFromChecklist(page);

  // A from day after the to day is refused.
  await chooser.getByTestId('select-date-to').click();
  // With the from field active, the next two picks fill from and then to. On the 15th, picking 15
  // and then 1 gives a range that runs backwards, which View List answers with the message instead
  // of the report.
  await chooser.getByTestId('select-date-from').click();
  await chooser
    .getByTestId('select-date-calendar')
    .getByText(String(new Date().getDate()), { exact: true })
    .first()
    .click();
  await chooser.getByTestId('select-date-calendar').getByText('1', { exact: true }).first().click();
  await chooser.getByText('View List', { exact: true }).click();
  await expect(chooser.getByText('Invalid Start Or End Date Sequence')).toBeVisible();
  await page.screenshot({ path: 'test-results/tracking-select-date-invalid.png' });
  // Selecting the from field again starts the pair of picks over, now with the 1st before today,
  // so both refused days are replaced.
  await chooser.getByTestId('select-date-from').click();
  await chooser.getByTestId('select-date-calendar').getByText('1', { exact: true }).first().click();
  await chooser
    .getByTestId('select-date-calendar')
    .getByText(String(new Date().getDate()), { exact: true })
    .first()
    .click();
  // Today, chosen, keeps a dark number on the light fill.
  const todayColours = await chooser
    .getByTestId('select-date-calendar')
    .getByText(String(new Date().getDate()), { exact: true })
    .evaluateAll((texts) => texts.map((text) => getComputedStyle(text).color));
  // The colours come from every cell bearing today's number, since a neighbouring month may show
  // the same one: at least one must be the dark shade, and none may be white.
  expect(todayColours).toContain('rgb(117, 17, 55)');
  expect(todayColours).not.toContain('rgb(255, 255, 255)');
  await page.screenshot({ path: 'test-results/tracking-select-date-today.png' });
  await chooser.getByText('View List', { exact: true }).click();

  const report = page.getByTestId('report-screen');
  await expect(report.getByTestId('report-day').first()).toBeVisible();
  // The date card's disc keeps its full round, beside a long range too.
  const disc = await report.getByTestId('checklist-range-icon').locator('svg').boundingBox();
  // A disc squeezed by a long range would lose width and keep its height, so both sides are
  // compared. A missing box gives undefined twice and fails as well.
  expect([disc?.width, disc?.height]).toEqual([24, 24]);
  await report.getByTestId('report-day-toggle').first().click();
  // `nth` counts from 0, so this waits for a third non-blank text within the first day after its
  // toggle is pressed.
  await expect(report.getByTestId('report-day').first().getByText(/\S/).nth(2)).toBeVisible();
  await page.screenshot({ path: 'test-results/tracking-report-by-date.png' });
  await report.getByTestId('report-tab-byItem').click();
  await expect(report.getByTestId('report-item').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/tracking-report-by-item.png' });
  await report.getByText('Weekly Review', { exact: true }).click();
  await expect(page.getByTestId('report-reflection-sheet')).toBeVisible();
  await page.screenshot({ path: 'test-results/tracking-report-reflections.png' });
  expect(errors).toEqual([]);
});

test('the report says when its lists failed to load and lets the member leave', async ({ page, request, fault }) => {
  const errors = watchPageErrors(page);
  await signInThroughApi(page, request);
  // Each list fails in its own way: the list by date gets an unreadable answer each time, the
  // reflections get none, and the list by item gets a single 500.
  await fault({ path: '/api/CheckList/GetAllCheckListByDates', mode: 'malformed' });
  await fault({ path: '/api/CheckList/GetAllWeekReflectionList', mode: 'hang' });
  await fault({ path: '/api/CheckList/GetAllCheckListByItem', mode: '500', times: 1 });
  const { chooser } = await chooseRangeFromChecklist(page);
  await chooser.getByText('View List', { exact: true }).click();
  const report = page.getByTestId('report-screen');
  // The reflections request is still hanging at this point, so the button must show without
  // waiting for it.
  await expect(report.getByText('Weekly Review', { exact: true })).toBeVisible();
  await expect(report.getByTestId('report-day')).toHaveCount(0);
  await expect(report.getByTestId('report-list-failed')).toBeVisible();
  await page.screenshot({ path: 'test-results/tracking-report-faults.png' });
  // The list by item is asked for when its tab is opened, so its 500 strikes only now and brings
  // up the server-error screen over the report.
  await report.getByTestId('report-tab-byItem').click();
  await expect(page.getByText('Back To Home', { exact: true })).toBeVisible();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(report.getByTestId('report-tab-byItem')).toBeVisible();
  // The way in is retraced one screen at a time, from report to chooser to checklist to Home,
  // where the drawer can be opened. Each arrow is sought within its own screen, so the click
  // cannot land on another screen's arrow.
  await report.getByTestId('header-back').click();
  await page.getByTestId('select-date-screen').getByTestId('header-back').click();
  await page.getByTestId('checklist-screen').getByTestId('header-back').click();
  await logOutThroughDrawer(page);
  expect(errors).toEqual([]);
});
