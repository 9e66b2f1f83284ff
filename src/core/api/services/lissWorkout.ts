/*
 * Reads workout videos, follow-along plans and categories, and handles the member's heart-rate
 * range. Ids and filters go out as query values, zeros included, since 0 is a real request for the
 * unfiltered list. The heart-rate calls form a pair: `calculateBeats` has the server store a range
 * and `GetHeartBeat` fetches it. Results pass through `sendJson`, so a failed request gives
 * undefined.
 */
import { apiClient } from '../clients';
import { controllers, endpoints } from '../endpoints';
import { withQuery } from '../query';
import { sendJson } from '../request';
import type {
  EnvelopeAnswer,
  HeartRateRange,
  LissCategory,
  LissVideo,
  PopularVideo,
  ResponseEnvelope,
  StrengthPlan,
  StrengthSubcategory,
  StrengthVideoList,
  WriteAnswer,
} from '../types';

const lissWorkout = controllers.lissWorkout;

export function getAllWorkoutCatogeries(): Promise<EnvelopeAnswer<LissCategory[]>> {
  return sendJson(apiClient.get<ResponseEnvelope<LissCategory[]>>(lissWorkout + endpoints.getAllLissWorkoutCatogeries));
}

export function GetPopularVideos(): Promise<EnvelopeAnswer<PopularVideo[]>> {
  return sendJson(apiClient.get<ResponseEnvelope<PopularVideo[]>>(lissWorkout + endpoints.getAllPopularVideos));
}

/** A category's videos; `timeRange` 0 asks for all lengths. */
export function getAllLissworkoutVideos(
  categoryId: number,
  timeRange: string | number,
): Promise<EnvelopeAnswer<LissVideo[]>> {
  // Text and numbers produce the same query: category 2 with '20' or 20 gives
  // `?categoryId=2&timeRange=20`.
  return sendJson(
    apiClient.get<ResponseEnvelope<LissVideo[]>>(
      withQuery(lissWorkout + endpoints.getAllLissWorkoutVideos, [
        ['categoryId', categoryId],
        ['timeRange', timeRange],
      ]),
    ),
  );
}

/** Asks the server to compute and keep the member's heart-rate range. */
export function calculateBeats(userId: number, age: string | number): Promise<WriteAnswer> {
  // The POST has no body; both values travel in the query, as in `?userId=42&age=31`.
  return sendJson(
    apiClient.post(
      withQuery(lissWorkout + endpoints.calculateHeartBeat, [
        ['userId', userId],
        ['age', age],
      ]),
    ),
  );
}

/**
 * Call it after `calculateBeats` has resolved, or the answer may still describe the earlier range.
 */
export function GetHeartBeat(userId: number): Promise<EnvelopeAnswer<HeartRateRange>> {
  return sendJson(
    apiClient.get<ResponseEnvelope<HeartRateRange>>(
      withQuery(lissWorkout + endpoints.getHeartBeat, [['userId', userId]]),
    ),
  );
}

/** A follow-along plan of type 2 or 3; `week` 0 asks for the whole plan. */
export function getStrengthVideos(videoType: number, week: number): Promise<EnvelopeAnswer<StrengthPlan>> {
  // Plan 3 with week 0 gives `?videoType=3&week=0`; the zero has to be sent, not dropped as if it
  // were empty.
  return sendJson(
    apiClient.get<ResponseEnvelope<StrengthPlan>>(
      withQuery(lissWorkout + endpoints.getAllStrengthVideos, [
        ['videoType', videoType],
        ['week', week],
      ]),
    ),
  );
}

export function getStrengthWorkoutCatogeries(categoryId: number): Promise<EnvelopeAnswer<StrengthSubcategory[]>> {
  return sendJson(
    apiClient.get<ResponseEnvelope<StrengthSubcategory[]>>(
      withQuery(lissWorkout + endpoints.getStrengthSubCateogries, [['categoryId', categoryId]]),
    ),
  );
}

/** A focus area's videos between two lengths in minutes; 0 and 0 ask for all lengths. */
export function getSubCategoriesVideosList(
  subCategoryId: number,
  minTime: string | number,
  maxTime: string | number,
): Promise<EnvelopeAnswer<StrengthVideoList>> {
  // Both bounds go out even when zero: area 4 from '0' to '21' gives
  // `?subCategoryId=4&minTime=0&maxTime=21`.
  return sendJson(
    apiClient.get<ResponseEnvelope<StrengthVideoList>>(
      withQuery(lissWorkout + endpoints.getSubCategoriesVideos, [
        ['subCategoryId', subCategoryId],
        ['minTime', minTime],
        ['maxTime', maxTime],
      ]),
    ),
  );
}
