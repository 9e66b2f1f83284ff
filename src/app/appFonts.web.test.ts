/*
 * Checks that the browser's font hook waits for the first paint, then reports success or the
 * error. Fake timers drive both the animation frame and the timer set from it, so `paint` stands
 * for one finished frame.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { useAppFonts } from './appFonts.web';

const load = jest.mocked(loadAsync);

/** Runs the frame callback and the timer it sets: the first screen has been painted. */
const paint = () =>
  act(async () => {
    await jest.runAllTimersAsync();
  });

describe('the fonts in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    load.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('are fetched only once the first screen has been painted', async () => {
    const { result, rerender } = renderHook(({ drawn }: { drawn: boolean }) => useAppFonts(drawn), {
      initialProps: { drawn: false },
    });
    await paint();
    expect(load).not.toHaveBeenCalled();

    rerender({ drawn: true });
    // The effect has only asked for a frame by now; the download starts from the timer that the
    // frame sets.
    expect(load).not.toHaveBeenCalled();
    await paint();
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual([true, null]);
  });

  it('say why when they cannot load', async () => {
    // Rejects one call only, so later tests get the usual answer again.
    load.mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useAppFonts(true));
    await paint();
    expect(result.current).toEqual([false, new Error('offline')]);
  });
});
