/*
 * Checks the post card through its rendered output, the requests it sends and the route it leads
 * to. Each test renders one card through `renderCard`, lets pending work finish with `settle`,
 * then presses and reads the result. Requests go to a mock adapter on the shared API client, whose
 * history `likes` turns into a list of bodies. The image loader and the full-screen viewer are
 * replaced, so the tests look at the props they receive rather than at real pictures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Linking } from 'react-native';

import { SliderViewer } from '../../../components/media';
import { apiClient } from '../../../core/api/clients';
import { screenNames } from '../../../core/texts';
import { deferred, makePost, renderScreen, settle } from '../testing';
import { PostCard, type PostCardProps } from './PostCard';
import { PopupDotsMenu } from './PopupDotsMenu';

jest.useFakeTimers();
// Jest lifts this call above the imports, so the factory has to require `View` itself instead of
// using an imported one.
jest.mock('../../../components/images/ImageLoader', () => {
  const { View } = require('react-native');
  return { ImageLoader: (props: object) => <View testID="image-loader" {...props} /> };
});
// A mock function that renders nothing; its recorded calls are how a test reads the props the
// viewer was last given.
jest.mock('../../../components/media/SliderViewer', () => ({ SliderViewer: jest.fn(() => null) }));

const LIKE = /\/Community\/LikeDisLikePostAndComment$/;
const api = new MockAdapter(apiClient);
// Clears handlers and history alike, so `likes` counts only the requests of the running test.
afterEach(() => api.reset());
/**
 * Parses the bodies in the order they were sent, which lets a test compare the whole sequence.
 */
const likes = () => api.history.post.filter((request) => LIKE.test(request.url ?? '')).map((r) => JSON.parse(r.data));

/**
 * Overrides change only the flat props; `item` stays the same post with 3 likes, and that is what
 * the navigation test relies on.
 */
function renderCard(overrides: Partial<PostCardProps> = {}) {
  const item = makePost(7, { totalLikes: 3 });
  const props: PostCardProps = {
    id: 7,
    type: 1,
    item,
    category: 'Introductions',
    heading: 'Hello',
    name: 'Maya',
    thoughts: 'Short text',
    time: '26 Dec 2026, 09:00 AM',
    likeCounts: 3,
    isLiked: false,
    commentCount: 2,
    ...overrides,
  };
  return renderScreen(() => <PostCard {...props} />);
}
/**
 * Reads the raw child, so expectations compare with a number and not with text.
 */
const likeCount = () => screen.getByTestId('post-like-count').props.children;

describe('PostCard', () => {
  it('folds a text over 110 characters behind "See more" and unfolds it', async () => {
    // 113 characters, three over the limit, so the folded text is the first 110 followed by three
    // dots.
    const text = `${'a'.repeat(110)}bcd`;
    renderCard({ thoughts: text });
    await settle();
    expect(screen.getByText(`${'a'.repeat(110)}...`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-fold'));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('See less', { exact: false })).toBeTruthy();
  });

  it('has no fold control for a text of 110 characters', async () => {
    renderCard({ thoughts: 'a'.repeat(110) });
    await settle();
    expect(screen.queryByTestId('post-fold')).toBeNull();
  });

  it('opens a web address of the text, without the comma after it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The comma touches the first address and must stay out of the opened link. The ftp address
    // must remain plain text, hence exactly one link.
    renderCard({ thoughts: 'Read https://corlena.example/guide, then ftp://files.example too' });
    await settle();
    fireEvent.press(screen.getByRole('link'));
    await settle();
    expect(open).toHaveBeenCalledWith('https://corlena.example/guide');
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  // The columns after the name are the two picture fields, then the expected numbers of pictures
  // and dots. A picture in the second slot alone still makes one page.
  it.each([
    ['both pictures', '/a.png', '/b.png', 2, 2],
    ['only the second', '', '/b.png', 1, 0],
    ['none', '', '', 0, 0],
  ])('shows %s, with dots only for two', async (_case, image1, image2, pictures, dots) => {
    renderCard({ image1, image2 });
    await settle();
    expect(screen.queryAllByTestId('post-picture')).toHaveLength(pictures);
    // The pattern matches the current dot and the other one, as both test ids begin the same way.
    expect(screen.queryAllByTestId(/^picture-dot/)).toHaveLength(dots);
  });

  it('opens the viewer on the pressed picture', async () => {
    renderCard({ image1: '/a.png', image2: '/b.png' });
    await settle();
    fireEvent.press(screen.getAllByTestId('post-picture')[1]);
    // The viewer is rendered again with every state change, so only the last recorded call shows
    // the state after the press.
    const props = jest.mocked(SliderViewer).mock.calls.at(-1)?.[0];
    expect(props).toMatchObject({
      visible: true,
      currentSliderIndex: 1,
      imagePreviewer: [{ url: '/a.png' }, { url: '/b.png' }],
    });
  });

  it('likes at once and back again, sending each state', async () => {
    api.onPost(LIKE).reply(200, { success: true });
    renderCard();
    await settle();
    fireEvent.press(screen.getByTestId('post-like'));
    // Read before `settle`, so the new count has to come from the press itself and not from the
    // server's answer.
    expect(likeCount()).toBe(4);
    fireEvent.press(screen.getByTestId('post-like'));
    expect(likeCount()).toBe(3);
    await settle();
    expect(likes()).toEqual([
      { postId: 7, postType: 1, isLiked: true },
      { postId: 7, postType: 1, isLiked: false },
    ]);
    expect(likeCount()).toBe(3);
  });

  // Both ways of failing must end alike: 5 drops to 4 at the press and returns to 5, with the
  // heart selected again.
  it.each([
    ['a refusal', (mock: MockAdapter) => mock.onPost(LIKE).reply(200, { success: false })],
    ['no answer', (mock: MockAdapter) => mock.onPost(LIKE).networkError()],
  ])('goes back to the confirmed state after %s', async (_case, answer) => {
    answer(api);
    renderCard({ isLiked: true, likeCounts: 5 });
    await settle();
    fireEvent.press(screen.getByTestId('post-like'));
    expect(likeCount()).toBe(4);
    await settle();
    expect(likeCount()).toBe(5);
    expect(screen.getByTestId('post-like')).toBeSelected();
  });

  it('keeps a later press when an earlier one fails after it', async () => {
    // Holds back the first answer until the test resolves it, so that its refusal arrives after
    // the second press.
    const first = deferred<[number, unknown]>();
    api
      .onPost(LIKE)
      .replyOnce(() => first.promise)
      .onPost(LIKE)
      .replyOnce(200, { success: true });
    renderCard();
    await settle();
    fireEvent.press(screen.getByTestId('post-like'));
    fireEvent.press(screen.getByTestId('post-like'));
    await settle();
    first.resolve([200, { success: false }]);
    await settle();
    // The second press returned the card to not liked with 3 likes. Undoing the failed first press
    // must not disturb that.
    expect(likeCount()).toBe(3);
    expect(screen.getByTestId('post-like')).not.toBeSelected();
  });

  it('opens the detail with the post and the like state it shows now', async () => {
    api.onPost(LIKE).reply(200, { success: true });
    const { ref } = renderCard();
    await settle();
    fireEvent.press(screen.getByTestId('post-like'));
    await settle();
    fireEvent.press(screen.getByTestId('post-card-7'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe(screenNames.thoughtDetail);
    // The post travels unchanged with its 3 likes; the count of 4 and the liked state go beside it
    // as separate params.
    expect(ref.getCurrentRoute()?.params).toEqual({
      data: makePost(7, { totalLikes: 3 }),
      currentLikedCount: 4,
      isLiked: true,
    });
  });

  // Runs for both looks, since each draws its own comment glyph. A press on the count climbs to
  // the nearest handler; without one on the comment area it would reach the card and open the
  // detail.
  it.each(['Introductions', 'Updates'])(
    'does nothing when the comment glyph or its count of a %s card is pressed',
    async (category) => {
      const { ref } = renderCard({ category });
      await settle();
      fireEvent.press(screen.getByTestId('post-comments'));
      fireEvent.press(screen.getByText('2'));
      await settle();
      expect(ref.getCurrentRoute()?.name).not.toBe(screenNames.thoughtDetail);
      expect(likes()).toEqual([]);
    },
  );

  it('offers Edit and Delete only with its menu', async () => {
    const redirectToEdit = jest.fn();
    const handleDeletePost = jest.fn();
    renderCard({ menu: true, redirectToEdit, handleDeletePost });
    await settle();
    // Takes the options straight from the menu's props, so the popup need not be opened to run
    // them.
    const [edit, remove] = screen.UNSAFE_getByType(PopupDotsMenu).props.options;
    expect([edit.text, remove.text]).toEqual(['Edit', 'Delete']);
    act(() => edit.onSelect());
    act(() => remove.onSelect());
    expect(redirectToEdit).toHaveBeenCalledTimes(1);
    expect(handleDeletePost).toHaveBeenCalledTimes(1);
  });

  it('has no menu without it', async () => {
    renderCard({ menu: false });
    await settle();
    expect(screen.queryByTestId('post-menu')).toBeNull();
  });
});
