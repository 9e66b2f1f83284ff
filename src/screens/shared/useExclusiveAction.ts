import { useRef, useState } from 'react';

/**
 * Wraps an asynchronous action so that it runs at most once at a time: calls made while it runs are ignored, even
 * two presses within the same frame. `running` is true while it runs, for spinners and disabled looks.
 */
export function useExclusiveAction<Args extends unknown[]>(action: (...args: Args) => Promise<void>) {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);

  const run = async (...args: Args): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await action(...args);
    } finally {
      busy.current = false;
      setRunning(false);
    }
  };

  return [run, running] as const;
}
