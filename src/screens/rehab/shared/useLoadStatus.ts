import { useCallback, useRef, useState } from 'react';

export type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * Where a screen's load stands. `begin()` starts a load and gives its `end(found)`, which applies only to the
 * latest load and says whether it did: `found` false (no answer, or one the screen cannot read) leaves the screen
 * failed until the next load. `placeholder` holds while a load runs with nothing loaded on screen.
 */
export function useLoadStatus(initial: LoadStatus = 'loading') {
  const latest = useRef(0);
  const [status, setStatus] = useState<LoadStatus>(initial);
  const [shown, setShown] = useState(false);

  const begin = useCallback(() => {
    const request = ++latest.current;
    setStatus('loading');
    return {
      end: (found: boolean) => {
        if (request !== latest.current) return false;
        setStatus(found ? 'loaded' : 'failed');
        setShown(found);
        return true;
      },
    };
  }, []);

  return { status, placeholder: status === 'loading' && !shown, failed: status === 'failed', begin };
}
