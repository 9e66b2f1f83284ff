import { apiClient } from '../clients';
import { controllers, endpoints } from '../endpoints';
import { withQuery } from '../query';
import { sendJson } from '../request';
import type { EnvelopeAnswer, ListAnswer, ResponseEnvelope, VideoItem, VideoLink } from '../types';

const youTubeVideo = controllers.youTubeVideo;

/** A bare list of the videos of all three sections. */
export function getAllYoutubeVideoDetails(): Promise<ListAnswer<VideoItem>> {
  return sendJson(apiClient.get<VideoItem[]>(youTubeVideo + endpoints.getAllYoutubeVideoDetails));
}

/** The member's videos with her watch states. */
export function getAllCoreWorkoutByUser(): Promise<EnvelopeAnswer<VideoItem[]>> {
  return sendJson(apiClient.get<ResponseEnvelope<VideoItem[]>>(youTubeVideo + endpoints.getCoreWorkoutVideosByUser));
}

/** A bare list of video links. */
export function getAllLissCardioWorkoutsUrls(listId: number): Promise<ListAnswer<VideoLink>> {
  return sendJson(
    apiClient.get<VideoLink[]>(withQuery(youTubeVideo + endpoints.getAllLissCardioWorkout, [['Id', listId]])),
  );
}

/** A bare list of video links. */
export function getAllLissCoreRehabUrls(listId: number): Promise<ListAnswer<VideoLink>> {
  return sendJson(apiClient.get<VideoLink[]>(withQuery(youTubeVideo + endpoints.getAllCoreRehab, [['Id', listId]])));
}
