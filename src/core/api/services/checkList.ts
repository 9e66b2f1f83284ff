/*
 * Reads and saves a member's daily checklist and weekly reflections. Reads for a single day send
 * it as a query value, while saves and the two checklist range reports post a JSON body. Each call
 * joins the shared controller path to one endpoint, goes through `apiClient` and is settled by
 * `sendJson`, which gives undefined when the request fails. Callers therefore have to check the
 * result before reading `data`.
 */
import { apiClient } from '../clients';
import { controllers, endpoints } from '../endpoints';
import { withQuery } from '../query';
import { sendJson } from '../request';
import type {
  ChecklistDayProgress,
  ChecklistDayQuery,
  ChecklistDaySummary,
  ChecklistItem,
  ChecklistItemSummary,
  DailyChecklistSave,
  DateRangeRequest,
  EnvelopeAnswer,
  ResponseEnvelope,
  WeeklyReflection,
  WeeklyReflectionSave,
  WeekReflectionRecord,
  WriteAnswer,
} from '../types';

const checkList = controllers.checkList;

/** The day's items; the member is known by the `Authorization` header alone. */
export function getCheckListByDatesAndUserID({
  CheckDate,
}: ChecklistDayQuery): Promise<EnvelopeAnswer<ChecklistItem[]>> {
  // A day text with a time is encoded, so 2025-03-04T00:00:00 leaves as 2025-03-04T00%3A00%3A00.
  return sendJson(
    apiClient.get<ResponseEnvelope<ChecklistItem[]>>(
      withQuery(checkList + endpoints.getCheckListByDatesAndUserID, [['CheckDate', CheckDate]]),
    ),
  );
}

/**
 * A write in spite of its name: it posts the day with the ids of the ticked items. An empty
 * `itemID` list is sent too, which is how a day with nothing ticked is saved.
 */
export function getSaveUpdateDailyCheckList(save: DailyChecklistSave): Promise<WriteAnswer> {
  return sendJson(apiClient.post(checkList + endpoints.saveUpdateDailyCheckList, save));
}

export function getCheckListPercentageLast7Days(): Promise<EnvelopeAnswer<ChecklistDayProgress[]>> {
  return sendJson(
    apiClient.get<ResponseEnvelope<ChecklistDayProgress[]>>(checkList + endpoints.getCheckListPercentageLast7Days),
  );
}

/**
 * The query key is `checkDate` here but `CheckDate` in the daily read, so the two are not
 * interchangeable.
 */
export function getCurrentWeekReflection(checkDate: string): Promise<EnvelopeAnswer<WeeklyReflection>> {
  return sendJson(
    apiClient.get<ResponseEnvelope<WeeklyReflection>>(
      withQuery(checkList + endpoints.getCurrentWeekReflection, [['checkDate', checkDate]]),
    ),
  );
}

export function saveUpdateWeeklyReflection(reflection: WeeklyReflectionSave): Promise<WriteAnswer> {
  return sendJson(apiClient.post(checkList + endpoints.saveUpdateWeeklyReflection, reflection));
}

/**
 * A read sent as POST, because both days travel in the JSON body.
 */
export function getAllCheckListByDates(range: DateRangeRequest): Promise<EnvelopeAnswer<ChecklistDaySummary[]>> {
  return sendJson(
    apiClient.post<ResponseEnvelope<ChecklistDaySummary[]>>(checkList + endpoints.getAllCheckListByDates, range),
  );
}

export function getAllCheckListByItem(range: DateRangeRequest): Promise<EnvelopeAnswer<ChecklistItemSummary[]>> {
  return sendJson(
    apiClient.post<ResponseEnvelope<ChecklistItemSummary[]>>(checkList + endpoints.getAllCheckListByItem, range),
  );
}

/** Unlike the other range reports, this one takes its two days in the query. */
export function getAllWeekReflectionList(
  fromDate: string,
  toDate: string,
): Promise<EnvelopeAnswer<WeekReflectionRecord[]>> {
  return sendJson(
    apiClient.get<ResponseEnvelope<WeekReflectionRecord[]>>(
      withQuery(checkList + endpoints.getAllWeekReflectionList, [
        ['fromDate', fromDate],
        ['toDate', toDate],
      ]),
    ),
  );
}
