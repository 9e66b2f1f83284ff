/*
 * Tests the replay rules directly, then renders both replay screens against a mocked HTTP client,
 * so that an answer travels through the service, the hook and the rules before it reaches the
 * rows. The screen tests depend on an order: register the answer, render, then settle, and only
 * then look for rows or press them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../core/api/clients';
import { screenNames } from '../../../core/texts';
import { renderScreen } from '../testing/renderScreen';
import { GuideCoachingCallsReply } from './GuideCoachingCallsReply';
import { LiveCoachingCalls } from './LiveCoachingCalls';
import { listedReplays, replayIntro, replayVideoId, videoLinks } from './rules';

// Timers started by the screens do not fire by themselves, so they cannot change a tree in the
// middle of a check.
jest.useFakeTimers();
jest.mock('../../../platform/videoPlayer');
jest.mock('../../../core/storage', () => ({
  getAuthTokenDetails: jest.fn(async () => ''),
  getDeviceToken: jest.fn(async () => undefined),
  removeLoginSessionDetails: jest.fn(async () => undefined),
}));
jest.mock('../../../components/header/useHeaderProfile', () => ({ useHeaderProfile: () => undefined }));

/**
 * The adapter sits on the shared client, so its handlers outlive a single test; the reset after
 * each one keeps an answer from leaking into the next.
 */
const api = new MockAdapter(apiClient);
afterEach(() => api.reset());
/**
 * Awaiting an async `act` with an empty body lets pending promises resolve and applies the state
 * updates they cause. Without it the checks would run while the list is still loading.
 */
const settle = () => act(async () => undefined);
/**
 * The 3 is the value of `REPLAY_LIST_ID`, and the `$` keeps an id such as 30 from matching. A
 * request for another list finds no handler, and the mock answers it with a 404.
 */
const LIST = /GetAllCoreRehabVideoUrls\?Id=3$/;

describe('replay video ids', () => {
  // The candidate id runs up to a blank or "&". So `&t=42s` is cut off and the id passes, while
  // `?si=abc` and `#t=1` stay attached and make `isVideoId` refuse it. The live link fails
  // earlier, because its path is not in the pattern. The script link does match the pattern, but
  // its candidate `<img/src=x>` is no video id.
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a watch link with further keys', 'https://youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['an embed link', 'https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a short link with a trailing blank', 'https://youtu.be/dQw4w9WgXcQ  ', 'dQw4w9WgXcQ'],
    ['a short link with a query stuck to the id', 'https://youtu.be/dQw4w9WgXcQ?si=abc', undefined],
    ['a fragment stuck to the id', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ#t=1', undefined],
    ['a live-stream link', 'https://www.youtube.com/live/dQw4w9WgXcQ', undefined],
    ['an id that is too short', 'https://youtu.be/abc', undefined],
    ['markup in the id', 'https://youtu.be/"><script>x', undefined],
    ['a script link around a watch path', 'javascript:alert(1)//youtube.com/watch?v=<img/src=x>', undefined],
    ['another site', 'https://vimeo.com/123456789', undefined],
    ['an empty text', '', undefined],
    ['no link', undefined, undefined],
    ['a number', 42, undefined],
  ])('%s gives %p', (_case, url, id) => {
    expect(replayVideoId(url)).toBe(id);
  });

  it('reads the list and its introduction defensively', () => {
    expect(videoLinks({ content: [] })).toBeUndefined();
    // Of the three entries only the last survives: null is no record and the second has no numeric
    // id. Its title 7 is not text, so it becomes empty, as does the absent url.
    expect(videoLinks([null, { title: 'no id' }, { id: 2, title: 7 }])).toEqual([{ id: 2, title: '', url: '' }]);
    expect(replayIntro([])).toBe('');
    expect(replayIntro([{ id: 1, title: '', url: '', screenDescription: null }])).toBe('');
    expect(replayIntro([{ id: 1, title: '', url: '', screenDescription: { descriptions: 'Intro' } }])).toBe('Intro');
  });

  it('leaves the playing replay out of the list', () => {
    const links = [1, 2, 3].map((id) => ({ id, title: `${id}`, url: '' }));
    expect(listedReplays(links, undefined).map((link) => link.id)).toEqual([1, 2, 3]);
    // The playing replay is left out by id and the others keep their order.
    expect(listedReplays(links, links[1]).map((link) => link.id)).toEqual([1, 3]);
  });
});

/**
 * The first introduction has exactly 141 units, the least that brings up the toggle on the Live
 * Coaching Calls screen. Replay 13 has a live-stream link, so it is listed like the others but
 * yields no video id.
 */
const replays = [
  {
    id: 11,
    title: 'Getting Started',
    url: 'https://www.youtube.com/watch?v=aaaaaaaaaaa',
    screenDescription: { descriptions: 'x'.repeat(141) },
  },
  { id: 12, title: 'Sleep', url: 'https://youtu.be/bbbbbbbbbbb' },
  { id: 13, title: 'Broken', url: 'https://www.youtube.com/live/ccccccccccc' },
];

describe('Live Coaching Calls', () => {
  it('lists the replays in order, opens one with a video and stays on one without', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.onGet(LIST).reply(200, replays);
    const { ref } = await renderScreen(LiveCoachingCalls, { otherRoutes: [screenNames.LiveChoachingVideo] });
    await settle();
    expect(screen.getByText('Read More')).toBeTruthy();
    fireEvent.press(screen.getByText('Broken'));
    // The press on the live-stream link must not navigate, so the route is still the one the
    // screen was rendered under.
    expect(ref.getCurrentRoute()?.name).toBe('Subject');
    expect(warn).toHaveBeenCalledWith('Invalid YouTube URL');
    fireEvent.press(screen.getByText('Sleep'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Live Coaching Video',
      params: { title: 'Sleep', url: 'https://youtu.be/bbbbbbbbbbb' },
    });
  });

  // Neither case may show the toggle: an empty list has an empty introduction, which counts as
  // whole, and 140 units is one short of the limit. An undefined `text` skips the first check.
  it.each([
    ['an empty list', [], 'No videos available right now.'],
    ['an intro of 140 units', [{ ...replays[0], screenDescription: { descriptions: 'y'.repeat(140) } }], undefined],
  ])('with %s', async (_case, body, text) => {
    api.onGet(LIST).reply(200, body);
    await renderScreen(LiveCoachingCalls);
    await settle();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Read More')).toBeNull();
  });

  // Guards the windowing of the list. With `initialNumToRender` at 10 the count should stay near
  // that; the upper bound of 40 leaves room for extra rows but fails if all 1,000 are mounted.
  it('mounts about a screenful of 1,000 replays', async () => {
    const links = Array.from({ length: 1000 }, (_, index) => ({ id: index + 1, title: `Call ${index + 1}`, url: '' }));
    api.onGet(LIST).reply(200, links);
    await renderScreen(LiveCoachingCalls);
    await settle();
    const mounted = screen.getAllByTestId(/^live-coaching-\d+$/).length;
    expect(mounted).toBeGreaterThan(5);
    expect(mounted).toBeLessThanOrEqual(40);
  });
});

describe('Coaching call replays', () => {
  it('plays a picked replay above the list, leaving it out of the list, and switches on the next pick', async () => {
    api.onGet(LIST).reply(200, replays);
    await renderScreen(GuideCoachingCallsReply);
    await settle();
    expect(screen.getByText(/^Inspiration, education/)).toBeTruthy();
    expect(screen.getAllByTestId(/^replay-\d+$/)).toHaveLength(3);

    fireEvent.press(screen.getByTestId('replay-11'));
    expect(screen.queryByText(/^Inspiration, education/)).toBeNull();
    expect(screen.getByTestId('replay-player')).toHaveTextContent(/Getting Started/);
    expect(screen.getAllByTestId(/^replay-\d+$/).map((row) => row.props.testID)).toEqual(['replay-12', 'replay-13']);

    // Picking 13 while 11 plays replaces the selection, so 11 returns to its place at the top and
    // 13 leaves the list.
    fireEvent.press(screen.getByTestId('replay-13'));
    expect(screen.getByTestId('replay-player')).toHaveTextContent(/Broken/);
    expect(screen.getAllByTestId(/^replay-\d+$/).map((row) => row.props.testID)).toEqual(['replay-11', 'replay-12']);

    fireEvent.press(screen.getByTestId('replay-player-close'));
    expect(screen.getAllByTestId(/^replay-\d+$/)).toHaveLength(3);
  });

  // Both renders use the same address, so each answer is registered with `replyOnce`: the first is
  // used up before the second screen asks. With replay 12 picked, the remaining list is empty but
  // a selection exists, so the no-videos text must stay away.
  it('shows no text under a single picked replay, and the no-videos text for an empty list', async () => {
    api.onGet(LIST).replyOnce(200, [replays[1]]);
    await renderScreen(GuideCoachingCallsReply);
    await settle();
    fireEvent.press(screen.getByTestId('replay-12'));
    expect(screen.queryByText('  No videos available!.')).toBeNull();

    api.onGet(LIST).replyOnce(200, []);
    await renderScreen(GuideCoachingCallsReply);
    await settle();
    expect(screen.getByText('  No videos available!.')).toBeTruthy();
  });

  it('keeps the list it showed when a reload fails', async () => {
    api.onGet(LIST).replyOnce(200, replays).onGet(LIST).reply(200, 'not a list');
    await renderScreen(GuideCoachingCallsReply);
    await settle();
    expect(screen.getAllByTestId(/^replay-\d+$/)).toHaveLength(3);
  });

  // The same windowing guard for the other screen, whose list gets its bounds from the flex layout
  // and not from a fixed height.
  it('mounts about a screenful of 1,000 replays', async () => {
    api.onGet(LIST).reply(
      200,
      Array.from({ length: 1000 }, (_, index) => ({ id: index + 1, title: `Call ${index + 1}`, url: '' })),
    );
    await renderScreen(GuideCoachingCallsReply);
    await settle();
    const mounted = screen.getAllByTestId(/^replay-\d+$/).length;
    expect(mounted).toBeGreaterThan(5);
    expect(mounted).toBeLessThanOrEqual(40);
  });
});
