/*
 * Lists the mindset modules, reads one module's videos and reports how much of a video was
 * watched; failed requests resolve to undefined through `sendJson`.
 */
import { apiClient } from '../clients';
import { controllers, endpoints } from '../endpoints';
import { appendEncoded, withQuery } from '../query';
import { sendJson } from '../request';
import type { EnvelopeAnswer, MindsetModuleRecord, MindsetVideo, ResponseEnvelope, WriteAnswer } from '../types';

const mindset = controllers.mindset;

export function getAllMindsets(): Promise<EnvelopeAnswer<MindsetModuleRecord[]>> {
  return sendJson(apiClient.get<ResponseEnvelope<MindsetModuleRecord[]>>(mindset + endpoints.getAllMindsetList));
}

export function getMindsetDetails(itemId: number): Promise<EnvelopeAnswer<MindsetVideo[]>> {
  // The endpoint text already ends with its key, so only the id is appended: 5 gives `?itemId=5`.
  return sendJson(
    apiClient.get<ResponseEnvelope<MindsetVideo[]>>(appendEncoded(mindset + endpoints.getMindsetDetails, itemId)),
  );
}

/** Reports the share of a video watched, in percent with two decimals. */
export function updateMindsetVideoWatchTime(videoId: string, watchTme: string | number): Promise<WriteAnswer> {
  // Pass the share as text to keep its decimals: '37.50' leaves as 37.50, while the number 37.5
  // carries no trailing zero.
  return sendJson(
    apiClient.post(
      withQuery(mindset + endpoints.updateMindsetWatchtime, [
        ['videoId', videoId],
        ['watchTme', watchTme],
      ]),
    ),
  );
}
