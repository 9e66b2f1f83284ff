import { useServerQuery, type LoadStatus, type ServerQuery, type ServerQueryOptions } from '../../../core/queries';

type LoadFacts = Pick<ServerQuery<unknown>, 'status' | 'refreshing' | 'lastLoadFailed'>;

/**
 * How the tracking screens read a load: whatever an earlier load gave, a request under way reads as loading (the
 * content becomes its spinner) and a failed latest load reads as failed.
 */
export function latestLoadStatus({ status, refreshing, lastLoadFailed }: LoadFacts): LoadStatus {
  if (refreshing) return 'loading';
  return lastLoadFailed ? 'failed' : status;
}

/** A server query whose status is that of its latest load alone (see `latestLoadStatus`). */
export function useLatestLoad<T>(options: ServerQueryOptions<T>): ServerQuery<T> {
  const query = useServerQuery(options);
  return { ...query, status: latestLoadStatus(query) };
}
