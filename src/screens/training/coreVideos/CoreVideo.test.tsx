/*
 * Renders the screen against a mocked axios client and checks which endpoint it reads, which
 * videos it lists, what the progress block says and where a tap leads. A test registers its reply
 * first, renders, then awaits `flush` so that the request has settled before it asserts. Replies
 * and request history live in the one `api` adapter, which is emptied after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../core/api/clients';
import type { VideoItem } from '../../../core/api/types';
import { renderScreen } from '../testUtils';
import { CoreVideo } from './CoreVideo';

// Timer callbacks do not fire by themselves under fake timers, so `flush` relies on promise turns
// instead of waiting.
jest.useFakeTimers();
// Jest lifts this call above the imports, so the factory has to `require` what it uses instead of
// reading an imported name.
jest.mock('../../../components/images/ImageLoader', () => {
  const { View } = require('react-native');
  return { ImageLoader: () => <View /> };
});

/**
 * Both paths serve as regular expressions for the replies and as plain text in `requests`. Their
 * spelling is part of the match: a path corrected only here would leave the request without its
 * reply.
 */
const ALL = '/YouTubeVideo/GetAllYouTubeVideoDeatilsV2';
const MINE = '/YouTubeVideo/GetCoreWorkoutVideosByUser';
const api = new MockAdapter(apiClient);
// `reset` clears the replies along with the history, so the profile reply has to be registered
// again before each test, and `requests` counts from zero.
beforeEach(() => api.onGet(/GetUserProfile/).reply(200, { success: true, content: {} }));
afterEach(() => api.reset());

/**
 * The text id is padded or cut to 11 characters: 1 gives CLNvideo1xx, while 1000 is cut to
 * CLNvideo100, the same as for 100. The numeric `id` stays unique, and that is what the list uses
 * as its key. `achievementCount` repeats the id so that a test can tell whose value was passed on.
 */
const video = (id: number, section: number, watchType = 1): VideoItem => ({
  id,
  videoID: `CLNvideo${id}`.padEnd(11, 'x').slice(0, 11),
  title: `Video ${id}`,
  description: '',
  watchType,
  achievementCount: id,
  thumbnails: '',
  section,
  duration: 5,
});
/**
 * The sections are interleaved, so a correct result must both filter and keep the order; video 2
 * belongs to neither list tested with this answer.
 */
const shared = [video(1, 1), video(2, 2), video(3, 3), video(4, 1), video(5, 3)];
/**
 * One completed, one open and one locked video, in that order.
 */
const followAlong = [video(21, 2, 3), video(22, 2, 1), video(23, 2, 2)];

/**
 * Each turn lets one more link of the request's promise chain run, inside `act` so that the state
 * updates are rendered. Ten turns must cover the whole chain; a longer one would need more.
 */
async function flush() {
  await act(async () => {
    for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
  });
}

/**
 * The number in front is not the position in the list: video 4 is second in its section and still
 * reads "4. Video 4". With no match the result is an empty array, not an error.
 */
const titles = () => screen.queryAllByText(/^\d+\. Video \d+$/).map((node) => node.props.children as string);
const requests = (path: string) => api.history.get.filter((request) => request.url?.includes(path)).length;

describe('CoreVideo', () => {
  it.each([
    [1, 'Instructional videos', ['1. Video 1', '4. Video 4']],
    [3, 'Burnout Method Workouts Videos', ['3. Video 3', '5. Video 5']],
  ])('list %p keeps its own section of the shared answer', async (routeId, title, expected) => {
    api.onGet(new RegExp(ALL)).reply(200, shared);
    renderScreen(CoreVideo, { routeId });
    await flush();
    expect(screen.getByText(title)).toBeTruthy();
    expect(titles()).toEqual(expected);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(requests(MINE)).toBe(0);
  });

  it('counts the completed follow-along videos and keeps a locked one shut', async () => {
    // Video 9 belongs to section 1 and must not count: the total stays 3, and one completed of
    // three gives 33%.
    api.onGet(new RegExp(MINE)).reply(200, { success: true, content: [...followAlong, video(9, 1)] });
    const { ref } = renderScreen(CoreVideo, { routeId: 2 }, ['coreWorkoutVideos']);
    await flush();
    expect(screen.getByText('Follow-Along Videos')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByText('33%')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();

    // The locked video is pressed first, while the route is still the starting one; after the next
    // press an unchanged route would prove nothing.
    fireEvent.press(screen.getByText('23. Video 23'));
    expect(ref.getCurrentRoute()?.name).toBe('Subject');

    fireEvent.press(screen.getByText('22. Video 22'));
    expect(ref.getCurrentRoute()?.name).toBe('coreWorkoutVideos');
    // The playlist is the filtered list without video 9, and `currentVideoIndex` counts within it.
    expect(ref.getCurrentRoute()?.params).toEqual({
      videoId: followAlong[1].videoID,
      dbVideoId: 22,
      videoTitle: 'Video 22',
      videoDescription: '',
      watchType: 1,
      achievementCount: 22,
      vediosList: followAlong,
      currentVideoIndex: 1,
      clnScreen: 2,
      nextButton: true,
      isCoreWorkoutScreen: true,
    });
  });

  it('loads again when it regains focus, so states recorded in the player show', async () => {
    // The single-use reply answers the first load and is then spent, so the load after `goBack`
    // gets the second one, with all three videos completed.
    api.onGet(new RegExp(MINE)).replyOnce(200, { success: true, content: followAlong });
    api
      .onGet(new RegExp(MINE))
      .reply(200, { success: true, content: followAlong.map((entry) => ({ ...entry, watchType: 3 })) });
    const { ref } = renderScreen(CoreVideo, { routeId: 2 }, ['coreWorkoutVideos']);
    await flush();
    fireEvent.press(screen.getByText('22. Video 22'));
    await flush();
    act(() => ref.goBack());
    await flush();
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
  });

  // All three answers must end as a failed load, which hides the progress block; the next test
  // holds the contrast, where an empty array is a valid answer. The doubled percent sign prints as
  // one in the test name.
  it.each([
    ['fails', (mock: MockAdapter) => mock.onGet(new RegExp(MINE)).networkError()],
    ['is malformed', (mock: MockAdapter) => mock.onGet(new RegExp(MINE)).reply(200, '<html>')],
    ['holds no list', (mock: MockAdapter) => mock.onGet(new RegExp(MINE)).reply(200, { success: true, content: 3 })],
  ])('says the load failed, not "0/0 0%%", when the answer %s', async (_, answer) => {
    answer(api);
    renderScreen(CoreVideo, { routeId: 2 });
    await flush();
    expect(screen.queryByTestId('shimmer-rows')).toBeNull();
    expect(screen.queryAllByTestId('video-card')).toHaveLength(0);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByText('0/0')).toBeNull();
  });

  it('shows 0/0 and 0% for a real empty list', async () => {
    api.onGet(new RegExp(MINE)).reply(200, { success: true, content: [] });
    renderScreen(CoreVideo, { routeId: 2 });
    await flush();
    expect(screen.getByText('0/0')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
  });

  it('without a category reads the member list without a progress block', async () => {
    api.onGet(new RegExp(MINE)).reply(200, { success: true, content: followAlong });
    // These params carry no `routeId`, so `coreListSetup` takes its default: the burnout title
    // over section 2 of the member list.
    renderScreen(CoreVideo, { notification: {}, data: { navigateTo: 'CoreVideos' } });
    await flush();
    expect(screen.getByText('Burnout Method Workouts Videos')).toBeTruthy();
    expect(titles()).toHaveLength(3);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  it('mounts only a window of 1,000 videos', async () => {
    api.onGet(new RegExp(ALL)).reply(
      200,
      Array.from({ length: 1000 }, (_, index) => video(index + 1, 1)),
    );
    renderScreen(CoreVideo, { routeId: 1 });
    await flush();
    // Both bounds are needed, since a list that drew nothing would also stay under 40.
    const rows = screen.getAllByTestId('video-card').length;
    expect(rows).toBeGreaterThan(0);
    expect(rows).toBeLessThanOrEqual(40);
  });
});
