import { NavigationContext } from '@react-navigation/native';
import { onlineManager, useMutation, useQuery, type QueryKey, type UseMutationOptions } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useRef, useState, type RefObject } from 'react';

import { recordError } from '../../platform/recordError';
import { useAppContext } from '../state';
import { queryClient } from './client';
import { latestLoadStatus, loadStatusOf, type LoadStatus } from './loadStatus';

/** A load that gave nothing the screen can show: no answer, a refusal, or a body it cannot read. */
export class LoadFailedError extends Error {
  constructor() {
    super('The load gave nothing to show');
    this.name = 'LoadFailedError';
  }
}

/** When a return of the network loads again: every time, only after a failed load, or never. */
export type OnReconnect = 'always' | 'whenFailed' | 'never';

export interface RequestContext<T> {
  /** Shows a result before the request has ended (a stored copy), unless a later request has started meanwhile. */
  showEarly: (data: T) => void;
}

export interface ServerQueryOptions<T> {
  /** What is asked: the request's name and its arguments. A new key is a new load, and an older answer is never shown. */
  queryKey: QueryKey;
  /** Resolves to what the screen shows, or `undefined` when the load failed; a throw also counts as failed. */
  request: (context: RequestContext<T>) => Promise<T | undefined>;
  /**
   * Loads on each focus of the screen: the first load waits for its first focus (a tab drawn before it is opened
   * loads when it is), and each later focus loads again.
   */
  everyFocus?: boolean;
  /** Whether a return of the network loads again; by default every time. */
  onReconnect?: OnReconnect;
  /** `false` when there is nothing to ask for: no request goes out and the status reads loaded, with no data. */
  enabled?: boolean;
  /**
   * `false` makes every good answer a new value, even one equal to the last, for a screen that starts its own state
   * (open cards, say) afresh from each loaded answer; by default an equal answer keeps the value already shown.
   */
  structuralSharing?: boolean;
}

export interface ServerQuery<T> {
  data: T | undefined;
  status: LoadStatus;
  /** A request is under way, the first one or a later one (a pull-down shows its spinner by it). */
  refreshing: boolean;
  /** The latest load failed, even while an earlier answer stays in `data` (a later page that did not come). */
  lastLoadFailed: boolean;
  /** How many answers `queryKey` has had: grows with each successful load, the same answer or not, and each update. */
  answers: number;
  /** Loads again and keeps what is shown meanwhile; with nothing shown the status reads loading ("Try Again"). */
  reload: () => void;
  /** Drops what is shown and loads again, so the screen shows its loading state. */
  reloadAfresh: () => void;
  /** Changes what is shown (a local edit the server already took), without a request. */
  update: (change: (data: T | undefined) => T | undefined) => void;
}

/** Keeps the query layer's network flag in step with the app's network watch, wherever that watch is provided. */
function useOnlineManagerFollowsNetworkWatch(): void {
  const { networkAvaiable } = useAppContext();
  useEffect(() => {
    onlineManager.setOnline(networkAvaiable === true);
  }, [networkAvaiable]);
}

/**
 * Runs `refetch` on each focus of the screen after the first, which the screen's creation already loaded for. Works
 * as `useFocusEffect` does (a focus event that follows a focus already seen runs nothing), and a component drawn
 * outside any screen has no focus to follow.
 */
function useRefetchOnLaterFocus(enabled: boolean, refetch: () => void): RefObject<boolean> {
  const navigation = useContext(NavigationContext);
  const firstFocus = useRef(true);
  const screenFocused = useRef(true);
  useEffect(() => {
    if (!navigation) return undefined;
    let focused = false;
    screenFocused.current = navigation.isFocused();
    const onFocus = () => {
      screenFocused.current = true;
      if (focused) return;
      focused = true;
      if (firstFocus.current) firstFocus.current = false;
      else if (enabled) refetch();
    };
    if (navigation.isFocused()) onFocus();
    const unsubscribeFocus = navigation.addListener('focus', onFocus);
    const unsubscribeBlur = navigation.addListener('blur', () => {
      focused = false;
      screenFocused.current = false;
    });
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation, enabled, refetch]);
  return screenFocused;
}

/** Whether the screen, drawn without focus, has not been focused yet; outside any screen there is nothing to await. */
function useAwaitedFirstFocus(awaits: boolean): boolean {
  const navigation = useContext(NavigationContext);
  const [awaiting, setAwaiting] = useState(() => awaits && navigation !== undefined && !navigation.isFocused());
  useEffect(() => {
    if (!awaiting || !navigation) return undefined;
    return navigation.addListener('focus', () => setAwaiting(false));
  }, [awaiting, navigation]);
  return awaiting;
}

/**
 * A screen's server state: loaded when the screen is created, under `queryKey`, with the status of the kit's
 * load-failed state, and loaded again as `everyFocus` and `onReconnect` say.
 */
export function useServerQuery<T>({
  queryKey,
  request,
  everyFocus = false,
  onReconnect = 'always',
  enabled = true,
  structuralSharing = true,
}: ServerQueryOptions<T>): ServerQuery<T> {
  useOnlineManagerFollowsNetworkWatch();
  // A screen that loads on every focus loads again when it comes back to the front, so a return of the network
  // reloads it only while it is in front.
  const awaitingFocus = useAwaitedFirstFocus(everyFocus);
  const reloadOnFocus = useRef<() => void>(() => undefined);
  const reloadOnLaterFocus = useCallback(() => reloadOnFocus.current(), []);
  const screenFocused = useRefetchOnLaterFocus(everyFocus && enabled, reloadOnLaterFocus);
  const inFrontOrAlways = (rule: boolean) => rule && (!everyFocus || screenFocused.current);
  const query = useQuery<T>(
    {
      queryKey,
      enabled: enabled && !awaitingFocus,
      structuralSharing,
      refetchOnReconnect: (current) =>
        inFrontOrAlways(onReconnect === 'always' || (onReconnect === 'whenFailed' && current.state.status === 'error')),
      queryFn: async ({ signal }) => {
        const showEarly = (data: T) => {
          if (!signal.aborted) queryClient.setQueryData<T>(queryKey, data);
        };
        let value: T | undefined;
        try {
          value = await request({ showEarly });
        } catch (error) {
          recordError(error);
        }
        if (value === undefined) throw new LoadFailedError();
        return value;
      },
    },
    queryClient,
  );

  const { refetch } = query;
  const reload = useCallback(() => void refetch(), [refetch]);
  useEffect(() => {
    reloadOnFocus.current = reload;
  }, [reload]);

  const keyText = JSON.stringify(queryKey);
  const reloadAfresh = useCallback(
    () => void queryClient.resetQueries({ queryKey: JSON.parse(keyText) as QueryKey, exact: true }),
    [keyText],
  );
  const update = useCallback(
    (change: (data: T | undefined) => T | undefined) =>
      queryClient.setQueryData<T>(JSON.parse(keyText) as QueryKey, change),
    [keyText],
  );

  return {
    data: query.data,
    status: loadStatusOf({
      hasData: query.data !== undefined,
      fetching: query.isFetching,
      failed: query.isError,
      disabled: !enabled,
    }),
    refreshing: query.isFetching,
    lastLoadFailed: query.isError,
    answers: queryClient.getQueryState(queryKey)?.dataUpdateCount ?? 0,
    reload,
    reloadAfresh,
    update,
  };
}

/** A server query whose status is that of its latest load alone (see `latestLoadStatus`). */
export function useLatestLoad<T>(options: ServerQueryOptions<T>): ServerQuery<T> {
  const query = useServerQuery(options);
  return { ...query, status: latestLoadStatus(query) };
}

/** A write to the server with its pending state, on the app's query store. */
export function useServerMutation<TData, TVariables = void>(options: UseMutationOptions<TData, Error, TVariables>) {
  return useMutation(options, queryClient);
}
