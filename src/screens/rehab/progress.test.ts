/*
 * Pins the rules of the rehab record with tables of cases: unlocking, completion, tolerant reading
 * and the timed copy on the phone. The first two groups build a watch history from a list of done
 * phases and put it through the pure functions. The cache group works through AsyncStorage and
 * passes in its own clock, so freshness can be tested to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  CACHE_LIFETIME_MS,
  completionPercentage,
  currentPhase,
  phaseStatus,
  readRehabCache,
  readRehabRecord,
  writeRehabCache,
} from './progress';
import { rehabRecord } from './testUtils';

/**
 * Lets a table row name the done phases by number, without spelling out the history's keys.
 */
const history = (...done: number[]) => rehabRecord(done).watchHistory;

describe('the unlock rule', () => {
  // [phases done, phase asked about, done, unlocked, current, openable]
  it.each([
    [[], 1, false, true, true, true],
    [[], 2, false, false, false, false],
    [[1, 2, 3, 4], 5, false, true, true, true],
    [[1, 2, 3, 4], 4, true, true, false, true],
    [[1, 2, 3, 4], 6, false, false, false, false],
    // A gap: phase 3 is done although 2 is not; it opens but is not unlocked.
    [[1, 3], 2, false, true, true, true],
    [[1, 3], 3, true, false, false, true],
    [[1, 3], 4, false, true, true, true],
    [[...Array(12).keys()].map((index) => index + 1), 12, true, true, false, true],
  ])('done %j: phase %i', (done, phase, isDone, unlocked, current, openable) => {
    // Unlocking looks one phase back. With 1 to 4 done, phase 5 is unlocked through phase 4, but
    // phase 6 is not, because 5 is still open.
    expect(phaseStatus(history(...done), phase)).toEqual({ done: isDone, unlocked, current, openable });
  });

  // A phase not counted as done must also keep the next one locked, hence the second check on
  // phase 2.
  it.each([
    ['a missing history', undefined],
    ['a value of 0', { phase1: 0 }],
    ['a negative value', { phase1: -1 }],
  ])('counts %s as not done', (_case, watchHistory) => {
    expect(phaseStatus(watchHistory, 1).done).toBe(false);
    expect(phaseStatus(watchHistory, 2).unlocked).toBe(false);
  });
});

describe('the completion figures', () => {
  // Percentages are rounded: one of twelve is 8.33 and gives 8, eleven are 91.67 and give 92. The
  // current phase follows the first done phase whose successor is not done, so [2] gives 3
  // although phase 1 is open, and the gap at 6 gives 6 although 7 is done. With all twelve done
  // the result is held at 12.
  it.each([
    [[], 0, 1],
    [[1], 8, 2],
    [[1, 2, 3], 25, 4],
    [[2], 8, 3],
    [[1, 2, 3, 4, 5, 7], 50, 6],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], 92, 12],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], 100, 12],
  ])('phases %j done: %i percent, current phase %i', (done, percentage, current) => {
    expect(completionPercentage(history(...done))).toBe(percentage);
    expect(currentPhase(history(...done))).toBe(current);
  });

  it('reads a missing history as nothing done', () => {
    expect(completionPercentage(undefined)).toBe(0);
    expect(currentPhase(undefined)).toBe(1);
  });
});

describe('reading a record', () => {
  // The list case matters because typeof calls an array an object; it has to be ruled out
  // separately.
  it.each([
    ['nothing', undefined],
    ['a list', []],
    ['a text', 'oops'],
    ['ill-typed parts', { watchHistory: [1, 2], groupedVideos: 'none' }],
  ])('reads %s as an empty record', (_case, content) => {
    expect(readRehabRecord(content)).toEqual({ watchHistory: {}, groupedVideos: {} });
  });

  it('keeps the group order, drops entries that are not videos and reads a non-list group as empty', () => {
    const record = readRehabRecord({
      watchHistory: { phase1: 1, phase2: '1' },
      groupedVideos: { 'Phase 2': [null, { id: 5, phaseId: 2, categoryId: 1 }], 'Phase 1': { id: 1 } },
    });
    // The text '1' is dropped, not converted, so phase 2 does not count as done.
    expect(record.watchHistory).toEqual({ phase1: 1 });
    expect(Object.keys(record.groupedVideos)).toEqual(['Phase 2', 'Phase 1']);
    // The null entry is gone, and the texts missing from the remaining video are read as empty.
    expect(record.groupedVideos['Phase 2']).toEqual([
      expect.objectContaining({ id: 5, categoryName: '', videoId: '' }),
    ]);
    // The ill-typed group keeps its key with an empty list, so a lookup still finds something to
    // go through.
    expect(record.groupedVideos['Phase 1']).toEqual([]);
  });
});

describe('the "rehab_phases" copy on the phone', () => {
  // A fixed time handed to both the write and the read makes each age exact.
  const now = 1_700_000_000_000;
  // Storage outlives a single test, so a copy left by one would be found by the next.
  beforeEach(() => AsyncStorage.clear());

  it('is written with its time and read back while fresh', async () => {
    const record = readRehabRecord(rehabRecord([1, 2]));
    expect(await writeRehabCache(record, now)).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem('rehab_phases')) ?? '')).toEqual({ data: record, timestamp: now });
    // One millisecond short of the lifetime, an age of 299,999, is still fresh; the stale case
    // below has exactly 300,000 and is refused.
    expect(await readRehabCache(now + CACHE_LIFETIME_MS - 1)).toEqual(record);
  });

  // Each case falls at a different check: age, parsing, missing timestamp, negative age (-1000),
  // and valid JSON that is not a record. All of them must give undefined instead of throwing.
  it.each([
    ['stale', JSON.stringify({ data: rehabRecord([]), timestamp: now - CACHE_LIFETIME_MS })],
    ['not JSON', '{"data":'],
    ['without a timestamp', JSON.stringify({ data: rehabRecord([]) })],
    ['from the future', JSON.stringify({ data: rehabRecord([]), timestamp: now + 1000 })],
    ['the text null', 'null'],
  ])('is ignored when %s', async (_case, stored) => {
    await AsyncStorage.setItem('rehab_phases', stored);
    expect(await readRehabCache(now)).toBeUndefined();
  });

  it('is absent when nothing is stored', async () => {
    expect(await readRehabCache(now)).toBeUndefined();
  });

  it('reports a failed write', async () => {
    // Rejects a single call, so later writes are not affected. The failure has to arrive as false,
    // not as a rejected promise, because usePhase tests the result.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await writeRehabCache(readRehabRecord(rehabRecord([])), now)).toBe(false);
  });
});
