import { apiClient } from '../clients';
import { controllers, endpoints } from '../endpoints';
import { appendEncoded, withQuery } from '../query';
import { sendJson } from '../request';
import type {
  EnvelopeAnswer,
  GuidePdfRecord,
  ListAnswer,
  PelvicRehabDetail,
  PelvicRehabTitle,
  RehabPhasesRecord,
  ResponseEnvelope,
  WriteAnswer,
} from '../types';

const pelvicRehab = controllers.pelvicRehab;

/** The member's rehab state; `phaseId` 0 asks for all phases. */
export function getRehabPhases(phaseId: number): Promise<EnvelopeAnswer<RehabPhasesRecord>> {
  return sendJson(
    apiClient.get<ResponseEnvelope<RehabPhasesRecord>>(
      withQuery(pelvicRehab + endpoints.getRehabPhases, [['phaseId', phaseId]]),
    ),
  );
}

/** Records a phase as done for the signed-in member. */
export function addUpdateRehabPhases(phaseId: number): Promise<WriteAnswer> {
  return sendJson(apiClient.put(withQuery(pelvicRehab + endpoints.addUpdateRehabPhases, [['phaseId', phaseId]])));
}

/** `type` 1 lists the posture progressions, 2 the exercise progressions. */
export function GetPelvicRehabTitleByType(type: number): Promise<EnvelopeAnswer<PelvicRehabTitle[]>> {
  return sendJson(
    apiClient.get<ResponseEnvelope<PelvicRehabTitle[]>>(
      appendEncoded(pelvicRehab + endpoints.getPelvicRehabTitleByType, type),
    ),
  );
}

export function GetPelvicRehabDetaSilByID(pelvicId: number): Promise<EnvelopeAnswer<PelvicRehabDetail>> {
  return sendJson(
    apiClient.get<ResponseEnvelope<PelvicRehabDetail>>(
      appendEncoded(pelvicRehab + endpoints.getPelvicRehabDetaSilByID, pelvicId),
    ),
  );
}

/** A bare list of the guide PDFs, in the server's fixed order. */
export function getAllPdf(): Promise<ListAnswer<GuidePdfRecord>> {
  return sendJson(apiClient.get<GuidePdfRecord[]>(pelvicRehab + endpoints.getAllPdfFiles));
}
