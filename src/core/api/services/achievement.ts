/*
 * Posts one achievement as a JSON body and reads the saved ones back; both calls settle through
 * `sendJson`, which gives undefined when the request fails.
 */
import { apiClient } from '../clients';
import { controllers, endpoints } from '../endpoints';
import { sendJson } from '../request';
import type { EnvelopeAnswer, ResponseEnvelope, UserAchievement, UserAchievementRequest, WriteAnswer } from '../types';

const achievement = controllers.achievement;

/** Records a completed video or module. */
export function addUserAcheivement(request: UserAchievementRequest): Promise<WriteAnswer> {
  return sendJson(apiClient.post(achievement + endpoints.addUserAchievements, request));
}

/**
 * Takes no user id, so nothing in the URL names a member.
 */
export function getAllUserAchievements(): Promise<EnvelopeAnswer<UserAchievement[]>> {
  return sendJson(apiClient.get<ResponseEnvelope<UserAchievement[]>>(achievement + endpoints.getAllUserAchievements));
}
