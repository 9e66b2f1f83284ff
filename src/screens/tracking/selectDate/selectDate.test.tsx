/*
 * Checks the range functions directly first, then the rendered screen that uses them. The function
 * tests pass days in as arguments, and one runs them under other time zones. The screen tests
 * drive the calendar through its props and follow the navigation to the route and params it ends
 * on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import path from 'node:path';
import { Calendar } from 'react-native-calendars';

import { screenNames } from '../../../core/texts';
import { callInTimeZone } from '../../../../jest/inTimeZone';
import { renderScreen } from '../../../../jest/renderScreen';
import { dayText } from '../shared/dates';
import { calendarMarks, isValidRange, openingChoice, pressDay, type RangeChoice } from './rules';
import { SelectDate } from './SelectDate';

/**
 * Compared only as a day text, so the screen's own later clock reading matches it within the same
 * day.
 */
const today = new Date();

describe('the range choice', () => {
  // Months count from 0, so the second row runs from 29 February 23:59 to 1 March 00:01 in local
  // time, and each must keep its own day. In the third row a missing and an unreadable param both
  // fall back to today.
  it.each([
    ['2022-07-20', '2022-07-26', '2022-07-20', '2022-07-26'],
    [new Date(2024, 1, 29, 23, 59), new Date(2024, 2, 1, 0, 1), '2024-02-29', '2024-03-01'],
    [undefined, 'not a day', dayText(today), dayText(today)],
  ])('opens %p to %p on %s to %s, with the from box selected', (from, to, fromDay, toDay) => {
    expect(openingChoice(from, to, today)).toEqual({ from: fromDay, to: toDay, selected: 'from' });
  });

  // JavaScript reads a bare '2022-07-20' as UTC midnight, which in Los Angeles is still 19 July;
  // readDay avoids that by building a local date from the digits.
  it('reads day texts as the days they name west and east of UTC', () => {
    for (const zone of ['America/Los_Angeles', 'Asia/Kolkata']) {
      // The last argument stands in the place of `today` as a text; it goes unused because both
      // params name real days.
      const choice = callInTimeZone<RangeChoice>(zone, path.join(__dirname, 'rules.ts'), 'openingChoice', [
        '2022-07-20',
        '2022-07-26T00:00:00',
        '2026-01-01T12:00:00',
      ]);
      expect(choice).toEqual({ from: '2022-07-20', to: '2022-07-26', selected: 'from' });
    }
  });

  const looks = { fill: '#F4B6C2', todayText: '#751137' };
  it.each([
    [
      'today chosen as the to day keeps a dark number',
      { from: '2026-12-20', to: '2026-12-26' },
      {
        '2026-12-20': { selected: true, selectedColor: looks.fill },
        '2026-12-26': { selected: true, selectedColor: looks.fill, selectedTextColor: looks.todayText },
      },
    ],
    [
      'one mark when both days are today',
      { from: '2026-12-26', to: '2026-12-26' },
      { '2026-12-26': { selected: true, selectedColor: looks.fill, selectedTextColor: looks.todayText } },
    ],
    [
      'other days keep the calendar’s own number colour',
      { from: '2026-12-01', to: '2026-12-02' },
      {
        '2026-12-01': { selected: true, selectedColor: looks.fill },
        '2026-12-02': { selected: true, selectedColor: looks.fill },
      },
    ],
  ])('marks: %s', (_case, choice, marks) => {
    // A fixed today keeps the rows independent of the clock.
    expect(calendarMarks(choice, '2026-12-26', looks)).toEqual(marks);
  });

  // The first press puts 5 January in the from day while the to day is still 1 January: pressDay
  // accepts a reversed range and leaves the check to isValidRange. The next two presses both land
  // in the to day, so 10 January replaces 9 January.
  it('fills the from day, then keeps changing the to day until the from box is pressed', () => {
    let choice: RangeChoice = { from: '2024-01-01', to: '2024-01-01', selected: 'from' };
    choice = pressDay(choice, '2024-01-05');
    expect(choice).toEqual({ from: '2024-01-05', to: '2024-01-01', selected: 'to' });
    choice = pressDay(pressDay(choice, '2024-01-09'), '2024-01-10');
    expect(choice).toEqual({ from: '2024-01-05', to: '2024-01-10', selected: 'to' });
  });

  // The last row crosses a year end: text order still holds because the year comes first.
  it.each([
    ['2024-01-05', '2024-01-05', true],
    ['2024-01-05', '2024-01-06', true],
    ['2024-01-06', '2024-01-05', false],
    ['2023-12-31', '2024-01-01', true],
  ])('%s to %s is valid: %p', (from, to, valid) => {
    expect(isValidRange({ from, to })).toBe(valid);
  });
});

function openChooser(params?: object) {
  return renderScreen(SelectDate, { params, otherRoutes: [screenNames.weekCheck, screenNames.trackMyJourney] });
}

describe('the date chooser', () => {
  // Looked up anew on each call, so the props come from the latest render.
  const calendar = () => screen.UNSAFE_getByType(Calendar);

  it('without params shows today twice and opens the progress tracks for today', () => {
    const { ref } = openChooser();
    expect(screen.getByText('Check Your Progress By Date')).toBeTruthy();
    // One text for each box, as both ends fall back to today.
    expect(screen.getAllByText(dayText(today))).toHaveLength(2);
    expect(calendar().props).toMatchObject({ minDate: '2022-07-20', maxDate: dayText(today), current: dayText(today) });
    fireEvent.press(screen.getByText('View List'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: screenNames.trackMyJourney,
      params: { startDate: dayText(today), endDate: dayText(today) },
    });
  });

  it('refuses a from day after the to day until a valid range is chosen, then opens the report', () => {
    const { ref } = openChooser({ isChecked: true, from_Date: '2024-03-01', to_Date: '2024-03-01' });
    expect(screen.getByText('Check Your Checklist By Date')).toBeTruthy();
    // The prop is called directly, so `act` is needed to apply the state update before the next
    // step. This press fills the from day and selects the to box, so the following one makes the
    // range 10 March to 2 March.
    act(() => calendar().props.onDayPress({ dateString: '2024-03-10' }));
    act(() => calendar().props.onDayPress({ dateString: '2024-03-02' }));
    fireEvent.press(screen.getByText('View List'));
    expect(screen.getByText('Invalid Start Or End Date Sequence')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('Subject');
    // Without this press, 28 February would go to the to day, since that box is still selected.
    fireEvent.press(screen.getByTestId('select-date-from'));
    act(() => calendar().props.onDayPress({ dateString: '2024-02-28' }));
    // The range is valid by now, but only another press of the button clears the message.
    expect(screen.getByText('Invalid Start Or End Date Sequence')).toBeTruthy();
    // The whole map is compared, so marks left from earlier choices would fail here.
    expect(calendar().props.markedDates).toEqual({
      '2024-02-28': expect.objectContaining({ selected: true }),
      '2024-03-02': expect.objectContaining({ selected: true }),
    });
    fireEvent.press(screen.getByText('View List'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: screenNames.weekCheck,
      params: { startDate: '2024-02-28', endDate: '2024-03-02' },
    });
  });
});
