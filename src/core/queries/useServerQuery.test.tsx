/*
 * Exercises the query hook through small components that print what it returns, so the tests wait
 * for text and then count the requests made. The pure status reading comes first, then failures,
 * focus, network returns and answers arriving out of order, then the identity and the count of
 * answers, and last the app-focus listener. Most components are drawn inside a navigator, because
 * loading on focus depends on the screen's place in it; one is drawn without a navigator to show
 * that the hook still loads there.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, Pressable, Text } from 'react-native';

import { NetworkSwitch, switchNetworkNow } from '../../../jest/networkSwitch';
import { renderScreen } from '../../../jest/renderScreen';
import { recordError } from '../../platform/recordError';
import { followAppFocus } from './appFocus';
import { loadStatusOf, type QueryFacts } from './loadStatus';
import { useServerQuery, type OnReconnect } from './useServerQuery';

// Replaces the error reporter with a mock, so that a failed load's report can be asserted; Jest
// hoists this call above the imports.
jest.mock('../../platform/recordError', () => ({ recordError: jest.fn() }));

/** A promise the test settles by hand, to order answers. */
function deferred<T>() {
  // The promise executor runs synchronously, so the variable is set before the function returns;
  // the exclamation mark tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

const setNetwork = switchNetworkNow;

interface ProbeProps {
  request: () => Promise<string | undefined>;
  queryKey?: readonly unknown[];
  everyFocus?: boolean;
  onReconnect?: OnReconnect;
}

function Probe({ request, queryKey = ['probe'], everyFocus, onReconnect }: ProbeProps) {
  const load = useServerQuery({ queryKey, request, everyFocus, onReconnect });
  const navigation = useNavigation<NavigationProp<{ Subject: undefined; Elsewhere: undefined }>>();
  return (
    <>
      <Text>{`status ${load.status} data ${load.data ?? '-'}`}</Text>
      <Pressable onPress={load.reload}>
        <Text>reload</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Elsewhere')}>
        <Text>away</Text>
      </Pressable>
    </>
  );
}

/**
 * Registers the second route that the "away" button goes to, without which the focus tests could
 * not leave the probe.
 */
function renderProbe(props: ProbeProps) {
  return renderScreen(() => <Probe {...props} />, { otherRoutes: ['Elsewhere'], wrapper: NetworkSwitch });
}

describe('loadStatusOf', () => {
  // Each case names only the facts that are true; the test fills in the rest as false. The empty
  // case is a query that has neither started nor failed, which reads as loading, so "Try Again"
  // does not flash up before the first request.
  const cases: [Partial<QueryFacts>, string][] = [
    [{ fetching: true }, 'loading'],
    [{ failed: true }, 'failed'],
    [{ failed: true, fetching: true }, 'loading'],
    [{ hasData: true, fetching: true }, 'loaded'],
    [{ hasData: true, failed: true }, 'loaded'],
    [{ disabled: true }, 'loaded'],
    [{}, 'loading'],
  ];
  it.each(cases)('%j reads as %s', (facts, expected) => {
    expect(loadStatusOf({ hasData: false, fetching: false, failed: false, disabled: false, ...facts })).toBe(expected);
  });
});

describe('useServerQuery', () => {
  it('shows the answer, and a failed load as failed until "Try Again" loads', async () => {
    // The first two loads fail in different ways, one by resolving with undefined and one by
    // rejecting. Both read as failed, and the third load gives data.
    const request = jest.fn<Promise<string | undefined>, []>().mockResolvedValueOnce(undefined);
    request.mockRejectedValueOnce(new Error('boom')).mockResolvedValueOnce('fresh');
    renderProbe({ request });
    expect(await screen.findByText('status failed data -')).toBeTruthy();
    fireEvent.press(screen.getByText('reload'));
    expect(await screen.findByText('status failed data -')).toBeTruthy();
    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
    fireEvent.press(screen.getByText('reload'));
    expect(await screen.findByText('status loaded data fresh')).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('keeps an earlier answer through a failed reload, and says the latest load failed', async () => {
    const request = jest.fn<Promise<string | undefined>, []>().mockResolvedValueOnce('first');
    request.mockResolvedValueOnce(undefined).mockResolvedValueOnce('again');
    // Prints the failure flag beside the status, because data once loaded keeps the status at
    // "loaded": after the undefined answer only the flag changes, and the next answer clears it.
    function Latest() {
      const load = useServerQuery({ queryKey: ['latest'], request });
      return (
        <Pressable onPress={load.reload}>
          <Text>{`status ${load.status} data ${load.data ?? '-'} lastLoadFailed ${load.lastLoadFailed}`}</Text>
        </Pressable>
      );
    }
    renderScreen(Latest);
    fireEvent.press(await screen.findByText('status loaded data first lastLoadFailed false'));
    fireEvent.press(await screen.findByText('status loaded data first lastLoadFailed true'));
    expect(await screen.findByText('status loaded data again lastLoadFailed false')).toBeTruthy();
  });

  // Totals include the first load. Leaving and coming back adds one request with the option on,
  // making 2, and none with it off.
  it.each([
    [false, 1],
    [true, 2],
  ])('with everyFocus %s, coming back to the screen makes %i requests in all', async (everyFocus, requests) => {
    const request = jest.fn().mockResolvedValue('answer');
    const { ref } = renderProbe({ request, everyFocus });
    await screen.findByText('status loaded data answer');
    fireEvent.press(screen.getByText('away'));
    await screen.findByText('route Elsewhere');
    act(() => ref.goBack());
    await screen.findByText('status loaded data answer');
    expect(request).toHaveBeenCalledTimes(requests);
  });

  // Each row gives the option, whether loads give data, and the total of requests with the first
  // load included. "whenFailed" therefore stays at 1 after an answer but reaches 2 after a
  // failure, while "never" stays at 1 even after a failure.
  it.each<[OnReconnect, boolean, number]>([
    ['always', true, 2],
    ['whenFailed', true, 1],
    ['whenFailed', false, 2],
    ['never', false, 1],
  ])('onReconnect %s after a load that gave data %s: %i requests', async (onReconnect, loads, requests) => {
    const request = jest.fn().mockResolvedValue(loads ? 'answer' : undefined);
    renderProbe({ request, onReconnect });
    await screen.findByText(loads ? 'status loaded data answer' : 'status failed data -');
    // Each network state is reported twice. Only the change from offline to online may load, so
    // "always" ends at 2 requests and not 3.
    act(() => setNetwork(false));
    act(() => setNetwork(false));
    act(() => setNetwork(true));
    act(() => setNetwork(true));
    await screen.findByText(loads ? 'status loaded data answer' : 'status failed data -');
    expect(request).toHaveBeenCalledTimes(requests);
  });

  it('reloads a screen that loads on every focus when the network returns only while it is in front', async () => {
    const request = jest.fn().mockResolvedValue('answer');
    const { ref } = renderProbe({ request, everyFocus: true });
    await screen.findByText('status loaded data answer');
    fireEvent.press(screen.getByText('away'));
    await screen.findByText('route Elsewhere');
    act(() => setNetwork(false));
    act(() => setNetwork(true));
    // Nothing on the screen changes here to wait for, so an empty act gives a wrongly started
    // request time to show up in the count.
    await act(async () => undefined);
    expect(request).toHaveBeenCalledTimes(1);
    act(() => ref.goBack());
    await screen.findByText('status loaded data answer');
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('counts a first report of the network after an unknown state as its return', async () => {
    const request = jest.fn().mockResolvedValue('answer');
    renderProbe({ request });
    await screen.findByText('status loaded data answer');
    // Null is the unknown state. No offline report comes in between, yet the following true counts
    // as a return and brings the second request.
    act(() => setNetwork(null));
    act(() => setNetwork(true));
    await screen.findByText('status loaded data answer');
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('loads in a component drawn outside any screen, which has no focus to follow', async () => {
    const request = jest.fn().mockResolvedValue('answer');
    function Alone() {
      const load = useServerQuery({ queryKey: ['alone'], request, everyFocus: true });
      return <Text>{`status ${load.status} data ${load.data ?? '-'}`}</Text>;
    }
    render(<Alone />);
    expect(await screen.findByText('status loaded data answer')).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('drops the late answer of an earlier request', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    // The calls are answered in order: "shown" at once, then the two hand-settled promises for the
    // two reloads. The second press must start its own request while the first is still under way,
    // or "latest" would never arrive.
    const request = jest.fn().mockReturnValueOnce(Promise.resolve('shown')).mockReturnValueOnce(first.promise);
    request.mockReturnValueOnce(second.promise);
    renderProbe({ request });
    await screen.findByText('status loaded data shown');
    fireEvent.press(screen.getByText('reload'));
    fireEvent.press(screen.getByText('reload'));
    await act(async () => second.resolve('latest'));
    // Settles the older request last; its answer must not replace the newer one.
    await act(async () => first.resolve('late'));
    expect(screen.getByText('status loaded data latest')).toBeTruthy();
  });

  it('never shows the answer for an earlier key', async () => {
    // The request for key "a" stays open while the press moves the screen to "b". When "a" is
    // answered at last, the screen must still show the data of its present key.
    const slow = deferred<string>();
    const requests: Record<string, Promise<string>> = { a: slow.promise, b: Promise.resolve('for b') };
    function Keyed() {
      const [key, setKey] = useState('a');
      const load = useServerQuery({ queryKey: ['keyed', key], request: () => requests[key] });
      return (
        <Pressable onPress={() => setKey('b')}>
          <Text>{`status ${load.status} data ${load.data ?? '-'}`}</Text>
        </Pressable>
      );
    }
    renderScreen(Keyed);
    fireEvent.press(screen.getByText('status loading data -'));
    await screen.findByText('status loaded data for b');
    await act(async () => slow.resolve('for a'));
    expect(screen.getByText('status loaded data for b')).toBeTruthy();
  });
});

describe('structuralSharing', () => {
  it.each([
    [undefined, 1],
    [false, 2],
  ])('with %s, an answer equal to the last gives %i distinct values in all', async (structuralSharing, distinct) => {
    // A Set tells objects apart by identity, and the request builds a new object each time. With
    // sharing left at its default, the equal second answer keeps the first object, so one value is
    // collected; with false, the new object comes through and there are two.
    const values = new Set<unknown>();
    const request = jest.fn(async () => ({ rows: [1, 2] }));
    function Sharing() {
      const load = useServerQuery({ queryKey: ['sharing'], request, structuralSharing });
      if (load.data) values.add(load.data);
      return (
        <Pressable onPress={load.reload}>
          <Text>{`status ${load.status}`}</Text>
        </Pressable>
      );
    }
    renderScreen(Sharing);
    fireEvent.press(await screen.findByText('status loaded'));
    // The text is "loaded" before and after the reload, so there is no new text to wait for; the
    // empty rounds let the second answer arrive and be drawn.
    for (let round = 0; round < 4; round += 1) await act(async () => undefined);
    expect(request).toHaveBeenCalledTimes(2);
    expect(values.size).toBe(distinct);
  });
});

describe('useServerQuery, after an answer', () => {
  it('keeps the answer through a failed reload, says the latest load failed, and counts each answer', async () => {
    // The answers are "first", a failure, then "first" again. The count goes 1, 1, 2: a failure
    // leaves it alone, and an equal answer still raises it, which is what lets a screen restart
    // its own state on each load.
    const request = jest.fn<Promise<string | undefined>, []>().mockResolvedValueOnce('first');
    request.mockResolvedValueOnce(undefined).mockResolvedValueOnce('first');
    function Counted() {
      const load = useServerQuery({ queryKey: ['counted'], request });
      return (
        <Pressable onPress={load.reload}>
          <Text>{`${load.status} ${load.data ?? '-'} failed ${String(load.lastLoadFailed)} answers ${load.answers}`}</Text>
        </Pressable>
      );
    }
    renderScreen(Counted);
    expect(await screen.findByText('loaded first failed false answers 1')).toBeTruthy();
    fireEvent.press(screen.getByText(/^loaded/));
    expect(await screen.findByText('loaded first failed true answers 1')).toBeTruthy();
    fireEvent.press(screen.getByText(/^loaded/));
    // The same answer again is a new answer.
    expect(await screen.findByText('loaded first failed false answers 2')).toBeTruthy();
  });
});

describe('useServerQuery, on a screen drawn before it is opened', () => {
  it('with everyFocus, a screen drawn beneath loads when it is first focused, and again on each later focus', async () => {
    const request = jest.fn().mockResolvedValue('answer');
    function Beneath() {
      const load = useServerQuery({ queryKey: ['beneath'], request, everyFocus: true });
      return <Text>{`beneath ${load.data ?? '-'}`}</Text>;
    }
    function OnTop() {
      const navigation = useNavigation<NavigationProp<{ Start: undefined }>>();
      return (
        <Pressable onPress={() => navigation.navigate('Start')}>
          <Text>back</Text>
        </Pressable>
      );
    }
    // Draws the loading component for the route beneath and just a name for the others, so the
    // request count belongs to that one component.
    function StandIn({ route }: { route: { name: string } }) {
      return route.name === 'Start' ? <Beneath /> : <Text>{route.name}</Text>;
    }
    const { ref } = renderScreen(OnTop, { below: 'Start', standIn: StandIn, otherRoutes: ['Later'] });
    await screen.findByText('back');
    // Being drawn is not enough to load; the first request waits for the first focus.
    expect(request).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('back'));
    expect(await screen.findByText('beneath answer')).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(1);
    act(() => ref.navigate('Later'));
    act(() => ref.goBack());
    await screen.findByText('beneath answer');
    // The earlier answer may still be on show after going back, so finding its text does not prove
    // that the second request has gone out; this gives it time.
    await act(async () => undefined);
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('the app focus', () => {
  it('follows the app state, so the query layer knows when the app is in front', () => {
    const listeners: ((state: string) => void)[] = [];
    const remove = jest.fn();
    // The spy must be in place before the listener is set, because the focus manager runs the
    // setup function at once and the test needs the callback it registers. The returned object
    // carries the remove function that the unsubscribe calls.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove };
    });
    focusManager.setEventListener(followAppFocus);
    act(() => listeners.forEach((listener) => listener('background')));
    expect(focusManager.isFocused()).toBe(false);
    act(() => listeners.forEach((listener) => listener('active')));
    expect(focusManager.isFocused()).toBe(true);
  });
});
