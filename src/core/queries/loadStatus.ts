/** Where a screen's load stands: under way with nothing to show, shown, or failed with nothing to show. */
export type LoadStatus = 'loading' | 'loaded' | 'failed';

export interface QueryFacts {
  /** What the last successful load gave, kept through later failed loads. */
  hasData: boolean;
  /** A request is under way. */
  fetching: boolean;
  /** The last load failed. */
  failed: boolean;
  /** Nothing is to be asked for, so nothing will load. */
  disabled: boolean;
}

/**
 * The one reading of a query for the screen: what was loaded stays shown through later loads and failures; with
 * nothing shown, a request under way reads as loading and a failed one as failed ("Try Again"); a screen with nothing
 * to ask for reads as loaded (its empty state).
 */
export function loadStatusOf({ hasData, fetching, failed, disabled }: QueryFacts): LoadStatus {
  if (hasData || disabled) return 'loaded';
  if (fetching) return 'loading';
  return failed ? 'failed' : 'loading';
}

/** What the latest-load reading needs of a query: its status, whether a request runs and whether the latest failed. */
export interface LatestLoadFacts {
  status: LoadStatus;
  refreshing: boolean;
  lastLoadFailed: boolean;
}

/**
 * The reading for a screen that shows its loading state through every load, with an answer shown or not, and its
 * failed state when the latest load failed, even over an earlier answer.
 */
export function latestLoadStatus({ status, refreshing, lastLoadFailed }: LatestLoadFacts): LoadStatus {
  if (refreshing) return 'loading';
  return lastLoadFailed ? 'failed' : status;
}
