/*
 * Tests the question form's rules, the hub and both guide menus, rendering the screens in a
 * navigator and faking HTTP at the shared axios client. The mock adapter's request history shows
 * what was really sent, and the focused route shows where a press led. Requests finish in
 * promises, so a test has to settle after a press or a render before it looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { renderInNavigator } from '../../../components/navigationTestUtils';
import { renderScreen } from '../testing/renderScreen';
import { apiClient } from '../../../core/api/clients';
import { AppContext, type AppState } from '../../../core/state';
import { screenNames } from '../../../core/texts';
import { askOutcome, validateAskForm } from './askRules';
import { GuideAndPDF } from './GuideAndPDF';
import { GuidesAndFaqs } from './GuidesAndFaqs';
import { GuidesResources } from './GuidesResources';
import { askTexts } from './texts';

// No test in this file advances the clock, so nothing here may rely on a delay running out.
jest.useFakeTimers();
// Replaces device storage with async stubs, so code that reads the session gets an answer without
// a native module.
jest.mock('../../../core/storage', () => ({
  getAuthTokenDetails: jest.fn(async () => ''),
  getDeviceToken: jest.fn(async () => undefined),
  removeLoginSessionDetails: jest.fn(async () => undefined),
}));

/**
 * Path fragments, matched as a pattern or a substring, so the base address and the query string do
 * not matter.
 */
const ASK = '/User/AskToCoach';
const PDFS = '/PelvicRehab/GetAllPdfFiles';
const api = new MockAdapter(apiClient);
// Registered before each test rather than once, because the reset below removes handlers as well.
beforeEach(() => api.onGet(/GetUserProfile/).reply(200, { success: true, content: {}, description: '' }));
// Also clears the request history; otherwise the counts of posts and gets would include those of
// earlier tests.
afterEach(() => api.reset());

/**
 * Awaiting an empty async act lets pending promise callbacks run and applies the state updates
 * they cause.
 */
const settle = () => act(async () => undefined);
const asks = () => api.history.post.filter((request) => request.url?.includes(ASK));
const focusedRoute = (ref: ReturnType<typeof renderInNavigator>['ref']) => ref.getCurrentRoute();

describe('Ask a Coach validation', () => {
  // A valid form; most cases below spoil one field of it, so the expected message can only come
  // from that field.
  const filled = { fullName: 'Ana', email: 'ana@corlena.example', question: 'When can I run?' };
  // An address of blanks yields only the "required" message, since the shape is tested only when
  // something is left after trimming. "ana@corlena." fails because the pattern wants at least one
  // character after the last point.
  it.each([
    ['all empty', { fullName: '', email: '', question: '' }, ['nameRequired', 'emailRequired', 'questionRequired']],
    ['a name of blanks', { ...filled, fullName: '   ' }, ['nameRequired']],
    ['a question of blanks', { ...filled, question: '\n ' }, ['questionRequired']],
    ['an address of blanks', { ...filled, email: '  ' }, ['emailRequired']],
    ['a domain without a point', { ...filled, email: 'ana@corlena' }, ['emailInvalid']],
    ['two at signs in a row', { ...filled, email: 'ana@@corlena.example' }, ['emailInvalid']],
    ['a blank before the address', { ...filled, email: ' ana@corlena.example' }, ['emailInvalid']],
    ['a blank after the address', { ...filled, email: 'ana@corlena.example ' }, ['emailInvalid']],
    ['a point at the end only', { ...filled, email: 'ana@corlena.' }, ['emailInvalid']],
    ['a domain with several points', { ...filled, email: 'ana.lee@mail.corlena.example' }, []],
    ['a name with blanks around it', { ...filled, fullName: '  Ana Lee ' }, []],
  ] as const)('%s', (_case, form, failing) => {
    const errors = validateAskForm(form);
    // Object.values follows the order in which the messages were set, so each case must list its
    // keys as name, email, question.
    expect(Object.values(errors)).toEqual(failing.map((key) => askTexts[key]));
  });

  // Only the boolean true counts as sent: the text 'true' fails the strict comparison, 'ok' has no
  // success property, and an undefined answer stops at the optional chaining.
  it.each([
    [{ status: 200, data: { success: true, content: null, description: '' } }, true, 1],
    [{ status: 200, data: { success: false, content: null, description: 'No' } }, false, 3],
    [{ status: 200, data: { success: 'true' } }, false, 3],
    [{ status: 200, data: 'ok' }, false, 3],
    [undefined, false, 3],
  ])('the answer %o counts as sent: %p (icon %i)', (answer, sent, iconType) => {
    expect(askOutcome(answer as never)).toMatchObject({ sent, iconType });
  });
});

describe('Guides and Resources hub', () => {
  async function openHub() {
    // The two extra routes give the navigator somewhere to go; a press on a tile whose route is
    // not registered would leave the hub in focus.
    const result = renderInNavigator(<GuidesResources />, {
      otherRoutes: [screenNames.guideMindsetWorkshops, screenNames.guideGlossary],
    });
    await settle();
    return result;
  }
  const type = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  const submit = async () => {
    fireEvent.press(screen.getByText('Submit'));
    await settle();
  };

  it('shows the six tiles in order and opens a section with its id and title', async () => {
    const { ref } = await openHub();
    const captions = ['Mindset Workshops', 'Coaching Call Replays', 'Guides & PDFs', 'FAQs', 'Glossary', 'Coaching'];
    captions.forEach((caption, index) =>
      expect(screen.getByTestId(`guide-tile-${index + 1}`)).toHaveTextContent(caption),
    );
    fireEvent.press(screen.getByTestId('guide-tile-5'));
    expect(focusedRoute(ref)).toMatchObject({ name: 'Glossary', params: { guideId: 5, title: 'Glossary' } });
  });

  it('shows every message at once and sends nothing; typing clears only that field’s message', async () => {
    await openHub();
    await submit();
    for (const message of [askTexts.nameRequired, askTexts.emailRequired, askTexts.questionRequired]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(asks()).toHaveLength(0);
    // One letter is not a valid address, yet it is enough to remove the "required" message.
    type('Email', 'a');
    expect(screen.queryByText(askTexts.emailRequired)).toBeNull();
    expect(screen.getByText(askTexts.nameRequired)).toBeTruthy();
    expect(screen.getByText(askTexts.questionRequired)).toBeTruthy();
  });

  it('sends the trimmed texts once, however often Submit is pressed, and empties the form on success', async () => {
    // The mocked reply stores its promise's resolve function here, which keeps the request open
    // until the test chooses to answer it.
    let answer: (value: [number, unknown]) => void = () => undefined;
    api.onPost(new RegExp(ASK)).reply(() => new Promise((resolve) => (answer = resolve)));
    await openHub();
    type('Full Name', '  Ana Lee ');
    type('Email', 'ana@corlena.example');
    type('Type Your Question', ' Is 5 & 6 = 11? #core ');
    fireEvent.press(screen.getByText('Submit'));
    // Pressed again while the first request is still open, and before anything has settled; only
    // one post may come of it.
    fireEvent.press(screen.getByTestId('button'));
    await settle();
    expect(asks()).toHaveLength(1);
    // The outer blanks are gone and the inner ones encoded. Left unencoded, the "&" would start a
    // new parameter and the "#" would cut off the rest of the question.
    expect(asks()[0].url).toContain(
      '/User/AskToCoach?name=Ana%20Lee&email=ana%40corlena.example&message=Is%205%20%26%206%20%3D%2011%3F%20%23core',
    );
    // Answering inside act makes sure the popup and the emptied fields are rendered before the
    // checks.
    await act(async () => answer([200, { success: true, content: null, description: '' }]));
    expect(screen.getByText(askTexts.sentTitle)).toBeTruthy();
    expect(screen.getByPlaceholderText('Full Name').props.value).toBe('');
    expect(screen.getByPlaceholderText('Type Your Question').props.value).toBe('');
  });

  it('drops an answer that arrives after the member has left, and sends a second question afresh', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    // Answers a single request, so the handler registered later in this test takes the following
    // ones.
    api.onPost(new RegExp(ASK)).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const fill = () => {
      type('Full Name', 'Ana');
      type('Email', 'ana@corlena.example');
      type('Type Your Question', 'Sleep?');
    };
    const { ref } = await renderScreen(GuidesResources);
    fill();
    await submit();
    // The order matters: the screen is left first and the answer is released afterwards, while
    // nobody is waiting for it.
    await act(async () => ref.goBack());
    await act(async () => answer([200, { success: true }]));
    // Hidden elements are searched too, so a popup raised on a screen that is out of view would
    // still be found.
    expect(screen.queryByText(askTexts.sentTitle, { includeHiddenElements: true })).toBeNull();

    api.onPost(new RegExp(ASK)).reply(200, { success: true });
    await openHub();
    // Two rounds on the same screen show that closing the popup leaves the form empty and ready to
    // send again.
    for (let round = 0; round < 2; round += 1) {
      fill();
      await submit();
      expect(screen.getByText(askTexts.sentTitle)).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      await settle();
      expect(screen.getByPlaceholderText('Email').props.value).toBe('');
    }
    // One question whose answer was dropped plus the two rounds above.
    expect(asks()).toHaveLength(3);
  });

  // A refusal with status 200, an error status and a request that never gets an answer must all
  // end in the same popup.
  it.each([
    ['an unsuccessful answer', (mock: MockAdapter) => mock.onPost(new RegExp(ASK)).reply(200, { success: false })],
    ['a server error', (mock: MockAdapter) => mock.onPost(new RegExp(ASK)).reply(500)],
    ['no network', (mock: MockAdapter) => mock.onPost(new RegExp(ASK)).networkError()],
  ])('after %s it shows the error and keeps every text', async (_case, arrange) => {
    arrange(api);
    await openHub();
    type('Full Name', 'Ana');
    type('Email', 'ana@corlena.example');
    type('Type Your Question', 'Can I run?');
    await submit();
    expect(screen.getByText(askTexts.failedTitle)).toBeTruthy();
    expect(screen.getByText(askTexts.failedMessage)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(screen.getByPlaceholderText('Full Name').props.value).toBe('Ana');
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ana@corlena.example');
    expect(screen.getByPlaceholderText('Type Your Question').props.value).toBe('Can I run?');
  });
});

describe('Guides & PDFs menu', () => {
  // The number appears in both title and address, so the route's params alone tell which guide was
  // opened.
  const guide = (n: number) => ({ id: n, title: `Guide ${n}`, url: `https://files.example/${n}.pdf` });

  async function openMenu(body: unknown, status = 200) {
    api.onGet(new RegExp(PDFS)).reply(status, body);
    const result = renderInNavigator(<GuideAndPDF />, {
      otherRoutes: [screenNames.pdf, screenNames.coreWorkVideo, screenNames.pelvicFloorguide],
    });
    await settle();
    return result;
  }
  const openRow = (ref: ReturnType<typeof renderInNavigator>['ref'], title: string) => {
    fireEvent.press(screen.getByTestId(`menu-row-${title}`));
    const route = focusedRoute(ref);
    // Returns to the menu so that the next row can be pressed on the same rendered screen; the
    // route was read beforehand.
    act(() => ref.goBack());
    return route;
  };

  // The last column holds the guide number expected for each row, and the rows read positions 0,
  // 1, 4, 2 and 5. With entries 1 and 2 swapped, the second row therefore opens guide 2 and the
  // fourth opens guide 1. With only four guides, positions 4 and 5 do not exist and give
  // undefined.
  it.each([
    ['six guides', [0, 1, 2, 3, 4, 5].map(guide), [0, 1, 4, 2, 5]],
    ['only four', [0, 1, 2, 3].map(guide), [0, 1, undefined, 2, undefined]],
    ['entries 1 and 2 swapped', [0, 2, 1, 3, 4, 5].map(guide), [0, 2, 4, 1, 5]],
    ['a failed load', undefined, [undefined, undefined, undefined, undefined, undefined]],
    ['a body that is no list', { content: [guide(0)] }, [undefined, undefined, undefined, undefined, undefined]],
  ])('with %s each PDF row opens its guide by position', async (_case, body, expected) => {
    const { ref } = await openMenu(body, body === undefined ? 500 : 200);
    const rows = [
      'Corlena Guide',
      'Daily Checklist Guide',
      'LISS Cardio Guide',
      '50 Healthy Dinners Guides',
      'Proven Methods To Eliminate Belly Fat & Heal Diastasis Recti Guides',
    ];
    const opened = rows.map((title) => openRow(ref, title));
    opened.forEach((route, index) => {
      const n = expected[index];
      expect(route?.name).toBe('pdf');
      // toEqual ignores properties that are undefined, so params with an undefined title and
      // address also match the empty object.
      expect(route?.params).toEqual(
        n === undefined ? {} : { pdfTitle: `Guide ${n}`, pdfUrl: `https://files.example/${n}.pdf` },
      );
    });
    // Five presses and still one request: the rows read the list already loaded.
    expect(api.history.get.filter((request) => request.url?.includes(PDFS))).toHaveLength(1);
  });

  it('opens the diastasis video alone, under the menu’s title', async () => {
    // An empty guide list is enough here, because the video row does not read it.
    const { ref } = await openMenu([]);
    expect(openRow(ref, 'How to check for diastasis reacti')).toMatchObject({
      name: 'coreWorkoutVideos',
      params: { videoTitle: 'How to check for diastasis reacti', vediosList: [], clnScreen: 1, title: 'Guides & PDFs' },
    });
  });
});

describe('Guides menu', () => {
  // The context value carries only pdfFile, the one property GuidesAndFaqs itself reads, hence the
  // cast to the full state type.
  function openMenu(pdfFile: unknown[]) {
    return renderInNavigator(
      <AppContext.Provider value={{ pdfFile } as unknown as AppState}>
        <GuidesAndFaqs />
      </AppContext.Provider>,
      { otherRoutes: [screenNames.pdf, screenNames.postpartum, screenNames.coreWorkVideo] },
    );
  }

  it('shows its six rows and, with no PDF files, a PDF row stays put', async () => {
    const { ref } = openMenu([]);
    await settle();
    expect(screen.getAllByTestId(/^menu-row-/)).toHaveLength(6);
    fireEvent.press(screen.getByTestId('menu-row-Corlena Guide'));
    // Subject is the route the menu itself is shown on, so the press has not navigated.
    expect(focusedRoute(ref)?.name).toBe('Subject');
  });

  it('hands the viewer the records with the row’s guide id', async () => {
    const daily = { id: -2147483638, title: 'Daily' };
    // The list has records, so both presses below navigate: the daily row finds its record by id,
    // while no record matches the Corlena row and the viewer gets an empty array.
    const { ref } = openMenu([daily, { id: 7 }]);
    await settle();
    fireEvent.press(screen.getByTestId('menu-row-Daily Checklist Guide'));
    expect(focusedRoute(ref)).toMatchObject({ name: 'pdf', params: { allPdfFiles: [daily] } });
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('menu-row-Corlena Guide'));
    expect(focusedRoute(ref)).toMatchObject({ name: 'pdf', params: { allPdfFiles: [] } });
  });
});
