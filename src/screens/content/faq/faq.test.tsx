/*
 * Tests the FAQ rules as plain functions, then the screen with its cards and questions against a
 * mocked server. The rules cover reading server answers, toggling cards and capitalising
 * questions. The screen tests follow which requests are sent and what stays visible through
 * reopening, failed reloads and refreshes. They share handlers registered before each test and
 * swap in others partway through to change how the server answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { renderInNavigator } from '../../../components/navigationTestUtils';
import { apiClient } from '../../../core/api/clients';
import { GuideFaqs } from './GuideFaqs';
import { capitaliseWords, faqCategories, faqEntries, toggleCard } from '../../shared/faq/rules';

jest.useFakeTimers();
// Jest hoists this above the imports, so the modules loaded there already receive these functions.
jest.mock('../../../core/storage', () => ({
  getAuthTokenDetails: jest.fn(async () => ''),
  getDeviceToken: jest.fn(async () => undefined),
  removeLoginSessionDetails: jest.fn(async () => undefined),
}));
jest.mock('../../../components/header/useHeaderProfile', () => ({ useHeaderProfile: () => undefined }));

const api = new MockAdapter(apiClient);
// Clears the recorded requests along with the handlers, so a request count covers one test only.
afterEach(() => api.reset());
/**
 * An empty async act lets resolved promises and the renders they cause finish.
 */
const settle = () => act(async () => undefined);
const envelope = (content: unknown) => ({ success: true, content, description: '' });

describe('FAQ rules', () => {
  it('keys questions by faqId, else id, else their position', () => {
    // The first usable key wins. A faqId of 0 or an empty string counts as missing, giving 9 and
    // 4, while 'k' beats the id 3. The second entry has neither, so its index 1 makes faq-1.
    const entries = faqEntries(
      envelope([
        { id: 7, question: 'a', answer: 'x' },
        { question: 'b', answer: 'y' },
        { id: 9, faqId: 0, question: 'c', answer: 'z' },
        { id: 3, faqId: 'k', question: 'd', answer: 'w' },
        { id: 4, faqId: '', question: 'e', answer: 'v' },
      ]),
    );
    expect(entries?.map((entry) => entry.faqId)).toEqual([7, 'faq-1', 9, 'k', 4]);
  });

  // Undefined rather than an empty list, so that callers can tell a bad answer from a good one
  // with nothing in it.
  it.each([
    ['no answer', undefined],
    ['a text body', 'oops'],
    ['no content', { success: false }],
    ['content that is no list', envelope({ id: 1 })],
  ])('reads %s as no list', (_case, body) => {
    expect(faqCategories(body)).toBeUndefined();
    expect(faqEntries(body)).toBeUndefined();
  });

  it('drops entries that are no records or have no id, and gives missing texts as empty', () => {
    // Of the four entries only the last is a record with an id; its missing title becomes empty
    // and its card starts closed.
    expect(faqCategories(envelope([null, 3, { title: 'No id' }, { id: 2 }]))).toEqual([
      { id: 2, title: '', isOpen: false },
    ]);
    // A question that is a number is not turned into text but treated as missing.
    expect(faqEntries(envelope([{ id: 1, question: 5 }]))?.[0]).toMatchObject({ question: '', answer: '' });
  });

  it('opens one card at a time and closes the open one when pressed', () => {
    const cards = [1, 2, 3].map((id) => ({ id, title: `${id}`, isOpen: false }));
    const first = toggleCard(cards, 0);
    expect(first.map((card) => card.isOpen)).toEqual([true, false, false]);
    // Starts from the result with card 0 open, so opening card 2 also has to close card 0.
    expect(toggleCard(first, 2).map((card) => card.isOpen)).toEqual([false, false, true]);
    expect(toggleCard(first, 0).map((card) => card.isOpen)).toEqual([false, false, false]);
  });

  // Only first letters change: the double space and the line break survive.
  it.each([
    ['how often should i train?', 'How Often Should I Train?'],
    ['can I do it  twice\na day', 'Can I Do It  Twice\nA Day'],
    ['', ''],
  ])('shows %p as %p', (question, shown) => {
    expect(capitaliseWords(question)).toBe(shown);
  });
});

describe('FAQ screen', () => {
  // Ids are unique across categories: category 1 gets 11 and 12, category 2 gets 21 and 22.
  const questionsOf = (id: number) => [
    { id: id * 10 + 1, question: `question ${id} one`, answer: `Answer ${id} one` },
    { id: id * 10 + 2, question: `question ${id} two`, answer: `Answer ${id} two` },
  ];
  beforeEach(() => {
    api.onGet(/GetAllFAQsTitle/).reply(
      200,
      envelope([
        { id: 1, title: 'Getting Started' },
        { id: 2, title: 'Nutrition' },
      ]),
    );
    api.onGet(/GetFAQsDetialByID/).reply((config) => {
      // The category id is whatever follows faqId= in the address, so each card receives its own
      // questions.
      const id = Number(config.url?.split('faqId=')[1]);
      return [200, envelope(questionsOf(id))];
    });
  });
  const pressHeading = async (title: string) => {
    fireEvent.press(screen.getByText(title));
    await settle();
  };

  it('opens one card at a time, loads its questions on each opening and remembers its open question', async () => {
    renderInNavigator(<GuideFaqs />);
    await settle();
    await pressHeading('Getting Started');
    // The question is shown capitalised, while the answer below keeps its lower-case ending.
    expect(screen.getByText('Question 1 One')).toBeTruthy();
    await pressHeading('Question 1 Two');
    expect(screen.getByText('Answer 1 two')).toBeTruthy();

    await pressHeading('Nutrition');
    expect(screen.queryByText('Question 1 One')).toBeNull();
    expect(screen.getByText('Question 2 One')).toBeTruthy();

    await pressHeading('Getting Started');
    // Visible without pressing the question again, although the card was closed in between.
    expect(screen.getByText('Answer 1 two')).toBeTruthy();
    // One request for each of the two openings; opening the other card adds none for this
    // category.
    expect(api.history.get.filter((request) => request.url?.includes('faqId=1'))).toHaveLength(2);

    await pressHeading('Getting Started');
    expect(screen.queryByText('Question 1 One')).toBeNull();
  });

  it('keeps the questions it had when a reload of them fails, and replaces a list with an empty one', async () => {
    renderInNavigator(<GuideFaqs />);
    await settle();
    await pressHeading('Getting Started');
    // Closes the card again, so that the next press is an opening and asks for the questions anew.
    await pressHeading('Getting Started');
    // Registering the same pattern again replaces the earlier handler, so from here the questions
    // fail.
    api.onGet(/GetFAQsDetialByID/).reply(500);
    await pressHeading('Getting Started');
    expect(screen.getByText('Question 1 One')).toBeTruthy();

    api.onGet(/GetAllFAQsTitle/).reply(200, envelope([]));
    // Calls the refresh handler directly, as the test has no pull gesture to make.
    await act(async () => screen.getByTestId('faq-list').props.refreshControl.props.onRefresh());
    expect(screen.queryByText('Getting Started')).toBeNull();
  });

  it('closes the open card on each good reload, of the same list too, and keeps it open through a failed one', async () => {
    renderInNavigator(<GuideFaqs />);
    await settle();
    await pressHeading('Getting Started');
    const pullDown = async () => {
      // The list comes back, and an open card asks for its questions again.
      await act(async () => {
        screen.getByTestId('faq-list').props.refreshControl.props.onRefresh();
        // The reload and the questions requested after it finish in turn, so time moves in eight
        // steps of 10 ms with promises running between them.
        for (let round = 0; round < 8; round += 1) await jest.advanceTimersByTimeAsync(10);
      });
    };

    api.onGet(/GetAllFAQsTitle/).reply(500);
    await pullDown();
    expect(screen.getByText('Question 1 One')).toBeTruthy();

    // The same two categories as before, but a new array, which is enough to close the open card.
    api.onGet(/GetAllFAQsTitle/).reply(
      200,
      envelope([
        { id: 1, title: 'Getting Started' },
        { id: 2, title: 'Nutrition' },
      ]),
    );
    await pullDown();
    expect(screen.getByText('Getting Started')).toBeTruthy();
    expect(screen.queryByText('Question 1 One')).toBeNull();
  });

  it('mounts about a screenful of 1,000 categories', async () => {
    const categories = Array.from({ length: 1000 }, (_, index) => ({ id: index + 1, title: `Category ${index + 1}` }));
    api.onGet(/GetAllFAQsTitle/).reply(200, envelope(categories));
    renderInNavigator(<GuideFaqs />);
    await settle();
    const mounted = screen.getAllByTestId(/^faq-card-\d+$/).length;
    // The list mounts ten rows at first and may add more within its window, so the check is a
    // range far below 1,000 rather than an exact count.
    expect(mounted).toBeGreaterThan(5);
    expect(mounted).toBeLessThanOrEqual(40);
  });
});
