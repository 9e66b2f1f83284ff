/*
 * Checks separate rules of the server by calling their functions directly: reading days, splitting
 * sales into commission bands, matching posts to a search, prefixing media links and the form of
 * seeded video ids. The tables pair inputs with expected results. The last test loads the real
 * seed folder, so editing seed content can make it fail.
 */
import path from 'node:path';

import { dayOf, parseDay, weekStart } from './dates';
import { withOrigin } from './media';
import { commissionTiers } from './routes/affiliate';
import { matchesSearch } from './routes/community';
import { loadSeed } from './seed';
import type { Post } from './store';

describe('reading days from what the app sends', () => {
  // 30 February has the right form but does not exist, so it must give undefined and not roll over
  // into March.
  it.each([
    ['2025-06-02', '2025-06-02'],
    ['2025-06-02T00:00:00', '2025-06-02'],
    ['2025-06-02T23:59:59.123', '2025-06-02'],
    ['2025-02-30', undefined],
    ['06-02-2025', undefined],
    ['', undefined],
    [42, undefined],
  ])('%p reads as %p', (text, day) => {
    expect(parseDay(text)).toBe(day);
  });

  it('reads an instant with a zone as the local day it falls on', () => {
    // Month 5 is June, and the noon is local. `toISOString` writes UTC, so `parseDay` has to
    // convert back to local time to find the day.
    const instant = new Date(2025, 5, 2, 12);
    expect(parseDay(instant.toISOString())).toBe('2025-06-02');
    expect(dayOf(instant)).toBe('2025-06-02');
  });

  // 8 June 2025 is a Sunday and still belongs to the week begun on the 2nd; the 9th opens the
  // next.
  it.each([
    ['2025-06-02', '2025-06-02'],
    ['2025-06-08', '2025-06-02'],
    ['2025-06-09', '2025-06-09'],
  ])('the week of %s starts on Monday %s', (day, monday) => {
    expect(weekStart(day)).toBe(monday);
  });
});

describe('commission bands', () => {
  const rules = [
    { fromSale: 1, commission: 20 },
    { fromSale: 6, commission: 25 },
    { fromSale: 11, commission: 30 },
  ];
  // Bands start at sales 1, 6 and 11, so 12 sales split into 5, 5 and 2. No sales still give the
  // first band, with a count of 0.
  it.each([
    [0, [[20, 0]]],
    [5, [[20, 5]]],
    [
      7,
      [
        [20, 5],
        [25, 2],
      ],
    ],
    [
      12,
      [
        [20, 5],
        [25, 5],
        [30, 2],
      ],
    ],
  ])('%i sales fall into the bands %j', (count, bands) => {
    const tiers = commissionTiers('basic', count, 30, rules);
    expect(tiers.map((tier) => [tier.commission, tier.sales])).toEqual(bands);
    // 20 percent of the price 30 is 6 a sale, and the first band holds five sales at most, so 7
    // sales earn 30 there.
    expect(tiers[0]).toEqual(expect.objectContaining({ basic: 6, earning: 6 * Math.min(count, 5) }));
  });
});

describe('post search', () => {
  const post = { userId: 7, tag: 'Clean Eating', heading: 'Meal prep', thoughts: 'Lentil soup' } as Post;
  it.each([
    ['', true],
    ['All', true],
    ['My Posts', true],
    ['clean eating', true],
    ['Updates', false],
    ['lentil', true],
    ['grace', true],
    ['running', false],
  ])('%p finds the post: %p', (search, found) => {
    // The viewer, 7, wrote the post, hence the match for "My Posts"; "grace" can match only
    // through the author's name.
    expect(matchesSearch(post, 'Grace Okafor', search, 7)).toBe(found);
  });
  it('"My Posts" finds only the viewer\'s own', () => {
    expect(matchesSearch(post, 'Grace Okafor', 'My Posts', 8)).toBe(false);
  });
});

it('puts the origin before own media links only', () => {
  const answer = {
    imageUrl: '/media/a.png',
    url: 'https://www.youtube.com/watch?v=abcdefghijk',
    images: ['/media/b.png', 'https://elsewhere.example/c.png'],
    thoughts: '/media/not-a-link-field',
    nested: [{ profileUrl: '/media/d.png' }],
  };
  // `thoughts` stays unchanged although its text looks like a media path: the field decides, not
  // the value alone.
  expect(withOrigin(answer, 'http://host:1')).toEqual({
    imageUrl: 'http://host:1/media/a.png',
    url: 'https://www.youtube.com/watch?v=abcdefghijk',
    images: ['http://host:1/media/b.png', 'https://elsewhere.example/c.png'],
    thoughts: '/media/not-a-link-field',
    nested: [{ profileUrl: 'http://host:1/media/d.png' }],
  });
});

it('gives every seeded video an 11-character video id, also inside its links', () => {
  const seed = loadSeed(path.resolve(__dirname, '../seed'));
  const ids: string[] = [];
  // Walks the whole seed, passing each property name down. Array entries get no name, so a text
  // there counts only if it is a link, whose id is what follows the last "=" or "/".
  const collect = (value: unknown, key = ''): void => {
    if (Array.isArray(value)) value.forEach((entry) => collect(entry));
    else if (typeof value === 'object' && value !== null)
      Object.entries(value).forEach(([name, entry]) => collect(entry, name));
    else if (typeof value === 'string' && (key === 'videoId' || key === 'videoID')) ids.push(value);
    else if (typeof value === 'string' && /youtu\.?be/.test(value)) ids.push(value.split(/[=/]/).pop() ?? '');
  };
  collect(seed);
  // Without this count, a walk that found nothing would pass the next check.
  expect(ids.length).toBeGreaterThan(200);
  expect(ids.filter((id) => !/^[A-Za-z0-9_-]{11}$/.test(id))).toEqual([]);
});
