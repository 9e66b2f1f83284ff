/*
 * Checks the rules with tables first, then each screen through the texts a member sees, and last
 * what failing requests write to the log. Requests pass through the app's own client into a mock
 * adapter, so the tests read the URLs and bodies the services really build. `renderScreen`
 * supplies context and route params, `press` and `settle` drive the screen, and `posts`, `gets`
 * and `queryOf` read back what was sent. Faked time lets a minute of countdown pass at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';

import { PopupCard } from '../../../components/dialogs';
import { renderInNavigator } from '../../../components/navigationTestUtils';
import { apiClient } from '../../../core/api/clients';
import { logOutUser } from '../../../core/session';
import { recordError } from '../../../platform/recordError';
import { AppContext, type AppState } from '../../../core/state/AppContext';
import { screenNames } from '../../../core/texts';
import { AddPass } from './AddPass';
import { ChangePassword } from './ChangePassword';
import { ForgetPass } from './ForgetPass';
import { ResetPass } from './ResetPass';
import { changeOutcome, countdownText, nextSecond, resendState, resetOutcome } from './rules';

// Runs before anything is rendered, so the intervals and timeouts the screens set are the faked
// ones.
jest.useFakeTimers();

// The kit's index also brings the video player, which needs a native web view.
jest.mock('../../../platform/videoPlayer');

// Keeps the tests off the device's storage. Jest lifts these calls above the imports, so the
// screens already load with the replacements; the functions stay async, as their callers may await
// them.
jest.mock('../../../core/storage', () => ({
  getAuthTokenDetails: jest.fn(async () => ''),
  getDeviceToken: jest.fn(async () => undefined),
  removeLoginSessionDetails: jest.fn(async () => undefined),
}));
// Lets the tests count sign-outs without ending a session. It resolves, because the change screen
// awaits it before it clears the alert.
jest.mock('../../../core/session', () => ({ logOutUser: jest.fn(async () => undefined) }));

/**
 * Attached to the shared client itself. A request without a handler is still recorded and answered
 * with 404, so "sends nothing" is checked on `history`, not on the lack of an error.
 */
const api = new MockAdapter(apiClient);
// Drops the handlers and the recorded requests; without it a count such as `toHaveLength(1)` would
// include those of earlier tests.
afterEach(() => api.reset());

/**
 * Puts a body where the rules look for it, under `data`. The cast to `never` makes it fit the
 * parameter type of either outcome rule.
 */
const answer = (data: object) => ({ data }) as never;
/**
 * The routes the screens move to. A new destination has to be added here, because a navigator does
 * not handle a `navigate` to a name it does not know.
 */
const otherRoutes = [
  screenNames.resetPassword,
  screenNames.secondarySignIn,
  screenNames.forgetPassword,
  screenNames.secondaryBottomTab,
];

/**
 * A test gives only the context parts its screen uses, and the cast covers the rest. The params
 * are set after the render, inside `act`, so the screen has drawn again with them before the test
 * goes on. The context comes back with the result, so its mocks can be checked.
 */
function renderScreen(ui: ReactElement, context: Partial<AppState> = {}, params?: object) {
  const value = { userId: 0, setUserId: jest.fn(), ...context } as AppState;
  const result = renderInNavigator(<AppContext.Provider value={value}>{ui}</AppContext.Provider>, { otherRoutes });
  if (params) act(() => result.ref.setParams(params as never));
  return { ...result, context: value };
}

const focused = (ref: ReturnType<typeof renderInNavigator>['ref']) => ref.getCurrentRoute()?.name;
/**
 * Read from the card's props, because an icon has no text to look for. In these tests 1 goes with
 * a success and 3 with a failure.
 */
const popupIcon = () => screen.UNSAFE_getByType(PopupCard).props.iconType;
/**
 * Compares by part of the URL, since the query string follows the path.
 */
const posts = (path: string) => api.history.post.filter((request) => request.url?.includes(path));
const gets = (path: string) => api.history.get.filter((request) => request.url?.includes(path));
/**
 * Decodes the query, so tests compare plain values: "/x?email=a%40b" gives "a@b" for `email`. A
 * missing URL gives an empty set instead of an error.
 */
const queryOf = (url = '') => new URLSearchParams(url.split('?')[1]);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/** Lets the form's validation and the requests answer. */
const settle = () => act(async () => undefined);

describe('password rules', () => {
  // Covers the step from a full minute to seconds alone, and the padding below ten: 9 reads
  // "0:09", not "0:9".
  it.each([
    [60, '1:00'],
    [59, '0:59'],
    [10, '0:10'],
    [9, '0:09'],
    [1, '0:01'],
    [0, '0:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  // The last row holds the lower bound: a tick at 0 stays at 0, so no negative time can be shown.
  it.each([
    [60, 59],
    [2, 1],
    [1, 0],
    [0, 0],
  ])('a tick after %i leaves %i', (seconds, next) => {
    expect(nextSecond(seconds)).toBe(next);
  });

  // The pause matters only at 0. With 5 seconds left the countdown shows either way; at 0 the
  // pause decides between the link and nothing.
  it.each([
    [5, false, 'countdown'],
    [5, true, 'countdown'],
    [0, false, 'link'],
    [0, true, 'none'],
  ] as const)('%i seconds left, paused %s: %s', (seconds, paused, shown) => {
    expect(resendState(seconds, paused)).toBe(shown);
  });

  // Each row is a label, an answer and the expected outcome. Missing, empty or non-string texts
  // give way to the fixed ones, as the title object and the number 42 do. A refusal's own "Nope"
  // and "Expired" are not shown.
  it.each([
    ['the server’s texts', answer({ success: true, title: 'Done', description: 'All set' }), [true, 'Done', 'All set']],
    ['fallbacks', answer({ success: true, description: '' }), [true, 'Success', 'Password updated successfully']],
    [
      'texts that are not texts',
      answer({ success: true, title: { text: 'Done' }, description: 42 }),
      [true, 'Success', 'Password updated successfully'],
    ],
    [
      'a refusal',
      answer({ success: false, title: 'Nope', description: 'Expired' }),
      [false, 'Error', 'Password updation failed'],
    ],
    ['no answer', undefined, [false, 'Error', 'Password updation failed']],
  ])('a reset with %s', (_case, given, [succeeded, title, message]) => {
    expect(resetOutcome(given)).toEqual({ succeeded, title, message });
  });

  // Unlike a reset, a change passes on the server's description after a refusal too. The titles
  // are fixed, and no answer leaves the message empty.
  it.each([
    ['a success', answer({ success: true, description: 'Changed' }), [true, 'Success!', 'Changed']],
    [
      'a refusal',
      answer({ success: false, description: 'Your current password is not correct.' }),
      [false, 'Error!', 'Your current password is not correct.'],
    ],
    ['no answer', undefined, [false, 'Error!', '']],
  ])('a change with %s', (_case, given, [succeeded, title, message]) => {
    expect(changeOutcome(given)).toEqual({ succeeded, title, message });
  });
});

describe('ForgetPass', () => {
  const REQUEST = '/User/RequestForgotPassword';
  // Spelled as the request's path is; with the spelling corrected, the handler and the `gets`
  // lookup would match nothing.
  const VERIFY = '/User/GetVerficationCode';
  // A function, so each use finds the field in the current tree and reads its present props.
  const email = () => screen.getByPlaceholderText('Email*');

  // The wait at the end is needed because Formik validates asynchronously before it submits, and
  // the request answers later still.
  async function requestCode(address = 'ana@corlena.example') {
    fireEvent.changeText(email(), address);
    press('Send Code');
    await settle();
  }

  // The error is there from the first validation, so the check before the press proves that the
  // screen holds it back, not that it is missing.
  it.each([
    ['', 'Email address is required'],
    ['not-an-address', 'Please enter your valid email address'],
  ])('with %p shows %s only after a submit and sends nothing', async (typed, message) => {
    renderScreen(<ForgetPass />);
    fireEvent.changeText(email(), typed);
    await settle();
    expect(screen.queryByText(message)).toBeNull();
    press('Send Code');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(api.history.post).toHaveLength(0);
  });

  it('makes the row read-only on leaving it with an address, not with blanks, until the pencil is pressed', async () => {
    renderScreen(<ForgetPass />);
    fireEvent.changeText(email(), '   ');
    fireEvent(email(), 'blur');
    // The three blanks trim to nothing, so `leaveEmail` returns before it locks the field or shows
    // the pencil.
    expect(email().props.editable).toBe(true);
    expect(screen.queryByTestId('email-pencil')).toBeNull();

    fireEvent.changeText(email(), 'ana@corlena.example');
    fireEvent(email(), 'blur');
    expect(email().props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('email-pencil'));
    expect(email().props.editable).toBe(true);
    // Lets the validation begun by the edits finish inside `act` before the test ends.
    await settle();
  });

  it('keeps the found account, shows the code boxes and counts down to "Resend?"', async () => {
    // A pattern and not a plain string, because the URL goes on with a query after this path.
    api.onPost(new RegExp(REQUEST)).reply(200, { success: true, content: 42, description: '' });
    const { context } = renderScreen(<ForgetPass />);
    // The blanks around the address are typed on purpose: the request has to carry it trimmed.
    await requestCode(' ana@corlena.example ');

    const query = queryOf(posts(REQUEST)[0].url);
    expect(query.get('email')).toBe('ana@corlena.example');
    expect(query.get('isMobile')).toBe('false');
    expect(context.setUserId).toHaveBeenCalledWith(42);
    expect(screen.getByTestId('code-boxes')).toBeTruthy();
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('1:00');
    // Climbs from the label to the element that carries the disabled state.
    expect(screen.getByText('Send Code').parent?.parent).toBeDisabled();

    // 60 less 51 leaves 9, which also shows the padded seconds.
    act(() => jest.advanceTimersByTime(51_000));
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('0:09');

    // Another successful request for a changed address does not restart the countdown.
    fireEvent.press(screen.getByTestId('email-pencil'));
    // Editing the address is what enables the send button again after the first success.
    fireEvent.changeText(email(), 'bea@corlena.example');
    expect(screen.getByText('Send Code').parent?.parent).not.toBeDisabled();
    await requestCode('bea@corlena.example');
    // The 9 seconds that were left run out here. Had the second request restarted the countdown,
    // 51 would remain and the link would not show.
    act(() => jest.advanceTimersByTime(9_000));
    expect(screen.queryByTestId('resend-countdown')).toBeNull();
    expect(screen.getByText('Resend?')).toBeTruthy();
  });

  it('shows "Email not found" for a refused address and lets the same address be asked again', async () => {
    // The refusal comes with status 200 and no `content`, so the screen has to judge it by the
    // body and not by the status.
    api.onPost(new RegExp(REQUEST)).reply(200, { success: false, content: null, description: 'Email not found.' });
    const { context } = renderScreen(<ForgetPass />);
    await requestCode();
    expect(screen.getByText('Email not found. Please check your email address and try again.')).toBeTruthy();
    expect(popupIcon()).toBe(3);
    expect(context.setUserId).not.toHaveBeenCalled();
    expect(email().props.editable).toBe(false);
    expect(screen.queryByTestId('code-boxes')).toBeNull();
    press('OK');
    // The address is locked by now, but the send button is not disabled, because only a found
    // account disables it.
    press('Send Code');
    await settle();
    expect(posts(REQUEST)).toHaveLength(2);
  });

  it('"Resend?" hides for a second, asks again for the last address and restarts the countdown even after a refusal', async () => {
    // The first request succeeds and the later ones fail, so the restart at the end cannot come
    // from a good answer.
    api.onPost(new RegExp(REQUEST)).replyOnce(200, { success: true, content: 42, description: '' });
    api.onPost(new RegExp(REQUEST)).reply(500);
    renderScreen(<ForgetPass />);
    await requestCode();
    act(() => jest.advanceTimersByTime(60_000));

    press('Resend?');
    // Lets the answer arrive without moving the clock, so the pause is still on and the link must
    // be gone.
    await settle();
    expect(screen.queryByText('Resend?')).toBeNull();
    expect(posts(REQUEST)).toHaveLength(2);
    expect(queryOf(posts(REQUEST)[1].url).get('email')).toBe('ana@corlena.example');
    press('OK');
    // Exactly the length of the pause. Its callback sets the count back to 60, and the new
    // interval has not ticked yet, hence "1:00".
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('1:00');
  });

  it('a refused code shows "Invalid Code" with the error icon and keeps the code; a confirmed one opens the reset', async () => {
    api.onPost(new RegExp(REQUEST)).reply(200, { success: true, content: 42, description: '' });
    // The first check is refused and the next one confirmed, so the same typed code can go through
    // both paths.
    api
      .onGet(new RegExp(VERIFY))
      .replyOnce(200, { success: false })
      .onGet(new RegExp(VERIFY))
      .reply(200, { success: true, content: 'one-time-value' });
    // The id is given from the start because the mocked `setUserId` records its call without
    // changing the context; otherwise the code would be checked for user 0.
    const { ref, context } = renderScreen(<ForgetPass />, { userId: 42, setResetToken: jest.fn() });
    await requestCode();
    const verify = () => screen.getByText('Verify & Proceed');
    // Nothing has been typed yet, and the button needs the full length of the code.
    expect(verify().parent?.parent).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('code-boxes'), '123456');
    press('Verify & Proceed');
    await settle();
    expect(screen.getByText('Invalid Code. Please try again.')).toBeTruthy();
    expect(popupIcon()).toBe(3);
    expect(screen.getByTestId('code-boxes').props.value).toBe('123456');
    expect(queryOf(gets(VERIFY)[0].url).get('userId')).toBe('42');
    expect(queryOf(gets(VERIFY)[0].url).get('code')).toBe('123456');

    // A refused code must leave the context without a token; the value is stored with the
    // confirmed answer alone.
    expect(context.setResetToken).not.toHaveBeenCalled();

    press('OK');
    // The code is not typed again: it is still in the boxes after the refusal.
    press('Verify & Proceed');
    await settle();
    expect(focused(ref)).toBe(screenNames.resetPassword);
    expect(context.setResetToken).toHaveBeenCalledWith('one-time-value');
  });
});

describe('ResetPass', () => {
  const UPDATE = '/User/UpdateCustomerPassword';
  // Submits as well as types, so a test that calls it has already pressed the button.
  const fill = (password: string, confirmation: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Type new Password*'), password);
    fireEvent.changeText(screen.getByPlaceholderText('Retype New Password*'), confirmation);
    press('Update Password');
  };

  it('shows "Password does not match" and sends nothing when the two differ', async () => {
    renderScreen(<ResetPass />, { userId: 42 });
    fill('first&one', 'second');
    expect(await screen.findByText('Password does not match')).toBeTruthy();
    expect(api.history.post).toHaveLength(0);
  });

  it("sends the new password, characters and all, with the confirmed code's value, and leads to the sign-in", async () => {
    api.onPost(new RegExp(UPDATE)).reply(200, { success: true, title: 'Success', description: 'Please log in.' });
    const { ref } = renderScreen(<ResetPass />, { userId: 42, resetToken: 'one-time-value' });
    // These characters have a meaning in a query. Sent without encoding, "a&b=c d" would be cut at
    // the "&" and the password would arrive as "a".
    fill('a&b=c d', 'a&b=c d');
    expect(await screen.findByText('Please log in.')).toBeTruthy();
    const query = queryOf(posts(UPDATE)[0].url);
    expect(query.get('UserId')).toBe('42');
    expect(query.get('Password')).toBe('a&b=c d');
    expect(query.get('ResetToken')).toBe('one-time-value');
    expect(popupIcon()).toBe(1);
    press('OK');
    expect(focused(ref)).toBe(screenNames.secondarySignIn);
  });

  it('after a failure shows "Password updation failed" and keeps the member on the form with what she typed', async () => {
    // The description given here must not reach the member; the popup shows the fixed failure text
    // instead.
    api.onPost(new RegExp(UPDATE)).reply(200, { success: false, description: 'Please verify the code first.' });
    const { ref } = renderScreen(<ResetPass />, { userId: 42 });
    fill('secret1', 'secret1');
    expect(await screen.findByText('Password updation failed')).toBeTruthy();
    expect(popupIcon()).toBe(3);
    press('OK');
    // "Subject" is the route under which the screen being tested is mounted, so seeing it means
    // that nothing was opened.
    expect(focused(ref)).toBe('Subject');
    expect(screen.getByPlaceholderText('Type new Password*').props.value).toBe('secret1');
  });
});

describe('AddPass', () => {
  it('opens the sign-in for matching passwords and sends nothing', async () => {
    const { ref } = renderScreen(<AddPass />);
    fireEvent.changeText(screen.getByPlaceholderText('Type Password'), 'secret1');
    fireEvent.changeText(screen.getByPlaceholderText('Retype Password'), 'secret1');
    press('Save');
    // Waits, because the route changes only after Formik's asynchronous validation has passed.
    await waitFor(() => expect(focused(ref)).toBe(screenNames.secondarySignIn));
    expect(api.history.post).toHaveLength(0);
  });
});

describe('ChangePassword', () => {
  const UPDATE = '/User/UpdateUserPassword';
  // Leaves the press to the test, unlike its namesake for the reset screen, as one test here
  // presses twice.
  const fill = (current: string, next: string, confirmation: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Enter Current Password'), current);
    fireEvent.changeText(screen.getByPlaceholderText('Enter New Password'), next);
    fireEvent.changeText(screen.getByPlaceholderText('Confirm New Password'), confirmation);
  };

  // The third row matters most: a missing flag counts as a first login and shows the row.
  it.each([
    [false, false],
    [true, true],
    [undefined, true],
  ])('with firstLogin %p shows the skip row: %p', (firstLogin, shown) => {
    renderScreen(<ChangePassword />, {}, { firstLogin });
    expect(screen.queryByTestId('change-password-skip') !== null).toBe(shown);
  });

  it('skipping replaces the screen with the main drawer without a request', () => {
    const { ref } = renderScreen(<ChangePassword />, {}, { firstLogin: true });
    fireEvent.press(screen.getByTestId('change-password-skip'));
    // Compares the whole list of routes, which proves that the screen was replaced and not merely
    // covered.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([screenNames.secondaryBottomTab]);
    expect(api.history.post).toHaveLength(0);
  });

  // One row fails for the missing current password, the other for a confirmation that differs;
  // either must stop the submit.
  it.each([
    ['', 'new1', 'new1', 'Password is required'],
    ['old', 'new1', 'new2', 'Confirm password does not match'],
  ])('current %p, new %p, confirmed %p: %s, nothing sent', async (current, next, confirmation, message) => {
    renderScreen(<ChangePassword />, {}, { firstLogin: false });
    fill(current, next, confirmation);
    press('Update Password');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(posts(UPDATE)).toHaveLength(0);
  });

  it('a wrong current password shows the server’s message; "OK" keeps the form and signs nobody out', async () => {
    api.onPost(new RegExp(UPDATE)).reply(200, { success: false, description: 'Your current password is not correct.' });
    renderScreen(<ChangePassword />, {}, { firstLogin: false });
    fill('wrong', 'new1', 'new1');
    press('Update Password');
    expect(await screen.findByText('Your current password is not correct.')).toBeTruthy();
    expect(screen.getByText('Error!')).toBeTruthy();
    press('OK');
    expect(screen.queryByText('Error!')).toBeNull();
    // The form is not cleared after a failure, so the wrong password is still there to be
    // corrected.
    expect(screen.getByPlaceholderText('Enter Current Password').props.value).toBe('wrong');
    expect(logOutUser).not.toHaveBeenCalled();
  });

  it('sends one change for a double press, without the confirmation, and signs out after "OK" on the success', async () => {
    // Holds the resolver of the pending request, so the test decides when the server answers.
    let answerChange: (value: [number, object]) => void = () => undefined;
    api.onPost(new RegExp(UPDATE)).reply(() => new Promise((resolve) => (answerChange = resolve)));
    renderScreen(<ChangePassword />, {}, { firstLogin: false });
    fill('old', 'new1', 'new1');
    press('Update Password');
    await settle();
    // The first request is still open here, so this second press must not lead to another one.
    fireEvent.press(screen.getByTestId('button'));
    await act(async () => answerChange([200, { success: true, description: 'Password changed.' }]));

    expect(posts(UPDATE)).toHaveLength(1);
    // Compares the whole body, so a confirmation sent by mistake would fail the test. It also
    // holds the renaming of the form's `currentPassword` to `oldPassword`.
    expect(JSON.parse(posts(UPDATE)[0].data)).toEqual({ oldPassword: 'old', newPassword: 'new1' });
    expect(await screen.findByText('Success!')).toBeTruthy();
    // The success is already on screen; the sign-out has to wait until the alert is closed.
    expect(logOutUser).not.toHaveBeenCalled();
    press('OK');
    await settle();
    expect(logOutUser).toHaveBeenCalledTimes(1);
  });
});

describe('what the password screens write to the log', () => {
  it('never holds a password, even when the requests fail', async () => {
    // Puts the real function behind the mocked one, so that what it writes to the console becomes
    // part of the check.
    const actual = jest.requireActual<typeof import('../../../platform/recordError')>('../../../platform/recordError');
    jest.mocked(recordError).mockImplementation(actual.recordError);
    // The spies keep the console quiet and also record what it was given, which is searched at the
    // end.
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Two kinds of failure in which no response arrives. An axios error carries its request's
    // settings, and there the password is in the body for a change and in the URL for a reset, so
    // both places are covered.
    api.onPost(/UpdateUserPassword/).networkError();
    api.onPost(/UpdateCustomerPassword/).timeout();

    renderScreen(<ChangePassword />, {}, { firstLogin: false });
    // The typed passwords share the beginning "Secret#", so one pattern finds any of them in the
    // log.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Current Password'), 'Secret#Old1');
    fireEvent.changeText(screen.getByPlaceholderText('Enter New Password'), 'Secret#New1');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm New Password'), 'Secret#New1');
    press('Update Password');
    await settle();
    // Makes sure that the request did fail; without this the search below could pass because
    // nothing had happened.
    expect(screen.getByText('Error!')).toBeTruthy();
    screen.unmount();

    renderScreen(<ResetPass />, { userId: 42 });
    fireEvent.changeText(screen.getByPlaceholderText('Type new Password*'), 'Secret#Reset1');
    fireEvent.changeText(screen.getByPlaceholderText('Retype New Password*'), 'Secret#Reset1');
    press('Update Password');
    await settle();
    expect(screen.getByText('Password updation failed')).toBeTruthy();

    // Joins the calls of both spies into one string, so a password nested inside a logged object
    // is found as well.
    const written = JSON.stringify([...logged.mock.calls, ...errors.mock.calls]);
    expect(written).not.toMatch(/Secret#/);
    // Gives the console back, so that later output is neither hidden nor recorded.
    logged.mockRestore();
    errors.mockRestore();
  });
});
