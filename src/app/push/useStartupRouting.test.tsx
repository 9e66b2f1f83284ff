/*
 * Checks the timing and clean-up of useStartupRouting, with set-up and handlers mocked so that
 * only the calls to them count. Fake timers move the clock to just before and exactly onto each
 * deadline, and the push fake counts the foreground listeners that are registered and removed.
 */
import { renderHook } from '@testing-library/react-native';

import { addForegroundListener } from '../../platform/push';
import { routeInitialNotification, showForegroundMessage } from './handlers';
import { setUpPushMessaging } from './setUp';
import { useStartupRouting } from './useStartupRouting';

jest.mock('../../platform/push');
jest.mock('./setUp');
jest.mock('./handlers');
jest.mock('../../platform/secureValue');

const { listenerCounts, resetPushFake } = jest.requireMock('../../platform/push');

jest.useFakeTimers();

// Clears what an earlier test left in the fake, so the listener counts start afresh.
beforeEach(() => resetPushFake());

describe('the start timers', () => {
  it('set up push messaging at 2 s, once however often the app is drawn, and route the launch notification at 5 s', () => {
    const app = renderHook(() => useStartupRouting());
    jest.advanceTimersByTime(1999);
    expect(setUpPushMessaging).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setUpPushMessaging).toHaveBeenCalledTimes(1);
    app.rerender({});
    app.rerender({});
    // The clock stands at 2000 ms, so this reaches 4999 ms and the next step lands on 5000. Both
    // delays run from the first showing, not one after the other.
    jest.advanceTimersByTime(2999);
    expect(routeInitialNotification).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(routeInitialNotification).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(60_000);
    expect(setUpPushMessaging).toHaveBeenCalledTimes(1);
    expect(routeInitialNotification).toHaveBeenCalledTimes(1);
  });

  it('show foreground messages while the app lives, through one listener', () => {
    const app = renderHook(() => useStartupRouting());
    app.rerender({});
    expect(addForegroundListener).toHaveBeenCalledTimes(1);
    expect(addForegroundListener).toHaveBeenCalledWith(showForegroundMessage);
    expect(listenerCounts().foreground).toBe(1);
    app.unmount();
    expect(listenerCounts().foreground).toBe(0);
  });

  it('are cancelled when the app closes before they fire', () => {
    const app = renderHook(() => useStartupRouting());
    jest.advanceTimersByTime(1500);
    // At 1500 ms both timers are still pending, so the effect's clean-up has to clear the two of
    // them.
    app.unmount();
    jest.advanceTimersByTime(10_000);
    expect(setUpPushMessaging).not.toHaveBeenCalled();
    expect(routeInitialNotification).not.toHaveBeenCalled();
  });
});
