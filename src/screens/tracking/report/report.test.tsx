/*
 * Tests the report in two layers: the pure text and range rules, called directly, and the screen,
 * rendered against a mocked API client. The shared setup registers a working answer for each
 * endpoint, and single tests replace the answers they need to differ. Many checks read the
 * adapter's request history, because when and how often the report asks is part of its behaviour,
 * not just what it draws.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import path from 'node:path';
import { FlatList } from 'react-native';
import Modal from 'react-native-modal';

import { expectWindowOfRows, LONG_LIST_ROWS, manyRows } from '../../../../jest/listTesting';
import { apiClient } from '../../../core/api/clients';
import { screenNames } from '../../../core/texts';
import { callInTimeZone } from '../../../../jest/inTimeZone';
import { renderScreen } from '../../../../jest/renderScreen';
import { dayRowText, itemCountText, rangeOf, rangeTexts } from './rules';
import { WeeklyCheckList } from './WeeklyCheckList';
import { WeeklistCard } from './WeeklistCard';

const api = new MockAdapter(apiClient);
const BY_DATE = /GetAllCheckListByDates/;
const BY_ITEM = /GetAllCheckListByItem/;
const REFLECTIONS = /GetAllWeekReflectionList/;
const DAY = /GetCheckListByDateAndUserID/;
/**
 * Flushes the promises of the mocked answers inside act, so the rows are drawn before the next
 * check.
 */
const settle = () => act(async () => undefined);
const range = { startDate: '2022-07-20', endDate: '2022-07-26' };

/**
 * The fixed counts 3 and 8 are what the "3/8" check on the screen relies on.
 */
const day = (id: number, checkDate: string) => ({ id, checkDate, checkCount: 3, totalItems: 8 });

// The reset drops the request history along with the handlers, so the request counts below start
// from zero in each test.
beforeEach(() => {
  api.reset();
  api.onGet(/GetUserProfile/).reply(200, { success: true, content: {} });
  api.onPost(BY_DATE).reply(200, { success: true, content: [day(1, '2022-07-20T00:00:00')], description: '' });
  // Empty on purpose, with a description, so the by-item tab has a message to show.
  api.onPost(BY_ITEM).reply(200, { success: true, content: [], description: 'No items here.' });
  api.onGet(REFLECTIONS).reply(200, {
    success: true,
    content: [1, 2, 3].map((id) => ({
      id,
      weekKey: id,
      weekStart: 'jul 18',
      weekEnd: 'jul 24',
      weeklySucceed: `won ${id}`,
      weeklyChallanges: 'c',
      weeklyDoBetter: 'd',
    })),
  });
  api.onGet(DAY).reply(200, { success: true, content: [{ id: 1, name: 'Water', isChecked: true }] });
});

describe('the report texts', () => {
  // The last row has no start date: a half-known range gives two empty texts, not half a heading.
  it.each([
    ['2022-07-20', '2022-07-26', '20 July 2022 - 26 July 2022', 'Wednesday to Tuesday'],
    ['2022-07-20', '2022-07-20', '20 July 2022 - 20 July 2022', 'Wednesday to Wednesday'],
    [undefined, '2022-07-20', '', ''],
  ])('%p to %p heads the report with %p and %p', (start, end, dateRange, dayRange) => {
    expect(rangeTexts(start, end)).toEqual({ dateRange, dayRange });
  });

  // A date without a time is read as midnight UTC by JavaScript's Date, which in Honolulu is still
  // the afternoon of 19 July. Zones on both sides of UTC show that the day is not shifted either
  // way.
  it('names the same days west and east of UTC', () => {
    for (const zone of ['Pacific/Honolulu', 'Asia/Tokyo']) {
      expect(
        callInTimeZone(zone, path.join(__dirname, 'rules.ts'), 'rangeTexts', ['2022-07-20', '2022-07-26']),
      ).toEqual({
        dateRange: '20 July 2022 - 26 July 2022',
        dayRange: 'Wednesday to Tuesday',
      });
      expect(callInTimeZone(zone, path.join(__dirname, 'rules.ts'), 'dayRowText', ['2022-07-20T00:00:00'])).toBe(
        '07-20-2022 (Wednesday)',
      );
    }
  });

  // A total of 0 is written as 1, so the text never divides by zero days, and a count that is not
  // a number is written as 0.
  it.each([
    [{ itemCount: 0, totalDaysCount: 0 }, '0/1'],
    [{ itemCount: 4, totalDaysCount: 7 }, '4/7'],
    [{ itemCount: 'x' }, '0/1'],
  ])('counts %p as %p', (item, text) => {
    expect(itemCountText(item as never)).toBe(text);
  });

  // 2022-02-30 has the right form but is no real day, and 20220720 is a number, so both make the
  // whole range undefined even though the end date is good.
  it.each([
    [
      { startDate: '2022-07-20', endDate: '2022-07-26' },
      { fromDate: '2022-07-20', toDate: '2022-07-26' },
    ],
    [{ startDate: '2022-02-30', endDate: '2022-07-26' }, undefined],
    [{ startDate: 20220720, endDate: '2022-07-26' }, undefined],
    [{}, undefined],
  ])('takes %p as the range %p', (params: { startDate?: unknown; endDate?: unknown }, expected) => {
    expect(rangeOf(params.startDate, params.endDate)).toEqual(expected);
  });

  it('writes an unreadable day as nothing', () => {
    expect(dayRowText('soon')).toBe('');
  });
});

/**
 * Registers the date selection route as well, since the filter button navigates there. It returns
 * with the first loads already answered.
 */
async function openReport(params: object = range) {
  const result = renderScreen(WeeklyCheckList, { params, otherRoutes: [screenNames.selectDate] });
  await settle();
  return result;
}

describe('the checklist report', () => {
  it('on creation asks for the days and the reflections of the range, unchanged', async () => {
    const { ref } = await openReport();
    // The adapter records a POST body as the JSON string that was sent, hence the parse.
    expect(JSON.parse(api.history.post.find((r) => BY_DATE.test(r.url ?? ''))?.data)).toEqual({
      fromDate: '2022-07-20',
      toDate: '2022-07-26',
    });
    // The base address only lets URL parse a relative path; the query values are what is compared.
    const reflections = new URL(api.history.get.find((r) => REFLECTIONS.test(r.url ?? ''))?.url ?? '', 'http://x');
    expect([reflections.searchParams.get('fromDate'), reflections.searchParams.get('toDate')]).toEqual([
      '2022-07-20',
      '2022-07-26',
    ]);
    expect(screen.getByText('20 July 2022 - 26 July 2022')).toBeTruthy();
    expect(screen.getByText('07-20-2022 (Wednesday)')).toBeTruthy();
    expect(screen.getByText('3/8')).toBeTruthy();

    fireEvent.press(screen.getByTestId('report-tab-byItem'));
    await settle();
    expect(screen.getByText('No items here.')).toBeTruthy();
    // The second press reloads. The check before settling shows that the old message gives way to
    // the loader at once, and the count of two that follows shows that each press sent exactly one
    // request.
    fireEvent.press(screen.getByTestId('report-tab-byItem'));
    expect(screen.queryByText('No items here.')).toBeNull();
    await settle();
    expect(api.history.post.filter((r) => BY_ITEM.test(r.url ?? ''))).toHaveLength(2);

    fireEvent.press(screen.getByTestId('report-filter'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: screenNames.selectDate,
      params: { isChecked: true, from_Date: '2022-07-20', to_Date: '2022-07-26' },
    });
  });

  // The card is rendered on its own, as it needs no navigation or params.
  it('asks for a day’s items at every press of its row, the closing one included', async () => {
    render(<WeeklistCard itemData={day(1, '2022-07-21T00:00:00')} />);
    fireEvent.press(screen.getByTestId('report-day-toggle'));
    await settle();
    expect(screen.getByText('Water')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-day-toggle'));
    await settle();
    expect(screen.queryByText('Water')).toBeNull();
    // The press that closes the row accounts for the second entry. Both carry the time part, so
    // the date reaches the service unaltered.
    const asked = api.history.get.filter((r) => DAY.test(r.url ?? ''));
    expect(asked.map((r) => new URL(r.url ?? '', 'http://x').searchParams.get('CheckDate'))).toEqual([
      '2022-07-21T00:00:00',
      '2022-07-21T00:00:00',
    ]);
  });

  // Toggles and close buttons come in list order: index 1 opens the second week, whose answer is
  // "won 2", and the close button at index 2 belongs to another entry, yet it shuts the sheet.
  it('shows a close control on every reflection, any of which closes the sheet', async () => {
    await openReport();
    fireEvent.press(screen.getByText('Weekly Review'));
    const sheet = screen.getByTestId('report-reflection-sheet');
    expect(within(sheet).getAllByText('Weekly Reflection Record')).toHaveLength(3);
    fireEvent.press(within(sheet).getAllByTestId('report-reflection-toggle')[1]);
    expect(within(sheet).getByText('won 2')).toBeTruthy();
    fireEvent.press(within(sheet).getAllByTestId('report-reflection-close')[2]);
    // Reads the modal's prop because its closing is animated, so looking for the content could
    // depend on timing.
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
  });

  it.each([
    ['a content that is no list', { success: true, content: null, description: 'No reflections found.' }],
    ['a refusal', { success: false, description: 'No reflections found.' }],
    ['an empty list', { success: true, content: [], description: 'No reflections found.' }],
  ])('shows the answer’s description as the reflection message after %s', async (_case, body) => {
    // Drops the shared handlers so that only the ones set here answer, the reflections with the
    // body of the case.
    api.resetHandlers();
    api.onGet(/GetUserProfile/).reply(200, { success: true, content: {} });
    api.onPost(BY_DATE).reply(200, { success: true, content: [], description: '' });
    api.onGet(REFLECTIONS).reply(200, body);
    await openReport();
    fireEvent.press(screen.getByText('Weekly Review'));
    expect(within(screen.getByTestId('report-reflection-sheet')).getByText('No reflections found.')).toBeTruthy();
  });

  // The params hold no dates, so the range is undefined and the loads stay disabled. Only
  // reflection requests are counted among the GETs, since others, such as the profile, may still
  // go out.
  it('opened without a range asks for nothing', async () => {
    await openReport({ navigateTo: 'weeklyChecklist' });
    expect(api.history.post).toHaveLength(0);
    expect(api.history.get.filter((r) => REFLECTIONS.test(r.url ?? ''))).toHaveLength(0);
  });

  it('keeps a thousand days virtualized', async () => {
    // Takes the place of the shared reply for the same pattern. The ids run from 1 upwards because
    // the rows share one date and need something that tells them apart.
    api.onPost(BY_DATE).reply(200, {
      success: true,
      content: manyRows((index) => day(index + 1, '2022-07-20T00:00:00')),
    });
    await openReport();
    // The list holds every row as data while only a window of them is mounted; both halves are
    // checked, since a shortened list would pass the second one alone.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(LONG_LIST_ROWS);
    expectWindowOfRows(screen.getAllByTestId('report-day'));
  });
});
