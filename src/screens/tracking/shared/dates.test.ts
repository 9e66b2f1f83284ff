/*
 * Runs every date reader of the tracking screens over the same texts, first in the test's own time
 * zone and then in two others, against one table of expected readings. A reader that shifted a day
 * by zone would differ from the table in at least one run.
 */
import path from 'node:path';

import { callInTimeZone } from '../../../../jest/inTimeZone';
import { dateReadings } from './dateReadings';

type Readings = ReturnType<typeof dateReadings>;

// A day text names that calendar day on the phone, with or without a time; what cannot be read shows nothing.
const cases: { text: string; expected: Readings[number] }[] = [
  {
    text: '2026-12-21',
    expected: {
      moment: '2026-12-21 0:0',
      card: 'December 21 2026 (Monday)',
      comparison: 'December 21 2026 (Monday)',
      reportRow: '12-21-2026 (Monday)',
      badge: 'December 21, 2026',
      chooser: '2026-12-21',
    },
  },
  {
    text: '2026-12-26T00:00:00',
    expected: {
      moment: '2026-12-26 0:0',
      card: 'December 26 2026 (Saturday)',
      comparison: 'December 26 2026 (Saturday)',
      reportRow: '12-26-2026 (Saturday)',
      badge: 'December 26, 2026',
      chooser: '2026-12-26',
    },
  },
  {
    text: '2026-12-27T23:30:00',
    expected: {
      moment: '2026-12-27 23:30',
      card: 'December 27 2026 (Sunday)',
      comparison: 'December 27 2026 (Sunday)',
      reportRow: '12-27-2026 (Sunday)',
      badge: 'December 27, 2026',
      chooser: '2026-12-27',
    },
  },
  {
    text: 'soon',
    expected: { moment: '', card: '', comparison: '', reportRow: '', badge: '', chooser: '2000-01-01' },
  },
  {
    text: '2026-02-30',
    expected: { moment: '', card: '', comparison: '', reportRow: '', badge: '', chooser: '2000-01-01' },
  },
];

describe('the date readers', () => {
  it.each(cases)('read $text as the day it names', ({ text, expected }) => {
    // '2026-02-30' has the right shape, but Date rolls it over to 2 March, so readDay rejects it.
    // The chooser then shows its fallback day, 2000-01-01.
    expect(dateReadings([text])[0]).toEqual(expected);
  });

  // One zone lies behind UTC and one ahead: UTC midnight of 21 December is 16:00 on the 20th in
  // Los Angeles and 13:00 on the 21st in Auckland, so either would break the expected '0:0'.
  it.each(['America/Los_Angeles', 'Pacific/Auckland'])('read the same in %s', (timeZone) => {
    const results = callInTimeZone<Readings>(timeZone, path.join(__dirname, 'dateReadings.ts'), 'dateReadings', [
      cases.map(({ text }) => text),
    ]);
    results.forEach((result, index) => expect(result).toEqual(cases[index].expected));
  });
});
