import { useCallback, useState } from 'react';

import { getAllLissCoreRehabUrls } from '../../../core/api/services';
import type { VideoLink } from '../../../core/api/types';
import { useLoads } from '../libraryKit';
import { REPLAY_LIST_ID, videoLinks } from './rules';

/** The coaching call replays, loaded when the screen is first drawn and each time the network comes back. */
export function useReplays() {
  const [replays, setReplays] = useState<VideoLink[]>();
  const [loading, setLoading] = useState(false);

  const load = useCallback(() => {
    setLoading(true);
    getAllLissCoreRehabUrls(REPLAY_LIST_ID)
      .then((answer) => {
        const found = videoLinks(answer?.data);
        // No answer, or one that is no list, leaves what is shown.
        if (found) setReplays(found);
      })
      .catch((error: unknown) => {
        console.error('Error fetching core rehab data:', error instanceof Error ? error.message : error);
        setReplays([]);
      })
      .finally(() => setLoading(false));
  }, []);

  useLoads(load);
  return { replays, loading };
}
