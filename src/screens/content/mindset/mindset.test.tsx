/*
 * Tests the mindset rules as plain functions and the screens through rendering, presses and mocked
 * HTTP answers. A screen test sets the answers first, then renders, then lets pending promises
 * settle before it looks at the screen. The mock adapter is shared by the tests and reset after
 * each, so the answers and the request history belong to one test. Navigation is checked by the
 * current route and its params.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { apiClient } from '../../../core/api/clients';
import { screenNames } from '../../../core/texts';
import { renderScreen } from '../testing/renderScreen';
import { GuideMindsetVideoPlayer } from './GuideMindsetVideoPlayer';
import { GuideMindsetWorkshops } from './GuideMindsetWorkshops';
import { MindsetDetails } from './MindsetDetails';
import { MindsetModule } from './MindsetModule';
import { completedModules, cutTitle, detailsParams, moduleTitle, moduleVideos, watchedShare } from './rules';

// Timers do not fire on their own here; what the tests wait for comes through promises, which
// settle lets through.
jest.useFakeTimers();
jest.mock('../../../platform/videoPlayer');
// Jest lifts these mocks above the imports, so the screens already load with them. The functions
// return resolved promises, so code that awaits storage can finish within a settle.
jest.mock('../../../core/storage', () => ({
  getAuthTokenDetails: jest.fn(async () => ''),
  getDeviceToken: jest.fn(async () => undefined),
  removeLoginSessionDetails: jest.fn(async () => undefined),
}));
jest.mock('../../../components/header/useHeaderProfile', () => ({ useHeaderProfile: () => undefined }));

/**
 * Takes the place of the client's network adapter, so requests are answered in the process; one
 * that matches no handler gets a 404.
 */
const api = new MockAdapter(apiClient);
// Clears handlers and history alike. Tests that count requests rely on starting from an empty
// history.
afterEach(() => api.reset());
/**
 * Runs an empty async act, which lets answered requests resolve and applies the state updates they
 * cause. Without it, the checks after a render would still see the loading state.
 */
const settle = () => act(async () => undefined);
/**
 * The body shape that the list rules unpack: the useful part sits in content.
 */
const envelope = (content: unknown) => ({ success: true, content, description: '' });
const MODULES = /GetAllMindsetRecord/;
/**
 * Captures the item id for the answer function. It has no global flag, so test and exec keep no
 * position between calls and the pattern can be reused.
 */
const DETAILS = /GetMindSetDetails\?itemId=(\d+)/;

/**
 * In these tests watch type 3 counts as completed, 2 as locked and 1 as open.
 */
const module = (itemId: number, watchType: number, descriptions?: string) => ({
  itemId,
  itemName: `module ${itemId}`,
  achievementId: itemId,
  watchType,
  descriptions,
});
/**
 * Section 2 is the default because such a video is listed under either route. The number is padded
 * to three digits, so 11 gives CLNvideo011. The watchTime key is left out entirely when not given,
 * as in a record that never had one.
 */
const video = (id: number, section = 2, watchTime?: number) => ({
  id,
  videoID: `CLNvideo${String(id).padStart(3, '0')}`,
  title: `Video ${id}`,
  description: '',
  watchType: 1,
  achievementCount: 0,
  thumbnails: '',
  section,
  duration: 5,
  ...(watchTime === undefined ? {} : { watchTime }),
});

describe('mindset rules', () => {
  it('counts only completed modules toward the progress, and titles a module by its number', () => {
    // Modules 1 and 4 have type 3, hence a count of 2; the open and the locked one add nothing.
    const modules = [module(1, 3), module(2, 1), module(3, 2), module(4, 3)];
    expect(completedModules(modules)).toBe(2);
    expect(completedModules([])).toBe(0);
    expect(moduleTitle(modules[1])).toBe('2. module 2');
  });

  // Route 1 takes every section, while route 2 or no route keeps section 2 alone. The last row
  // shows that a missing content on route 1 gives an empty list, not undefined.
  it.each([
    ['all videos for route 1', envelope([video(1, 1), video(2, 2)]), 1, [1, 2]],
    ['section 2 only otherwise', envelope([video(1, 1), video(2, 2), video(3, 3)]), 2, [2]],
    ['section 2 without a route', envelope([video(1, 1), video(2, 2)]), undefined, [2]],
    ['an empty list for route 1 without content', { success: false }, 1, []],
  ])('lists %s', (_case, body, routeId, ids) => {
    // An undefined result would stay undefined through the optional call and fail against the
    // empty array, so the two outcomes are told apart.
    expect(moduleVideos(body, routeId)?.map((entry) => entry.id)).toEqual(ids);
  });

  // Undefined is the sign for no usable answer, which the screens turn into a failure. The same
  // body without content gives an empty list on route 1 and undefined on route 2.
  it.each([
    ['no answer', undefined, 1],
    ['no content off route 1', { success: false }, 2],
    ['a text body', 'oops', 1],
  ])('changes nothing for %s', (_case, body, routeId) => {
    expect(moduleVideos(body, routeId)).toBeUndefined();
  });

  // Numbers pass through unchanged, fractions included; the text '40' is not converted and reads
  // as 0, like NaN and missing values.
  it.each([
    [undefined, 0],
    [null, 0],
    ['40', 0],
    [Number.NaN, 0],
    [37.5, 37.5],
    [100, 100],
  ])('reads a watched share of %p as %p', (watchTime, share) => {
    expect(watchedShare({ watchTime: watchTime as number })).toBe(share);
  });

  // The limit is 30 characters: 30 stay whole, and 31 become the first 30 plus three dots, which
  // makes the result longer than its source. The test name uses the row index instead of the long
  // strings.
  it.each([
    ['x'.repeat(30), 'x'.repeat(30)],
    ['x'.repeat(31), `${'x'.repeat(30)}...`],
    ['', ''],
  ])('cuts a title of %#', (title, shown) => {
    expect(cutTitle(title)).toBe(shown);
  });

  // Whole numbers are accepted as ids, 0 and -1 included, while 1.5 and the text '2' become
  // undefined. A missing params object gives the same result as one without usable fields.
  it.each([
    [
      { title: 'Rest', id: 2, routeId: 1, achievementId: 2 },
      { title: 'Rest', id: 2, routeId: 1, achievementId: 2 },
    ],
    [
      { id: '2', title: 5 },
      { title: '', id: undefined, routeId: undefined, achievementId: undefined },
    ],
    [{ id: -1 }, { title: '', id: -1, routeId: undefined, achievementId: undefined }],
    [
      { id: 0, routeId: 1 },
      { title: '', id: 0, routeId: 1, achievementId: undefined },
    ],
    [{ id: 1.5 }, { title: '', id: undefined, routeId: undefined, achievementId: undefined }],
    [undefined, { title: '', id: undefined, routeId: undefined, achievementId: undefined }],
  ])('reads the params %o', (params, parsed) => {
    expect(detailsParams(params)).toEqual(parsed);
  });
});

describe('Mindset Modules', () => {
  it('shows the progress, ignores a locked module and opens the others with their ids', async () => {
    // One completed, one open and one locked module: the bar must read 1 of 3, so locked modules
    // count toward the total.
    api.onGet(MODULES).reply(200, envelope([module(1, 3, 'Short intro'), module(2, 1), module(3, 2)]));
    const { ref } = await renderScreen(MindsetModule, { otherRoutes: [screenNames.mindsetDetails] });
    await settle();
    expect(screen.getByTestId('progress-bar')).toHaveTextContent(/Completed workshops\s*1\/3/);
    expect(screen.getByText('Short intro')).toBeTruthy();
    fireEvent.press(screen.getByText('3. Module 3'));
    // The locked module is pressed first; had the press navigated, the route would already be
    // Mindset Details.
    expect(ref.getCurrentRoute()?.name).toBe('Subject');
    fireEvent.press(screen.getByText('1. Module 1'));
    // The params carry the raw name 'module 1', while the row that was pressed reads '1. Module
    // 1'.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Mindset Details',
      params: { title: 'module 1', id: 1, routeId: 1, achievementId: 1 },
    });
  });

  // The two lengths sit on either side of the limit of 113 that the screen passes to its
  // introduction text.
  it.each([
    ['an intro of 112 units', 'i'.repeat(112), false],
    ['an intro of 113 units', 'i'.repeat(113), true],
  ])('with %s the toggle shows: %p', async (_case, intro, toggle) => {
    api.onGet(MODULES).reply(200, envelope([module(1, 1, intro)]));
    await renderScreen(MindsetModule);
    await settle();
    expect(screen.queryByText('Read More') !== null).toBe(toggle);
    if (toggle) {
      fireEvent.press(screen.getByText('Read More'));
      expect(screen.getByText('Read Less')).toBeTruthy();
    }
  });

  it('says the load failed, with no rows, after a failed first load; an empty list shows 0 of 0', async () => {
    // The first request gets a successful status with a text body, so the failure comes from the
    // content and not from the status. The once-only answer is used up first, and the retry then
    // reaches the empty list.
    api.onGet(MODULES).replyOnce(200, 'not json').onGet(MODULES).reply(200, envelope([]));
    await renderScreen(MindsetModule);
    await settle();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    // The pattern ends in digits, so the test ids of the padlock and of the list itself do not
    // match it.
    expect(screen.queryAllByTestId(/^mindset-module-\d+$/)).toHaveLength(0);
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(screen.getByTestId('progress-bar')).toHaveTextContent(/Completed workshops\s*0\/0/);
  });

  it('marks a locked module with a padlock and dims it; open ones carry neither', async () => {
    api.onGet(MODULES).reply(200, envelope([module(1, 3), module(2, 1), module(3, 2)]));
    await renderScreen(MindsetModule);
    await settle();
    // Looks the row up afresh at each call, so the checks do not hold on to an element from an
    // earlier render.
    const row = (id: number) => screen.getByTestId(`mindset-module-${id}`);
    expect(screen.getAllByTestId('mindset-module-lock')).toHaveLength(1);
    expect(within(row(3)).getByTestId('custom-icon-lock')).toBeTruthy();
    // Flattened because a style may be an object, an array or false.
    expect(StyleSheet.flatten(row(3).props.style)).toMatchObject({ opacity: 0.5 });
    expect(row(3).props.accessibilityState).toEqual({ disabled: true });
    for (const open of [1, 2]) {
      expect(within(row(open)).queryByTestId('custom-icon-lock')).toBeNull();
      // An open row's style is false, which flattens to undefined; hence the optional access.
      expect(StyleSheet.flatten(row(open).props.style)?.opacity).toBeUndefined();
    }
  });

  it('reloads when it regains focus', async () => {
    // The same module is open in the first answer and completed in the second, so a reading of 1
    // of 1 can come only from a second request.
    api
      .onGet(MODULES)
      .replyOnce(200, envelope([module(1, 1)]))
      .onGet(MODULES)
      .reply(200, envelope([module(1, 3)]));
    const { ref } = await renderScreen(MindsetModule, { otherRoutes: [screenNames.mindsetDetails] });
    await settle();
    fireEvent.press(screen.getByText('1. Module 1'));
    // Going back inside an async act lets the reload started by the focus finish before the check.
    await act(async () => ref.goBack());
    expect(screen.getByTestId('progress-bar')).toHaveTextContent(/Completed workshops\s*1\/1/);
  });
});

describe('Mindset Details', () => {
  const params = { title: 'Rest Without Guilt', id: 2, routeId: 1, achievementId: 2 };

  it('lists every video for route 1 and opens the player with the whole list at the pressed row', async () => {
    // The watched shares are 100, none and 40: the first gives the check mark and the third the
    // text '40% watched'.
    const videos = [video(1, 1, 100), video(2, 2), video(3, 2, 40)];
    api.onGet(DETAILS).reply(200, envelope(videos));
    const { ref } = await renderScreen(MindsetDetails, { params, otherRoutes: [screenNames.coreWorkVideo] });
    await settle();
    expect(screen.getByText('Rest Without Guilt')).toBeTruthy();
    expect(screen.getByTestId('video-watched-check')).toBeTruthy();
    expect(screen.getByText('40% watched')).toBeTruthy();
    fireEvent.press(screen.getByText('Video 3'));
    // The third row gives index 2 and that video's id, and the list is the whole answer rather
    // than the part from the pressed row on. The match is partial, so further params would not
    // fail it.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'coreWorkoutVideos',
      params: {
        vediosList: videos,
        currentVideoIndex: 2,
        videoId: 'CLNvideo003',
        clnScreen: 1,
        title: 'Rest Without Guilt',
        achievementId: 2,
        moduleId: 2,
        isMindsetScreen: true,
        isMindsetOrStrength: true,
        hideStatus: true,
        nextButton: true,
      },
    });
  });

  it('keeps the pull-down after a failed first load, and a pull loads the videos', async () => {
    // The first request fails with a 500 and later ones succeed, so the video can appear only
    // through the pull.
    api
      .onGet(DETAILS)
      .replyOnce(500)
      .onGet(DETAILS)
      .reply(200, envelope([video(1)]));
    await renderScreen(MindsetDetails, { params });
    await settle();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByText('No Video Available')).toBeNull();
    // The refresh control's handler is called directly, as there is no pull gesture here. Reaching
    // it also proves that the list is still mounted beside the failure notice.
    await act(async () => screen.getByTestId('mindset-video-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('Video 1')).toBeTruthy();
  });

  it('shows "No Video Available" for a module without videos, and a pull still loads again', async () => {
    // The first answer succeeds with no videos, which must show the empty text and not a failure;
    // the second brings a video for the pull to find.
    api
      .onGet(DETAILS)
      .replyOnce(200, envelope([]))
      .onGet(DETAILS)
      .reply(200, envelope([video(2)]));
    await renderScreen(MindsetDetails, { params });
    await settle();
    expect(screen.getByText('No Video Available')).toBeTruthy();
    await act(async () => screen.getByTestId('mindset-video-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('Video 2')).toBeTruthy();
  });

  it('asks for nothing without a module id and shows that there is no video', async () => {
    await renderScreen(MindsetDetails, { params: { title: 'From a push message' } });
    await settle();
    expect(screen.getByText('No Video Available')).toBeTruthy();
    // The history is narrowed to detail requests, so an unrelated request would not disturb the
    // count.
    expect(api.history.get.filter((request) => DETAILS.test(request.url ?? ''))).toHaveLength(0);
  });

  // The list starts with 8 rows and grows by its window. The bounds leave room for that growth but
  // fail if the rows are no longer virtualised.
  it('mounts about a screenful of 1,000 videos', async () => {
    api.onGet(DETAILS).reply(200, envelope(Array.from({ length: 1000 }, (_, index) => video(index + 1))));
    await renderScreen(MindsetDetails, { params });
    await settle();
    const mounted = screen.getAllByText(/^Video \d+$/).length;
    expect(mounted).toBeGreaterThan(5);
    expect(mounted).toBeLessThanOrEqual(40);
  });
});

describe('Mindset Workshops', () => {
  it('opens one module at a time, asks for its videos once and plays a video with its whole title', async () => {
    api.onGet(MODULES).reply(200, envelope([module(1, 2), module(2, 1)]));
    // Answers by the id in the request: module 1 has one long-titled video, and any other module
    // gets an empty list.
    api.onGet(DETAILS).reply((config) => {
      const id = Number(DETAILS.exec(config.url ?? '')?.[1]);
      return [200, envelope(id === 1 ? [{ ...video(11), title: 'A very long workshop video title indeed' }] : [])];
    });
    const { ref } = await renderScreen(GuideMindsetWorkshops, { otherRoutes: [screenNames.guideMindsetVideoPlayer] });
    await settle();
    fireEvent.press(screen.getByText('1. Module 1'));
    await settle();
    // The first 30 characters end in the middle of 'title', so the row shows 'tit' and the three
    // dots.
    expect(screen.getByText('A very long workshop video tit...')).toBeTruthy();

    fireEvent.press(screen.getByText('2. Module 2'));
    await settle();
    expect(screen.queryByText('A very long workshop video tit...')).toBeNull();
    // Module 2's empty list must read as no videos, and module 1's row must be gone, as one
    // section is open at a time.
    expect(screen.getByText('  No videos available!.')).toBeTruthy();

    fireEvent.press(screen.getByText('1. Module 1'));
    // There is no settle before this check: the stored list has to be drawn right after the press.
    // The history then confirms that module 1 was asked for once; with ids 1 and 2 alone, the text
    // 'itemId=1' is unambiguous.
    expect(screen.getByText('A very long workshop video tit...')).toBeTruthy();
    expect(api.history.get.filter((request) => request.url?.includes('itemId=1'))).toHaveLength(1);

    fireEvent.press(screen.getByTestId('workshop-video-11'));
    // The player receives the uncut title although the row showed the short one.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'GuideMindsetVideoPlayer',
      params: { videoID: 'CLNvideo011', workoutName: 'A very long workshop video title indeed' },
    });
  });

  it('asks again for a module whose videos did not come', async () => {
    api.onGet(MODULES).reply(200, envelope([module(1, 1)]));
    api
      .onGet(DETAILS)
      .replyOnce(500)
      .onGet(DETAILS)
      .reply(200, envelope([video(11)]));
    await renderScreen(GuideMindsetWorkshops);
    await settle();
    fireEvent.press(screen.getByText('1. Module 1'));
    await settle();
    expect(screen.getByTestId('workshop-videos-failed')).toBeTruthy();
    // The first press closes the failed module and the second opens it again; as no list was
    // stored, the second sends a new request.
    fireEvent.press(screen.getByText('1. Module 1'));
    fireEvent.press(screen.getByText('1. Module 1'));
    await settle();
    expect(screen.getByText('Video 11')).toBeTruthy();
  });
});

describe('long module lists', () => {
  // Both screens start with 10 rows. The patterns match module rows by their number and leave out
  // the test id of the list.
  it.each([
    ['Mindset Modules', MindsetModule, /^mindset-module-\d+$/],
    ['Mindset Workshops', GuideMindsetWorkshops, /^workshop-module-\d+$/],
  ])('%s mounts about a screenful of 1,000 modules', async (_name, Screen, rows) => {
    api.onGet(MODULES).reply(200, envelope(Array.from({ length: 1000 }, (_, index) => module(index + 1, 1))));
    await renderScreen(Screen);
    await settle();
    const mounted = screen.getAllByTestId(rows).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(40);
  });
});

describe('workshop video player', () => {
  // A missing name falls back to 'Choose Your Path'. A missing id, or one of another form than
  // CLNvideo011, leaves the title in place but mounts no player.
  it.each([
    [{ videoID: 'CLNvideo011', workoutName: 'Breathe' }, 'Breathe', 'CLNvideo011'],
    [{ videoID: 'CLNvideo011' }, 'Choose Your Path', 'CLNvideo011'],
    [{ workoutName: 'Breathe' }, 'Breathe', undefined],
    [{ videoID: 'javascript:alert(1)', workoutName: 'Breathe' }, 'Breathe', undefined],
  ])('with %o shows %p and plays %p', async (params, title, videoId) => {
    await renderScreen(GuideMindsetVideoPlayer, { params });
    expect(screen.getByText(title)).toBeTruthy();
    // The query form returns an empty array when there is no player, where the get form would
    // throw; that lets one comparison cover both outcomes.
    const players = screen.queryAllByTestId('video-player');
    expect(players.map((player) => player.props.videoId)).toEqual(videoId ? [videoId] : []);
  });
});
