/*
 * Tests the type and toggle rules directly, then both progression screens through rendered output
 * and a mocked HTTP client. `serve` registers the answers and must run before `show`, which
 * renders a screen and waits for its list. The tests then press rows, pull down or switch the
 * network, and count requests in the adapter's history. The pager is replaced by a mock, so its
 * state is read from the props of its last render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { SliderViewer } from '../../../components/media/SliderViewer';
import { apiClient } from '../../../core/api/clients';
import { expectWindowOfRows, manyRows } from '../../../../jest/listTesting';
import { renderScreen, switchNetwork } from '../testUtils';
import { ExerciseProgression } from './ExerciseProgression';
import { PostureProgression } from './PostureProgression';
import { progressionType, toggleRow } from './rules';

jest.useFakeTimers();
// Draws nothing and records its props. Jest hoists this call above the imports, so the screens get
// the mock too.
jest.mock('../../../components/media/SliderViewer', () => ({ SliderViewer: jest.fn(() => null) }));

const TITLES = /GetPelvicRehabTitleByType\/\?type=/;
const DETAIL = /GetPelvicRehabDetaSilByID\/\?pelvicId=/;
const api = new MockAdapter(apiClient);
// Clears the handlers and the request history, so the counts in one test don't include requests of
// another.
afterEach(() => api.reset());

/**
 * The pair is the adapter's reply form, status then body; the screens read `content` from that
 * body.
 */
const envelope = (content: unknown): [number, unknown] => [200, { success: true, content, description: '' }];
/**
 * Ids start at 1, so the row at index 0 has id 1 and the title "progression 1".
 */
const titles = (count: number) => manyRows((index) => ({ id: index + 1, title: `progression ${index + 1}` }), count);
const titleRequests = () => api.history.get.filter((request) => TITLES.test(request.url ?? ''));
const detailRequests = () => api.history.get.filter((request) => DETAIL.test(request.url ?? ''));
const rows = () => screen.getAllByTestId('accordion-row');
/**
 * A row counts as open once its detail is drawn. While the detail still loads this gives false, so
 * wait for `progression-detail` before relying on it.
 */
const isOpen = (row: ReturnType<typeof rows>[number]) => within(row).queryByTestId('progression-detail') !== null;

function serve(
  list: unknown = titles(3),
  detail: unknown = {
    images: ['https://m.example/a.png', 'https://m.example/b.png'],
    description: ['sit tall and breathe'],
  },
) {
  api.onGet(TITLES).reply(() => envelope(list));
  api.onGet(DETAIL).reply(() => envelope(detail));
}

/**
 * The list is also mounted after a failed load, so a resolved `show` says that loading ended, not
 * that rows arrived.
 */
async function show(Screen = PostureProgression, params?: object) {
  const utils = renderScreen(Screen, params);
  await screen.findByTestId('progression-titles');
  return utils;
}

describe('the progression rules', () => {
  it.each([
    ['opens a closed row', [false, false, false], 1, [false, true, false]],
    ['moves the open row', [true, false, false], 2, [false, false, true]],
    ['closes the open row', [false, true, false], 1, [false, false, false]],
  ])('%s', (_case, open, pressed, expected) => {
    const result = toggleRow(
      open.map((isOpen, id) => ({ id, isOpen })),
      pressed,
    );
    expect(result.map((row) => row.isOpen)).toEqual(expected);
  });

  // Just the numbers 1 and 2 override the default: 7 is a number but no type, and the message
  // params have no `id` at all, so both give the default.
  it.each([
    [{ id: 1 }, 2, 1],
    [{ id: 2 }, 1, 2],
    [undefined, 1, 1],
    [{ id: '2' }, 2, 2],
    [{ id: 7 }, 1, 1],
    [{ messageId: 'x', data: { navigateTo: 'PostureProgression' } }, 2, 2],
  ])('params %j with default %i ask for type %i', (params, fallback, type) => {
    // The table widens the defaults to plain numbers, hence the cast to the two types the function
    // accepts.
    expect(progressionType(params, fallback as 1 | 2)).toBe(type);
  });
});

describe('the progression lists', () => {
  it('asks for its type, keeps one row open at a time and loads a row’s detail each time it opens', async () => {
    serve();
    await show(PostureProgression, { id: 1 });
    expect(titleRequests()[0].url).toMatch(/type=1$/);

    fireEvent.press(screen.getByText('progression 1'));
    await screen.findByTestId('progression-detail');
    fireEvent.press(screen.getByText('progression 2'));
    await screen.findByTestId('progression-detail');
    expect(rows().map(isOpen)).toEqual([false, true, false]);
    fireEvent.press(screen.getByText('progression 2'));
    expect(rows().map(isOpen)).toEqual([false, false, false]);
    fireEvent.press(screen.getByText('progression 2'));
    await screen.findByTestId('progression-detail');
    // The ids requested, in order. Closing row 2 removes its detail, so opening it again sends a
    // second request for id 2; the closing press itself sends none.
    expect(detailRequests().map((request) => request.url?.split('=')[1])).toEqual(['1', '2', '2']);
  });

  it('falls back to its own type when opened without params', async () => {
    serve();
    await show(ExerciseProgression, undefined);
    expect(titleRequests()[0].url).toMatch(/type=2$/);
  });

  it.each([
    [PostureProgression, 0],
    [ExerciseProgression, 3],
  ])('after an answer without a list, %p shows %i rows', async (Screen, remaining) => {
    serve();
    const { ref } = await show(Screen as typeof PostureProgression);
    expect(rows()).toHaveLength(3);
    // Takes over from the handler of `serve`, so the first load has three rows and the refresh
    // gets a body without `content`.
    api.onGet(TITLES).reply(() => [200, { success: true, description: '' }]);
    await act(async () => {
      fireEvent(screen.getByTestId('progression-titles'), 'refresh');
    });
    await screen.findByTestId('progression-titles');
    expect(screen.queryAllByTestId('accordion-row')).toHaveLength(remaining);
    // An answer without a list must not navigate away; the screen under test is still the current
    // route.
    expect(ref.getCurrentRoute()?.name).toBe('Subject');
  });

  it('reloads when the network comes back, not when it goes, and a reload closes every row', async () => {
    serve();
    await show();
    fireEvent.press(screen.getByText('progression 3'));
    await screen.findByTestId('progression-detail');
    await switchNetwork(false);
    // Going offline sends nothing, so the count is still the one request of the first load.
    expect(titleRequests()).toHaveLength(1);
    await switchNetwork(true);
    await screen.findByTestId('progression-titles');
    expect(titleRequests()).toHaveLength(2);
    // Row 3 was open before; the reloaded titles have no `isOpen`, so it is closed again.
    expect(rows().map(isOpen)).toEqual([false, false, false]);
  });

  it('says a reload failed, still under the pull-down, and brings the rows back at "Try Again"', async () => {
    serve();
    await show();
    // Removes the handlers but keeps the history, so the reload meets just the 500 registered
    // next.
    api.resetHandlers();
    api.onGet(TITLES).reply(500);
    await act(async () => {
      fireEvent(screen.getByTestId('progression-titles'), 'refresh');
    });
    await screen.findByTestId('progression-titles');
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    // The three old rows are still held in state, but a failed load must not show them beside the
    // message.
    expect(screen.queryAllByTestId('accordion-row')).toHaveLength(0);
    // The 500 has to go before the retry, and `serve` then registers good answers for the press on
    // "Try Again".
    api.resetHandlers();
    serve();
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    await screen.findByTestId('progression-titles');
    expect(rows()).toHaveLength(3);
  });

  it('mounts only a window of a long list', async () => {
    // The list starts with 12 rows, so mounting all 1000 would mean its windowing no longer works.
    serve(titles(1000));
    await show();
    expectWindowOfRows(rows());
  });
});

describe('a progression’s detail', () => {
  it('opens the pager at the slide the carousel rests on, and shows its lines with capitals', async () => {
    serve();
    await show();
    fireEvent.press(screen.getByText('progression 1'));
    await screen.findByTestId('progression-detail');
    // The text itself stays in lower case; the capitals come from the style alone, which is why
    // the style is checked separately.
    const line = screen.getByText('• sit tall and breathe ');
    expect(StyleSheet.flatten(line.props.style).textTransform).toBe('capitalize');

    // The test window is 750 wide and the posture inset 34, so this offset is one slide width: 716
    // / 716 gives slide 1.
    fireEvent(screen.getByTestId('progression-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 750 - 34, y: 0 } },
    });
    fireEvent.press(screen.getAllByTestId('progression-slide')[1]);
    expect(jest.mocked(SliderViewer).mock.lastCall?.[0]).toEqual(
      expect.objectContaining({
        visible: true,
        currentSliderIndex: 1,
        imagePreviewer: [{ url: 'https://m.example/a.png' }, { url: 'https://m.example/b.png' }],
      }),
    );
  });

  it('opens the pager at the picture pressed, though no swipe was reported', async () => {
    serve();
    await show();
    fireEvent.press(screen.getByText('progression 1'));
    await screen.findByTestId('progression-detail');
    // No swipe end is fired here, so index 1 can come from the press alone.
    fireEvent.press(screen.getAllByTestId('progression-slide')[1]);
    expect(jest.mocked(SliderViewer).mock.lastCall?.[0]).toEqual(
      expect.objectContaining({ visible: true, currentSliderIndex: 1 }),
    );
  });

  // A detail of 'oops' is no object, so `readDetail` gives two empty lists; the body around it is
  // readable, so the empty detail appears instead of the retry view.
  it.each([
    ['no pictures', { description: ['one line'] }, 1],
    ['a broken detail', 'oops', 0],
  ])('with %s shows an empty carousel', async (_case, detail, lines) => {
    serve(titles(1), detail);
    await show();
    fireEvent.press(screen.getByText('progression 1'));
    await screen.findByTestId('progression-detail');
    expect(screen.queryAllByTestId('progression-slide')).toHaveLength(0);
    expect(screen.queryAllByText(/^• /)).toHaveLength(lines);
  });
});
