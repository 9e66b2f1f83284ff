/*
 * Runs the feed screen against a mocked API client and checks both the requests it sends and what
 * it lists. Each test sets its answers before rendering, lets the screen settle, then acts by
 * pressing controls or by calling a component's handler props directly. The first group covers
 * tags, paging, failures, deletion and navigation, the second the guidelines consent. Request
 * history is shared through one adapter that is emptied after each test, so the counts in a test
 * are its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { apiClient } from '../../../core/api/clients';
import { screenNames } from '../../../core/texts';
import { PopupDotsMenu } from '../kit';
import { PostList } from '../shared/PostList';
import { deferred, makePage, makePost, renderScreen, settle } from '../testing';
import { CommunityScreen } from './CommunityScreen';

jest.mock('../../../components/images/ImageLoader', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where an
  // imported `View` would not be ready yet.
  const { View } = require('react-native');
  return { ImageLoader: (props: object) => <View testID="image-loader" {...props} /> };
});
// `__esModule` makes the default import resolve to this object, so the screen's `Toast.show` is
// the mock function that the consent tests inspect.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

jest.useFakeTimers();

/**
 * The patterns match the end of the url, except the delete's: its post id travels in the query, so
 * that pattern stops at the question mark.
 */
const POSTS = /\/Community\/GetAllUserPosts$/;
const DELETE = /\/Community\/DeleteUserPostByPostId\?/;
const CONSENT = /\/User\/UpdateUserIsReadBit$/;
const PROFILE = /\/User\/GetUserProfile$/;
/**
 * Requests already sent that match, in the order they were made; the tests rely on that order when
 * they compare page numbers.
 */
const sent = (pattern: RegExp, method: 'get' | 'post') =>
  api.history[method].filter((request) => pattern.test(request.url ?? ''));
const api = new MockAdapter(apiClient);
// This profile has no consent flag, so the guidelines stay closed unless a test says otherwise. A
// test that registers its own lasting profile answer replaces this one.
beforeEach(() => api.onGet(PROFILE).reply(200, { success: true, content: { profileUrl: '' } }));
// Clears the answers and the request history alike; without it, earlier requests would be counted
// in the next test.
afterEach(() => api.reset());

/**
 * Axios has already turned the body into a JSON string by the time the adapter records it, hence
 * the parsing.
 */
const bodies = () => sent(POSTS, 'post').map((request) => JSON.parse(request.data));
/**
 * Read from the list's data, not from the cards on screen, because a `FlatList` mounts only part
 * of a long list. While a loader stands in for the list, the result is empty.
 */
const listedIds = () => (screen.UNSAFE_queryByType(FlatList)?.props.data ?? []).map((post: { id: number }) => post.id);
/** Answers page requests from a list of `total` posts, ten to a page, whatever the tag. */
function servePages(total: number) {
  api.onPost(POSTS).reply((config) => {
    const { pageNo } = JSON.parse(config.data);
    // With 25 posts, page 3 starts at (3 - 1) * 10 + 1 = 21 and ends at the smaller of 25 and 30,
    // so it holds five posts.
    const from = (pageNo - 1) * 10 + 1;
    return [200, { success: true, content: makePage(from, Math.min(total, from + 9), total) }];
  });
}
/**
 * Calls the handler itself, as no real layout or scrolling happens in a test. It throws when no
 * list is mounted, so a test must settle past the first loader before using it.
 */
const scrollToEnd = () =>
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });

describe('the feed', () => {
  it('asks for page 1 of all posts first, with "All" highlighted', async () => {
    servePages(3);
    renderScreen(CommunityScreen);
    await settle();
    expect(bodies()).toEqual([{ searchText: '', pageNo: 1, pageSize: 10 }]);
    expect(screen.getByTestId('tab-button-All')).toBeSelected();
    expect(listedIds()).toEqual([1, 2, 3]);
    // Three posts of a total of three leave nothing to load, so the end text shows at once.
    expect(screen.getByText('No More Record Found!')).toBeTruthy();
  });

  it('switches tags: one request per change, page 1 only, the highlighted tab sends nothing', async () => {
    servePages(25);
    renderScreen(CommunityScreen);
    await settle();
    await scrollToEnd();
    await settle();
    await scrollToEnd();
    await settle();
    // Going to page 3 first proves that the next tag starts again on page 1 and does not carry the
    // page number over.
    expect(bodies().map((body) => body.pageNo)).toEqual([1, 2, 3]);

    fireEvent.press(screen.getByTestId('tab-button-My Posts'));
    await settle();
    expect(bodies().slice(3)).toEqual([{ searchText: 'My Posts', pageNo: 1, pageSize: 10 }]);
    expect(listedIds()).toHaveLength(10);

    // The second press on the same tab must leave the count at four: three pages of "All" and one
    // of "My Posts".
    fireEvent.press(screen.getByTestId('tab-button-My Posts'));
    await settle();
    expect(bodies()).toHaveLength(4);

    fireEvent.press(screen.getByTestId('tab-button-All'));
    await settle();
    expect(bodies()[4]).toEqual({ searchText: '', pageNo: 1, pageSize: 10 });
  });

  it('pages through 25 posts: pages 2 and 3 while scrolling, none after, each post once', async () => {
    servePages(25);
    renderScreen(CommunityScreen);
    await settle();
    expect(screen.getByTestId('community-posts')).toBeTruthy();
    await scrollToEnd();
    await settle();
    await scrollToEnd();
    await settle();
    // The third scroll comes with all 25 posts listed on three pages, so it must add no request to
    // the list of pages 1, 2 and 3.
    await scrollToEnd();
    await settle();
    expect(bodies().map((body) => body.pageNo)).toEqual([1, 2, 3]);
    expect(listedIds()).toEqual(Array.from({ length: 25 }, (_, index) => index + 1));
    expect(screen.getByText('No More Record Found!')).toBeTruthy();
  });

  it('asks for nothing more when 10 posts make all there are', async () => {
    // A full page is the edge case here: ten posts fill page 1 exactly, yet the total of 10 says
    // that there is no page 2.
    servePages(10);
    renderScreen(CommunityScreen);
    await settle();
    await scrollToEnd();
    await settle();
    expect(bodies()).toHaveLength(1);
    expect(screen.getByText('No More Record Found!')).toBeTruthy();
  });

  it('asks for one next page at a time', async () => {
    servePages(30);
    renderScreen(CommunityScreen);
    await settle();
    const page2 = deferred<[number, unknown]>();
    // Replaces the answer for pages with one that stays open, so the second scroll happens while
    // page 2 is still on its way.
    api.onPost(POSTS).reply(() => page2.promise);
    await scrollToEnd();
    await scrollToEnd();
    expect(bodies().map((body) => body.pageNo)).toEqual([1, 2]);
    page2.resolve([200, { success: true, content: makePage(11, 20, 30) }]);
    await settle();
    expect(listedIds()).toHaveLength(20);
  });

  it('asks for one next page when the end is reached twice at once, then the page after it', async () => {
    servePages(30);
    renderScreen(CommunityScreen);
    await settle();
    // Both calls run within one `act`, before the screen draws again, so the second still sees the
    // old state. What holds it back is the page number the hook keeps in a ref: page 2 is already
    // asked for while page 1 is the last one read.
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
    });
    await settle();
    // Once page 2 has landed, the page asked for no longer runs ahead of the page read, so the
    // guard lets page 3 through.
    await scrollToEnd();
    await settle();
    expect(bodies().map((body) => body.pageNo)).toEqual([1, 2, 3]);
    expect(listedIds()).toHaveLength(30);
  });

  it('asks for the refused page again on "Try Again", keeping the pages listed', async () => {
    let requests = 0;
    api.onPost(POSTS).reply((config) => {
      requests += 1;
      // Only the second request is refused; counting requests instead of page numbers lets the
      // repeated request for page 2 succeed.
      if (requests === 2) return [200, { success: false }];
      const { pageNo } = JSON.parse(config.data);
      const from = (pageNo - 1) * 10 + 1;
      return [200, { success: true, content: makePage(from, from + 9, 30) }];
    });
    renderScreen(CommunityScreen);
    await settle();
    await scrollToEnd();
    await settle();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(listedIds()).toHaveLength(10);
    // Reaching the end again after a failure sends nothing; the page is asked for again by the
    // button alone.
    await scrollToEnd();
    await settle();
    expect(bodies().map((body) => body.pageNo)).toEqual([1, 2]);
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    // The repeated 2 shows that the retry asks for the page that failed, neither skipping to page
    // 3 nor starting over on page 1.
    expect(bodies().map((body) => body.pageNo)).toEqual([1, 2, 2]);
    expect(listedIds()).toHaveLength(20);
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  it('applies only the answer to the latest tag', async () => {
    const slow = deferred<[number, unknown]>();
    // The three single answers are used up in order: the first load, then "Introductions", which
    // hangs, then "Updates", which answers at once with post 50.
    api
      .onPost(POSTS)
      .replyOnce(200, { success: true, content: makePage(1, 2, 2) })
      .onPost(POSTS)
      .replyOnce(() => slow.promise)
      .onPost(POSTS)
      .replyOnce(200, { success: true, content: [makePost(50, { totalRows: 1, tag: 'Updates' })] });
    renderScreen(CommunityScreen);
    await settle();
    fireEvent.press(screen.getByTestId('tab-button-Introductions'));
    fireEvent.press(screen.getByTestId('tab-button-Updates'));
    await settle();
    // The older answer arrives last and carries ten posts; if it were applied, it would replace
    // post 50 under the "Updates" tab.
    slow.resolve([200, { success: true, content: makePage(1, 10, 30) }]);
    await settle();
    expect(listedIds()).toEqual([50]);
  });

  // The refusal carries a post on purpose: a list in the content must not count when `success` is
  // false. The last case is the reverse, a success whose content cannot be listed.
  it.each([
    ['no answer', (mock: MockAdapter) => mock.onPost(POSTS).networkError()],
    ['a refusal', (mock: MockAdapter) => mock.onPost(POSTS).reply(200, { success: false, content: [makePost(1)] })],
    ['content that is no list', (mock: MockAdapter) => mock.onPost(POSTS).reply(200, { success: true, content: {} })],
  ])('says the load failed after %s, not "No Record Found!", and asks for no further page', async (_case, answer) => {
    answer(api);
    renderScreen(CommunityScreen);
    await settle();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByText('No Record Found!')).toBeNull();
    await scrollToEnd();
    await settle();
    expect(bodies()).toHaveLength(1);
  });

  it('shows "No Record Found!" after an empty page and asks for no further page', async () => {
    // A successful answer with an empty list is a real result, so it must give the empty text and
    // not the retry button.
    api.onPost(POSTS).reply(200, { success: true, content: [] });
    renderScreen(CommunityScreen);
    await settle();
    expect(screen.getByText('No Record Found!')).toBeTruthy();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    await scrollToEnd();
    await settle();
    expect(bodies()).toHaveLength(1);
  });

  it('reloads page 1 on pull-down, replacing the pages listed', async () => {
    servePages(25);
    renderScreen(CommunityScreen);
    await settle();
    await scrollToEnd();
    await settle();
    expect(listedIds()).toHaveLength(20);
    // The pull-down handler is taken from the list's `refreshControl` prop, and the asynchronous
    // `act` lets the work it starts run before the checks.
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(bodies().map((body) => body.pageNo)).toEqual([1, 2, 1]);
    // Twenty posts shrink to ten: page 1 takes the place of the list and is not merged into it.
    expect(listedIds()).toEqual(Array.from({ length: 10 }, (_, index) => index + 1));
  });

  it('deletes a post with no confirmation and lists page 1 again', async () => {
    // Two single answers stand for the server before and after the delete. Post 1 alone is
    // editable, which is why exactly one menu is expected.
    api.onPost(POSTS).replyOnce(200, {
      success: true,
      content: [makePost(1, { editable: true, totalRows: 2 }), makePost(2, { totalRows: 2 })],
    });
    api.onPost(POSTS).replyOnce(200, { success: true, content: [makePost(2, { totalRows: 1 })] });
    api.onGet(DELETE).reply(200, { success: true });
    renderScreen(CommunityScreen);
    await settle();
    expect(screen.getAllByTestId('post-menu')).toHaveLength(1);
    // Picks the menu's second option through its handler; the delete request follows directly,
    // with no further step in between.
    await act(async () => screen.UNSAFE_getByType(PopupDotsMenu).props.options[1].onSelect());
    await settle();
    expect(sent(DELETE, 'get').map((request) => request.url?.split('?')[1])).toEqual(['postId=1']);
    expect(listedIds()).toEqual([2]);
  });

  it('keeps the list after a failed delete', async () => {
    servePages(2);
    api.onGet(DELETE).reply(200, { success: false });
    renderScreen(CommunityScreen);
    await settle();
    await act(async () => screen.UNSAFE_getAllByType(PostList)[0].props.onDelete(makePost(1)));
    await settle();
    // A refused delete triggers no new reading, so the first page request remains the only one.
    expect(bodies()).toHaveLength(1);
    expect(listedIds()).toEqual([1, 2]);
  });

  it('opens the post form in place of the feed, edits and search on top of it', async () => {
    servePages(1);
    const { ref } = renderScreen(CommunityScreen);
    await settle();
    fireEvent.press(screen.getByTestId('community-search'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe(screenNames.searchScreen);
    // Search was pushed on top of the feed, so going back returns to it and the thought bar can be
    // pressed next.
    act(() => ref.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('thought-bar'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe(screenNames.thoughtPost);
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
    // The form replaced the feed as the only route, so there is nothing to go back to. The missing
    // params tell a new post from an edit, which passes the post along.
    expect(ref.canGoBack()).toBe(false);
  });

  it('reloads page 1 of the same tab when it shows again', async () => {
    servePages(1);
    const { ref } = renderScreen(CommunityScreen);
    await settle();
    fireEvent.press(screen.getByTestId('tab-button-Updates'));
    await settle();
    // The detail opens on top, so the feed stays mounted and keeps its tab while it is out of
    // focus.
    act(() => ref.navigate(screenNames.thoughtDetail));
    await settle();
    act(() => ref.goBack());
    await settle();
    // Only the last request is checked, because losing focus starts a reading too and the total
    // count is not the point here.
    expect(bodies().at(-1)).toEqual({ searchText: 'Updates', pageNo: 1, pageSize: 10 });
  });

  it('mounts only a window of a thousand posts', () => {
    const posts = Array.from({ length: 1000 }, (_, index) => makePost(index + 1));
    // Renders the list alone with posts made in memory, so neither paging nor the server limits
    // how many cards could be mounted.
    renderScreen(() => <PostList posts={posts} onEdit={jest.fn()} onDelete={jest.fn()} />);
    expect(screen.queryAllByTestId(/^post-card-/).length).toBeLessThanOrEqual(40);
  });
});

describe('the guidelines consent', () => {
  // Every consent test needs a feed that loads; one post is enough.
  beforeEach(() => servePages(1));

  it('shows while the member has not accepted the guidelines', async () => {
    api.onGet(PROFILE).reply(200, { success: true, content: { profileUrl: '', isCommunityGuidelinesAccepted: false } });
    const { consent } = renderScreen(CommunityScreen);
    await settle();
    expect(consent.shown).toBe(true);
    expect(screen.getByTestId('community-guidelines')).toBeTruthy();
  });

  it('is offered once while the feed is open, not again each time it shows', async () => {
    api.onGet(PROFILE).reply(200, { success: true, content: { isCommunityGuidelinesAccepted: false } });
    const { consent, ref } = renderScreen(CommunityScreen);
    await settle();
    fireEvent.press(screen.getByTestId('guidelines-close'));
    // Leaving and coming back does not unmount the feed, so the ref that notes the offer survives
    // and the closed pop-up stays closed.
    act(() => ref.navigate(screenNames.thoughtDetail));
    await settle();
    act(() => ref.goBack());
    await settle();
    expect(consent.shown).toBe(false);
  });

  // `undefined` matters as much as `true`: a profile that does not mention the guidelines must not
  // open them.
  it.each([true, undefined])('stays away when the profile says %p', async (accepted) => {
    api.onGet(PROFILE).reply(200, { success: true, content: { isCommunityGuidelinesAccepted: accepted } });
    const { consent } = renderScreen(CommunityScreen);
    await settle();
    expect(consent.shown).toBe(false);
  });

  it('closes without sending anything', async () => {
    // Opens the pop-up from the start through the helper's option, independent of what the profile
    // says.
    const { consent } = renderScreen(CommunityScreen, { consent: true });
    await settle();
    fireEvent.press(screen.getByTestId('guidelines-close'));
    await settle();
    expect(consent.shown).toBe(false);
    expect(sent(CONSENT, 'post')).toHaveLength(0);
  });

  it('records the consent once and closes after a success', async () => {
    api.onPost(CONSENT).reply(200, { success: true });
    const { consent } = renderScreen(CommunityScreen, { consent: true });
    await settle();
    fireEvent.press(screen.getByTestId('guidelines-tick'));
    fireEvent.press(screen.getByText('I Agree and Understand'));
    // The second press comes before the first request is answered, so it must be dropped for the
    // count to stay at one.
    fireEvent.press(screen.getByText('I Agree and Understand'));
    await settle();
    expect(sent(CONSENT, 'post')).toHaveLength(1);
    expect(consent.shown).toBe(false);
  });

  // The two cases cover both sources of the message: the server's own description, and the general
  // text when a failing answer has none. `as const` keeps each reply a fixed pair of status and
  // body.
  it.each([
    ['a refusal', [200, { success: false, description: 'Please try again later.' }], 'Please try again later.'],
    ['a server failure', [503, {}], 'Something Went Wrong'],
  ] as const)('stays open after %s and tells why', async (_case, reply, text) => {
    api.onPost(CONSENT).reply(reply[0], reply[1]);
    const { consent } = renderScreen(CommunityScreen, { consent: true });
    await settle();
    fireEvent.press(screen.getByTestId('guidelines-tick'));
    fireEvent.press(screen.getByText('I Agree and Understand'));
    await settle();
    // The pop-up must survive the failure, since closing it would look like a recorded consent.
    expect(consent.shown).toBe(true);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: text });
  });

  it('ignores the agree button until the box is ticked, and again once unticked', async () => {
    renderScreen(CommunityScreen, { consent: true });
    await settle();
    const agree = () => fireEvent.press(screen.getByText('I Agree and Understand'));
    agree();
    fireEvent.press(screen.getByTestId('guidelines-tick'));
    // The second press unticks the box again, so the next try must be ignored just like the one
    // before any tick.
    fireEvent.press(screen.getByTestId('guidelines-tick'));
    agree();
    await settle();
    expect(sent(CONSENT, 'post')).toHaveLength(0);
  });
});
