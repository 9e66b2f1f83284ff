import type { QueryKey } from '@tanstack/react-query';
import { useState } from 'react';

import { nextLoadEnd } from './nextLoadEnd';

/**
 * A reload that keeps what is shown (a pull-down), beside the loads that show the screen's placeholder: `quiet` holds
 * from `reloadQuietly` until that load under `queryKey` has ended.
 */
export function useQuietReload(
  queryKey: QueryKey,
  { refreshing, reload }: { refreshing: boolean; reload: () => void },
) {
  const [quiet, setQuiet] = useState(false);
  const reloadQuietly = () => {
    setQuiet(true);
    void nextLoadEnd(queryKey).then(() => setQuiet(false));
    reload();
  };
  return { quiet: quiet && refreshing, reloadQuietly };
}
