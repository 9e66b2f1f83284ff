/*
 * Checks the pure rules behind the detail screen without rendering anything. They turn loosely
 * shaped input, such as route params, push data and server content, into values the screen can
 * rely on, or into undefined when nothing usable is there. Most cases are tables of input and
 * expected result, so a new input shape is covered by adding a row.
 */
import { detailParams, detailView, isOwnComment, positiveId, reportMenuShown } from './rules';

describe('detailParams', () => {
  // A card's userName is cut to its first word, while a push message's postUserName is used whole.
  // A bad id does not discard the title: "42; drop" gives no postId but still "G's Post".
  it.each([
    [
      'a card',
      {
        data: { id: 9, userId: 1004, userName: 'Maya Lindqvist', editable: true },
        currentLikedCount: 2,
        isLiked: true,
      },
      { postId: 9, title: "Maya's Post", postUserId: 1004, editable: true },
    ],
    [
      'a push message',
      {
        messageId: 'm1',
        notification: { title: 't' },
        data: { navigateTo: 'ThoughtDetail', postId: 42, postUserName: 'Grace' },
      },
      { postId: 42, title: "Grace's Post", postUserId: undefined, editable: false },
    ],
    [
      'a push message with the id in digits',
      { data: { postId: '42', postUserName: 'Grace Okafor' } },
      { postId: 42, title: "Grace Okafor's Post", postUserId: undefined, editable: false },
    ],
    [
      'a push message with a bad id',
      { data: { postId: '42; drop', postUserName: 'G' } },
      { postId: undefined, title: "G's Post", postUserId: undefined, editable: false },
    ],
    ['a negative id', { data: { id: -3 } }, { postId: undefined, title: '', postUserId: undefined, editable: false }],
    ['no params', undefined, { postId: undefined, title: '', postUserId: undefined, editable: false }],
    [
      'params that are a list',
      [{ data: { id: 3 } }],
      { postId: undefined, title: '', postUserId: undefined, editable: false },
    ],
  ])('reads %s', (_case, params, expected) => {
    // toEqual treats an undefined property and a missing one as equal, so these rows do not
    // require the key to exist.
    expect(detailParams(params)).toEqual(expected);
  });

  // Strings must consist of digits: "17" passes, but "1e3" is refused although Number would read
  // it as 1000. Zero, fractions and values above the safe integer limit are refused too.
  it.each([
    [1, 1],
    ['17', 17],
    [0, undefined],
    [2.5, undefined],
    ['', undefined],
    ['1e3', undefined],
    [Number.MAX_SAFE_INTEGER + 1, undefined],
    [null, undefined],
  ])('positiveId(%p) is %p', (value, expected) => {
    expect(positiveId(value)).toBe(expected);
  });
});

describe('detailView', () => {
  it('keeps the comments with an id, in order', () => {
    const view = detailView({
      postdetail: { id: 3, heading: 'H' },
      postComments: [{ id: 2, comment: 'b' }, { comment: 'no id' }, { id: 1, comment: 'a' }],
    });
    expect(view?.post).toEqual({ id: 3, heading: 'H' });
    expect(view?.comments.map((comment) => comment.id)).toEqual([2, 1]);
  });

  // The last row has a valid comment list but no postdetail, and without a post the whole content
  // is rejected.
  it.each([null, 'x', [], { postdetail: null }, { postComments: [] }])('reads %p as no post at all', (content) => {
    expect(detailView(content)).toBeUndefined();
  });

  // A malformed comment list costs only the comments; the post itself is still returned.
  it('reads comments that are not a list as none', () => {
    expect(detailView({ postdetail: { id: 3 }, postComments: 'x' })?.comments).toEqual([]);
  });
});

describe('the report menu', () => {
  // An editable flag on either the post or the route hides the menu. A missing isAdmin does not
  // hide it, but a post without an id does.
  it.each([
    ["another member's post", { id: 1, isAdmin: false, editable: false }, false, true],
    ['an administrator post', { id: 1, isAdmin: true, editable: false }, false, false],
    ['a post the card says she may edit', { id: 1, isAdmin: false }, true, false],
    ['her own post opened from a notification', { id: 1, editable: true }, false, false],
    ['a post opened from a notification', { id: 1 }, false, true],
    ['no post shown', {}, false, false],
  ])('%s: %p', (_case, post, routeEditable, shown) => {
    expect(reportMenuShown(post, routeEditable)).toBe(shown);
  });
});

it('tells her own comments by her stored user id', () => {
  // The cast allows a comment with just the fields this test needs.
  const comment = { id: 1, userId: 1001 } as Parameters<typeof isOwnComment>[1];
  expect(isOwnComment(1001, comment)).toBe(true);
  expect(isOwnComment(1002, comment)).toBe(false);
  // An unknown user owns nothing, which covers the time before the stored details have loaded.
  expect(isOwnComment(undefined, comment)).toBe(false);
});
