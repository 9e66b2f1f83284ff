/*
 * Reads the FAQ titles and the entries behind one FAQ id; a failed request resolves to undefined
 * through `sendJson`.
 */
import { apiClient } from '../clients';
import { controllers, endpoints } from '../endpoints';
import { appendEncoded } from '../query';
import { sendJson } from '../request';
import type { EnvelopeAnswer, FaqEntry, FaqTitle, ResponseEnvelope } from '../types';

const faqs = controllers.faqs;

export function GetAllFAQsTitle(): Promise<EnvelopeAnswer<FaqTitle[]>> {
  return sendJson(apiClient.get<ResponseEnvelope<FaqTitle[]>>(faqs + endpoints.getAllFAQsTitle));
}

export function GetFAQsDetialByID(faqId: number): Promise<EnvelopeAnswer<FaqEntry[]>> {
  // Only the value is passed, because the endpoint text already ends with its key: id 2 gives
  // `/?faqId=2`.
  return sendJson(
    apiClient.get<ResponseEnvelope<FaqEntry[]>>(appendEncoded(faqs + endpoints.getFAQsDetialByID, faqId)),
  );
}
