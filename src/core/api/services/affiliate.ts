/*
 * Reads a user's monthly sales and settlement history by GET, with the user id as a query value;
 * `sendJson` gives the answer, or undefined when the request fails.
 */
import { apiClient } from '../clients';
import { controllers, endpoints } from '../endpoints';
import { withQuery } from '../query';
import { sendJson } from '../request';
import type { AffiliateRecord, EnvelopeAnswer, ResponseEnvelope, SettlementSummary } from '../types';

const affiliate = controllers.affiliate;

/** One month's sales; `monthFilter` is the month written MM-yyyy. */
export function getAffliateRecord(userId: number, monthFilter: string): Promise<EnvelopeAnswer<AffiliateRecord>> {
  // The pairs keep their order in the query: user 7 and month 03-2025 give
  // `?userId=7&monthFilter=03-2025`.
  return sendJson(
    apiClient.get<ResponseEnvelope<AffiliateRecord>>(
      withQuery(affiliate + endpoints.getAffliateRecord, [
        ['userId', userId],
        ['monthFilter', monthFilter],
      ]),
    ),
  );
}

export function getSettlementHistory(userId: number): Promise<EnvelopeAnswer<SettlementSummary>> {
  return sendJson(
    apiClient.get<ResponseEnvelope<SettlementSummary>>(
      withQuery(affiliate + endpoints.getSettlementHistory, [['userId', userId]]),
    ),
  );
}
