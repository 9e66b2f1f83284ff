/*
 * Checks the page helpers with minimal posts, including answers of the wrong shape.
 */
import type { CommunityPost } from '../../../core/api/types';
import { appendPage, pageCountOf, postsOf, totalRowsOf } from './posts';

/**
 * The cast allows posts with just the two fields these helpers read.
 */
const post = (id: number, totalRows?: number) => ({ id, totalRows }) as CommunityPost;

describe('pages of posts', () => {
  // A started page counts as a whole one: 11 / 10 is 1.1, which rounds up to 2.
  it.each([
    [25, 3],
    [10, 1],
    [11, 2],
    [0, 0],
  ])('%p posts make %p pages', (total, pages) => {
    expect(pageCountOf(total)).toBe(pages);
  });

  it.each([
    ['the first post', [post(1, 25), post(2, 25)], 25],
    ['an empty page', [], 0],
    ['a missing count', [post(1)], 0],
    ['a count that is not a number', [{ id: 1, totalRows: '25' } as unknown as CommunityPost], 0],
  ])('take the total from %s', (_case, posts, expected) => {
    expect(totalRowsOf(posts)).toBe(expected);
  });

  // Post 2 is on both pages and must keep its first place.
  it('add a later page without repeating a listed post', () => {
    expect(appendPage([post(1), post(2)], [post(2), post(3)]).map((entry) => entry.id)).toEqual([1, 2, 3]);
  });

  // Not a list gives `undefined`, which differs from an empty page.
  it('read a page that is not a list as none, and drop entries without an id', () => {
    expect(postsOf({ id: 1 })).toBeUndefined();
    expect(postsOf(null)).toBeUndefined();
    expect(postsOf([post(1), { heading: 'x' }, null, post(2)])?.map((entry) => entry.id)).toEqual([1, 2]);
  });
});
