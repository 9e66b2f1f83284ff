/*
 * Checks that the browser tab shows a screen's title only when it is a non-blank string, and the
 * app's name in every other case.
 */
import { appDisplayName, documentTitle } from './documentTitle';

it.each([
  ['a screen title', { title: 'App Feedback' }, 'App Feedback'],
  ['no options', undefined, appDisplayName],
  ['no title', {}, appDisplayName],
  ['a blank title', { title: '  ' }, appDisplayName],
  ['a title that is not a text', { title: 3 }, appDisplayName],
])('names the browser tab for %s', (_case, options, expected) => {
  expect(documentTitle(options)).toBe(expected);
});
