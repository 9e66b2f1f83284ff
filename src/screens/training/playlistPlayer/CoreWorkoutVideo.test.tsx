import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { apiClient } from '../../../core/api/clients';
import type { VideoItem } from '../../../core/api/types';
import { renderScreen } from '../testUtils';
import { CoreWorkoutVideo } from './CoreWorkoutVideo';

jest.useFakeTimers();
jest.mock('../../../platform/videoPlayer');
const { fireVideoState, setVideoProgress } = jest.requireMock<typeof import('../../../platform/__mocks__/videoPlayer')>(
  '../../../platform/videoPlayer',
);
jest.mock('../../../components/images/ImageLoader', () => {
  const { View } = require('react-native');
  return { ImageLoader: () => <View /> };
});
// The question shows and goes at once, without its animations.
jest.mock('react-native-modal', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: ({ isVisible, children }: { isVisible: boolean; children: unknown }) =>
      isVisible ? <View>{children}</View> : null,
  };
});
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const WATCH_TIME = '/Mindset/UpdateMindsetWatchTime';
const ACHIEVEMENT = '/Achievement/AddUserAchievements';
const api = new MockAdapter(apiClient);
beforeEach(() => {
  api.onGet('/User/GetUserProfile').reply(200, { success: true, content: {} });
  setVideoProgress(0, 0);
});
afterEach(() => {
  api.reset();
  jest.clearAllMocks();
});

function video(id: number, watchType = 1): VideoItem {
  return {
    id,
    videoID: `video${id}abcd`.slice(0, 11).padEnd(11, 'x'),
    title: `Video ${id}`,
    description: id === 1 ? 'First one' : '',
    watchType,
    achievementCount: id,
    thumbnails: '',
    section: 2,
    duration: 10,
  };
}

const playing = () => screen.getByTestId('video-player').props.videoId as string;
/** The requests sent to `path`, with their addresses from the controller on. */
const sent = (path: string) =>
  api.history.post
    .filter((request) => request.url?.includes(path))
    .map((request) => ({ ...request, url: request.url?.replace(/^.*\/api/, '') }));

async function flush() {
  await act(async () => {
    for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
  });
}

/** The player reports it plays at `time` of `duration` seconds. */
async function playAt(time: number, duration: number) {
  setVideoProgress(time, duration);
  fireVideoState('playing');
  await flush();
}

const mindset = (list: VideoItem[], index = 0) => ({
  vediosList: list,
  currentVideoIndex: index,
  videoId: list[index]?.videoID,
  clnScreen: 1,
  isMindsetOrStrength: true,
  isMindsetScreen: true,
  hideStatus: true,
  nextButton: true,
  achievementId: 7,
  moduleId: 9,
  title: 'Module One',
});

describe('CoreWorkoutVideo', () => {
  it('plays the single video of a guide and records nothing', async () => {
    const { ref } = renderScreen(CoreWorkoutVideo, {
      videoId: 'abcdefghijk',
      videoTitle: 'How to start',
      videoDescription: '',
      vediosList: [],
      clnScreen: 1,
      title: 'Guides',
    });
    await flush();
    expect(playing()).toBe('abcdefghijk');
    expect(screen.getByText('Guides')).toBeTruthy();
    expect(screen.getByText('How to start')).toBeTruthy();
    expect(screen.queryByText(/Coming up next/)).toBeNull();
    expect(screen.queryByRole('button', { name: /Watch Next|Mark/ })).toBeNull();
    await playAt(20, 40);
    act(() => ref.goBack());
    await flush();
    expect(api.history.post).toHaveLength(0);
  });

  it('lets a playlist entry win over the single-video params', async () => {
    renderScreen(CoreWorkoutVideo, { ...mindset([video(1), video(2)], 1), videoId: 'zzzzzzzzzzz', videoTitle: 'Old' });
    await flush();
    expect(playing()).toBe(video(2).videoID);
    expect(screen.getByTestId('player-video-title')).toHaveTextContent('Video 2');
  });

  it('reports the share of the video left with two decimals and moves to the next one', async () => {
    api.onPost(new RegExp(WATCH_TIME)).reply(200, { success: true });
    renderScreen(CoreWorkoutVideo, mindset([video(1), video(2), video(3)]));
    await flush();
    expect(screen.getByText('First one')).toBeTruthy();
    await playAt(30, 80);
    fireEvent.press(screen.getByText('Watch Next Video'));
    await flush();
    expect(sent(WATCH_TIME)[0].url).toBe(`${WATCH_TIME}?videoId=${video(1).videoID}&watchTme=37.50`);
    expect(playing()).toBe(video(2).videoID);
    // The badges of a module list stay hidden.
    expect(screen.queryByTestId('video-status-badge')).toBeNull();
  });

  it('on the last module video sends 100, asks, and records the module on "Yes"', async () => {
    api.onPost(new RegExp(WATCH_TIME)).reply(200, { success: true });
    api.onPost(new RegExp(ACHIEVEMENT)).reply(200, { success: true, description: 'Module completed.' });
    renderScreen(CoreWorkoutVideo, mindset([video(1), video(2)], 1));
    await flush();

    fireEvent.press(screen.getByText('Mark Module As Complete'));
    await flush();
    expect(sent(WATCH_TIME).map((request) => request.url)).toEqual([
      `${WATCH_TIME}?videoId=${video(2).videoID}&watchTme=100`,
    ]);
    expect(screen.getByText('Mark Module As Completed')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.getByText('Mark Module As Complete')).toBeTruthy();

    fireEvent.press(screen.getByText('Mark Module As Complete'));
    await flush();
    expect(sent(WATCH_TIME)).toHaveLength(2);
    // A second press while the first is saving sends nothing more.
    const yes = screen.getAllByTestId('sub-button')[1];
    fireEvent.press(yes);
    fireEvent.press(yes);
    await flush();
    expect(sent(ACHIEVEMENT)).toHaveLength(1);
    expect(JSON.parse(sent(ACHIEVEMENT)[0].data)).toEqual({
      achievementType: 3,
      achievementCount: 7,
      videoId: 9,
      section: 2,
      watchType: 3,
    });
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Module completed.', position: 'bottom' });
    expect(screen.queryByText('Mark Module As Complete')).toBeNull();
    expect(playing()).toBe(video(2).videoID);
  });

  describe('on the follow-along core list', () => {
    const core = (list: VideoItem[], index = 0) => ({
      vediosList: list,
      currentVideoIndex: index,
      clnScreen: 2,
      nextButton: true,
      isCoreWorkoutScreen: true,
    });

    it('records the phase, starts the next video and shows the completed one in the list', async () => {
      api.onPost(new RegExp(ACHIEVEMENT)).reply(200, { success: true, description: 'Phase completed.' });
      renderScreen(CoreWorkoutVideo, core([video(1), video(2, 2), video(3, 2)]));
      await flush();
      expect(screen.getByText('Follow-Along Videos')).toBeTruthy();
      expect(screen.getAllByText('Locked')).toHaveLength(2);

      fireEvent.press(screen.getByText('Mark Phase As Complete'));
      expect(screen.getByText('Mark Phase As Complete?')).toBeTruthy();
      fireEvent.press(screen.getByText('Yes'));
      await flush();

      expect(JSON.parse(sent(ACHIEVEMENT)[0].data)).toEqual({
        achievementType: 1,
        achievementCount: 1,
        videoId: 1,
        section: 2,
        watchType: 3,
      });
      expect(playing()).toBe(video(2).videoID);
      const cards = screen.getAllByTestId('video-card');
      expect(within(cards[0]).getByText('1. Video 1')).toBeTruthy();
      expect(within(cards[0]).getByText('Completed')).toBeTruthy();
      // No watch time is reported outside a mindset module.
      expect(sent(WATCH_TIME)).toHaveLength(0);
    });

    it('on its last video reads "Mark Module As Complete" and still records a phase', async () => {
      api.onPost(new RegExp(ACHIEVEMENT)).reply(200, { success: true, description: 'Phase completed.' });
      renderScreen(CoreWorkoutVideo, core([video(1, 3), video(2)], 1));
      await flush();
      fireEvent.press(screen.getByText('Mark Module As Complete'));
      expect(screen.getByText('Mark Phase As Complete?')).toBeTruthy();
      fireEvent.press(screen.getByText('Yes'));
      await flush();
      expect(JSON.parse(sent(ACHIEVEMENT)[0].data)).toMatchObject({ achievementType: 1, videoId: 2 });
      // Past the end nothing more loads: the completed video stays, with its badge and no button.
      expect(playing()).toBe(video(2).videoID);
      expect(screen.queryByText('Mark Module As Complete')).toBeNull();
      expect(screen.getAllByText('Completed').length).toBeGreaterThanOrEqual(1);
    });

    it.each([
      [
        'refused',
        (mock: MockAdapter) => mock.onPost(new RegExp(ACHIEVEMENT)).reply(200, { success: false, description: 'No.' }),
        'Error No.',
      ],
      [
        'unanswered',
        (mock: MockAdapter) => mock.onPost(new RegExp(ACHIEVEMENT)).networkError(),
        'Error Please check your connection and try again.',
      ],
    ])('keeps the button after a %s completion', async (_, answer, toast) => {
      answer(api);
      renderScreen(CoreWorkoutVideo, core([video(1), video(2, 2)]));
      await flush();
      fireEvent.press(screen.getByText('Mark Phase As Complete'));
      fireEvent.press(screen.getByText('Yes'));
      await flush();
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: toast, position: 'bottom' });
      expect(screen.queryByTestId('completion-question')).toBeNull();
      expect(screen.getByText('Mark Phase As Complete')).toBeTruthy();
      expect(playing()).toBe(video(1).videoID);
    });

    it('does not open a locked video', async () => {
      renderScreen(CoreWorkoutVideo, core([video(1), video(2, 2)]));
      await flush();
      fireEvent.press(screen.getByText('2. Video 2'));
      expect(playing()).toBe(video(1).videoID);
    });
  });

  it('from a strength module shows no button and sends nothing on a pick or on leaving', async () => {
    const { ref } = renderScreen(CoreWorkoutVideo, {
      ...mindset([video(1), video(2)]),
      isMindsetScreen: false,
      nextButton: false,
    });
    await flush();
    expect(screen.queryByText(/Watch Next|Mark/)).toBeNull();
    await playAt(5, 10);
    fireEvent.press(screen.getByText('2. Video 2'));
    expect(playing()).toBe(video(2).videoID);
    act(() => ref.goBack());
    await flush();
    expect(api.history.post).toHaveLength(0);
  });

  describe('on leaving a mindset module', () => {
    it('reports from the last time and length the player knew, not from a player going away', async () => {
      api.onPost(new RegExp(WATCH_TIME)).reply(200, { success: true });
      const { ref } = renderScreen(CoreWorkoutVideo, mindset([video(1), video(2)]));
      await flush();
      await playAt(12, 48);
      // A player being torn down knows nothing any more.
      setVideoProgress(0, 0);
      act(() => ref.goBack());
      await flush();
      expect(sent(WATCH_TIME).map((request) => request.url)).toEqual([
        `${WATCH_TIME}?videoId=${video(1).videoID}&watchTme=25.00`,
      ]);
    });

    it('sends nothing while the player knows no length', async () => {
      const { ref } = renderScreen(CoreWorkoutVideo, mindset([video(1), video(2)]));
      await flush();
      await playAt(0, 0);
      act(() => ref.goBack());
      await flush();
      expect(sent(WATCH_TIME)).toHaveLength(0);
    });

    it('reports the video on screen, not the one first opened', async () => {
      api.onPost(new RegExp(WATCH_TIME)).reply(200, { success: true });
      const { ref } = renderScreen(CoreWorkoutVideo, mindset([video(1), video(2)]));
      await flush();
      await playAt(10, 20);
      fireEvent.press(screen.getByText('2. Video 2'));
      await playAt(5, 20);
      act(() => ref.goBack());
      await flush();
      expect(sent(WATCH_TIME).map((request) => request.url)).toEqual([
        `${WATCH_TIME}?videoId=${video(1).videoID}&watchTme=50.00`,
        `${WATCH_TIME}?videoId=${video(2).videoID}&watchTme=25.00`,
      ]);
    });
  });

  it('mounts only a window of a playlist of 1,000 videos', async () => {
    const list = Array.from({ length: 1000 }, (_, index) => video(index + 1));
    renderScreen(CoreWorkoutVideo, { vediosList: list, currentVideoIndex: 0, clnScreen: 3 });
    await flush();
    const rows = screen.getAllByTestId('video-card').length;
    expect(rows).toBeGreaterThan(0);
    expect(rows).toBeLessThanOrEqual(40);
  });
});
