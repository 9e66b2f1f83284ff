import { hashKey, type QueryKey } from '@tanstack/react-query';

import { queryClient } from './client';

/** Resolves when the next load under `queryKey` ends, with an answer or failed (a filter's sheet waits for it). */
export function nextLoadEnd(queryKey: QueryKey): Promise<void> {
  const hash = hashKey(queryKey);
  return new Promise((resolve) => {
    const unsubscribe = queryClient.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.query.queryHash !== hash) return;
      if (event.action.type !== 'success' && event.action.type !== 'error') return;
      unsubscribe();
      resolve();
    });
  });
}
