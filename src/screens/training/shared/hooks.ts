import type { QueryKey } from '@tanstack/react-query';

import { latestLoadStatus, useServerQuery } from '../../../core/queries';

/** Whether a load runs with nothing loaded on screen (the first load, or one after a failure): the shimmer shows. */
export function showsPlaceholder({
  refreshing,
  data,
  lastLoadFailed,
}: {
  refreshing: boolean;
  data: unknown;
  lastLoadFailed: boolean;
}): boolean {
  return refreshing && (data === undefined || lastLoadFailed);
}

/**
 * A list loaded on mount and whenever the network comes back, reloaded by pulling down; only the latest
 * answer is applied, and an answer that `read` cannot read leaves the list failed.
 */
export function useRefreshableList<Answer, Row>(
  queryKey: QueryKey,
  request: () => Promise<Answer>,
  read: (answer: Answer) => Row[] | undefined,
) {
  const list = useServerQuery({ queryKey, request: async () => read(await request()) });
  return {
    rows: list.data ?? [],
    placeholder: showsPlaceholder(list),
    failed: latestLoadStatus(list) === 'failed',
    refreshing: list.refreshing,
    reload: list.reload,
  };
}
