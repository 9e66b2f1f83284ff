/*
 * Checks the week's columns through `weekSummary`, with one table of cases that runs in the test
 * process's own time zone and again in two others. A case holds a clock text, a list and the
 * fields it cares about. `toMatchObject` skips the fields a case leaves out, but an array that is
 * named must match in full, all seven positions.
 */
import path from 'node:path';

import { callInTimeZone } from '../../../../jest/inTimeZone';
import { weekSummary } from './weekSummary';

/**
 * The parameters are `unknown` so that a case can pass ill-typed values such as '90' or 'x'. An
 * argument left out, or given as `undefined`, becomes 50 percent or 8 items, so this helper cannot
 * build an entry without those values.
 */
const entry = (date: unknown, completionPercentage: unknown = 50, totalItems: unknown = 8) => ({
  date,
  completionPercentage,
  totalItems,
});

/**
 * Derived from the function, so renaming a summary field makes the cases fail to compile.
 */
type Summary = ReturnType<typeof weekSummary>;

// Date texts without an offset are local times, so every case reads the same in every time zone.
const cases: { name: string; now: string; list: unknown; expected: Partial<Summary> }[] = [
  {
    name: 'a Wednesday: Monday to Sunday around it, today bordered',
    now: '2026-12-23T09:00:00',
    list: [entry('2026-12-23T00:00:00', 100)],
    expected: {
      dates: ['12/21', '12/22', '12/23', '12/24', '12/25', '12/26', '12/27'],
      shares: [0, 0, 1, 0, 0, 0, 0],
      today: 2,
    },
  },
  {
    name: 'a Sunday is the last column of its week',
    now: '2026-12-27T23:30:00',
    list: [],
    expected: { dates: ['12/21', '12/22', '12/23', '12/24', '12/25', '12/26', '12/27'], today: 6 },
  },
  {
    name: 'a Monday is the first column',
    now: '2026-12-21T00:00:00',
    list: [],
    expected: { dates: ['12/21', '12/22', '12/23', '12/24', '12/25', '12/26', '12/27'], today: 0 },
  },
  {
    name: 'columns without an entry take the first week entry’s item count',
    now: '2026-12-23T09:00:00',
    list: [entry('2026-12-21T00:00:00', 37, 7), entry('2026-12-22T00:00:00', 0, 8)],
    expected: { shares: [0.37, 0, 0, 0, 0, 0, 0], totals: [7, 8, 7, 7, 7, 7, 7] },
  },
  {
    name: 'an entry at 19:00 or later moves to the next column; a Sunday one fills none',
    now: '2026-12-23T09:00:00',
    list: [entry('2026-12-22T19:00:00', 40, 5), entry('2026-12-27T20:00:00', 90, 6)],
    expected: { shares: [0, 0, 0.4, 0, 0, 0, 0], totals: [5, 5, 5, 5, 5, 5, 5] },
  },
  {
    name: 'the previous Sunday late in the evening lies outside the week',
    now: '2026-12-23T09:00:00',
    list: [entry('2026-12-20T21:00:00', 80, 9)],
    expected: { shares: [0, 0, 0, 0, 0, 0, 0], totals: [0, 0, 0, 0, 0, 0, 0] },
  },
  {
    name: 'two entries on one column: the earlier in the list wins',
    now: '2026-12-23T09:00:00',
    list: [entry('2026-12-21T20:00:00', 10, 3), entry('2026-12-22T00:00:00', 60, 4)],
    expected: { shares: [0, 0.1, 0, 0, 0, 0, 0], totals: [3, 3, 3, 3, 3, 3, 3] },
  },
  {
    name: 'entries outside the week neither draw nor count for the fallback number',
    now: '2026-12-23T09:00:00',
    list: [
      entry('2026-12-28T00:00:00', 50, 11),
      entry('2026-12-20T00:00:00', 50, 12),
      entry('2026-12-24T00:00:00', 50, 4),
    ],
    expected: { shares: [0, 0, 0, 0.5, 0, 0, 0], totals: [4, 4, 4, 4, 4, 4, 4] },
  },
  {
    name: 'a week with a daylight-saving change keeps one calendar day per column',
    now: '2026-03-11T12:00:00',
    list: [entry('2026-03-08T00:00:00', 25), entry('2026-03-09T00:00:00', 75)],
    expected: { dates: ['3/9', '3/10', '3/11', '3/12', '3/13', '3/14', '3/15'], shares: [0.75, 0, 0, 0, 0, 0, 0] },
  },
  {
    name: 'a date without a time fills the column of the day it names',
    now: '2026-12-23T09:00:00',
    list: [entry('2026-12-21', 100, 6)],
    expected: { shares: [1, 0, 0, 0, 0, 0, 0], totals: [6, 6, 6, 6, 6, 6, 6] },
  },
  {
    name: 'malformed answers draw seven empty pies',
    now: '2026-12-23T09:00:00',
    list: { content: 'nope' },
    expected: { shares: [0, 0, 0, 0, 0, 0, 0], totals: [0, 0, 0, 0, 0, 0, 0] },
  },
  {
    name: 'ill-typed fields and unreadable dates are dropped or read as nothing',
    now: '2026-12-23T09:00:00',
    list: [null, entry('not a date'), entry('2026-12-21T00:00:00', '90', 'x'), entry('2026-12-22T00:00:00', 140, 6)],
    expected: { shares: [0, 1, 0, 0, 0, 0, 0], totals: [0, 6, 0, 0, 0, 0, 0] },
  },
];

// Two cases worked through: 12/22 at 19:00 plus five hours is 12/23 at 00:00, so its 40 percent
// lands at index 2. 12/27 at 20:00 moves to Monday 12/28 and finds no column. In the last case the
// text '90' reads as 0 and 140 is capped to a share of 1, while the 0 items of the first dated
// entry become the fallback, hence totals of 0, 6, 0 and so on.
describe('the week row', () => {
  it.each(cases)('$name', ({ now, list, expected }) => {
    expect(weekSummary(list, now)).toMatchObject(expected);
  });

  // Spawned once per zone with all cases, so the whole table also runs west and east of UTC.
  it.each(['America/Los_Angeles', 'Pacific/Auckland'])('reads the same in %s', (timeZone) => {
    // `now` travels as text and becomes a `Date` only in the other process, so it means the same
    // wall-clock time there; a `Date` made here would be a different local time. The module and
    // function are named by strings, which the compiler does not check, so a rename must be
    // repeated here.
    const results = callInTimeZone<Summary[]>(timeZone, path.join(__dirname, 'weekSummaryAll.ts'), 'weekSummaryAll', [
      cases.map(({ list, now }) => ({ list, now })),
    ]);
    // Results pair with cases by position, which holds because `weekSummaryAll` maps the list in
    // order.
    results.forEach((result, index) => expect(result).toMatchObject(cases[index].expected));
  });
});
