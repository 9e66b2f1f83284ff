/*
 * Counts how often the hook calls its loader as focus and the network change. A wrapper component
 * holds the network value in state and hands its setter out through a module-level object, so a
 * test can switch the network from outside the tree. The mounted screen does nothing but run the
 * hook.
 */
import { act } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { renderScreen } from '../../../jest/renderScreen';
import { AppContext, type AppState } from '../../core/state/AppContext';
import { useLoadOnReconnect, type LoadOnReconnectOptions } from './useLoadOnReconnect';

const network: { set?: (available: boolean | null) => void } = {};

function Network({ children }: { children: ReactNode }) {
  const [networkAvaiable, setNetwork] = useState<boolean | null>(true);
  useEffect(() => {
    network.set = setNetwork;
  }, []);
  return <AppContext.Provider value={{ networkAvaiable } as unknown as AppState}>{children}</AppContext.Provider>;
}

function setup(options: LoadOnReconnectOptions) {
  // Created once, outside the component, because the hook's focus effect depends on the identity
  // of `load`; a new function on each render would run that effect again and spoil the counts.
  const load = jest.fn();
  function Subject() {
    useLoadOnReconnect(load, options);
    return null;
  }
  const { ref } = renderScreen(Subject, { otherRoutes: ['Other'], wrapper: Network });
  return { load, ref };
}

const switchNetwork = (available: boolean | null) => act(() => network.set?.(available));

describe('useLoadOnReconnect', () => {
  it.each([
    // everyFocus, loads after: start, leaving and coming back, losing the network, its return
    [false, [1, 1, 1, 2]],
    [true, [1, 2, 2, 3]],
  ])(
    'with everyFocus %s loads at the start, on focus only when asked, and once when the network returns',
    async (everyFocus, expected) => {
      const { load, ref } = setup({ everyFocus });
      const counts = [load.mock.calls.length];
      await act(async () => ref.navigate('Other'));
      await act(async () => ref.goBack());
      counts.push(load.mock.calls.length);
      await switchNetwork(false);
      // Going from false to null is not a return of the network; only the later true is, so the
      // whole outage adds one load.
      await switchNetwork(null);
      counts.push(load.mock.calls.length);
      await switchNetwork(true);
      counts.push(load.mock.calls.length);
      expect(counts).toEqual(expected);
    },
  );
});
