/*
 * Starts the whole app under fake timers and checks what is drawn and when the splash screen goes.
 * The stored sign-in decides between the welcome route and the drawer, so a test that needs one
 * saves it before rendering. Time moves only when a test advances it, inside `act`, which also
 * lets the storage read and the state updates it causes finish.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { saveLoginSessionDetails } from '../core/storage';
import App from './App';
// The signed-in start loads on demand the drawer, the tabs with their four screens and the screens' providers:
// loading them with this file keeps their first compile, slow on a cold cache, out of the tests' time.
import './shell';
import './ScreenProviders';
import '../screens/tracking/home';
import '../screens/rehab';
import '../screens/training';
import '../screens/content';

jest.mock('../platform/secureValue');
// With no test page found, `App` falls through to its normal start.
jest.mock('../testPages/TestPageHost', () => ({ findTestPage: () => undefined }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

const { clearSecureValues } = jest.requireMock('../platform/secureValue');

jest.useFakeTimers();

async function startApp() {
  render(<App />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

describe('start-up', () => {
  beforeEach(() => {
    clearSecureValues();
  });

  it('opens on the welcome route when no sign-in is stored', async () => {
    await startApp();
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('opens the main drawer on Home when a sign-in is stored, never showing the welcome route', async () => {
    await saveLoginSessionDetails('bearer', 'token-1');
    await startApp();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
  });

  it('keeps the splash screen up until the minimum time has passed', async () => {
    render(<App />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(async () => {
      // 500 and 600 make 1100 ms, just past the 1000 ms minimum.
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('does not stay on the splash screen when the fonts never load', async () => {
    // Neither loaded nor failed, so only the 4000 ms font wait can let the app draw. The test
    // checks at 1000 ms, when the splash minimum alone is over, and again at 1000 + 3000.
    const fonts = jest.spyOn(jest.requireMock('expo-font'), 'useFonts').mockReturnValue([false, null]);
    render(<App />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    fonts.mockRestore();
  });
});
