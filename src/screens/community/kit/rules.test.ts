/*
 * Pins down the pure functions behind the post card and the report form: folding, link splitting,
 * picture slots, likes, and the report's choice and outcome. Nothing is rendered or mocked; inputs
 * are simply compared with results. Most groups are tables whose first column names the case.
 */
import { flipLike, foldText, postPictures, splitLinks } from './rules';
import { labelsOf, pressLabel, reportOutcome } from './reportRules';

describe('foldText', () => {
  // Sits exactly on the limit. Folding needs a length above 110, so this text stays whole, while
  // one more character gives 110 characters plus "...".
  const exactly = 'a'.repeat(110);
  it.each([
    ['a text of 110 code units stays whole', exactly, false, exactly, false],
    ['one of 111 is cut after 110', `${exactly}b`, false, `${exactly}...`, true],
    ['an expanded long text shows whole', `${exactly}b`, true, `${exactly}b`, true],
    ['the empty text', '', false, '', false],
  ])('%s', (_case, text, expanded, shown, foldable) => {
    expect(foldText(text, expanded)).toEqual({ shown, foldable });
  });

  // Each of these emoji takes two code units: 55 make 110, which is not above the limit, and 56
  // make 112, which is.
  it('counts UTF-16 code units, so an emoji counts twice', () => {
    expect(foldText('😀'.repeat(55), false).foldable).toBe(false);
    expect(foldText('😀'.repeat(56), false).foldable).toBe(true);
  });
});

describe('splitLinks', () => {
  // Looks at the links alone; the plain runs between them are covered by the last test of this
  // group.
  const links = (text: string) =>
    splitLinks(text)
      .filter((piece) => piece.link)
      .map((piece) => piece.text);

  // The pattern's last character may not be ! ? : , . or ; so a match backs off from closing
  // punctuation. The same marks are kept inside an address, as the ? in "q?x=1!" shows.
  it.each([
    ['a comma after an address', 'See https://a.example/x, then', ['https://a.example/x']],
    ['a full stop ending a sentence', 'Go to http://a.example/page.', ['http://a.example/page']],
    [
      'closing ! ? ; and :',
      'https://a.example/q?x=1! https://b.example; https://c.example:',
      ['https://a.example/q?x=1', 'https://b.example', 'https://c.example'],
    ],
    ['a scheme in capitals', 'HTTPS://A.EXAMPLE/Path', ['HTTPS://A.EXAMPLE/Path']],
    ['a query and a fragment', 'https://a.example/p?id=2&x=%20#top', ['https://a.example/p?id=2&x=%20#top']],
    ['a scheme word without "://"', 'http and https:/a.example', []],
    ['ftp, file and javascript stay plain', 'ftp://a.example file://etc/x javascript://x', []],
  ])('%s', (_case, text, expected) => {
    expect(links(text)).toEqual(expected);
  });

  it('keeps every character of the text, in order', () => {
    const text = 'Start https://a.example/x, middle http://b.example. End';
    const pieces = splitLinks(text);
    expect(pieces.map((piece) => piece.text).join('')).toBe(text);
    // The five pieces are "Start ", the first address, ", middle ", the second address and ".
    // End".
    expect(pieces.map((piece) => piece.link)).toEqual([false, true, false, true, false]);
  });
});

describe('postPictures', () => {
  it.each([
    ['both slots', ['/a.png', '/b.png'], ['/a.png', '/b.png']],
    ['only the second', ['', '/b.png'], ['/b.png']],
    ['none, missing or not a text', [null, undefined], []],
    ['blanks and numbers', ['  ', 3], []],
  ])('%s', (_case, links, expected) => {
    // The slots are separate arguments, hence the spread. Blanks are trimmed before the check, so
    // a slot of spaces counts as empty.
    expect(postPictures(...links)).toEqual(expected);
  });
});

describe('flipLike', () => {
  it('returns to the first state after two presses', () => {
    const first = { liked: false, count: 4 };
    expect(flipLike(first)).toEqual({ liked: true, count: 5 });
    expect(flipLike(flipLike(first))).toEqual(first);
  });

  // At this floor two presses do not cancel out: liked with 0 becomes not liked with 0, and then
  // liked with 1.
  it('never counts below 0', () => {
    expect(flipLike({ liked: true, count: 0 })).toEqual({ liked: false, count: 0 });
  });
});

describe('report choice', () => {
  it.each([
    ['a first choice', { chosen: 0, reminder: true }, 3, { chosen: 3, reminder: false }],
    ['another label replaces the choice', { chosen: 3, reminder: false }, 5, { chosen: 5, reminder: false }],
    ['the chosen label again clears it', { chosen: 5, reminder: false }, 5, { chosen: 0, reminder: true }],
  ])('%s', (_case, choice, id, expected) => {
    expect(pressLabel(choice, id)).toEqual(expected);
  });

  // An id of 0 is dropped because it means "none chosen" in ReportChoice. The empty labelText is
  // kept, since only its type is checked.
  it('keeps only labels with an id other than 0 and a text', () => {
    expect(
      labelsOf([
        { id: 1, labelText: 'Spam' },
        { id: 0, labelText: 'None' },
        { id: 2 },
        null,
        'x',
        { id: 3, labelText: '' },
      ]),
    ).toEqual([
      { id: 1, labelText: 'Spam' },
      { id: 3, labelText: '' },
    ]);
    expect(labelsOf({ id: 1 })).toEqual([]);
  });

  // The expected titles and the fallback are written out literally, so a change to those texts
  // must be made here as well.
  it.each([
    ['a success', { data: { success: true, description: 'Thanks' } }, true, 'Success', 'Thanks', 1],
    ['a refusal', { data: { success: false, description: 'Already reported' } }, false, 'Error', 'Already reported', 3],
    ['a refusal without text', { data: { success: false } }, false, 'Error', 'Something Went Wrong', 3],
    ['no answer', undefined, false, 'Error', 'Something Went Wrong', 3],
  ])('the pop-up after %s', (_case, answer, succeeded, title, message, iconType) => {
    expect(reportOutcome(answer)).toEqual({ succeeded, title, message, iconType });
  });
});
