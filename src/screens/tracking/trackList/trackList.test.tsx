/*
 * Checks the formatting helpers directly and drives the list and comparison screens against a
 * mocked HTTP client. `api` is shared by all the tests and reset before each one, so a screen test
 * registers its answers, renders, and awaits `settle` before it looks at the screen or the
 * recorded requests. Capture, saving and sharing are mocked, and pictures become bare views whose
 * test id carries the url, so a test can query which photo was chosen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { FlatList } from 'react-native';

import { expectWindowOfRows, LONG_LIST_ROWS, manyRows } from '../../../../jest/listTesting';
import { apiClient } from '../../../core/api/clients';
import type { TrackRecord } from '../../../core/api/types';
import { screenNames } from '../../../core/texts';
import { showAlert } from '../../../platform/alert';
import { captureView, saveToPhotos, shareImage } from '../../../platform/capture';
import { FilterTrackMyJouney } from '../comparison/FilterTrackMyJouney';
import { comparisonOf, dateBoxText, photoPair } from '../comparison/rules';
import { renderScreen } from '../../../../jest/renderScreen';
import { cardDate, chooserRange, fixedChip, shortChip } from './rules';
import { TrackMyJourney } from './TrackMyJourney';

jest.mock('../../../platform/capture');
// `require` sits inside the factory because jest hoists `jest.mock` above the imports, where an
// imported `View` could not be used yet.
jest.mock('../../../components/images/ImageLoader', () => {
  const { View } = require('react-native');
  return { ImageLoader: (props: { url: string }) => <View testID={`picture ${props.url}`} /> };
});

/**
 * Takes over the client's adapter, so its requests stay off the network; one without a matching
 * handler is answered with 404.
 */
const api = new MockAdapter(apiClient);
/**
 * A pattern matches whatever path or query string surrounds the endpoint name.
 */
const LIST = /GetAllTracks/;
const ONE = /GetTrackByID/;
/**
 * The async `act` flushes promises that are ready and the state updates they cause. A request
 * whose answer is held back stays pending through it.
 */
const settle = () => act(async () => undefined);

/**
 * The defaults describe an ordinary track in pounds and inches without photos; `extra` is spread
 * last so that it overrides them.
 */
const track = (id: number, extra: Partial<TrackRecord> = {}): TrackRecord => ({
  id,
  trackDate: '2026-12-05T00:00:00',
  unitId: 1,
  initialTrack: false,
  weight: 150,
  upperArm: 10,
  chest: 38,
  waist: 30,
  hips: 38,
  thigh: 20,
  frontImage: '',
  sideImage: '',
  ...extra,
});

beforeEach(() => {
  // Clears the handlers and the request history, so `history.post[0]` is the test's own first
  // request. The profile answer has to be registered after it, or it would be wiped as well.
  api.reset();
  api.onGet(/GetUserProfile/).reply(200, { success: true, content: {} });
});

describe('the track figures', () => {
  // Each row runs one record through both chips: 65.5 is padded to 65.50 on a card and stays 65.5
  // in a box. `unitId` 3 shows that anything but 1 reads as metric, and a text value gives an
  // empty string.
  it.each([
    [{ unitId: 1, weight: 150 }, 'weight', '150.00 lb', '150 lb'],
    [{ unitId: 2, weight: 65.5 }, 'weight', '65.50 kg', '65.5 kg'],
    [{ unitId: 1, hips: 38 }, 'hips', '38.00 in', '38 in'],
    [{ unitId: 3, thigh: 50.25 }, 'thigh', '50.25 cm', '50.25 cm'],
    [{ unitId: 1, chest: 'x' }, 'chest', '', ''],
  ] as const)('%p shows its %s as %p on a card and %p in a box', (record, key, fixed, short) => {
    expect(fixedChip(record as Partial<TrackRecord>, key)).toBe(fixed);
    expect(shortChip(record as Partial<TrackRecord>, key)).toBe(short);
  });

  // The date-only row matters because `new Date('2026-03-14')` means UTC midnight, which is still
  // March 13 in zones west of Greenwich; the card must name the 14th everywhere.
  it.each([
    ['2026-12-05T00:00:00', 'December 05 2026 (Saturday)'],
    ['2026-03-14', 'March 14 2026 (Saturday)'],
    ['', ''],
  ])('dates a card %p as %p', (trackDate, text) => {
    expect(cardDate(trackDate)).toBe(text);
  });

  it('hands the chooser the local days of the range, texts and date values alike', () => {
    // Months count from 0, so 6 is July. The late hour proves that the time is dropped: the 26th
    // at 23:30 comes back as the 26th at hour 0.
    const range = chooserRange('2022-07-20', new Date(2022, 6, 26, 23, 30));
    expect([range?.from_Date.getDate(), range?.to_Date.getDate(), range?.to_Date.getHours()]).toEqual([20, 26, 0]);
    expect(chooserRange(undefined, undefined)).toBeUndefined();
  });

  // Backticks and outer spaces are stripped from a link, and `count` is the number of links left.
  it.each([
    [
      { frontImage: ' `http://m/f.jpg` ', sideImage: '' },
      { front: 'http://m/f.jpg', side: '', count: 1 },
    ],
    [
      { frontImage: '', sideImage: 'http://m/s.jpg' },
      { front: '', side: 'http://m/s.jpg', count: 1 },
    ],
    [{}, { front: '', side: '', count: 0 }],
  ])('pairs the first track’s photos %p as %p', (before, pair) => {
    expect(photoPair(before)).toEqual(pair);
  });

  it('reads a malformed comparison as empty records', () => {
    // One side is text and the other is absent, and both become empty records; an answer that is
    // itself text gives `undefined`.
    expect(comparisonOf({ initialTrack: 'x' })).toEqual({ before: {}, current: {} });
    expect(comparisonOf('x')).toBeUndefined();
  });

  // An unreadable date gives `undefined` here, where `cardDate` gives an empty string.
  it.each([
    ['2026-12-26T00:00:00', 'December 26 2026 (Saturday)'],
    ['2026-12-26', 'December 26 2026 (Saturday)'],
    ['soon', undefined],
    ['', undefined],
  ])('heads the comparison of a track dated %p as its card does: %p', (trackDate, text) => {
    expect(dateBoxText(trackDate)).toBe(text);
  });
});

describe('the track list', () => {
  it('sends the range as received, marks the initial track, and leads to compare and edit', async () => {
    // The initial track comes second, which is why its edit button is taken by index 1 below.
    // Track 2 has only a side photo, so its card must fall back to that one.
    api.onPost(LIST).reply(200, {
      success: true,
      content: [track(2, { sideImage: 'http://m/s.jpg' }), track(1, { initialTrack: true })],
    });
    const { ref } = renderScreen(TrackMyJourney, {
      params: { startDate: '2026-12-01', endDate: '2026-12-26' },
      otherRoutes: [screenNames.filterTrackMyjourney, screenNames.welcome, screenNames.selectDate],
    });
    await settle();
    expect(JSON.parse(api.history.post[0].data)).toEqual({ fromDate: '2026-12-01', toDate: '2026-12-26' });
    expect(screen.getAllByTestId('track-card')).toHaveLength(2);
    // Two cards but one button, as the initial track has nothing to be compared with.
    expect(screen.getAllByText('View Deatils')).toHaveLength(1);
    expect(screen.getByText('Initial Track')).toBeTruthy();
    expect(screen.getByTestId('picture http://m/s.jpg')).toBeTruthy();
    expect(screen.getByText('Update My Progress')).toBeTruthy();
    fireEvent.press(screen.getByText('View Deatils'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: screenNames.filterTrackMyjourney, params: { trackId: 2 } });
    act(() => ref.goBack());
    // Going back focuses the list again and reloads it, so the cards return only once that load
    // has settled.
    await settle();
    fireEvent.press(screen.getAllByTestId('track-edit')[1]);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: screenNames.welcome,
      params: { firstLogin: false, initialTrack: true, update: true, itemData: expect.objectContaining({ id: 1 }) },
    });
  });

  it('without a range asks with no dates, and shows the empty state with the initial-track button', async () => {
    api.onPost(LIST).reply(200, { success: true, content: [] });
    const { ref } = renderScreen(TrackMyJourney, {
      params: { navigateTo: 'trackmyjourney' },
      otherRoutes: [screenNames.welcome, screenNames.selectDate],
    });
    await settle();
    expect(JSON.parse(api.history.post[0].data)).toEqual({});
    expect(screen.getByText('No tracks are available.')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Initial Track'));
    // Adding sends the text 'update' and no record, whereas a card's edit sends `true` with its
    // record.
    expect(ref.getCurrentRoute()?.params).toEqual({ firstLogin: false, initialTrack: true, update: 'update' });
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('track-filter'));
    // With no range to spread, the chooser receives the two flags alone.
    expect(ref.getCurrentRoute()?.params).toEqual({ isChecked: false, hideTrackButton: true });
  });

  it('reloads at each focus, and hides the add button for a chosen range', async () => {
    api.onPost(LIST).reply(200, { success: true, content: [track(3)] });
    const { ref } = renderScreen(TrackMyJourney, {
      params: { startDate: '2026-12-01', endDate: '2026-12-26', hideTrackButton: true },
      otherRoutes: [screenNames.selectDate],
    });
    await settle();
    act(() => ref.navigate(screenNames.selectDate));
    act(() => ref.goBack());
    await settle();
    // One request for the first focus and one for the return.
    expect(api.history.post).toHaveLength(2);
    expect(screen.getAllByTestId('track-card')).toHaveLength(1);
    expect(screen.queryByTestId('track-add')).toBeNull();
  });

  it('turns the list into the spinner and hides the add button while a pull-down reloads it', async () => {
    api.onPost(LIST).replyOnce(200, { success: true, content: [track(3)] });
    // Assigned inside the handler below, so it can be called only after the second request has
    // arrived.
    let answer!: (value: [number, object]) => void;
    // `replyOnce` is used up by the first load; the reload falls to this handler and stays pending
    // until the test answers it.
    api.onPost(LIST).reply(() => new Promise((resolve) => (answer = resolve)));
    renderScreen(TrackMyJourney, { params: { startDate: '2026-12-01', endDate: '2026-12-26' } });
    await settle();
    expect(screen.getByTestId('track-add')).toBeTruthy();
    // Calls the control's handler directly in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.queryByTestId('track-card')).toBeNull();
    expect(screen.queryByTestId('track-add')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => answer([200, { success: true, content: [track(3), track(4)] }]));
    expect(screen.getAllByTestId('track-card')).toHaveLength(2);
    expect(screen.getByTestId('track-add')).toBeTruthy();
  });

  it('keeps a thousand tracks virtualized', async () => {
    api.onPost(LIST).reply(200, { success: true, content: manyRows((index) => track(index + 1)) });
    renderScreen(TrackMyJourney, { params: { startDate: '2026-12-01', endDate: '2026-12-26' } });
    await settle();
    // The list must receive all the rows as data while only a window of them is mounted as cards.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(LONG_LIST_ROWS);
    expectWindowOfRows(screen.getAllByTestId('track-card'));
  });
});

describe('the comparison', () => {
  // The two sides differ so that each figure betrays its source: the photo and 65.5 kg can come
  // only from the initial track, December 23 only from the current one.
  const comparison = {
    initialTrack: track(1, { initialTrack: true, frontImage: '`http://m/f.jpg`', unitId: 2, weight: 65.5 }),
    currentTrack: track(4, { trackDate: '2026-12-23' }),
  };

  it('shows the first track’s photos with the chosen track’s date, and saves the pair', async () => {
    api.onGet(ONE).reply(200, { success: true, content: comparison });
    renderScreen(FilterTrackMyJouney, { params: { trackId: 4 } });
    await settle();
    // The base is there because `URL` rejects a relative address; only the `id` in the query is
    // compared. The history is searched by pattern since it may also hold profile requests.
    expect(
      new URL(api.history.get.find((r) => ONE.test(r.url ?? ''))?.url ?? '', 'http://x').searchParams.get('id'),
    ).toBe('4');
    expect(screen.getByText('December 23 2026 (Wednesday)')).toBeTruthy();
    expect(screen.getByTestId('picture http://m/f.jpg')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getByText('65.5 kg')).toBeTruthy();
    fireEvent.press(screen.getByText('Add to Photos'));
    await settle();
    expect(captureView).toHaveBeenCalledWith(expect.anything(), { format: 'jpg', quality: 1 });
    expect(saveToPhotos).toHaveBeenCalledWith('file:///capture.jpg');
    expect(screen.getByText('Image saved to your photos/gallery!')).toBeTruthy();
    fireEvent.press(screen.getByText('Share my progress'));
    await settle();
    expect(shareImage).toHaveBeenCalledWith('file:///capture.jpg', 'image');
  });

  it('reports a failed save with the error pop-up, and a save while loading with the alert', async () => {
    // Queued for a single call. The first press comes while the comparison is still pending and
    // must raise the alert without saving, so the rejection is left for the second press.
    jest.mocked(saveToPhotos).mockRejectedValueOnce(new Error('denied'));
    let answer!: (value: [number, object]) => void;
    api.onGet(ONE).reply(() => new Promise((resolve) => (answer = resolve)));
    renderScreen(FilterTrackMyJouney, { params: { trackId: 4 } });
    await settle();
    fireEvent.press(screen.getByText('Add to Photos'));
    expect(showAlert).toHaveBeenCalledWith('Error', 'Unable to capture image.');
    await act(async () => answer([200, { success: true, content: comparison }]));
    fireEvent.press(screen.getByText('Add to Photos'));
    await settle();
    expect(screen.getByText('Failed to save image to gallery.')).toBeTruthy();
  });

  it('without a track id asks for nothing and shows empty boxes', async () => {
    renderScreen(FilterTrackMyJouney, { params: { trackId: 'x' } });
    await settle();
    // Counts only comparison requests, as profile requests may share the history.
    expect(api.history.get.filter((r) => ONE.test(r.url ?? ''))).toHaveLength(0);
    expect(screen.getByText('0/2')).toBeTruthy();
    expect(screen.getByText('Before')).toBeTruthy();
  });
});
