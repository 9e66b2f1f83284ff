/*
 * Drives the search screen through its text input against a mocked API, checking both what was
 * requested and what the list received. `type` fires the change and then waits in `settle`, so an
 * answer that is ready has been applied before the next expectation. `searches` reads the sent
 * texts from the mock's history and `resultIds` reads the ids handed to the list; together they
 * tell whether a search went out and whether its answer was kept. The mock adapter is shared by
 * the tests, so its handlers and history are reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { FlatList } from 'react-native';

import { Loader } from '../../../components/loader';
import { apiClient } from '../../../core/api/clients';
import { screenNames } from '../../../core/texts';
import { PostList } from '../shared/PostList';
import { deferred, makePage, makePost, renderScreen, settle } from '../testing';
import { SearchScreen } from './SearchScreen';

// `settle` flushes promises but does not advance this clock, so a search that waited on a timer
// would be missing from `searches`.
jest.useFakeTimers();
// Jest hoists this call above the imports, so the factory has to require `View` itself instead of
// using an imported one.
jest.mock('../../../components/images/ImageLoader', () => {
  const { View } = require('react-native');
  return { ImageLoader: (props: object) => <View testID="image-loader" {...props} /> };
});

/**
 * Anchored only at the end, so it matches whatever base address stands in front; the delete
 * pattern stops at the question mark because a query follows it.
 */
const POSTS = /\/Community\/GetAllUserPosts$/;
const DELETE = /\/Community\/DeleteUserPostByPostId\?/;
const api = new MockAdapter(apiClient);
afterEach(() => api.reset());
/**
 * The texts in the order they were sent. Deletes are GET requests and so don't appear in this
 * history.
 */
const searches = () =>
  api.history.post
    .filter((request) => POSTS.test(request.url ?? ''))
    .map((request) => JSON.parse(request.data).searchText);
/**
 * An empty result stands for an empty list as well as for no list being rendered, so tests that
 * care about the difference also check the message shown.
 */
const resultIds = () => (screen.UNSAFE_queryByType(FlatList)?.props.data ?? []).map((post: { id: number }) => post.id);
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await settle();
};

describe('the post search', () => {
  it('searches from the third character on and clears the results below it', async () => {
    api.onPost(POSTS).reply(200, { success: true, content: makePage(1, 3, 3) });
    renderScreen(SearchScreen);
    await settle();
    await type('m');
    await type('ma');
    expect(searches()).toEqual([]);
    // The third character reaches `searchMinLength`, so exactly one request goes out, for page 1
    // with the page size of 10.
    await type('may');
    expect(searches()).toEqual(['may']);
    expect(JSON.parse(api.history.post[0].data)).toEqual({ searchText: 'may', pageNo: 1, pageSize: 10 });
    expect(resultIds()).toEqual([1, 2, 3]);
    // Back at two characters the old results must go, yet the empty message must stay away,
    // because no search for "ma" found nothing.
    await type('ma');
    expect(resultIds()).toEqual([]);
    expect(screen.queryByText('No Record Found!')).toBeNull();
  });

  it('searches whatever is typed from the keyboard’s search key', async () => {
    api.onPost(POSTS).reply(200, { success: true, content: [] });
    renderScreen(SearchScreen);
    await settle();
    await type('ab');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await settle();
    // `fireEvent` runs inside `act`, so the emptied text is rendered before the key is pressed and
    // the second search carries '' rather than 'ab'.
    fireEvent.changeText(screen.getByTestId('search-input'), '');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await settle();
    expect(searches()).toEqual(['ab', '']);
  });

  it('says "No Record Found!" for a search without a match', async () => {
    api.onPost(POSTS).reply(200, { success: true, content: [] });
    renderScreen(SearchScreen);
    await settle();
    await type('zzz');
    expect(screen.getByText('No Record Found!')).toBeTruthy();
  });

  it('shows at most ten results, without pictures', async () => {
    // Twelve posts exceed the page size of 10, and both pictures are filled in, so their absence
    // below comes from `withPictures` and not from posts without any.
    const posts = Array.from({ length: 12 }, (_, index) => makePost(index + 1, { image1: '/a.png', image2: '/b.png' }));
    api.onPost(POSTS).reply(200, { success: true, content: posts });
    renderScreen(SearchScreen);
    await settle();
    await type('post');
    expect(resultIds()).toHaveLength(10);
    expect(screen.UNSAFE_getByType(PostList).props.withPictures).toBe(false);
    expect(screen.queryAllByTestId('post-picture')).toHaveLength(0);
  });

  it('shows the newest search’s answer, not a slower earlier one', async () => {
    const slow = deferred<[number, unknown]>();
    // One-time replies are used up in the order they were added: 'may' gets the pending answer and
    // 'maya' the ready one.
    api
      .onPost(POSTS)
      .replyOnce(() => slow.promise)
      .onPost(POSTS)
      .replyOnce(200, { success: true, content: [makePost(2)] });
    renderScreen(SearchScreen);
    await settle();
    await type('may');
    await type('maya');
    // The answer to 'may' arrives last. If answers were applied as they arrive, post 1 would
    // replace post 2.
    slow.resolve([200, { success: true, content: [makePost(1)] }]);
    await settle();
    expect(resultIds()).toEqual([2]);
  });

  it('says a failed search failed, and "Try Again" searches the same text again', async () => {
    // In turn: 'may' succeeds, 'maya' fails, and any search after that finds post 2. The first
    // success puts results on the screen before the failure.
    api
      .onPost(POSTS)
      .replyOnce(200, { success: true, content: [makePost(1)] })
      .onPost(POSTS)
      .networkErrorOnce()
      .onPost(POSTS)
      .reply(200, { success: true, content: [makePost(2)] });
    renderScreen(SearchScreen);
    await settle();
    await type('may');
    await type('maya');
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByText('No Record Found!')).toBeNull();
    expect(screen.UNSAFE_queryByType(Loader)).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(searches()).toEqual(['may', 'maya', 'maya']);
    expect(resultIds()).toEqual([2]);
    expect(screen.getByTestId('search-input').props.value).toBe('maya');
  });

  it('says a search of the same text again failed, instead of showing the results from before', async () => {
    api
      .onPost(POSTS)
      .replyOnce(200, { success: true, content: [makePost(1, { editable: true }), makePost(2)] })
      .onPost(POSTS)
      .networkErrorOnce();
    api.onGet(DELETE).reply(200, { success: true });
    renderScreen(SearchScreen);
    await settle();
    await type('heading');
    // Calls the list's handler directly, without going through a card's menu. The delete succeeds
    // and the search that follows it takes the network error.
    act(() => screen.UNSAFE_getByType(PostList).props.onDelete(makePost(1)));
    await settle();
    expect(searches()).toEqual(['heading', 'heading']);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(resultIds()).toEqual([]);
  });

  it('searches the same text again after a delete, and when it shows again', async () => {
    // Only the first search lists post 1; each later one finds just post 2, so the ids show which
    // answer is on the screen.
    api.onPost(POSTS).replyOnce(200, { success: true, content: [makePost(1, { editable: true }), makePost(2)] });
    api.onPost(POSTS).reply(200, { success: true, content: [makePost(2)] });
    api.onGet(DELETE).reply(200, { success: true });
    const { ref } = renderScreen(SearchScreen);
    await settle();
    await type('heading');
    act(() => screen.UNSAFE_getByType(PostList).props.onDelete(makePost(1)));
    await settle();
    expect(searches()).toEqual(['heading', 'heading']);
    expect(resultIds()).toEqual([2]);
    // Opening another route over the search and going back must send a third search, with the text
    // still in place.
    act(() => ref.navigate(screenNames.thoughtDetail));
    await settle();
    act(() => ref.goBack());
    await settle();
    expect(searches()).toEqual(['heading', 'heading', 'heading']);
  });
});
