/*
 * Checks the rules that decide which console lines a test may show, calling them directly and
 * opening no page. A table pairs a console line and a set of faulted paths with the verdict
 * expected, and a loop turns its rows into separate tests. The last test covers the optional third
 * argument, through which a single test allows lines of its own.
 */
import { expect, test } from '@playwright/test';

import { isExpectedConsoleLine, type ConsoleLine } from './consoleRules';

const origin = 'http://127.0.0.1:4321';
const failed404 = 'Failed to load resource: the server responded with a status of 404 (Not Found)';
const failed500 = 'Failed to load resource: the server responded with a status of 500 (Internal Server Error)';
/**
 * Holds bare paths. The request below that ends in `?phaseId=0` still matches, because host and
 * query are dropped before the lookup.
 */
const faulted = new Set(['/api/PelvicRehab/GetRehabPhases']);

test.describe('which console lines a test may show', () => {
  // A row holds the test's name, the line, the faulted paths and the verdict. Rows mostly come in
  // pairs that differ in one respect, so a rule that grows too wide turns a false row true. An
  // uncaught error is refused even at a faulted address.
  const cases: [string, ConsoleLine, ReadonlySet<string>, boolean][] = [
    [
      'the welcome video missing',
      { kind: 'error', text: failed404, url: `${origin}/media/welcome.mp4` },
      new Set(),
      true,
    ],
    [
      'another missing file',
      { kind: 'error', text: failed404, url: `${origin}/media/recipes/1.png` },
      new Set(),
      false,
    ],
    [
      'the faulted request',
      { kind: 'error', text: failed500, url: `${origin}/api/PelvicRehab/GetRehabPhases?phaseId=0` },
      faulted,
      true,
    ],
    [
      'a request nobody faulted',
      { kind: 'error', text: failed500, url: `${origin}/api/Recipes/GetAllRecipes` },
      faulted,
      false,
    ],
    [
      "the app's log of the faulted request",
      {
        kind: 'warning',
        text: `[error] {"name":"AxiosError","path":"${origin}/api/PelvicRehab/GetRehabPhases","status":500}`,
      },
      faulted,
      true,
    ],
    [
      "the app's log of another request",
      {
        kind: 'warning',
        text: `[error] {"name":"AxiosError","path":"${origin}/api/User/GetUserProfile","status":500}`,
      },
      faulted,
      false,
    ],
    [
      "a screen's own note in a test that faulted",
      { kind: 'warning', text: '[error] {"name":"Error","message":"x"}' },
      faulted,
      true,
    ],
    [
      "a screen's own note in a test that faulted nothing",
      { kind: 'warning', text: '[error] {"name":"Error"}' },
      new Set(),
      false,
    ],
    [
      'the video service unreachable',
      {
        kind: 'error',
        text: 'Failed to load resource: net::ERR_NAME_NOT_RESOLVED',
        url: 'https://www.youtube-nocookie.com/embed/x',
      },
      new Set(),
      true,
    ],
    [
      'another host unreachable',
      {
        kind: 'error',
        text: 'Failed to load resource: net::ERR_NAME_NOT_RESOLVED',
        url: 'https://picture.invalid/a.jpg',
      },
      new Set(),
      false,
    ],
    ['a missing picture link', { kind: 'warning', text: 'Invalid URL: ' }, new Set(), false],
    [
      'an uncaught error',
      { kind: 'pageerror', text: failed500, url: `${origin}/api/PelvicRehab/GetRehabPhases` },
      faulted,
      false,
    ],
  ];
  for (const [name, line, paths, expected] of cases) {
    // The name becomes the test's title, and Playwright refuses two equal titles in the same
    // group.
    test(name, () => expect(isExpectedConsoleLine(line, paths)).toBe(expected));
  }

  test('a line the test itself allows, by text and address', () => {
    // Text and address must both match for an entry to apply.
    const allowed = [{ pattern: /^Failed to load resource/, from: /\/missing\.pdf$/, reason: 'this test' }];
    expect(
      isExpectedConsoleLine({ kind: 'error', text: failed404, url: `${origin}/missing.pdf` }, new Set(), allowed),
    ).toBe(true);
    // Same text as before, so only the address can make the difference.
    expect(
      isExpectedConsoleLine({ kind: 'error', text: failed404, url: `${origin}/other.pdf` }, new Set(), allowed),
    ).toBe(false);
  });
});
