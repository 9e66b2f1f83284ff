/*
 * Reads the strength list and the videos behind one item id. Both calls go through `sendJson`, so
 * a failed request resolves to `undefined` and callers must test for it.
 */
import { apiClient } from '../clients';
import { controllers, endpoints } from '../endpoints';
import { appendEncoded } from '../query';
import { sendJson } from '../request';
import type { EnvelopeAnswer, ResponseEnvelope, TrainingModule, VideoItem } from '../types';

const strength = controllers.strength;

export function getAllStrengths(): Promise<EnvelopeAnswer<TrainingModule[]>> {
  return sendJson(apiClient.get<ResponseEnvelope<TrainingModule[]>>(strength + endpoints.getAllStrengthList));
}

export function getStrengthDetails(itemId: number): Promise<EnvelopeAnswer<VideoItem[]>> {
  // The id goes in without a key, unlike the pairs `withQuery` takes.
  return sendJson(
    apiClient.get<ResponseEnvelope<VideoItem[]>>(appendEncoded(strength + endpoints.getStrengthDetails, itemId)),
  );
}
