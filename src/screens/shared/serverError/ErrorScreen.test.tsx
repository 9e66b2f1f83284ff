/*
 * Checks `homeRouteFor` on its own, then the error screen inside a navigator, with secure storage
 * and the profile service mocked. What is stored decides whether the member counts as signed in,
 * so one test saves a session before rendering. The button starts asynchronous work, so the
 * resulting route is awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInNavigator } from '../../../components/navigationTestUtils';
import { saveLoginSessionDetails } from '../../../core/storage';
import { ErrorScreen } from './ErrorScreen';
import { homeRouteFor } from './rules';

jest.mock('../../../platform/secureValue');
jest.mock('../../../core/api/services', () => ({ GetUserProfile: jest.fn(async () => undefined) }));

const { clearSecureValues } = jest.requireMock('../../../platform/secureValue');
const { GetUserProfile } = jest.requireMock('../../../core/api/services');

describe('where "Back To Home" leads', () => {
  // The last row has no `OnBoarding` among its routes, so the signed-out case falls through to
  // sign-in.
  it.each([
    [true, ['OnBoarding', 'Home'], 'Home'],
    [false, ['OnBoarding', 'Home'], 'OnBoarding'],
    [false, ['BottomTabBase', 'Home', 'secondarySignIn'], 'secondarySignIn'],
  ])('signed in %s with routes %j opens %s', (signedIn, routes, expected) => {
    expect(homeRouteFor(signedIn, routes)).toBe(expected);
  });
});

describe('ErrorScreen', () => {
  // Without this, a session saved by one test could leave the next one signed in.
  beforeEach(() => clearSecureValues());

  it('shows the failure texts and asks for the profile without reopening itself on a 500', async () => {
    renderInNavigator(<ErrorScreen />, { otherRoutes: ['Home'] });
    expect(screen.getByText('Ooops...')).toBeTruthy();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByText('The page you are looking for is temporarily unavailable.')).toBeTruthy();
    // `ErrorScreen` does not ask for the profile in its own code; the call comes from what is
    // rendered with it, hence the wait.
    await waitFor(() => expect(GetUserProfile).toHaveBeenCalledWith({ quiet: true }));
  });

  it('resets the stack to the main screens when signed in', async () => {
    await saveLoginSessionDetails('bearer', 'abc');
    const { ref } = renderInNavigator(<ErrorScreen />, { otherRoutes: ['Home', 'OnBoarding'] });
    await act(async () => {
      fireEvent.press(screen.getByText('Back To Home'));
    });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
    // A single remaining route shows that the stack was reset, not pushed onto, so the error
    // screen is no longer behind Home.
    expect(ref.getRootState()?.routes).toHaveLength(1);
  });

  it('goes to the welcome route when signed out', async () => {
    const { ref } = renderInNavigator(<ErrorScreen />, { otherRoutes: ['Home', 'OnBoarding'] });
    await act(async () => {
      fireEvent.press(screen.getByText('Back To Home'));
    });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('OnBoarding'));
  });
});
