/*
 * Lists the core workouts by id and name, gives the exercises of a chosen one and hands out the
 * workout guides, all read from the training content in the store.
 */
import { ok, queryInt } from '../http';
import type { Routes } from './routes';

export const coreworkoutRoutes: Routes = (api, store) => {
  const { coreWorkouts, workoutGuides } = store.content.training;

  api.get('/Coreworkout/GetAllCoreWorkoutV2', async () => ok(coreWorkouts.map(({ id, name }) => ({ id, name }))));

  // The app asks with a "/" before the query: "/GetCoreWorkOutDetailByID/?CWID=3".
  api.get('/Coreworkout/GetCoreWorkOutDetailByID/', async (request) => {
    const workout = coreWorkouts.find((entry) => entry.id === queryInt(request, 'CWID'));
    // An unknown workout is treated like one without exercises: a successful answer with an empty
    // list and a text.
    const exercises = workout?.exercises ?? [];
    return ok(exercises, exercises.length ? '' : 'No exercises are available for this workout yet.');
  });

  api.get('/Coreworkout/GetWorkoutGuidesList', async () => ok(workoutGuides));
};
