/*
 * These tests mount the sign-in screen in a real navigator, with storage, the mail composer and
 * the bottom sheet mocked and the HTTP client answered by an axios mock adapter. A test arranges
 * the login answer, renders through `renderSignIn`, types and presses as a member would, and then
 * looks at the request bodies, the storage calls, the popup or the current route. The adapter is
 * reset after each test, so answers and request history do not carry over.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Keyboard, KeyboardAvoidingView, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { GenericPopupV2 } from '../../../components/dialogs';
import { renderInNavigator } from '../../../components/navigationTestUtils';
import { apiClient } from '../../../core/api/clients';
import { settings } from '../../../core/settings';
import { AppContext, type AppState } from '../../../core/state/AppContext';
import { getAuthTokenDetails, getDeviceToken, saveLoginSessionDetails, saveUserDetails } from '../../../core/storage';
import { screenNames } from '../../../core/texts';
import { openMailComposer } from '../../../platform/openLink';
import { recordError } from '../../../platform/recordError';
import { SignIn } from './SignIn';

// Timers move only when advanced; Testing Library's `findBy…` and `waitFor` advance Jest's fake
// timers while they poll, so the tests need no manual ticks.
jest.useFakeTimers();

jest.mock('../../../platform/videoPlayer');
// Jest lifts this call above the imports, so the factory has to `require` the library's own mock
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('../../../platform/openLink', () => ({ openMailComposer: jest.fn(async () => true) }));
// The defaults describe a device with nobody signed in ('') and no push token (`undefined`). Tests
// that need other values or slower writes override single functions.
jest.mock('../../../core/storage', () => ({
  getAuthTokenDetails: jest.fn(async () => ''),
  getDeviceToken: jest.fn(async () => undefined),
  removeLoginSessionDetails: jest.fn(async () => undefined),
  saveLoginSessionDetails: jest.fn(async () => undefined),
  saveUserDetails: jest.fn(async () => undefined),
}));

/**
 * Matches the end of the address only, so the tests do not depend on the client's base URL.
 */
const LOGIN = /\/User\/LoginV2$/;
const api = new MockAdapter(apiClient);
afterEach(() => api.reset());

const user = { userID: 1001, firstName: 'Amelia', lastName: 'Hart', email: 'demo@corlena.example', roleId: 4 };
/**
 * A complete successful answer. `firstLogin` sits inside the user and decides which screen
 * follows.
 */
const signedIn = (firstLogin: boolean) => ({
  success: true,
  content: { token: 'tok-secret', user: { ...user, firstLogin } },
  description: 'Logged in successfully.',
});
/**
 * Screens that can be opened during these tests. They are registered with the navigator so that
 * navigating to them really changes the current route.
 */
const otherRoutes = [
  screenNames.welcome,
  screenNames.secondaryBottomTab,
  screenNames.feedback,
  screenNames.forgetPassword,
  screenNames.signUp,
  screenNames.errorScreen,
];

/**
 * Renders the screen with a context that holds nothing but `setRole`, hence the cast, and returns
 * the navigator's handle together with that mock. Wait for it before typing or pressing, since it
 * also lets the first storage reads settle.
 */
async function renderSignIn() {
  const setRole = jest.fn();
  const context = { setRole } as unknown as AppState;
  const result = renderInNavigator(
    <AppContext.Provider value={context}>
      <SignIn />
    </AppContext.Provider>,
    { otherRoutes },
  );
  // The stored push token and sign-in are read once on the first showing.
  await act(async () => undefined);
  return { ...result, setRole };
}

const typeIn = (email: string, password: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Email*'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password*'), password);
};
const pressLogIn = () => fireEvent.press(screen.getByText('Log In'));
/**
 * The parsed bodies of the login requests sent so far in this test; an empty list means that
 * nothing left the form.
 */
const loginBodies = () => api.history.post.filter((r) => LOGIN.test(r.url ?? '')).map((r) => JSON.parse(r.data));

describe('SignIn form', () => {
  it('shows the schema messages and sends nothing while the form is invalid', async () => {
    await renderSignIn();
    pressLogIn();
    expect(await screen.findByText('Email address is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();

    // Any password satisfies the "required" rule, so in this second round only the e-mail message
    // may remain.
    typeIn('not-an-address', 'x');
    pressLogIn();
    expect(await screen.findByText('Please enter your valid email address')).toBeTruthy();
    expect(screen.queryByText('Password is required')).toBeNull();
    expect(loginBodies()).toHaveLength(0);
  });

  it('shows a field message once the field has been left', async () => {
    await renderSignIn();
    expect(screen.queryByText('Email address is required')).toBeNull();
    // Formik's blur handler reads fields from `event.target`, so the event needs one, even if
    // empty.
    fireEvent(screen.getByPlaceholderText('Email*'), 'blur', { target: {} });
    expect(await screen.findByText('Email address is required')).toBeTruthy();
    expect(screen.queryByText('Password is required')).toBeNull();
  });

  it('comes back to an empty form without messages, or with the e-mail it was handed', async () => {
    const { ref } = await renderSignIn();
    typeIn('ana@example.com', 'secret');
    pressLogIn();
    act(() => ref.navigate(screenNames.forgetPassword));
    act(() => ref.goBack());
    await waitFor(() => expect(screen.getByPlaceholderText('Email*').props.value).toBe(''));
    expect(screen.getByPlaceholderText('Password*').props.value).toBe('');
    expect(screen.queryByText(/required/)).toBeNull();

    // Stands for another screen handing an address over through the route params. The form must
    // take it as its new starting value and still show it after the trip to sign-up.
    act(() => ref.setParams({ email: 'new@example.com' }));
    act(() => ref.navigate(screenNames.signUp));
    act(() => ref.goBack());
    await waitFor(() => expect(screen.getByPlaceholderText('Email*').props.value).toBe('new@example.com'));
  });

  it('keeps what she typed behind the server-error screen, and empties the form after any other screen', async () => {
    const { ref } = await renderSignIn();
    typeIn('ana@example.com', 'secret');
    act(() => ref.navigate(screenNames.errorScreen));
    act(() => ref.goBack());
    // Gives a mistaken reset the time to happen. Waiting for the typed value instead would pass at
    // once, before such a reset.
    await act(async () => undefined);
    expect(screen.getByPlaceholderText('Email*').props.value).toBe('ana@example.com');
    expect(screen.getByPlaceholderText('Password*').props.value).toBe('secret');

    // A second trip, to an ordinary screen, shows that the exemption for the error screen lasts
    // for one return and does not stick.
    act(() => ref.navigate(screenNames.forgetPassword));
    act(() => ref.goBack());
    await waitFor(() => expect(screen.getByPlaceholderText('Email*').props.value).toBe(''));
    expect(screen.getByPlaceholderText('Password*').props.value).toBe('');
  });

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ])('on %s hides "Log In" and "Sign up" while the keyboard is up', async (os, showEvent, hideEvent) => {
    // The screen subscribes to the event pair of the platform the suite runs on, so the row of the
    // other platform ends here without checking anything.
    if (Platform.OS !== os) return;
    // Holds each subscription made through the spied `addListener`, so `emit` can play a keyboard
    // event by calling the listeners registered under its name.
    const listeners: [string, () => void][] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.push([event, listener as () => void]);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const emit = (name: string) => listeners.filter(([event]) => event === name).forEach(([, listener]) => listener());
    await renderSignIn();
    act(() => emit(showEvent));
    expect(screen.queryByText('Log In')).toBeNull();
    expect(screen.queryByText('Sign up')).toBeNull();
    act(() => emit(hideEvent));
    expect(screen.getByText('Log In')).toBeTruthy();
    expect(screen.getByText('Sign up')).toBeTruthy();
  });
  it('lifts the form by the whole keyboard on iOS, below the status-bar strip, and leaves it in place on Android', async () => {
    const insets = initialWindowMetrics?.insets as { top: number };
    const top = insets.top;
    // The screen reads the inset from this shared object while it renders, so changing it
    // beforehand is enough. The old value is put back in `finally`, even when the expectation
    // fails, because later tests read the same object.
    insets.top = 47;
    try {
      await renderSignIn();
      expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject(
        Platform.OS === 'ios'
          ? { behavior: 'padding', keyboardVerticalOffset: 47 }
          : { behavior: undefined, keyboardVerticalOffset: 0 },
      );
    } finally {
      insets.top = top;
    }
  });
});

describe('SignIn request', () => {
  // A missing token and an empty one must both go out as an empty string, never as a missing
  // field. The refusal is there only to give the test a visible end to wait for.
  it.each([
    [undefined, ''],
    ['', ''],
    ['push-123', 'push-123'],
  ])('sends the push token %p as %p, with the trimmed e-mail and the password as typed', async (stored, sent) => {
    jest.mocked(getDeviceToken).mockResolvedValueOnce(stored);
    api.onPost(LOGIN).reply(200, { success: false, description: 'No.' });
    await renderSignIn();
    // Blanks surround both values: those around the e-mail must be gone from the body, while those
    // in the password belong to it and must stay.
    typeIn('  ana@example.com ', ' pass word ');
    pressLogIn();
    await screen.findByText('No.');
    expect(loginBodies()).toEqual([
      { email: 'ana@example.com', password: ' pass word ', deviceToken: sent, deviceType: Platform.OS, isMobile: true },
    ]);
  });

  it('sends one request for two quick presses', async () => {
    api.onPost(LOGIN).reply(200, { success: false, description: 'No.' });
    await renderSignIn();
    typeIn('ana@example.com', 'secret');
    // The second press comes before the first submission has had a chance to redraw the button as
    // loading, so one request proves that the action itself drops the repeat.
    pressLogIn();
    pressLogIn();
    await screen.findByText('No.');
    expect(loginBodies()).toHaveLength(1);
  });

  // Each row arranges one way to fail and names the message expected. Only a refusal shows the
  // server's own description; no answer, or a success lacking its token or user, falls back to the
  // general text.
  it.each([
    [
      'refused',
      (a: MockAdapter) => a.onPost(LOGIN).reply(200, { success: false, description: 'Invalid email or password.' }),
      'Invalid email or password.',
    ],
    ['without an answer', (a: MockAdapter) => a.onPost(LOGIN).networkError(), 'Something went wrong!'],
    [
      'answered without a token',
      (a: MockAdapter) => a.onPost(LOGIN).reply(200, { success: true, content: { user } }),
      'Something went wrong!',
    ],
    [
      'answered without a user',
      (a: MockAdapter) => a.onPost(LOGIN).reply(200, { success: true, content: { token: 'tok' } }),
      'Something went wrong!',
    ],
  ])('%s: shows the error, stores nothing and keeps what was typed', async (_case, arrange, message) => {
    arrange(api);
    const { setRole, ref } = await renderSignIn();
    typeIn('ana@example.com', 'secret');
    pressLogIn();

    expect(await screen.findByText('Error!')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(saveLoginSessionDetails).not.toHaveBeenCalled();
    expect(saveUserDetails).not.toHaveBeenCalled();
    expect(setRole).not.toHaveBeenCalled();
    // "Subject" is the route name under which the screen being tested is mounted, so this says
    // that it has not moved on.
    expect(ref.getCurrentRoute()?.name).toBe('Subject');
    expect(screen.getByPlaceholderText('Email*').props.value).toBe('ana@example.com');
    expect(screen.getByPlaceholderText('Password*').props.value).toBe('secret');
    // An ordinary refusal is not an error worth recording. The other three cases must leave
    // exactly one record, so a failed request must not be recorded a second time by the screen.
    expect(recordError).toHaveBeenCalledTimes(message === 'Something went wrong!' ? 1 : 0);

    fireEvent.press(screen.getByText('OK'));
    // Checked on the prop, because closing changes only the visibility and leaves the popup's
    // title and message in place.
    expect(screen.UNSAFE_getByType(GenericPopupV2).props.isVisible).toBe(false);
  });

  it.each([
    [false, screenNames.secondaryBottomTab, undefined],
    [true, screenNames.welcome, { firstLogin: true }],
  ])(
    'a success with firstLogin %p sets the role, writes the session and then replaces the screen with %s',
    async (firstLogin, route, params) => {
      // Both storage writes are held open and their resolvers collected in call order: `writes[0]`
      // ends the session write and `writes[1]` the user write. That makes it possible to see what
      // has happened between the steps.
      const writes: (() => void)[] = [];
      const pending = () => new Promise<void>((resolve) => writes.push(resolve));
      jest.mocked(saveLoginSessionDetails).mockImplementationOnce(pending);
      jest.mocked(saveUserDetails).mockImplementationOnce(pending);
      api.onPost(LOGIN).reply(200, signedIn(firstLogin));
      const { setRole, ref } = await renderSignIn();
      typeIn('ana@example.com', 'secret');
      pressLogIn();

      await waitFor(() => expect(saveLoginSessionDetails).toHaveBeenCalledWith('bearer', 'tok-secret'));
      expect(setRole).toHaveBeenCalledWith(4);
      // The user is written only after the session write has ended, and the route stays the same
      // until both are done.
      expect(saveUserDetails).not.toHaveBeenCalled();
      await act(async () => writes[0]());
      expect(saveUserDetails).toHaveBeenCalledWith({ ...user, firstLogin });
      expect(ref.getCurrentRoute()?.name).toBe('Subject');

      await act(async () => writes[1]());
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
      expect(ref.getCurrentRoute()?.params).toEqual(params);
      // A single route in the stack means that sign-in was replaced, not covered, so going back
      // cannot return to it.
      expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([route]);
    },
  );

  it('keeps the fields read-only and the help sheet locked while the request runs', async () => {
    // This answer never comes, which keeps the screen in its loading state for the rest of the
    // test.
    api.onPost(LOGIN).reply(() => new Promise(() => undefined));
    await renderSignIn();
    // The sheet has to be opened before signing in, because the "Contact us" link is disabled
    // while the request runs.
    fireEvent.press(screen.getByText('Contact us'));
    await screen.findByText('Through Email ');
    typeIn('ana@example.com', 'secret');
    pressLogIn();
    await waitFor(() => expect(screen.getByPlaceholderText('Email*').props.editable).toBe(false));
    expect(screen.getByPlaceholderText('Password*').props.editable).toBe(false);
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.enablePanDownToClose).toBe(false);
    // The link is disabled by now, so the press must leave the sign-in screen where it is.
    fireEvent.press(screen.getByText('Sign up'));
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
  });

  it('writes no password or token to the log', async () => {
    const logged = ['log', 'info', 'warn', 'error'].map((level) =>
      jest.spyOn(console, level as 'log').mockImplementation(() => undefined),
    );
    // Two kinds of failure in turn: first a server error whose body repeats the password, then a
    // request without an answer. The second press can reuse the typed values because a failed
    // sign-in keeps them.
    api.onPost(LOGIN).replyOnce(500, { password: 'p4ss-Word!' }).onPost(LOGIN).networkError();
    await renderSignIn();
    typeIn('ana@example.com', 'p4ss-Word!');
    pressLogIn();
    await screen.findByText('Something went wrong!');
    fireEvent.press(screen.getByText('OK'));
    pressLogIn();
    await waitFor(() => expect(loginBodies()).toHaveLength(2));
    await screen.findByText('Something went wrong!');

    // Joins what went to the four console levels with the arguments given to `recordError`, so one
    // search covers both ways out.
    const written = JSON.stringify([...logged.flatMap((spy) => spy.mock.calls), jest.mocked(recordError).mock.calls]);
    expect(written).not.toContain('p4ss-Word!');
    expect(written).not.toContain('tok-secret');
  });
});

describe('SignIn help sheet', () => {
  // The first press only starts loading the sheet, which presents itself when it is first drawn;
  // the second press reaches the mounted sheet directly. Each press must therefore add exactly one
  // `present` call, giving 1 and then 2.
  it('is drawn once the member first asks for help, and opens each time they ask', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await renderSignIn();
    expect(screen.queryByText('Through Email ')).toBeNull();
    fireEvent.press(screen.getByText('Contact us'));
    expect(await screen.findByText('Through Email ')).toBeOnTheScreen();
    expect(present).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Contact us'));
    expect(present).toHaveBeenCalledTimes(2);
    present.mockRestore();
  });

  it.each([
    ['', false],
    ['bearer tok', true],
  ])(
    '"Through App " with the stored sign-in %p opens the feedback form with isUserLoggedIn %p',
    async (stored, loggedIn) => {
      // This value lasts beyond a single read, unlike the `Once` variants, so the end of the test
      // sets it back to the empty default for those that follow.
      jest.mocked(getAuthTokenDetails).mockResolvedValue(stored);
      const { ref } = await renderSignIn();
      fireEvent.press(screen.getByText('Contact us'));
      fireEvent.press(await screen.findByText('Through App '));
      expect(ref.getCurrentRoute()?.name).toBe(screenNames.feedback);
      expect(ref.getCurrentRoute()?.params).toEqual({ unauthorized: true, isUserLoggedIn: loggedIn });
      jest.mocked(getAuthTokenDetails).mockResolvedValue('');
    },
  );

  it('"Through Email " opens the mail composer on the help address', async () => {
    await renderSignIn();
    fireEvent.press(screen.getByText('Contact us'));
    fireEvent.press(await screen.findByText('Through Email '));
    expect(openMailComposer).toHaveBeenCalledWith(settings.helpMail);
  });

  it('the links open their screens', async () => {
    const { ref } = await renderSignIn();
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(ref.getCurrentRoute()?.name).toBe(screenNames.forgetPassword);
    act(() => ref.goBack());
    fireEvent.press(screen.getByText('Sign up'));
    expect(ref.getCurrentRoute()?.name).toBe(screenNames.signUp);
  });
});
