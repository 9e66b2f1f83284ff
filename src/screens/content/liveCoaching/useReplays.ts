import { getAllLissCoreRehabUrls } from '../../../core/api/services';
import type { VideoLink } from '../../../core/api/types';
import { useServerQuery } from '../../../core/queries';
import { REPLAY_LIST_ID, videoLinks } from './rules';

/**
 * The coaching call replays, loaded when the screen is first drawn and each time the network comes back. No answer,
 * or one that is no list, keeps what is shown; with nothing shown yet it is a failed load.
 */
export function useReplays() {
  const load = useServerQuery<VideoLink[]>({
    queryKey: ['getAllLissCoreRehabUrls', REPLAY_LIST_ID],
    request: async () => {
      const answer = await getAllLissCoreRehabUrls(REPLAY_LIST_ID);
      try {
        return videoLinks(answer?.data);
      } catch (error) {
        console.error('Error fetching core rehab data:', error instanceof Error ? error.message : error);
        return [];
      }
    },
  });
  return { replays: load.data, loading: load.refreshing, failed: load.status === 'failed', reload: load.reload };
}
