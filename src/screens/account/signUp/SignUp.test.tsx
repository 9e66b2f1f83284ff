/*
 * Runs the sign-up screen inside a test navigator with both HTTP clients answered by mock
 * adapters, so form, validation, services and navigation are tested together. The helpers find
 * fields by placeholder, type into them, leave them and press the button. The tests then look at
 * the shown messages, the recorded requests and the current route. Handlers and request history
 * are cleared after each test, so a test arranges the answers it needs itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { SweetAlert } from '../../../components/dialogs';
import { renderInNavigator } from '../../../components/navigationTestUtils';
import { apiClient, multipartClient } from '../../../core/api/clients';
import { screenNames } from '../../../core/texts';
import { SignUp } from './SignUp';

// With fake timers the waiting queries of the testing library move the clock forward themselves,
// so no test waits in real time.
jest.useFakeTimers();

jest.mock('../../../platform/videoPlayer');
// Storage answers as for a member who is not signed in: an empty authorization text and no push
// token.
jest.mock('../../../core/storage', () => ({
  getAuthTokenDetails: jest.fn(async () => ''),
  getDeviceToken: jest.fn(async () => undefined),
  removeLoginSessionDetails: jest.fn(async () => undefined),
}));

const REGISTER = /\/User\/RegisterUser$/;
const CHECK = /\/User\/ValidateUserEmail\?/;
/**
 * The address check goes through apiClient and the registration through multipartClient, so each
 * has its own adapter and its own history.
 */
const api = new MockAdapter(apiClient);
const forms = new MockAdapter(multipartClient);
// Resetting drops the recorded requests as well as the handlers; without it the request counts
// below would include those of earlier tests.
afterEach(() => {
  api.reset();
  forms.reset();
});

/**
 * The address has blanks on both sides and the passwords one in front: the registration test
 * expects the first trimmed and the second sent as typed.
 */
const filled = {
  'First Name*': 'Maya',
  'Last Name*': 'Lind-2',
  'Email*': ' maya@example.com ',
  'Password*': ' Fresh@5678',
  'Confirm Password*': ' Fresh@5678',
};

function renderSignUp() {
  return renderInNavigator(<SignUp />, { otherRoutes: [screenNames.emailVerification, screenNames.secondarySignIn] });
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const fill = (values: Partial<typeof filled>) =>
  Object.entries(values).forEach(([placeholder, value]) => fireEvent.changeText(field(placeholder), value));
/**
 * Formik's blur handler reads the event's target, so an event without one would throw.
 */
const leave = (placeholder: string) => fireEvent(field(placeholder), 'blur', { target: {} });
/**
 * Takes the last "Sign Up" on the screen, which is the button as long as no such text is rendered
 * after it.
 */
const pressSignUp = () => fireEvent.press(screen.getAllByText('Sign Up').at(-1)!);
const signUpButton = () => screen.getAllByTestId('button')[0];
const registrations = () => forms.history.post.filter((request) => REGISTER.test(request.url ?? ''));

/**
 * Turns the sent form data into name and value pairs, so that the order of the parts is compared
 * too.
 */
const partsOf = (body: unknown) => [...(body as { entries(): Iterable<[string, unknown]> }).entries()];

describe('SignUp form', () => {
  it('shows every schema message after "Sign Up" and sends nothing', async () => {
    renderSignUp();
    pressSignUp();
    for (const message of [
      'First Name is required',
      'Last Name is required',
      'Email address is required',
      'Password is required',
      'Confirm password is required.',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // No second press is needed: the first one marked all fields as touched, so each change shows
    // its new message at once.
    fill({ 'First Name*': "O'Neil", 'Confirm Password*': 'other', 'Password*': 'mine', 'Email*': 'nope' });
    expect(await screen.findByText('Type your keywords correctly')).toBeTruthy();
    expect(screen.getByText('Confirm Password not match with password')).toBeTruthy();
    expect(screen.getByText('Please enter your valid email address')).toBeTruthy();
    expect(registrations()).toHaveLength(0);
  });

  it('marks the first name on leaving only once it holds something', async () => {
    renderSignUp();
    leave('First Name*');
    // Lets pending promises settle first, so a message caused by leaving the field would be there
    // before its absence is checked.
    await act(async () => undefined);
    expect(screen.queryByText('First Name is required')).toBeNull();
    // Leaving the filled field marks it as touched; emptying it afterwards shows the message.
    fill({ 'First Name*': 'Maya 2' });
    leave('First Name*');
    fill({ 'First Name*': '' });
    expect(await screen.findByText('First Name is required')).toBeTruthy();
  });

  it('vets the address on leaving the field: a refusal shows its reason and disables "Sign Up" until a check passes', async () => {
    // The one-time replies are used up in order: a refusal with a reason, a refusal without one,
    // then a success.
    api
      .onGet(CHECK)
      .replyOnce(200, { success: false, description: 'This email address is already registered.' })
      .onGet(CHECK)
      .replyOnce(200, { success: false })
      .onGet(CHECK)
      .replyOnce(200, { success: true, description: 'Available.' });
    renderSignUp();
    fill({ 'Email*': ' taken@example.com' });
    leave('Email*');
    expect(await screen.findByText('This email address is already registered.')).toBeTruthy();
    expect(signUpButton().props.accessibilityState.disabled).toBe(true);
    // The leading blank is gone and "@" is encoded as %40.
    expect(api.history.get[0].url).toMatch(/email=taken%40example\.com$/);

    leave('Email*');
    await waitFor(() => expect(screen.queryByText('This email address is already registered.')).toBeNull());
    // A refusal without a reason removes the message, but its result is undefined and not the
    // empty text, so the button stays disabled.
    expect(signUpButton().props.accessibilityState.disabled).toBe(true);

    fill({ 'Email*': 'free@example.com' });
    leave('Email*');
    await waitFor(() => expect(signUpButton().props.accessibilityState.disabled).toBe(false));
    expect(screen.queryByText('Email address is required')).toBeNull();
  });

  it.each([
    ['empty', '', 'Email address is required'],
    ['ill-formed', 'maya@', 'Please enter your valid email address'],
  ])(
    'leaves an %s address to the form: no server check, "Sign Up" shows the message',
    async (_case, typed, message) => {
      // Any check would be refused here, so a button that becomes usable again shows that the
      // second text was not sent to the server.
      api.onGet(CHECK).reply(200, { success: false, description: 'Please enter a valid email address.' });
      renderSignUp();
      fill({ 'Email*': 'taken@example.com' });
      leave('Email*');
      await waitFor(() => expect(signUpButton().props.accessibilityState.disabled).toBe(true));
      fill({ 'Email*': typed });
      leave('Email*');
      await waitFor(() => expect(signUpButton().props.accessibilityState.disabled).toBe(false));
      // The one request belongs to the first, well-formed address.
      expect(api.history.get).toHaveLength(1);
      pressSignUp();
      expect(await screen.findByText(message)).toBeTruthy();
    },
  );
});

describe('SignUp registration', () => {
  it('sends the typed values in order and opens the verification step with the address and the new id', async () => {
    let sent: unknown;
    forms.onPost(REGISTER).reply((config) => {
      sent = config.data;
      return [200, { success: true, content: 1044, description: 'Created.' }];
    });
    const { ref } = renderSignUp();
    fill(filled);
    pressSignUp();

    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(screenNames.emailVerification));
    expect(ref.getCurrentRoute()?.params).toEqual({ email: 'maya@example.com', userId: 1044 });
    // The confirmation password is not among the parts, and the password keeps its leading blank.
    expect(partsOf(sent)).toEqual([
      ['RoleId', '1'],
      ['Role', 'User'],
      ['FirstName', 'Maya'],
      ['LastName', 'Lind-2'],
      ['Email', 'maya@example.com'],
      ['Password_enc', ' Fresh@5678'],
      ['TypeOf', '1'],
    ]);

    // Back from the verification step right after registering keeps the form, once.
    act(() => ref.goBack());
    await waitFor(() => expect(field('First Name*').props.value).toBe('Maya'));
    // The first return used up the mark of the registration, so the next time the screen gains
    // focus the form is emptied.
    act(() => ref.navigate(screenNames.secondarySignIn));
    act(() => ref.goBack());
    await waitFor(() => expect(field('First Name*').props.value).toBe(''));
  });

  // The last row succeeds by its flag, but without an id the verification step cannot be opened,
  // so it ends like a failure.
  it.each([
    [
      'refused',
      () => forms.onPost(REGISTER).reply(200, { success: false, description: 'Already registered.' }),
      'Already registered.',
    ],
    ['failed', () => forms.onPost(REGISTER).networkError(), 'Something went wrong please contact App support Team!'],
    [
      'answered without an id',
      () => forms.onPost(REGISTER).reply(200, { success: true }),
      'Something went wrong please contact App support Team!',
    ],
  ])('%s: shows the "Error" alert and keeps what was typed', async (_case, arrange, message) => {
    arrange();
    const { ref } = renderSignUp();
    fill(filled);
    pressSignUp();

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('Subject');
    // The screen never lost focus, so nothing reset the form and the blanks are still there as
    // typed.
    expect(field('Email*').props.value).toBe(' maya@example.com ');
    expect(field('Password*').props.value).toBe(' Fresh@5678');
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.UNSAFE_queryByType(SweetAlert)).toBeNull();
  });

  it('sends one registration for two quick presses', async () => {
    forms.onPost(REGISTER).reply(200, { success: false, description: 'Already registered.' });
    renderSignUp();
    fill(filled);
    // Both presses come before any answer, so the second meets a registration that is still under
    // way.
    pressSignUp();
    pressSignUp();
    await screen.findByText('Already registered.');
    expect(registrations()).toHaveLength(1);
  });

  it('"Log In" empties the form and opens sign-in', async () => {
    const { ref } = renderSignUp();
    fill(filled);
    // The link resets the form before it navigates, and the return would empty it as well, since
    // nothing was registered.
    fireEvent.press(screen.getByText('Log In'));
    expect(ref.getCurrentRoute()?.name).toBe(screenNames.secondarySignIn);
    act(() => ref.goBack());
    await waitFor(() => expect(field('Email*').props.value).toBe(''));
  });

  it('writes no password to the log', async () => {
    // Replaces the four console methods, which both silences them and records their arguments.
    const logged = ['log', 'info', 'warn', 'error'].map((level) =>
      jest.spyOn(console, level as 'log').mockImplementation(() => undefined),
    );
    forms.onPost(REGISTER).reply(500);
    renderSignUp();
    fill(filled);
    pressSignUp();
    await screen.findByText('Something went wrong please contact App support Team!');
    // Joining all recorded arguments into one JSON text also finds the password inside a logged
    // plain object.
    expect(JSON.stringify(logged.flatMap((spy) => spy.mock.calls))).not.toContain('Fresh@5678');
  });
});
