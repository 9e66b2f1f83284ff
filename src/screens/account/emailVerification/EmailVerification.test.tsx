/*
 * Runs the verification screen inside a real stack navigator, with the HTTP client answered by a
 * mock adapter and time under Jest's control. The tests cover the countdown, the confirmation of a
 * code, the change of address and an opening without an account id. Replies are registered before
 * the press that needs them, and the adapter's history then shows which requests left and with
 * what query. Fake timers move the clock and the ticks together, or the clock alone where a test
 * needs ticks to be missed.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { apiClient } from '../../../core/api/clients';
import { screenNames } from '../../../core/texts';
import { EmailVerification } from './EmailVerification';

// The fake timers also replace Date, so advancing them moves Date.now() too, whereas
// jest.setSystemTime moves the clock without firing a tick. The countdown tests rely on this
// difference.
jest.useFakeTimers();

jest.mock('../../../platform/videoPlayer');
jest.mock('../../../core/storage', () => ({
  getAuthTokenDetails: jest.fn(async () => ''),
  getDeviceToken: jest.fn(async () => undefined),
  removeLoginSessionDetails: jest.fn(async () => undefined),
}));

/**
 * These patterns serve both as reply handlers and as history filters. They must match the request
 * paths letter for letter, "Verfication" included, and the closing "?" ties them to the end of the
 * path.
 */
const VERIFY = /\/User\/GetVerficationCode\?/;
const RESEND = /\/User\/SendVerficationCode\?/;
const VET = /\/User\/ValidateUserEmail\?/;
const UPDATE = /\/User\/UpdateUserEmailInSignProcess\?/;
const api = new MockAdapter(apiClient);
afterEach(() => api.reset());

const ok = { success: true, content: null, description: 'Done.' };
const Stack = createStackNavigator();

/**
 * Stands in for sign-up and sign-in, so the tests can follow navigation without rendering those
 * screens.
 */
function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

/** Opens the verification step over the given first route, as sign-up does. */
function renderVerification(firstRoute: string = screenNames.signUp) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationIndependentTree>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName={firstRoute}>
          <Stack.Screen name={screenNames.signUp} component={Placeholder} />
          <Stack.Screen name={screenNames.secondarySignIn} component={Placeholder} />
          <Stack.Screen name={screenNames.emailVerification} component={EmailVerification} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
  // Navigating after the first render puts the verification step on top of firstRoute. What lies
  // beneath matters, because the way to sign-in after a confirmed code depends on it.
  act(() => ref.navigate(screenNames.emailVerification, { email: 'maya@example.com', userId: 1044 }));
  return ref;
}

/**
 * Moves the clock and runs the ticks that fall due, inside act so that the new time is rendered
 * before the next assertion.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('verification-code'), code);
const codeValue = () => screen.getByTestId('verification-code').props.value;
const verifyButton = () => screen.getByRole('button', { name: 'Verify & Proceed' });
const isDisabled = (button: ReturnType<typeof verifyButton>) => button.props.accessibilityState.disabled;
/**
 * GET requests come before POST requests here, whatever their real order. An index into the result
 * therefore gives the sending order just for a pattern that matches a single method.
 */
const requests = (pattern: RegExp) =>
  [...api.history.get, ...api.history.post].filter((r) => pattern.test(r.url ?? ''));

/** The app's foreground listener that the screen subscribed last. */
function appStateChange(state: AppStateStatus) {
  // Takes the second argument of the latest addEventListener call, which is the handler. This
  // needs addEventListener to be a Jest mock; with no subscription recorded, the optional call
  // does nothing.
  const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
  act(() => listener?.(state));
}

describe('EmailVerification countdown', () => {
  // The steps add up to the full minute: 30 s leaves 00:30, 29 more leave 00:01, and the last one
  // reaches 00:00.
  it('counts down from "01:00", offers "Resend" at "00:00" and never shows a negative time', () => {
    renderVerification();
    expect(screen.getByText("Didn't receive code?")).toBeTruthy();
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(screen.queryByText('Resend')).toBeNull();
    seconds(30);
    expect(screen.getByText('00:30')).toBeTruthy();
    seconds(29);
    expect(screen.getByText('00:01')).toBeTruthy();
    expect(screen.queryByText('Resend')).toBeNull();
    seconds(1);
    expect(screen.getByText('Resend')).toBeTruthy();
    // Five more minutes put the clock far past the deadline, where a plain subtraction would give
    // a negative time.
    seconds(300);
    expect(screen.getByText('Resend')).toBeTruthy();
    expect(screen.queryByText(/-/)).toBeNull();
  });

  // Ten seconds pass on screen first, so 20 s away leaves 60 - 10 - 20 = 30 s, while 90 s away
  // overshoots the deadline and must offer "Resend".
  it.each([
    [20, '00:30'],
    [90, undefined],
  ])('after %d s in the background shows the true time left at once', (away, expected) => {
    renderVerification();
    seconds(10);
    appStateChange('background');
    // The clock jumps without a tick, so the old 00:50 stays on screen until the return to the
    // foreground makes the screen read the time again.
    act(() => jest.setSystemTime(Date.now() + away * 1000));
    expect(screen.getByText('00:50')).toBeTruthy();
    appStateChange('active');
    if (expected) expect(screen.getByText(expected)).toBeTruthy();
    else expect(screen.getByText('Resend')).toBeTruthy();
  });

  it('reads the time left from the deadline, not from the number of ticks', () => {
    renderVerification();
    // The interface thread was busy: the clock moved on while no tick ran.
    act(() => jest.setSystemTime(Date.now() + 25_000));
    // This one tick finds 25 + 1 = 26 s gone, so 34 s are left; counting ticks would have given
    // 00:59.
    seconds(1);
    expect(screen.getByText('00:34')).toBeTruthy();
  });

  it('a new code restarts the countdown from "01:00" and empties the boxes; a refused one offers "Resend" again', async () => {
    // The replies are used up in order: the first request is refused and the second accepted.
    api.onPost(RESEND).replyOnce(200, { success: false }).onPost(RESEND).replyOnce(200, ok);
    renderVerification();
    seconds(120);
    typeCode('123');
    fireEvent.press(screen.getByText('Resend'));
    await waitFor(() => expect(requests(RESEND)).toHaveLength(1));
    expect(await screen.findByText('Resend')).toBeTruthy();
    // A refusal ends the action before the boxes are emptied, so the half-typed code survives.
    expect(codeValue()).toBe('123');

    fireEvent.press(screen.getByText('Resend'));
    expect(await screen.findByText('01:00')).toBeTruthy();
    expect(codeValue()).toBe('');
    expect(requests(RESEND)[1].url).toMatch(/userId=1044$/);
    seconds(5);
    expect(screen.getByText('00:55')).toBeTruthy();
  });
});

describe('EmailVerification code', () => {
  it('enables "Verify & Proceed" only with six characters', () => {
    renderVerification();
    expect(isDisabled(verifyButton())).toBe(true);
    typeCode('12345');
    expect(isDisabled(verifyButton())).toBe(true);
    typeCode('123456');
    expect(isDisabled(verifyButton())).toBe(false);
  });

  // The second column holds functions because the table is built before the tests run; handlers
  // registered at that point would be wiped by the reset after the first test. A refusal and a
  // network failure must look the same to the member.
  it.each([
    ['refused', () => api.onGet(VERIFY).reply(200, { success: false, description: 'The code is not valid.' })],
    ['unanswered', () => api.onGet(VERIFY).networkError()],
  ])('a %s code shows the "Error" pop-up and stays in the boxes', async (_case, arrange) => {
    arrange();
    renderVerification();
    typeCode('654321');
    fireEvent.press(verifyButton());
    expect(await screen.findByText('The code you entered is not valid. Please verify and try again.')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(requests(VERIFY)[0].url).toMatch(/userId=1044&code=654321$/);
    fireEvent.press(screen.getByText('OK'));
    expect(codeValue()).toBe('654321');
    expect(screen.getByTestId('email-verification-screen')).toBeTruthy();
  });

  // With sign-up beneath, sign-in is not in the stack yet and takes the place of the verification
  // step. With sign-in beneath, the stack goes back to that route, so no second copy appears.
  it.each([
    ['over sign-up', screenNames.signUp, [screenNames.signUp, screenNames.secondarySignIn]],
    ['back to the sign-in it came from', screenNames.secondarySignIn, [screenNames.secondarySignIn]],
  ])('a confirmed code leads, after "OK", to sign-in with the address: %s', async (_case, first, stack) => {
    api.onGet(VERIFY).reply(200, ok);
    const ref = renderVerification(first);
    typeCode('111111');
    fireEvent.press(verifyButton());
    expect(await screen.findByText('Congratulations!')).toBeTruthy();
    // The confirmation alone does not navigate; the move waits for "OK".
    expect(ref.getCurrentRoute()?.name).toBe(screenNames.emailVerification);
    fireEvent.press(screen.getByText('OK'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: screenNames.secondarySignIn,
      params: { email: 'maya@example.com' },
    });
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(stack);
  });

  it('sends one confirmation for two quick presses', async () => {
    api.onGet(VERIFY).reply(200, { success: false });
    renderVerification();
    typeCode('111111');
    // Both presses go to the same element with no wait between them, so the second arrives before
    // the first request has been answered.
    const button = verifyButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByText('Error');
    expect(requests(VERIFY)).toHaveLength(1);
  });

  it('writes no code to the log', async () => {
    // Replaces four console methods with silent spies and keeps their recorded calls, which are
    // later joined into one string and searched for the code. The reply of 500 takes the failure
    // path, where logging is most likely.
    const logged = ['log', 'info', 'warn', 'error'].map((level) =>
      jest.spyOn(console, level as 'log').mockImplementation(() => undefined),
    );
    api.onGet(VERIFY).reply(500);
    renderVerification();
    typeCode('987654');
    fireEvent.press(verifyButton());
    await screen.findByText('Error');
    expect(JSON.stringify(logged.flatMap((spy) => spy.mock.calls))).not.toContain('987654');
  });
});

describe('EmailVerification change of address', () => {
  // The pencil has to come first, since the testing library does not deliver changeText to an
  // input that is not editable.
  function editAddress(text: string) {
    fireEvent.press(screen.getByTestId('verification-email-edit'));
    expect(screen.getByTestId('verification-email').props.editable).toBe(true);
    fireEvent.changeText(screen.getByTestId('verification-email'), text);
  }

  it('a refused address shows its reason, empties the boxes and keeps "Verify & Proceed" off until the code changes', async () => {
    api.onGet(VET).reply(200, { success: false, description: 'This email address is already registered.' });
    renderVerification();
    typeCode('123456');
    editAddress('taken@example.com');
    fireEvent(screen.getByTestId('verification-email'), 'blur');
    expect(screen.getByTestId('verification-email').props.editable).toBe(false);
    fireEvent.press(screen.getByText('Send Code'));

    expect(await screen.findByText('This email address is already registered.')).toBeTruthy();
    expect(codeValue()).toBe('');
    // Retyping the same six characters is enough: any change of the code hides the refusal, and
    // that also releases the button.
    typeCode('123456');
    expect(screen.queryByText('This email address is already registered.')).toBeNull();
    expect(isDisabled(verifyButton())).toBe(false);
    expect(requests(UPDATE)).toHaveLength(0);
  });

  // No blur is fired here, so the input is still editable and takes the second text without
  // another press on the pencil.
  it('editing the address again hides its refusal', async () => {
    api.onGet(VET).reply(200, { success: false, description: 'Please enter a valid email address.' });
    renderVerification();
    editAddress('nope');
    fireEvent.press(screen.getByText('Send Code'));
    expect(await screen.findByText('Please enter a valid email address.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('verification-email'), 'nope@example.com');
    expect(screen.queryByText('Please enter a valid email address.')).toBeNull();
  });

  it('a usable address is stored on the account, a new code is sent there and sign-in gets the new address', async () => {
    api
      .onGet(VET)
      .reply(200, ok)
      .onPost(UPDATE)
      .reply(200, ok)
      .onPost(RESEND)
      .reply(200, ok)
      .onGet(VERIFY)
      .reply(200, ok);
    const ref = renderVerification();
    // Lets the countdown run out first, so the later 01:00 can only come from a restart.
    seconds(70);
    // The leading space is deliberate: the address must be without it both in the update request
    // and in the sign-in parameters.
    editAddress(' new@example.com');
    fireEvent.press(screen.getByText('Send Code'));

    // "Send Code" goes away once the new code has been sent, so its absence marks the end of the
    // whole chain of requests.
    await waitFor(() => expect(screen.queryByText('Send Code')).toBeNull());
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(requests(UPDATE)[0].url).toMatch(/userId=1044&email=new%40example\.com$/);

    typeCode('222222');
    fireEvent.press(verifyButton());
    fireEvent.press(await screen.findByText('OK'));
    expect(ref.getCurrentRoute()?.params).toEqual({ email: 'new@example.com' });
  });

  it('a failed update leaves "Send Code" in place and the address on the account unchanged', async () => {
    api.onGet(VET).reply(200, ok).onPost(UPDATE).reply(200, { success: false }).onGet(VERIFY).reply(200, ok);
    const ref = renderVerification();
    editAddress('new@example.com');
    fireEvent.press(screen.getByText('Send Code'));
    await waitFor(() => expect(requests(UPDATE)).toHaveLength(1));
    expect(screen.getByText('Send Code')).toBeTruthy();
    expect(requests(RESEND)).toHaveLength(0);

    typeCode('222222');
    fireEvent.press(verifyButton());
    fireEvent.press(await screen.findByText('OK'));
    // The row still shows the new address, but sign-in receives the old one, because the server
    // never stored the edit.
    expect(ref.getCurrentRoute()?.params).toEqual({ email: 'maya@example.com' });
  });
});

describe('EmailVerification without an account id', () => {
  // The screen is the first route and has no parameters, so the user id is undefined. The press
  // then counts as unanswered: the pop-up appears though no request was sent.
  it('sends nothing and reports the code as not valid', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationIndependentTree>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={screenNames.emailVerification} component={EmailVerification} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>,
    );
    typeCode('123456');
    fireEvent.press(verifyButton());
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(requests(VERIFY)).toHaveLength(0);
  });
});
