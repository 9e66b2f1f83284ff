/*
 * Checks the load helpers together on one small screen. A table first covers the pure status
 * reading; then a component joins the query, the quiet reload and the per-answer hook under one
 * key and prints their state as a single line of text, so each expectation compares status, quiet
 * flag and applied answers at once. Promises settled by hand hold the screen between the start and
 * the end of a load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { latestLoadStatus, type LoadStatus } from './loadStatus';
import { nextLoadEnd } from './nextLoadEnd';
import { useEachAnswer } from './useEachAnswer';
import { useQuietReload } from './useQuietReload';
import { useServerQuery } from './useServerQuery';

/** A promise the test settles by hand, to order answers. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

describe('latestLoadStatus', () => {
  it.each<[LoadStatus, boolean, boolean, LoadStatus]>([
    ['loaded', true, false, 'loading'],
    ['loaded', true, true, 'loading'],
    ['loaded', false, true, 'failed'],
    ['failed', false, true, 'failed'],
    ['loaded', false, false, 'loaded'],
    ['loading', false, false, 'loading'],
  ])(
    'status %s, a request under way %s, the latest load failed %s: %s',
    (status, refreshing, lastLoadFailed, expected) => {
      expect(latestLoadStatus({ status, refreshing, lastLoadFailed })).toBe(expected);
    },
  );
});

const KEY = ['screenLoads'];

function Screen({ request }: { request: () => Promise<string | undefined> }) {
  const load = useServerQuery({ queryKey: KEY, request });
  // The key must be the one the query loads under: the quiet flag is lowered by the next load end
  // heard for that key's hash.
  const { quiet, reloadQuietly } = useQuietReload(KEY, load);
  const [applied, setApplied] = useState<string[]>([]);
  useEachAnswer(KEY, load, (answer) => setApplied((seen) => [...seen, answer]));
  return (
    <>
      <Text>{`${latestLoadStatus(load)} quiet ${String(quiet)} applied ${applied.join(',')}`}</Text>
      <Pressable onPress={reloadQuietly}>
        <Text>pull</Text>
      </Pressable>
      <Pressable onPress={load.reload}>
        <Text>retry</Text>
      </Pressable>
    </>
  );
}

describe('the loads of a screen', () => {
  it('keeps a pull-down quiet until its load ends, applies each answer once, and tells when a load ends', async () => {
    const pulled = deferred<string | undefined>();
    const retried = deferred<string | undefined>();
    const request = jest.fn().mockResolvedValueOnce('a').mockReturnValueOnce(pulled.promise);
    request.mockReturnValueOnce(retried.promise);
    renderScreen(() => <Screen request={request} />);
    expect(await screen.findByText('loaded quiet false applied a')).toBeTruthy();

    fireEvent.press(screen.getByText('pull'));
    expect(await screen.findByText('loading quiet true applied a')).toBeTruthy();
    await act(async () => pulled.resolve('a'));
    // An equal answer is applied again because the hook compares the key with the answer count,
    // which went from 1 to 2, and not the data.
    expect(await screen.findByText('loaded quiet false applied a,a')).toBeTruthy();

    const ended = jest.fn();
    // Subscribes before the press, since only load ends after the call are heard.
    void nextLoadEnd(KEY).then(ended);
    fireEvent.press(screen.getByText('retry'));
    expect(await screen.findByText('loading quiet false applied a,a')).toBeTruthy();
    expect(ended).not.toHaveBeenCalled();
    // Undefined counts as a failed load, which still resolves the wait but applies nothing.
    await act(async () => retried.resolve(undefined));
    expect(await screen.findByText('failed quiet false applied a,a')).toBeTruthy();
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
