/*
 * Tests the network rule on its own as a table, then the provider around a small probe component
 * that prints the context values. Network changes are pushed through the mocked watch, pass
 * through networkAvailability into the provider's state, and show up both in the probe's text and
 * in the snackbar. Fake timers let the tests step through the bar's animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppContextProvider, useAppContext } from '.';
import { networkAvailability } from './networkAvailability';

jest.mock('../../platform/networkWatch');
/**
 * Taken from the same mocked module the provider imports, so a state emitted here reaches the
 * provider's own listener.
 */
const { emitNetworkState, watchNetwork } =
  jest.requireMock<typeof import('../../platform/__mocks__/networkWatch')>('../../platform/networkWatch');

function Probe() {
  const { networkAvaiable, userRoleId, setUserRoleId, role, setRole } = useAppContext();
  return (
    <Pressable
      onPress={() => {
        // The two numbers differ, so setters wired to each other's field would show in the text.
        setUserRoleId(6);
        setRole(8);
      }}
    >
      <Text>{`network ${String(networkAvaiable)} role ${role} userRole ${userRoleId}`}</Text>
    </Pressable>
  );
}

function renderProvider() {
  return render(
    <AppContextProvider>
      <Probe />
    </AppContextProvider>,
  );
}

describe('networkAvailability', () => {
  // No connection wins over any reachability, even true. An unknown connection, or an unknown
  // reachability while connected, gives null rather than false.
  it.each([
    [false, true, false],
    [false, null, false],
    [true, true, true],
    [true, false, false],
    [true, null, null],
    [null, null, null],
  ])('connected %p, reachable %p -> %p', (isConnected, isInternetReachable, expected) => {
    expect(networkAvailability({ isConnected, isInternetReachable })).toBe(expected);
  });
});

describe('AppContextProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The state is delivered in its own act so that the provider renders before the clock moves.
  function emit(isConnected: boolean | null, isInternetReachable: boolean | null) {
    act(() => emitNetworkState(isConnected, isInternetReachable));
    // The snackbar slides in and out.
    act(() => jest.advanceTimersByTime(1000));
  }

  it('starts online with the initial values and no snackbar', () => {
    renderProvider();
    expect(screen.getByText('network true role 0 userRole 0')).toBeOnTheScreen();
    expect(screen.queryByText('Network Error')).toBeNull();
    // The provider subscribes in an effect without dependencies, so one mount means one watch.
    expect(watchNetwork).toHaveBeenCalledTimes(1);
  });

  it('gives every field a working setter', () => {
    renderProvider();
    fireEvent.press(screen.getByText(/network/));
    expect(screen.getByText('network true role 8 userRole 6')).toBeOnTheScreen();
  });

  it('shows the snackbar while offline and hides it when the network returns', () => {
    renderProvider();
    emit(true, false);
    expect(screen.getByText('network false role 0 userRole 0')).toBeOnTheScreen();
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    expect(screen.getByText('DISMISS')).toBeOnTheScreen();
    // The bar is given an infinite duration, so a full minute must not close it.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    emit(true, true);
    expect(screen.queryByText('Network Error')).toBeNull();
  });

  it('hides the snackbar while reachability is unknown', () => {
    renderProvider();
    emit(false, null);
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    // The bar is visible only when the value is exactly false, so null hides it just as true does.
    emit(true, null);
    expect(screen.getByText('network null role 0 userRole 0')).toBeOnTheScreen();
    expect(screen.queryByText('Network Error')).toBeNull();
  });

  it('closes on DISMISS and shows again at the next loss', () => {
    renderProvider();
    emit(false, false);
    fireEvent.press(screen.getByText('DISMISS'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Network Error')).toBeNull();
    // This step is what brings the bar back: any value other than false clears the dismissed flag.
    // Two losses in a row without it would leave the bar closed.
    emit(true, true);
    emit(false, false);
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
  });

  it('stops watching when unmounted', () => {
    const { unmount } = renderProvider();
    unmount();
    // A late report after unmounting must pass without an error.
    expect(() => emitNetworkState(false, false)).not.toThrow();
  });
});
