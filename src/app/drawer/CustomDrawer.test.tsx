import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../core/api/clients';
import { navigationRef } from '../../core/navigation';
import { settings } from '../../core/settings';
import { getAuthTokenDetails, saveDeviceToken, saveLoginSessionDetails } from '../../core/storage';
import { openInBrowser, openMailComposer } from '../../platform/openLink';
import { currentRouteName, renderShell } from '../tabs/testUtils';

jest.mock('../../screens/ScreenRegistry', () => {
  const { StandInScreen } = require('../tabs/testUtils');
  return {
    BottomTabBase: jest.requireActual('../tabs/BottomTabBase').BottomTabBase,
    About: StandInScreen,
    LissWorkouts: StandInScreen,
    Profile: StandInScreen,
    Feedback: StandInScreen,
  };
});
jest.mock('../../screens/registry/rehab', () => ({ RehabAllPhases: require('../tabs/testUtils').StandInScreen }));
jest.mock('../../screens/registry/training', () => ({ LissWorkouts: require('../tabs/testUtils').StandInScreen }));
jest.mock('../../screens/registry/tracking', () => ({ Home: require('../tabs/testUtils').StandInScreen }));
jest.mock('../../screens/registry/content', () => ({ Nutrition: require('../tabs/testUtils').StandInScreen }));
jest.mock('../../platform/openLink');
jest.mock('../../platform/secureValue');

jest.useFakeTimers();

const { clearSecureValues } = jest.requireMock('../../platform/secureValue');
/**
 * Takes over the client's adapter, so requests are answered here and kept in `history` instead of
 * reaching a server.
 */
const apiMock = new MockAdapter(apiClient);

beforeEach(async () => {
  clearSecureValues();
  await AsyncStorage.clear();
  // Handlers and recorded requests would otherwise carry over, and the log-out tests count the
  // posts exactly.
  apiMock.reset();
  apiMock.resetHistory();
});

/** The drawer's words in order, leaving out the icon glyphs. */
function drawerTexts(): string[] {
  // Matches texts with at least one Latin letter, which the glyphs lack. The children are read as
  // they are, so the space at the start of the help row's text is kept and expected below.
  return within(screen.getByTestId('custom-drawer'))
    .getAllByText(/[A-Za-z]/)
    .map((node) => String(node.props.children));
}

function rootRoutes(): string[] | undefined {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

describe('the side drawer', () => {
  it('lists its routes below the logo and above the help, privacy and log-out rows', () => {
    renderShell();
    expect(screen.getByTestId('drawer-logo')).toBeOnTheScreen();
    expect(drawerTexts()).toEqual([
      'Home',
      'About Us',
      'Profile',
      'App Feedback',
      ' CLN Program Help',
      'Privacy Policy',
      'Log Out',
    ]);
  });

  it('opens a row route and closes; "Home" brings back the tabs on their Home tab', () => {
    renderShell();
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(screen.getByTestId('drawer-row-About Us'));
    expect(currentRouteName()).toBe('About Us');

    fireEvent.press(screen.getByTestId('drawer-row-Home'));
    expect(currentRouteName()).toBe('Home');
    expect(screen.getByTestId('tab-home-disc')).toBeOnTheScreen();
  });

  it('writes to the support address and opens the privacy page in the browser', () => {
    renderShell();
    fireEvent.press(screen.getByTestId('drawer-help'));
    expect(openMailComposer).toHaveBeenCalledWith(settings.supportMail);
    fireEvent.press(screen.getByTestId('drawer-privacy'));
    expect(openInBrowser).toHaveBeenCalledWith(settings.privacyPolicyUrl);
  });
});

describe('"Log Out" in the drawer', () => {
  it('removes the push token with the sign-in, then clears it and leaves only the sign-in screen', async () => {
    await saveLoginSessionDetails('bearer', 'member-token');
    await saveDeviceToken('push-1');
    // Holds the server's reply back. The real `answer` is set only when the request arrives, so it
    // may be called only after the press has been worked through; until then it is an empty
    // function.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    apiMock.onPost(/RemoveUserDeviceToken/).reply(() => new Promise((resolve) => (answer = resolve)));
    renderShell();

    fireEvent.press(screen.getByTestId('drawer-log-out'));
    await act(async () => {
      // Advancing by 0 ms moves no clock time but lets pending promises and zero-delay timers run.
      await jest.advanceTimersByTimeAsync(0);
    });
    // Waiting on the server: busy, still signed in, and further presses change nothing.
    expect(within(screen.getByTestId('drawer-log-out')).getByTestId('loader')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('drawer-log-out'));
    expect(apiMock.history.post).toHaveLength(1);
    // The header proves that the sign-in was still there when the request was made; clearing it
    // first would send the request without the member's token.
    expect(apiMock.history.post[0].headers?.Authorization).toBe('bearer member-token');

    await act(async () => {
      // The server answers but reports no success, and log-out must still finish: a failed removal
      // does not keep the member signed in.
      answer([200, { success: false }]);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(await getAuthTokenDetails()).toBe('');
    // Exactly one route is left, so there is no signed-in screen to go back to.
    expect(rootRoutes()).toEqual(['secondarySignIn']);
  });

  // The stores are emptied before each test and only the sign-in is saved here, so there is no
  // push token to remove and no post is expected.
  it('leaves at once without a request when no push token is stored', async () => {
    await saveLoginSessionDetails('bearer', 'member-token');
    renderShell();

    fireEvent.press(screen.getByTestId('drawer-log-out'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });

    expect(apiMock.history.post).toHaveLength(0);
    expect(await getAuthTokenDetails()).toBe('');
    expect(rootRoutes()).toEqual(['secondarySignIn']);
  });
});
