/*
 * Reads nutrition categories, recipes, course videos and the daily picks. A category id leads to
 * its recipe list, and a recipe id to the full recipe. All requests are GETs through `apiClient`,
 * with ids and filters added by `withQuery`. `sendJson` resolves to undefined on failure, so a
 * caller can tell a failed request from an empty list.
 */
import { apiClient } from '../clients';
import { controllers, endpoints } from '../endpoints';
import { withQuery } from '../query';
import { sendJson } from '../request';
import type {
  DayPicks,
  EnvelopeAnswer,
  NutritionCategory,
  NutritionRecipeList,
  NutritionVideo,
  RecipeDetail,
  RecipeSummary,
  ResponseEnvelope,
} from '../types';

const nutrition = controllers.nutrition;

export function getAllNutritionCategoriesList(): Promise<EnvelopeAnswer<NutritionCategory[]>> {
  return sendJson(
    apiClient.get<ResponseEnvelope<NutritionCategory[]>>(nutrition + endpoints.getAllNutritionCategories),
  );
}

export function nutritionsPopularRecipes(): Promise<EnvelopeAnswer<RecipeSummary[]>> {
  return sendJson(apiClient.get<ResponseEnvelope<RecipeSummary[]>>(nutrition + endpoints.nutritionsPopularRecipes));
}

export function getAllNutritionsList(categoryId: number): Promise<EnvelopeAnswer<NutritionRecipeList>> {
  // The content is typed as one list record here, not as an array like the popular recipes.
  return sendJson(
    apiClient.get<ResponseEnvelope<NutritionRecipeList>>(
      withQuery(nutrition + endpoints.getAllNutritions, [['categoryId', categoryId]]),
    ),
  );
}

export function getAllNutritionsDetailByID(id: number): Promise<EnvelopeAnswer<RecipeDetail>> {
  // The key is plain `id`: recipe 17 gives `?id=17`.
  return sendJson(
    apiClient.get<ResponseEnvelope<RecipeDetail>>(
      withQuery(nutrition + endpoints.getNutritionDetailById, [['id', id]]),
    ),
  );
}

/** The course videos between two lengths in minutes; 0 and 0 ask for all. */
export function getAllNutritionVideos(minTime: number, maxTime: number): Promise<EnvelopeAnswer<NutritionVideo[]>> {
  // Both bounds are sent even when zero, as `?minTime=0&maxTime=0`, because zeros are how a caller
  // asks for everything.
  return sendJson(
    apiClient.get<ResponseEnvelope<NutritionVideo[]>>(
      withQuery(nutrition + endpoints.getAllNutritionVideos, [
        ['minTime', minTime],
        ['maxTime', maxTime],
      ]),
    ),
  );
}

/** The list [workout of the day, recipe of the day]. */
export function getRecipeAndWorkOutOfDay(): Promise<EnvelopeAnswer<DayPicks>> {
  return sendJson(apiClient.get<ResponseEnvelope<DayPicks>>(nutrition + endpoints.getRecipeAndWorkOutOfDay));
}
