import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderInNavigator } from '../../../components/navigationTestUtils';
import { AppContext, type AppState } from '../../../core/state';
import { introLayout } from './introRules';
import { useLoads } from './useLoads';

describe('introduction layout', () => {
  it.each([
    [0, 113, 'whole'],
    [20, 113, 'whole'],
    [21, 113, 'cut'],
    [112, 113, 'cut'],
    [113, 113, 'toggle'],
    [140, 141, 'cut'],
    [141, 141, 'toggle'],
  ])('a text of %i units with the toggle from %i shows %s', (length, toggleFrom, layout) => {
    expect(introLayout('x'.repeat(length), toggleFrom)).toBe(layout);
  });
});

describe('loads', () => {
  function Probe({ load, onFocus }: { load: () => void; onFocus: boolean }) {
    useLoads(load, { onFocus });
    return <Text>probe</Text>;
  }

  it.each([false, true])('load once, then only when the network comes back (focus-driven: %p)', (onFocus) => {
    const load = jest.fn();
    let setNetwork: (value: boolean | null) => void = () => undefined;
    function Host() {
      const [networkAvaiable, set] = useState<boolean | null>(true);
      setNetwork = set;
      return (
        <AppContext.Provider value={{ networkAvaiable } as AppState}>
          <Probe load={load} onFocus={onFocus} />
        </AppContext.Provider>
      );
    }
    renderInNavigator(<Host />);
    expect(load).toHaveBeenCalledTimes(1);
    for (const [state, calls] of [
      [false, 1],
      [null, 1],
      [true, 2],
      [true, 2],
      [false, 2],
      [true, 3],
    ] as const) {
      act(() => setNetwork(state));
      expect(load).toHaveBeenCalledTimes(calls);
    }
  });
});
