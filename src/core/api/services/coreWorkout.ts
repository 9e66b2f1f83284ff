import { apiClient } from '../clients';
import { controllers, endpoints } from '../endpoints';
import { appendEncoded } from '../query';
import { sendJson } from '../request';
import type { CoreWorkoutRecord, EnvelopeAnswer, ResponseEnvelope, WorkoutExercise, WorkoutGuideEntry } from '../types';

const coreWorkout = controllers.coreWorkout;

export function getAllCoreWorkout(): Promise<EnvelopeAnswer<CoreWorkoutRecord[]>> {
  return sendJson(apiClient.get<ResponseEnvelope<CoreWorkoutRecord[]>>(coreWorkout + endpoints.getAllCoreWorkout));
}

/** A workout's exercises; `description` holds the server's text for an empty list. */
export function getAllWorkoutDetailById(workoutId: number): Promise<EnvelopeAnswer<WorkoutExercise[]>> {
  return sendJson(
    apiClient.get<ResponseEnvelope<WorkoutExercise[]>>(
      appendEncoded(`${coreWorkout}${endpoints.getCoreWorkOutDetailByID}/?CWID=`, workoutId),
    ),
  );
}

/** Resolves to the answer's body itself, or to nothing when the request failed. */
export async function getWorkoutGuidesList(): Promise<ResponseEnvelope<WorkoutGuideEntry[]> | undefined> {
  const answer = await sendJson(
    apiClient.get<ResponseEnvelope<WorkoutGuideEntry[]>>(coreWorkout + endpoints.getWorkoutGuidesList),
  );
  return answer?.data;
}
