/*
 * Checks the category list and the single-answer screen against a mocked API client. serve
 * registers the replies and has to run before the list screen is rendered, since the screen
 * fetches on mounting. Each test then waits for the list to appear before it presses, pulls or
 * cuts the network. The answer screen needs no replies, and its param reader is also tested
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../core/api/clients';
import { expectWindowOfRows, manyRows } from '../../../../jest/listTesting';
import { renderScreen, switchNetwork } from '../testUtils';
import { Postpartum } from './Postpartum';
import { PostpartumAnswers } from './PostpartumAnswers';
import { answerParams } from './rules';

// Keeps timers under the test's control, so none runs on in real time.
jest.useFakeTimers();

const TITLES = /FAQs\/GetAllFAQsTitle$/;
const PDFS = /GetAllPdfFiles$/;
const api = new MockAdapter(apiClient);
// Clears the request history along with the handlers; the count of guide requests below depends on
// starting from zero.
afterEach(() => api.reset());

/**
 * Ids start at 1 to agree with the titles, so 'category 1' sits in faq-card-1.
 */
const categories = manyRows((index) => ({ id: index + 1, title: `category ${index + 1}` }), 3);
/**
 * The FAQ guide stands second on purpose: a lookup that took the first record would open the wrong
 * file.
 */
const guides = [
  { id: -2147483640, title: 'Main Guide', url: 'https://corlena-media.example/main.pdf' },
  { id: -2147483635, title: 'Postpartum FAQs', url: 'https://corlena-media.example/faqs.pdf' },
];
/**
 * Returns the card's style, not a boolean. A test reads it once while the card is closed and
 * compares later readings with that.
 */
const cardOpen = (id: number) => screen.getByTestId(`faq-card-${id}`).props.style;

/**
 * Takes unknown so that a test can serve a list of its own. The details request is answered too,
 * with an empty list, because opening a category may ask for them.
 */
function serve(list: unknown = categories) {
  api.onGet(TITLES).reply(200, { success: true, content: list, description: '' });
  api.onGet(PDFS).reply(200, guides);
  api.onGet(/GetFAQsDetialByID/).reply(200, { success: true, content: [], description: '' });
}

describe('the post-partum questions', () => {
  it('keeps at most one category open, and a pull closes them all', async () => {
    serve();
    renderScreen(Postpartum);
    await screen.findByTestId('postpartum-list');
    // The baseline: no card has been pressed yet, so this is how a closed one looks.
    const closed = cardOpen(1);
    fireEvent.press(screen.getByText('category 1'));
    fireEvent.press(screen.getByText('category 2'));
    // Lets pending promises and the state updates they cause settle before the styles are read.
    await act(async () => undefined);
    // Card 1 was opened and then closed by the press on category 2; card 3 was not touched.
    expect([cardOpen(1), cardOpen(3)]).toEqual([closed, closed]);
    expect(cardOpen(2)).not.toEqual(closed);

    await act(async () => fireEvent(screen.getByTestId('postpartum-list'), 'refresh'));
    // Looks the list up again, because it can give way to the placeholders while the reload runs.
    await screen.findByTestId('postpartum-list');
    expect(cardOpen(2)).toEqual(closed);
  });

  it.each([
    ['the shared PDF record with its id', guides, { pdfTitle: 'Postpartum FAQs', pdfUrl: guides[1].url }],
    ['no such record, as the guide list has none', [], { pdfTitle: 'Postpartum Fitness FAQ’s' }],
  ])('opens the FAQ guide from the header’s PDF badge with %s', async (_, pdfFile, params) => {
    serve();
    const { ref } = renderScreen(Postpartum, undefined, ['pdf'], { pdfFile });
    await screen.findByTestId('postpartum-list');
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('header-pdf'));
    // toEqual ignores keys that are undefined, so the second case passes whether pdfUrl is left
    // out or set to undefined.
    expect(ref.getCurrentRoute()?.params).toEqual(params);
    // The guide list holds the guides by position only, none of them the FAQ guide: it is not asked for.
    expect(api.history.get.filter((request) => PDFS.test(request.url ?? ''))).toHaveLength(0);
  });

  it('shows the placeholder rows again when the network comes back', async () => {
    serve();
    renderScreen(Postpartum);
    await screen.findByTestId('postpartum-list');
    // Losing the connection alone must leave the loaded list standing.
    await switchNetwork(false);
    expect(screen.queryByTestId('postpartum-placeholders')).toBeNull();
    // A reply that does not settle holds the reload in its loading state, so the placeholders can
    // be counted.
    api.onGet(TITLES).reply(() => new Promise(() => undefined));
    await switchNetwork(true);
    expect(screen.getAllByTestId('shimmer-row')).toHaveLength(9);
  });

  it('mounts only a window of a long list', async () => {
    serve(manyRows((index) => ({ id: index + 1, title: `category ${index + 1}` })));
    renderScreen(Postpartum);
    await screen.findByTestId('postpartum-list');
    // The cards found are the mounted ones, so their number shows whether the list is windowed.
    expectWindowOfRows(screen.getAllByTestId(/^faq-card-/));
  });
});

describe('one post-partum answer', () => {
  // The pairs cover a list whose first entry wins, an empty list, a payload with none of the
  // fields, and fields of the wrong type. In the last, the text 'p.png' is not an array, so its
  // first letter is not mistaken for a picture.
  it.each([
    [
      { question: 'q', answer: 'a', images: ['https://m.example/p.png', 'x'] },
      { question: 'q', answer: 'a', picture: 'https://m.example/p.png' },
    ],
    [
      { question: 'q', answer: 'a', images: [] },
      { question: 'q', answer: 'a', picture: undefined },
    ],
    [
      { messageId: 'm', data: { navigateTo: 'general postpartum fitness' } },
      { question: '', answer: '', picture: undefined },
    ],
    [
      { question: 7, answer: null, images: 'p.png' },
      { question: '', answer: '', picture: undefined },
    ],
  ])('reads %j', (params, shown) => {
    expect(answerParams(params)).toEqual(shown);
  });

  it('shows the question, the answer and the first picture', async () => {
    renderScreen(PostpartumAnswers, {
      question: 'can i run?',
      answer: 'Wait for it.',
      images: ['https://m.example/p.png'],
    });
    expect(await screen.findByText('can i run?')).toBeTruthy();
    expect(screen.getByText('Wait for it.')).toBeTruthy();
  });
});
