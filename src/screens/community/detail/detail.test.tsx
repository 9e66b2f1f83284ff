/*
 * Drives the whole detail screen through its rendered controls, with the HTTP client answered by a
 * mock adapter and with storage, images and the sheet replaced. A test first registers the answers
 * it needs, then opens the screen, acts on it, and checks both the requests recorded by the
 * adapter and what is displayed. Handlers must be in place before openDetail, because mounting
 * already triggers the first reading. The settle calls let pending promises and state updates
 * finish before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { GenericPopupV2 } from '../../../components/dialogs';
import { apiClient } from '../../../core/api/clients';
import type { PostComment } from '../../../core/api/types';
import { getUserDetails } from '../../../core/storage';
import { PopupDotsMenu } from '../kit';
import { deferred, makePost, renderScreen, settle } from '../testing';
import { CommunityThoughtDetail } from './CommunityThoughtDetail';

jest.useFakeTimers();
// Jest's Babel plugin lifts these mock calls above the imports, so the screen is loaded with the
// replacements. That is also why the factories use require instead of imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// getUserDetails has no result of its own here; openDetail supplies the signed-in user before
// rendering.
jest.mock('../../../core/storage', () => ({
  getAuthTokenDetails: jest.fn(async () => ''),
  getDeviceToken: jest.fn(async () => undefined),
  getUserDetails: jest.fn(),
}));
// Stands in with a plain View that keeps the props it was given, so no picture is loaded.
jest.mock('../../../components/images/ImageLoader', () => {
  const { View } = require('react-native');
  return { ImageLoader: (props: object) => <View testID="image-loader" {...props} /> };
});
jest.mock('../../../components/media/SliderViewer', () => ({ SliderViewer: jest.fn(() => null) }));

/**
 * The patterns for the reading and the delete end in a question mark because their id travels in
 * the query; the two posted addresses are matched to their end because the data is in the body.
 */
const DETAIL = /\/Community\/GetPostDetailsById\?/;
const COMMENT = /\/Community\/AddUpdatePostComment$/;
const DELETE = /\/Community\/DeleteComment\?/;
const LIKE = /\/Community\/LikeDisLikePostAndComment$/;
const api = new MockAdapter(apiClient);
// Clears handlers and recorded requests together, so the request counts in one test start from
// zero.
afterEach(() => api.reset());
/**
 * Filters the adapter's history by address, so unrelated requests with the same method do not
 * disturb the counts.
 */
const sent = (pattern: RegExp, method: 'get' | 'post' | 'delete') =>
  api.history[method].filter((request) => pattern.test(request.url ?? ''));

/**
 * Comments built with this userId count as the user's own; 1004 in the tests below is somebody
 * else.
 */
const me = 1001;
const comment = (id: number, userId: number, text: string): PostComment => ({
  id,
  userId,
  userName: `User ${userId}`,
  pdfUrl: '',
  comment: text,
  createdDate: '26 Dec 2026, 10:00 AM',
  totalLikes: 1,
  isLiked: false,
  category: '',
});
/**
 * Serves both as the card handed over in the route and as the base of the post the server returns.
 */
const routePost = makePost(9, { userId: 1004, userName: 'Maya Lindqvist' });
/**
 * The overrides are spread last, so a test can replace any default, such as isAdmin. With image1
 * empty, the served post has a single picture.
 */
function serveDetail(comments: PostComment[], post = {}) {
  api.onGet(DETAIL).reply(200, {
    success: true,
    content: {
      postdetail: { ...routePost, image1: '', image2: '/b.png', isAdmin: false, ...post },
      postComments: comments,
    },
  });
}
/**
 * The default params imitate opening from a card. Waiting for settle means the first reading and
 * the stored user have arrived before a test goes on.
 */
async function openDetail(params: object = { data: routePost, currentLikedCount: 0, isLiked: false }) {
  jest
    .mocked(getUserDetails)
    .mockResolvedValue({ userID: me, firstName: 'Ana', lastName: 'Lee', email: 'a@b.c', roleId: 1, firstLogin: false });
  const result = renderScreen(CommunityThoughtDetail, { params });
  await settle();
  return result;
}
/**
 * The async act lets the promise work started by the press run inside React's update scope, and
 * settle then waits for what follows it, such as the second reading.
 */
const send = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('comment-send'));
  });
  await settle();
};

describe('the post detail', () => {
  it('reads the card’s post and names its author', async () => {
    serveDetail([]);
    await openDetail();
    expect(sent(DETAIL, 'get').map((request) => request.url?.split('?')[1])).toEqual(['postId=9']);
    expect(screen.getByText("Maya's Post")).toBeTruthy();
    // One picture, because the empty image1 is skipped and only image2 remains.
    expect(screen.getAllByTestId('post-picture')).toHaveLength(1);
  });

  it('reads the post a notification names and likes it by that id', async () => {
    serveDetail([]);
    api.onPost(LIKE).reply(200, { success: true });
    // The id 42 differs from the 9 in the served body, so the like requests below prove that the
    // route's id is the one used.
    await openDetail({ messageId: 'x', data: { navigateTo: 'ThoughtDetail', postId: 42, postUserName: 'Grace' } });
    expect(sent(DETAIL, 'get')[0].url).toMatch(/postId=42$/);
    expect(screen.getByText("Grace's Post")).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-like'));
    // The second press takes the like back. Both requests are expected, in the order they were
    // pressed, with isLiked first true and then false.
    fireEvent.press(screen.getByTestId('post-like'));
    await settle();
    expect(sent(LIKE, 'post').map((request) => JSON.parse(request.data))).toEqual([
      { postId: 42, postType: 1, isLiked: true },
      { postId: 42, postType: 1, isLiked: false },
    ]);
  });

  // No id, an id that is not digits and a negative id are treated alike: no reading starts and the
  // post header is not rendered.
  it.each([{}, { data: { postId: 'abc' } }, { data: { id: -1 } }])(
    'asks for nothing with params %p',
    async (params) => {
      await openDetail(params);
      expect(sent(DETAIL, 'get')).toHaveLength(0);
      expect(screen.queryByTestId('post-section')).toBeNull();
    },
  );

  // The route still carries the whole card here, so the missing heading also shows that the card's
  // copy is not drawn in place of a failed reading.
  it.each([
    ['a refusal', (mock: MockAdapter) => mock.onGet(DETAIL).reply(200, { success: false })],
    ['no answer', (mock: MockAdapter) => mock.onGet(DETAIL).networkError()],
    ['a body without the post', (mock: MockAdapter) => mock.onGet(DETAIL).reply(200, { success: true, content: [] })],
  ])('shows an empty post after %s', async (_case, answer) => {
    answer(api);
    await openDetail();
    expect(screen.queryByText(routePost.heading)).toBeNull();
    expect(screen.queryAllByTestId(/^comment-\d/)).toHaveLength(0);
    expect(screen.queryByTestId('report-menu')).toBeNull();
  });

  // The menu can be withheld by either source: isAdmin comes with the served post, while editable
  // comes with the route.
  it.each([
    ["another member's post", {}, { data: routePost }, true],
    ['an administrator post', { isAdmin: true }, { data: routePost }, false],
    ['a post she may edit', {}, { data: { ...routePost, editable: true } }, false],
  ])('offers the report menu on %s: %p', async (_case, post, params, shown) => {
    serveDetail([], post);
    await openDetail(params);
    expect(screen.queryByTestId('report-menu') !== null).toBe(shown);
  });

  it('shows the report sheet from the menu', async () => {
    serveDetail([]);
    api.onGet(/GetAllReportLabels/).reply(200, { success: true, content: [{ id: 1, labelText: 'spam' }] });
    await openDetail();
    // Calls the option's handler directly, so the test does not depend on how the dots menu opens.
    act(() => screen.UNSAFE_getByType(PopupDotsMenu).props.options[0].onSelect());
    await settle();
    expect(screen.getByText('Report This Post')).toBeTruthy();
  });

  it('writes a comment, empties the composer and reads the post again', async () => {
    serveDetail([comment(1, 1004, 'First')]);
    api.onPost(COMMENT).reply(200, { success: true });
    await openDetail();
    fireEvent.changeText(screen.getByTestId('comment-input'), '  Lovely  ');
    await send();
    // The spaces around the text are kept, the author id 1004 comes from the card, and commentId 0
    // goes with a new comment.
    expect(JSON.parse(sent(COMMENT, 'post')[0].data)).toEqual({
      postId: 9,
      postUserId: 1004,
      comment: '  Lovely  ',
      commentId: 0,
    });
    // One reading from opening the screen and one after the successful send.
    expect(sent(DETAIL, 'get')).toHaveLength(2);
    expect(screen.getByTestId('comment-input').props.value).toBe('');
  });

  it('sends nothing for an empty or blank comment', async () => {
    serveDetail([]);
    await openDetail();
    // The first press finds an untouched, empty draft; the second finds one made of whitespace
    // alone.
    await send();
    fireEvent.changeText(screen.getByTestId('comment-input'), ' \n ');
    await send();
    expect(sent(COMMENT, 'post')).toHaveLength(0);
  });

  it('sends a comment once however often the control is pressed', async () => {
    serveDetail([]);
    // Holding the answer back keeps the request running, so the second press falls within the
    // first send.
    const answer = deferred<[number, unknown]>();
    api.onPost(COMMENT).reply(() => answer.promise);
    await openDetail();
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Hi');
    fireEvent.press(screen.getByTestId('comment-send'));
    fireEvent.press(screen.getByTestId('comment-send'));
    await settle();
    answer.resolve([200, { success: true }]);
    await settle();
    expect(sent(COMMENT, 'post')).toHaveLength(1);
  });

  // The refusal brings its own description, which is displayed as it is. The 503 has an empty
  // body, so the general text takes its place.
  it.each([
    ['a refusal', [200, { success: false, description: 'Comments are closed.' }], 'Comments are closed.'],
    ['a failure without an answer', [503, {}], 'Something Went Wrong'],
  ] as const)('after %s keeps the text and the comments and says why', async (_case, reply, message) => {
    serveDetail([comment(1, 1004, 'First')]);
    api.onPost(COMMENT).reply(reply[0], reply[1]);
    await openDetail();
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Kept');
    await send();
    expect(screen.getByTestId('comment-input').props.value).toBe('Kept');
    // The list was emptied when the send began, so finding this comment proves it was put back.
    expect(screen.getByText('First')).toBeTruthy();
    // The popup is picked out by its title because more than one GenericPopupV2 can be mounted on
    // the screen.
    const popups = screen.UNSAFE_getAllByType(GenericPopupV2).map((popup) => popup.props);
    expect(popups.find((popup) => popup.title === 'Error!')).toMatchObject({
      isVisible: true,
      title: 'Error!',
      message,
      iconType: 3,
    });
    expect(screen.getByTestId('comment-send')).not.toBeDisabled();
  });

  it('edits her own comment: only her rows offer it, no row while editing, and it sends the comment id', async () => {
    // Comments 1 and 3 belong to the user and comment 2 does not, hence the two edit and two
    // delete controls.
    serveDetail([comment(1, me, 'Mine'), comment(2, 1004, 'Theirs'), comment(3, me, 'Also mine')]);
    api.onPost(COMMENT).reply(200, { success: true });
    await openDetail();
    expect(screen.getAllByTestId('comment-edit')).toHaveLength(2);
    expect(screen.getAllByTestId('comment-delete')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('comment-input'), 'draft that is dropped');
    fireEvent.press(screen.getAllByTestId('comment-edit')[0]);
    expect(screen.getByTestId('comment-input').props.value).toBe('Mine');
    // Once an edit has begun, the edit controls disappear from the rows, the edited one included,
    // while deleting stays available.
    expect(screen.queryAllByTestId('comment-edit')).toHaveLength(0);
    expect(screen.getAllByTestId('comment-delete')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Mine, edited');
    await send();
    expect(JSON.parse(sent(COMMENT, 'post')[0].data)).toEqual({
      postId: 9,
      postUserId: 1004,
      comment: 'Mine, edited',
      commentId: 1,
    });
    // The edit controls return because the successful send ended the editing.
    expect(screen.getAllByTestId('comment-edit')).toHaveLength(2);
  });

  it('deletes her comment without asking and reads the post again', async () => {
    serveDetail([comment(5, me, 'Mine')]);
    api.onDelete(DELETE).reply(200, { success: true });
    await openDetail();
    fireEvent.press(screen.getByTestId('comment-delete'));
    await settle();
    expect(sent(DELETE, 'delete')[0].url).toMatch(/\?Id=5$/);
    // The second reading is what brings the list up to date after the delete.
    expect(sent(DETAIL, 'get')).toHaveLength(2);
  });

  it('deletes a comment once however often its glyph is pressed while the delete runs', async () => {
    serveDetail([comment(5, me, 'Mine')]);
    // Keeps the delete unanswered while the further presses are made.
    const slow = deferred<[number, object]>();
    api.onDelete(DELETE).reply(() => slow.promise);
    await openDetail();
    fireEvent.press(screen.getByTestId('comment-delete'));
    fireEvent.press(screen.getByTestId('comment-delete'));
    await settle();
    expect(screen.getByTestId('comment-delete')).toBeDisabled();
    fireEvent.press(screen.getByTestId('comment-delete'));
    await settle();
    expect(sent(DELETE, 'delete')).toHaveLength(1);
    // A refused delete must enable the control again so the user can retry.
    await act(async () => slow.resolve([200, { success: false }]));
    await settle();
    expect(screen.getByTestId('comment-delete')).not.toBeDisabled();
  });

  // A name in the route wins over the author in the served post. When the route has none, the
  // served author is used and shortened to the first word, so Grace Okafor becomes Grace.
  it.each([
    ['a notification without a name', { data: { postId: 9 } }, 'Grace Okafor', "Grace's Post"],
    ['a card without a name', { data: { ...routePost, userName: '' } }, 'Grace Okafor', "Grace's Post"],
    ['a notification with a name', { data: { postId: 9, postUserName: 'Nora' } }, 'Grace Okafor', "Nora's Post"],
  ])('titles the post opened from %s by its author', async (_case, params, authorName, title) => {
    serveDetail([], { userName: authorName });
    await openDetail(params);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // With an empty author and no name in the route, the title must not be built from the possessive
  // ending alone.
  it('never titles a post "\'s Post" when no name is known anywhere', async () => {
    serveDetail([], { userName: '' });
    await openDetail({ data: { postId: 9 } });
    expect(screen.queryByText(/'s Post/)).toBeNull();
  });

  it.each([
    ['malformed', (mock: MockAdapter) => mock.onGet(DETAIL).reply(200, '<html>')],
    ['a refusal', (mock: MockAdapter) => mock.onGet(DETAIL).reply(200, { success: false })],
    ['no answer', (mock: MockAdapter) => mock.onGet(DETAIL).networkError()],
  ])('keeps the post and comments it showed when a later reading is %s', async (_case, fail) => {
    serveDetail([comment(5, 1004, 'Theirs')], { heading: 'Shown once' });
    api.onPost(COMMENT).reply(200, { success: true });
    await openDetail();
    // Removes the successful answers so that the next reading meets the failure. The comment
    // handler goes with them and has to be registered again.
    api.reset();
    api.onPost(COMMENT).reply(200, { success: true });
    fail(api);
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Mine too');
    await send();
    expect(screen.getByText('Shown once')).toBeTruthy();
    // Sending emptied the list, so this comment has to come back even though the reading after the
    // send failed.
    expect(screen.getByText('Theirs')).toBeTruthy();
    expect(screen.queryByTestId('post-detail-load-failed')).toBeNull();
  });

  it('likes a comment by its id as type 2', async () => {
    serveDetail([comment(5, 1004, 'Theirs')]);
    api.onPost(LIKE).reply(200, { success: true });
    await openDetail();
    fireEvent.press(screen.getByTestId('comment-like'));
    await settle();
    // The 5 is the comment's own id, not the post's 9, and postType 2 tells the two kinds of like
    // apart.
    expect(JSON.parse(sent(LIKE, 'post')[0].data)).toEqual({ postId: 5, postType: 2, isLiked: true });
  });

  it('mounts only a window of a thousand comments', async () => {
    serveDetail(Array.from({ length: 1000 }, (_, index) => comment(index + 1, 1004, `Comment ${index + 1}`)));
    await openDetail();
    // The list first renders 8 rows, so 40 leaves room for its window yet would fail if the
    // thousand were mounted. The pattern asks for digits, which keeps comment-edit and
    // comment-input out of the count.
    expect(screen.queryAllByTestId(/^comment-\d+$/).length).toBeLessThanOrEqual(40);
  });
});
