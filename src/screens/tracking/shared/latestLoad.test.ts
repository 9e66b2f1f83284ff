/*
 * Checks that a request under way outranks a failed latest load, and that both outrank the status
 * of an earlier load.
 */
import type { LoadStatus } from '../../../core/queries';
import { latestLoadStatus } from './latestLoad';

describe('the latest load’s status', () => {
  it.each<[LoadStatus, boolean, boolean, LoadStatus]>([
    ['loaded', true, false, 'loading'],
    ['loaded', true, true, 'loading'],
    ['loaded', false, true, 'failed'],
    ['failed', false, true, 'failed'],
    ['loaded', false, false, 'loaded'],
    ['loading', false, false, 'loading'],
  ])(
    'status %s, a request under way %s, the last one failed %s: %s',
    (status, refreshing, lastLoadFailed, expected) => {
      // In the third row, earlier content was loaded, yet the failed latest load decides the
      // result.
      expect(latestLoadStatus({ status, refreshing, lastLoadFailed })).toBe(expected);
    },
  );
});
