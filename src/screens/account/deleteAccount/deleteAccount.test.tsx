/*
 * Checks account deletion at two levels: the pure functions that turn a server answer into pop-up
 * texts, and the screen driven through presses and typed text. HTTP calls go to a mock adapter on
 * the shared client, whose history shows what was sent, while storage and sign-out are Jest mocks.
 * A screen test registers its reply first, then opens the screen, fills the form, presses delete
 * and lets pending promises settle before it looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { PopupCard } from '../../../components/dialogs';
import { renderInNavigator } from '../../../components/navigationTestUtils';
import { apiClient } from '../../../core/api/clients';
import { logOutUser } from '../../../core/session';
import { DeleteAccount } from './DeleteAccount';
import { deletionOutcome, sentenceCase } from './rules';

jest.useFakeTimers();

jest.mock('../../../platform/videoPlayer');
// Jest hoists these mocks above the imports, so the screen loads with them in place. The userID 7
// is what the request body must later carry as userId.
jest.mock('../../../core/storage', () => ({
  getAuthTokenDetails: jest.fn(async () => ''),
  getDeviceToken: jest.fn(async () => undefined),
  getUserDetails: jest.fn(async () => ({ userID: 7, firstName: 'Ana', lastName: 'Lee', email: 'ana@corlena.example' })),
}));
jest.mock('../../../core/session', () => ({ logOutUser: jest.fn(async () => undefined) }));

const DELETE = '/User/DeleteUserAccount';
const api = new MockAdapter(apiClient);
// Clears both the reply handlers and the request history, so a count of deletions starts from zero
// in the next test.
afterEach(() => api.reset());

/**
 * An async act lets resolved promises and the state updates they cause finish before the next
 * assertion.
 */
const settle = () => act(async () => undefined);
const deletions = () => api.history.post.filter((request) => request.url?.includes(DELETE));
/**
 * The icon number is not visible as text, so it is read from the card's props: 1 after a deletion,
 * 3 after a refusal.
 */
const popupIcon = () => screen.UNSAFE_getByType(PopupCard).props.iconType;

async function openScreen() {
  renderInNavigator(<DeleteAccount />);
  await settle();
}

const pressDelete = () => fireEvent.press(screen.getAllByTestId('button')[0]);

describe('deletion rules', () => {
  it.each([
    ['THE PASSWORD IS WRONG', 'The password is wrong'],
    ['your account has been deleted.', 'Your account has been deleted.'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (text, expected) => {
    expect(sentenceCase(text)).toBe(expected);
  });

  it.each([
    [
      { success: true, description: 'DELETED' },
      { deleted: true, title: 'Success', message: 'Deleted' },
    ],
    [
      { success: false, description: 'wrong password' },
      { deleted: false, title: 'Error', message: 'Wrong password' },
    ],
  ])('reads %o', (data, expected) => {
    expect(deletionOutcome({ data } as never)).toEqual(expected);
  });

  it('shows no message when no answer came', () => {
    expect(deletionOutcome(undefined)).toEqual({ deleted: false, title: 'Error', message: '' });
  });
});

describe('DeleteAccount', () => {
  it('asks for the password and sends nothing without it', async () => {
    await openScreen();
    expect(screen.queryByText('Password is required')).toBeNull();
    pressDelete();
    await settle();
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(deletions()).toHaveLength(0);
  });

  it('sends the stored account, the password and an empty reason; a refusal keeps the form and signs nobody out', async () => {
    api
      .onPost(new RegExp(DELETE))
      .reply(200, { success: false, description: 'THE PASSWORD YOU ENTERED IS NOT CORRECT.' });
    await openScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Password*'), 'wrong');
    pressDelete();
    await settle();

    // The history keeps the body as a JSON string, hence the parse. No reason was typed, so the
    // field goes out as an empty string and is not left out.
    expect(JSON.parse(deletions()[0].data)).toEqual({ userId: 7, password: 'wrong', reason: '' });
    expect(screen.getByText('The password you entered is not correct.')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(popupIcon()).toBe(3);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(screen.getByPlaceholderText('Password*').props.value).toBe('wrong');
    expect(logOutUser).not.toHaveBeenCalled();
  });

  it('after a deletion offers only the pop-up, whose "OK" signs out; a double press deletes once', async () => {
    // Holds the resolve function of the pending reply, so the test decides when the server
    // answers. The second press therefore falls while the first request is still open.
    let answerDeletion: (value: [number, object]) => void = () => undefined;
    api.onPost(new RegExp(DELETE)).reply(() => new Promise((resolve) => (answerDeletion = resolve)));
    await openScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Type Your Reason'), 'Moving on');
    fireEvent.changeText(screen.getByPlaceholderText('Password*'), 'Demo@1234');
    pressDelete();
    await settle();
    pressDelete();
    await act(async () => answerDeletion([200, { success: true, description: 'Your account has been deleted.' }]));

    expect(deletions()).toHaveLength(1);
    expect(JSON.parse(deletions()[0].data).reason).toBe('Moving on');
    expect(screen.getByText('Success')).toBeTruthy();
    expect(popupIcon()).toBe(1);
    // With the form gone, "OK" is the way on, and sign-out must wait for that press.
    expect(screen.queryByPlaceholderText('Password*')).toBeNull();
    expect(logOutUser).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(logOutUser).toHaveBeenCalledTimes(1);
  });
});
