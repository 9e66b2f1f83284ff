import { member } from '../auth';
import { queryInt, ok } from '../http';
import { coreVideoItems } from '../progress';
import type { Store } from '../store';
import type { Routes } from './routes';

/** A list of video links; the first entry carries the list's introduction. Unknown lists are empty. */
function videoLinks(store: Store, listId: number | undefined) {
  const list = store.content.training.videoLinkLists.find((entry) => entry.id === listId);
  if (!list) return [];
  return list.links.map((link, index) =>
    index === 0 ? { ...link, screenDescription: { descriptions: list.descriptions } } : link,
  );
}

export const youtubeVideoRoutes: Routes = (api, store) => {
  // These three answer with a bare list, not an envelope.
  api.get('/YouTubeVideo/GetAllYouTubeVideoDeatilsV2', async (request) =>
    coreVideoItems(store, member(request).userID),
  );
  api.get('/YouTubeVideo/GetAllLissCardioWorkoutsVideoUrls', async (request) =>
    videoLinks(store, queryInt(request, 'Id')),
  );
  api.get('/YouTubeVideo/GetAllCoreRehabVideoUrls', async (request) => videoLinks(store, queryInt(request, 'Id')));

  api.get('/YouTubeVideo/GetCoreWorkoutVideosByUser', async (request) =>
    ok(coreVideoItems(store, member(request).userID)),
  );
};
