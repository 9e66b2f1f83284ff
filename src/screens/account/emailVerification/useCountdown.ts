import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { countdownAt, countdownMs } from './rules';

const TICK_MS = 1000;
/** "01:00": what the countdown reads when it starts. */
const fullText = countdownAt(countdownMs, 0).text;

/**
 * A countdown to a fixed deadline, `countdownMs` from when the screen is first shown. Every tick reads the time
 * left from the deadline; the ticker stops while the app is not in the foreground and catches up on its return.
 */
export function useCountdown() {
  const deadline = useRef(0);
  const ticker = useRef<ReturnType<typeof setInterval>>(undefined);
  const [text, setText] = useState(fullText);

  const stop = useCallback(() => {
    clearInterval(ticker.current);
    ticker.current = undefined;
  }, []);

  /** Shows the time left; stops the ticker and reports true once the deadline has passed. */
  const tick = useCallback(() => {
    const state = countdownAt(deadline.current, Date.now());
    setText(state.text);
    if (state.finished) stop();
    return state.finished;
  }, [stop]);

  const start = useCallback(() => {
    stop();
    ticker.current = setInterval(tick, TICK_MS);
  }, [stop, tick]);

  /** Starts the countdown again from its full length. */
  const restart = useCallback(() => {
    deadline.current = Date.now() + countdownMs;
    setText(fullText);
    start();
  }, [start]);

  useEffect(() => {
    deadline.current = Date.now() + countdownMs;
    start();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') stop();
      else if (!tick()) start();
    });
    return () => {
      subscription.remove();
      stop();
    };
  }, [start, stop, tick]);

  return { text, restart };
}
