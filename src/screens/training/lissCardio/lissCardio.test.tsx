/*
 * Tests the link and description rules, the cardio list screen and the player screen. The rules
 * are checked at their limits without rendering. The screens run against a mock adapter on the
 * shared api client, with `flush` letting the answers arrive, and are judged by what they show,
 * which requests they sent and which route is current after a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../core/api/clients';
// The kit's index offers this card by name, so this test reads the index itself.
// eslint-disable-next-line import/no-restricted-paths
import * as kit from '../../../components';
import { renderScreen, switchNetwork } from '../testUtils';
import { LissCardioItem } from './LissCardioItem';
import { LissCardioWorkouts } from './LissCardioWorkouts';
import { descriptionLook, linkVideoId } from './rules';
import { VideoPlayerScreen } from './VideoPlayerScreen';

// The mocked player shows no video; the tests find it by its test id and read the props it was
// given.
jest.mock('../../../platform/videoPlayer');

/**
 * The `$` ties the handler to list 2 exactly; a request for another id would find no answer here
 * and fail.
 */
const LINKS = /GetAllLissCardioWorkoutsVideoUrls\?Id=2$/;
const PDFS = /GetAllPdfFiles/;
const api = new MockAdapter(apiClient);
// Needed before each test, since the reset after the previous one removed this handler too.
beforeEach(() => api.onGet(/GetUserProfile/).reply(200, { success: true, content: {} }));
afterEach(() => api.reset());

/**
 * Ten promise turns inside `act` let a mocked answer pass through the awaits and into the rendered
 * state.
 */
async function flush() {
  await act(async () => {
    for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
  });
}

describe('link rules', () => {
  it.each([
    ['https://www.youtube.com/watch?v=CLNlss01v01', 'CLNlss01v01'],
    ['https://www.youtube.com/watch?v=CLNlss01v01&t=30', 'CLNlss01v01'],
    ['https://www.youtube.com/embed/CLNlss01v01', 'CLNlss01v01'],
    ['https://youtu.be/CLNlss01v01', 'CLNlss01v01'],
    ['https://youtu.be/CLNlss01v01 and more', 'CLNlss01v01'],
    // The query stays part of the id, which is then no id of the service's form.
    ['https://youtu.be/CLNlss01v01?si=share', undefined],
    ['https://www.youtube.com/live/CLNlss01v01', undefined],
    ['https://www.youtube.com/shorts/CLNlss01v01', undefined],
    ['https://youtu.be/short', undefined],
    ['https://youtu.be/<script>x', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p names the video %p', (link, id) => {
    // "&t=30" is cut off at the "&". Live and shorts links carry none of the known markers, while
    // "short" is cut out after its marker and then refused as an id.
    expect(linkVideoId(link)).toBe(id);
  });

  it.each([
    [20, false, undefined, false],
    [21, false, 2, false],
    [123, false, 2, false],
    [124, false, 2, true],
    [124, true, undefined, true],
  ])('a description of %p characters (expanded %p) shows %p lines, toggle %p', (length, expanded, lines, toggle) => {
    // The rows sit on both sides of each limit: 20 is the last length drawn whole, 124 the first
    // with a toggle. `toEqual` treats an undefined `lines` like a missing one.
    expect(descriptionLook('x'.repeat(length), expanded)).toEqual({ lines, toggle });
  });
});

describe('LissCardioWorkouts', () => {
  // The first entry carries the introduction for the whole list. Its repeated sentence alone makes
  // 14 × 10 = 140 characters, past the 123 up to which there is no toggle. The second entry is a
  // live link, so it names no video.
  const links = [
    {
      id: 1,
      title: 'Morning Walk',
      url: 'https://youtu.be/CLNlss01v01',
      screenDescription: { descriptions: `${'Low and slow. '.repeat(10)}See https://corlena.example/liss` },
    },
    { id: 2, title: 'Live Session', url: 'https://www.youtube.com/live/CLNlss02v01' },
  ];

  it('shows the introduction with its toggle and opens a link with a video', async () => {
    api.onGet(LINKS).reply(200, links);
    const { ref } = renderScreen(LissCardioWorkouts, undefined, ['LISS Cardio']);
    await flush();
    expect(screen.getByText('Go To The "Corlena" YouTube Channel.')).toBeTruthy();
    fireEvent.press(screen.getByText('Read More'));
    expect(screen.getByText('Read Less')).toBeTruthy();
    // The address is found as a text of its own, so the introduction was split around its link.
    expect(screen.getByText('https://corlena.example/liss')).toBeTruthy();

    fireEvent.press(screen.getByText('Live Session'));
    // Still the route of the list: the link without a video has not navigated.
    expect(ref.getCurrentRoute()?.name).toBe('Subject');
    fireEvent.press(screen.getByText('Morning Walk'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'LISS Cardio',
      params: { videoId: 'CLNlss01v01', title: 'Morning Walk', url: links[0].url },
    });
  });

  it('keeps the opened description when the network comes back and the list reloads', async () => {
    api.onGet(LINKS).reply(200, links);
    renderScreen(LissCardioWorkouts);
    await flush();
    fireEvent.press(screen.getByText('Read More'));
    await switchNetwork(false);
    await switchNetwork(true);
    await flush();
    // One request from the first load and one from the return of the network; going offline must
    // not add a third.
    expect(api.history.get.filter((request) => LINKS.test(request.url ?? ''))).toHaveLength(2);
    expect(screen.getByText('Read Less')).toBeTruthy();
  });

  it('offers its row through the components index', () => {
    // `toBe` asks for the same component, so a wrapper or a copy in the index would not pass.
    expect(kit.LissCardioItem).toBe(LissCardioItem);
  });

  // The envelope holds the same two good links and still shows no row, because this list is read
  // as a bare array. Without a first entry the introduction is empty, which is why the toggle is
  // missing as well.
  it.each([
    ['empty', 200, []],
    ['an envelope', 200, { success: true, content: links }],
    ['failed', 500, undefined],
  ])('shows no rows and no toggle when the list is %s', async (_, status, body) => {
    api.onGet(LINKS).reply(status, body);
    renderScreen(LissCardioWorkouts);
    await flush();
    expect(screen.queryAllByTestId('liss-cardio-item')).toHaveLength(0);
    expect(screen.queryByText('Read More')).toBeNull();
    expect(screen.queryByTestId('shimmer-rows')).toBeNull();
  });

  it('opens the low-intensity cardio guide, the fifth of the guides, from its badge', async () => {
    api.onGet(LINKS).reply(200, links);
    // The wanted guide stands at index 4, the value of `guidePositions.lissCardio`; a position off
    // by one would open "Pelvic" or "Belly".
    const guides = ['Main', 'Checklist', 'Dinners', 'Pelvic', 'LISS Cardio Guide', 'Belly'].map((title) => ({
      title,
      url: `https://corlena.example/${title}.pdf`,
    }));
    api.onGet(PDFS).reply(200, guides);
    const { ref } = renderScreen(LissCardioWorkouts, undefined, ['pdf']);
    await flush();
    fireEvent.press(screen.getByTestId('header-pdf'));
    // The second wait is for the guide list, which `openGuide` requests on the press and awaits
    // before it navigates.
    await flush();
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'pdf',
      params: { pdfTitle: 'LISS Cardio Guide', pdfUrl: 'https://corlena.example/LISS Cardio Guide.pdf' },
    });
  });
});

describe('VideoPlayerScreen', () => {
  it.each([
    ['https://youtu.be/CLNlss01v01', 'CLNlss01v01'],
    ['https://youtu.be/CLNlss01v01?x=1', undefined],
    [undefined, undefined],
  ])('the link %p plays %p', (url, id) => {
    // No `videoId` is passed, so the id the player gets can only come from the url.
    renderScreen(VideoPlayerScreen, { url, title: 'Walk' });
    if (id) {
      expect(screen.getByTestId('video-player').props).toMatchObject({ videoId: id, play: true, height: 230 });
      expect(screen.getByText('Walk')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('video-player')).toBeNull();
      expect(screen.getByText('Invalid YouTube URL')).toBeTruthy();
    }
  });

  it('goes back from an invalid link', () => {
    const { ref } = renderScreen(VideoPlayerScreen, { url: 'nope' });
    fireEvent.press(screen.getByTestId('link-player-back'));
    // "Start" is the route beneath the player, reached by the arrow that is drawn only for an
    // invalid link.
    expect(ref.getCurrentRoute()?.name).toBe('Start');
  });
});
