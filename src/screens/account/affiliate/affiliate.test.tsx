/*
 * Tests the affiliate screens from their pure rules up to whole screens over a mocked HTTP client.
 * The first block calls the rule functions directly; the later blocks render the month picker, the
 * sales screen and the payout list, then check the requests sent and the text shown. The clock is
 * fixed, so month and year limits have known answers. One API mock and one stored user are shared:
 * the mock is emptied after each test and the user is set again before it. A screen test arranges
 * its reply first, renders, then awaits `settle` before looking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { expectWindowOfRows, manyRows } from '../../../../jest/listTesting';
import { SliderViewer } from '../../../components/media';
import { renderInNavigator } from '../../../components/navigationTestUtils';
import { apiClient } from '../../../core/api/clients';
import { getUserDetails } from '../../../core/storage';
import { MonthPicker } from './MonthPicker';
import {
  badgeCount,
  badgeEarning,
  money,
  monthDisabled,
  monthFilter,
  monthTitle,
  nextYearDisabled,
  paidDate,
  parseCalendarDay,
  parseMonthTitle,
  previousYearDisabled,
  recordsOf,
  settledText,
  tabCount,
  tabTiers,
} from './rules';
import { SettlementHistory } from './SettlementHistory';
import { ViewSales } from './ViewSales';

// The system time can be set only under fake timers, so this call has to come first.
jest.useFakeTimers();
// Months count from 0, so 5 is June. Mid-June leaves June open and July still to come, which the
// picker and request expectations below rely on.
jest.setSystemTime(new Date(2025, 5, 15, 10, 30));

jest.mock('../../../platform/videoPlayer');
// Renders nothing but records its props, so a test can read which images the receipt viewer was
// given.
jest.mock('../../../components/media/SliderViewer', () => ({ SliderViewer: jest.fn(() => null) }));
jest.mock('../../../core/storage', () => ({
  getAuthTokenDetails: jest.fn(async () => ''),
  getDeviceToken: jest.fn(async () => undefined),
  getUserDetails: jest.fn(),
}));

const SALES = '/Affiliate/GetAffiliate';
const SETTLEMENTS = '/Affiliate/GetSettlementHistory';
/**
 * Requests made through `apiClient` are answered here instead of going out; a request without a
 * matching handler gets a 404.
 */
const api = new MockAdapter(apiClient);
// Drops the handlers and the request history, so index 0 in `queries` is the first request of the
// running test.
afterEach(() => api.reset());
// Set before every test because one failure case below replaces the answer with `undefined`, and
// that would otherwise carry over.
beforeEach(() => jest.mocked(getUserDetails).mockResolvedValue({ userID: 9 } as never));

/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * test goes on.
 */
const settle = () => act(async () => undefined);
/**
 * Gives the query parameters of each GET to a path, in sending order. They are read from the URL
 * text, so parameters passed through axios `params` would not be found.
 */
const queries = (path: string) =>
  api.history.get
    .filter((request) => request.url?.includes(path))
    .map((request) => new URLSearchParams(request.url?.split('?')[1]));
/**
 * A missing accessibility state reads as enabled, while a missing element throws, so a `false`
 * still proves that the element is there.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Uses one per-sale amount for all three categories, so the same tier fits whichever tab a test
 * puts it in.
 */
const tier = (perSale: number, commission: number, sales: number, earning: number) => ({
  basic: perSale,
  premium: perSale,
  lifeTime: perSale,
  commission,
  sales,
  earning,
});
/**
 * The figures agree with each other: the basic tiers hold 10 + 2 = 12 sales and 40 + 20 = 60 in
 * earnings. The lifetime list is null to cover an absent list.
 */
const record = {
  registerDate: '2024-03-18T09:00:00',
  basicSales: 12,
  premiumSales: 3,
  basicEarning: 60,
  premiumEarning: 30,
  lifeTimeEarning: 0,
  activeSubscribers: 0,
  basicHistory: [tier(4, 10, 10, 40), tier(10, 20, 2, 20)],
  premiumHistory: [tier(10, 20, 3, 30)],
  lifeTimeHistory: null,
};

describe('affiliate rules', () => {
  it.each([
    ['2025-03-05', [2025, 2, 5]],
    ['2025-03-05T23:30:00Z', [2025, 2, 5]],
    ['2025-02-30', undefined],
    ['05/03/2025', undefined],
    [null, undefined],
  ])('reads %p as the local day %p', (text, expected) => {
    const day = parseCalendarDay(text);
    // The trailing 0 is the hour: the day must start at local midnight, even for the 23:30Z text,
    // whose time and zone are ignored. 30 February would roll over into March, so it is refused.
    expect(day && [day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual(
      expected && [...expected, 0],
    );
  });

  it('writes months as the request, the badge and the picker’s bound need them', () => {
    const march = new Date(2024, 2, 1);
    expect(monthFilter(march)).toBe('03-2024');
    expect(monthTitle(march)).toBe('March 2024');
    expect(parseMonthTitle('March 2024')).toEqual(march);
    expect(parseMonthTitle('Smarch 2024')).toBeUndefined();
  });

  // A value that is not a finite number leaves an amount blank but counts as zero on the badges.
  it.each([
    [12.5, '$12.50', '$12.50', '12.5'],
    [0, '$0.00', '$0', '0'],
    [undefined, '', '$0', '0'],
    [Number.NaN, '', '$0', '0'],
  ])('%p shows as %p, on the badges %p and %p', (value, amount, earning, count) => {
    expect(money(value)).toBe(amount);
    expect(badgeEarning(value)).toBe(earning);
    expect(badgeCount(value)).toBe(count);
  });

  it('counts the lifetime tab by its tiers’ sales', () => {
    expect([tabCount(record, 1), tabCount(record, 2), tabCount(record, 3)]).toEqual([12, 3, 0]);
    // The record has no lifetime count, so the tiers are summed: 4 + 1 = 5.
    expect(tabCount({ ...record, lifeTimeHistory: [tier(1, 5, 4, 4), tier(2, 6, 1, 2)] }, 3)).toBe(5);
    expect(tabCount(undefined, 1)).toBe(0);
  });

  // The first list mixes in null, a text, a number and a nested array. The array is the subtle
  // one, since `typeof` calls it an object too. One tier with 4 sales remains, hence the 4 below.
  it.each([
    [[null, tier(1, 5, 4, 4), 'tier', 7, [tier(2, 6, 1, 2)]], [tier(1, 5, 4, 4)]],
    [{ commission: 5 }, []],
    ['tiers', []],
    [undefined, []],
  ])('keeps only the records of the list %p', (list, kept) => {
    expect(recordsOf(list)).toEqual(kept);
    expect(tabTiers({ ...record, basicHistory: list as never }, 1)).toEqual(kept);
    expect(tabCount({ ...record, lifeTimeHistory: list as never }, 3)).toBe(kept.length === 0 ? 0 : 4);
  });

  // The current year is passed as 2025. The 2023 row shows that a year before the register year
  // keeps "<" off as well, not just the register year itself.
  it.each([
    [2025, 2025, true, true],
    [2025, 2024, true, false],
    [2024, 2024, false, true],
    [2023, 2024, false, true],
  ])('showing %i for a register year %i: ">" off %p, "<" off %p', (shown, registerYear, nextOff, previousOff) => {
    expect(nextYearDisabled(shown, 2025)).toBe(nextOff);
    expect(previousYearDisabled(shown, registerYear, 2025)).toBe(previousOff);
  });

  // Months count from 0 here too: 2025-6 is July, still to come, and 2024-1 is February, before
  // the bound. March 2024 equals the bound and stays open.
  it.each([
    [2025, 5, false],
    [2025, 6, true],
    [2024, 1, true],
    [2024, 2, false],
    [2024, 11, false],
  ])('with a register month of March 2024, %i-%i is off: %p', (year, month, off) => {
    expect(monthDisabled(year, month, new Date(2025, 5, 15), new Date(2024, 2, 1))).toBe(off);
  });

  it.each([
    ['2025-03-05T14:00:00', '03/05/2025'],
    ['', ''],
    [undefined, ''],
  ])('a payout made %p shows %p', (createdDate, shown) => {
    expect(paidDate(createdDate)).toBe(shown);
  });

  it.each([
    [0, 'N/A'],
    [undefined, 'N/A'],
    [250, '$250.00'],
  ])('received in all %p shows %p', (settled, shown) => {
    expect(settledText(settled)).toBe(shown);
  });
});

describe('MonthPicker', () => {
  const renderPicker = (minDate: string, registerYear: number, onConfirm = jest.fn()) =>
    render(
      <MonthPicker
        isVisible
        onConfirm={onConfirm}
        onCancel={jest.fn()}
        minDate={minDate}
        registerYear={registerYear}
      />,
    );

  it('keeps an affiliate registered this year in this year, and greys the months still to come', () => {
    const onConfirm = jest.fn();
    renderPicker('February 2025', 2025, onConfirm);
    expect(disabled('month-picker-previous')).toBe(true);
    expect(disabled('month-picker-next')).toBe(true);
    expect(disabled('month-Jan')).toBe(true);
    expect(disabled('month-July')).toBe(true);
    fireEvent.press(screen.getByTestId('month-June'));
    // The picker hands back the first day of the chosen month at local midnight, not today's day
    // within it.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 5, 1));
  });

  it('steps back to the register year and no further, where the months before registering are greyed', () => {
    renderPicker('March 2024', 2024);
    // The picker opens on the current year, so one press moves from 2025 to 2024, the register
    // year.
    fireEvent.press(screen.getByTestId('month-picker-previous'));
    expect(screen.getByText('2024')).toBeTruthy();
    expect(disabled('month-picker-previous')).toBe(true);
    expect(disabled('month-Feb')).toBe(true);
    expect(disabled('month-March')).toBe(false);
    expect(disabled('month-Dec')).toBe(false);
  });
});

describe('ViewSales', () => {
  // The handler is registered before rendering because the screen sends its request on its own.
  // The pattern matches the path even with a query string behind it.
  async function openSales() {
    api.onGet(new RegExp(SALES)).reply(200, { success: true, content: record, description: '' });
    renderInNavigator(<ViewSales />);
    await settle();
  }

  it('asks for this month of the stored affiliate and shows its figures', async () => {
    await openSales();
    expect(queries(SALES)[0].get('userId')).toBe('9');
    expect(queries(SALES)[0].get('monthFilter')).toBe('06-2025');
    expect(screen.getAllByText('June Sales')).toHaveLength(2);
    expect(screen.getByText('June 2025')).toBeTruthy();
    // The leading blank is part of the tab label, so the text has to match with it.
    expect(screen.getByText(' CLN Basic: 12')).toBeTruthy();
    // Basic and premium sales together: 12 + 3 = 15. The earnings below add up likewise: 60 + 30 +
    // 0 = 90.
    expect(screen.getByText('15')).toBeTruthy();
    expect(screen.getByText('$90.00')).toBeTruthy();
    expect(screen.getByText('$0')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('shows the note only under two or more tiers and highlights the last one', async () => {
    await openSales();
    // The pattern matches both test IDs, so the list also proves the order: the highlighted tier
    // comes last.
    expect(screen.getAllByTestId(/^commission-row/).map((row) => row.props.testID)).toEqual([
      'commission-row',
      'commission-row-current',
    ]);
    expect(screen.getByText('Note: This is your current running commission.')).toBeTruthy();
    expect(screen.getByText('2 * $10.00 = $20.00')).toBeTruthy();
    // The premium tab has a single tier, which is highlighted although the note is absent.
    fireEvent.press(screen.getByTestId('sales-tab-2'));
    expect(screen.getAllByTestId(/^commission-row/).map((row) => row.props.testID)).toEqual(['commission-row-current']);
    expect(screen.queryByText('Note: This is your current running commission.')).toBeNull();
  });

  it('a chosen month closes the picker, names the month and is loaded; a failure says so', async () => {
    await openSales();
    fireEvent.press(screen.getByTestId('month-badge'));
    // Registering the same pattern again replaces the earlier reply, so the next load fails.
    api.onGet(new RegExp(SALES)).reply(200, { success: false, content: null, description: 'No data' });
    fireEvent.press(screen.getByTestId('month-picker-previous'));
    // April 2024 can be pressed because the record's register date puts the lower bound at March
    // 2024.
    fireEvent.press(screen.getByTestId('month-April'));
    await settle();
    expect(queries(SALES)[1].get('monthFilter')).toBe('04-2024');
    expect(screen.getByText('April 2024')).toBeTruthy();
    expect(screen.getByText('April Sales')).toBeTruthy();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    // The June figures must disappear, or they would stand under April's name.
    expect(screen.queryByText(' CLN Basic: 12')).toBeNull();
    api.onGet(new RegExp(SALES)).reply(200, { success: true, content: record, description: '' });
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    // Trying again has to repeat the chosen month rather than fall back to the current one.
    expect(queries(SALES)[2].get('monthFilter')).toBe('04-2024');
    expect(screen.getByText(' CLN Basic: 12')).toBeTruthy();
  });
});

describe('SettlementHistory', () => {
  it('lists the payouts with their dates and amounts, and shows a receipt full screen', async () => {
    api.onGet(new RegExp(SETTLEMENTS)).reply(200, {
      success: true,
      content: {
        settled: 0,
        settlementHistories: [{ createdDate: '2025-03-05T14:00:00', balance: 120, url: 'https://m/r1.jpg' }],
      },
    });
    renderInNavigator(<SettlementHistory />);
    await settle();
    expect(queries(SETTLEMENTS)[0].get('userId')).toBe('9');
    expect(screen.getByText('03/05/2025')).toBeTruthy();
    expect(screen.getByText('$120.00')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
    fireEvent.press(screen.getByText('View Receipt'));
    // The last call holds the props of the newest render, the one after the press.
    const pager = jest.mocked(SliderViewer).mock.lastCall?.[0];
    expect(pager).toMatchObject({ visible: true, imagePreviewer: [{ url: 'https://m/r1.jpg' }] });
  });

  it('passes over entries that are not records instead of failing', async () => {
    api.onGet(new RegExp(SETTLEMENTS)).reply(200, {
      success: true,
      content: { settled: 50, settlementHistories: [null, 'paid', { createdDate: 'soon', balance: 50, url: 7 }] },
    });
    renderInNavigator(<SettlementHistory />);
    await settle();
    expect(screen.getAllByTestId('settlement-card')).toHaveLength(1);
    // The amount appears twice, once as the total received and once on the one remaining card. Its
    // unreadable date does not remove that card.
    expect(screen.getAllByText('$50.00')).toHaveLength(2);
    fireEvent.press(screen.getByText('View Receipt'));
    expect(jest.mocked(SliderViewer).mock.lastCall?.[0]).toMatchObject({ imagePreviewer: [{ url: '' }] });
  });

  // Each case arranges its failure before rendering. Without a stored user no reply is registered
  // at all, and the screen must still report a failed load rather than an empty history.
  it.each([
    ['a refused request', () => api.onGet(new RegExp(SETTLEMENTS)).reply(200, { success: false, content: null })],
    ['no stored user', () => jest.mocked(getUserDetails).mockResolvedValue(undefined)],
  ])('after %s says the load failed instead of "No settlement history found"', async (_case, arrange) => {
    arrange();
    renderInNavigator(<SettlementHistory />);
    await settle();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByText('No settlement history found')).toBeNull();
  });

  it('shows "No settlement history found" for a real empty history', async () => {
    api.onGet(new RegExp(SETTLEMENTS)).reply(200, { success: true, content: { settlementHistories: [], settled: 0 } });
    renderInNavigator(<SettlementHistory />);
    await settle();
    expect(screen.getByText('No settlement history found')).toBeTruthy();
  });
});

describe('long affiliate lists', () => {
  it('mount only the first tiers of a month with 1,000 of them, the current one last', async () => {
    const tiers = manyRows((index) => tier(1, index + 1, 1, 1));
    api.onGet(new RegExp(SALES)).reply(200, { success: true, content: { ...record, basicHistory: tiers } });
    renderInNavigator(<ViewSales />);
    await settle();
    expectWindowOfRows(screen.getAllByTestId(/^commission-row/));
    // The highlighted tier is the last of the list, so it lies outside the rows mounted at first.
    expect(screen.queryByTestId('commission-row-current')).toBeNull();
  });

  it('mount only the first of 1,000 payouts, the same receipt twice included', async () => {
    // The first two payouts share a receipt URL, so row keys built from the URL alone would
    // collide.
    const payouts = manyRows((index) => ({
      createdDate: '2025-03-05T14:00:00',
      balance: index,
      url: index < 2 ? 'https://m/same.jpg' : `https://m/r${index}.jpg`,
    }));
    api
      .onGet(new RegExp(SETTLEMENTS))
      .reply(200, { success: true, content: { settled: 0, settlementHistories: payouts } });
    // React reports duplicate keys through `console.error`, so the spy has to be in place before
    // rendering.
    const errors = jest.spyOn(console, 'error');
    renderInNavigator(<SettlementHistory />);
    await settle();
    expectWindowOfRows(screen.getAllByTestId('settlement-card'));
    // Balances equal the row index, so $0.00 and $1.00 prove that both payouts with the shared URL
    // are shown, and $999.00 would be the last row.
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.getByText('$1.00')).toBeTruthy();
    expect(screen.queryByText('$999.00')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});
