/*
 * Checks two hooks by their visible effects: how often a load callback runs as the network state
 * in the app context changes, and which of two requests counts as current. The first test drives
 * the hook through small components, the second calls it directly.
 */
import { render, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';

import { AppContext, type AppState } from '../../../core/state/AppContext';
import { useLatestRequest, useOnlineEffect } from './hooks';

function Loader({ onLoad }: { onLoad: () => void }) {
  useOnlineEffect(onLoad, []);
  return null;
}

function WithNetwork({ online, onLoad }: { online: boolean | null; onLoad: () => void }) {
  const base = useContext(AppContext);
  // Only the network flag is replaced; the other context values are passed on as they were.
  const state: AppState = { ...base, networkAvaiable: online };
  return (
    <AppContext.Provider value={state}>
      <Loader onLoad={onLoad} />
    </AppContext.Provider>
  );
}

describe('useOnlineEffect', () => {
  it('loads on mount and when the network comes back, never when it goes', () => {
    const onLoad = jest.fn();
    // The mock is never reset, so the expected counts add up: 1 after mounting, still 1 offline, 2
    // once online again.
    const { rerender } = render(<WithNetwork online onLoad={onLoad} />);
    expect(onLoad).toHaveBeenCalledTimes(1);
    rerender(<WithNetwork online={false} onLoad={onLoad} />);
    expect(onLoad).toHaveBeenCalledTimes(1);
    rerender(<WithNetwork online onLoad={onLoad} />);
    expect(onLoad).toHaveBeenCalledTimes(2);
  });
});

describe('useLatestRequest', () => {
  it('keeps only the latest request current', () => {
    const { result } = renderHook(() => useLatestRequest());
    const first = result.current();
    const second = result.current();
    // Both checks run after the second request has begun, which is why the first already answers
    // false.
    expect([first(), second()]).toEqual([false, true]);
  });
});
