/*
 * Reads the recipe collections and the recipes inside one of them; a failed request resolves to
 * undefined through `sendJson`.
 */
import { apiClient } from '../clients';
import { controllers, endpoints } from '../endpoints';
import { appendEncoded } from '../query';
import { sendJson } from '../request';
import type { EnvelopeAnswer, RecipeCollection, ResponseEnvelope, WeeklyRecipe } from '../types';

const recipes = controllers.recipes;

export function GetAllRecipes(): Promise<EnvelopeAnswer<RecipeCollection[]>> {
  return sendJson(apiClient.get<ResponseEnvelope<RecipeCollection[]>>(recipes + endpoints.getAllRecipes));
}

/** A collection's recipes; `description` holds the text for an empty collection. */
export function GetRecipeDetailsByID(recipeId: number): Promise<EnvelopeAnswer<WeeklyRecipe[]>> {
  // The id is appended to an endpoint that already ends with its key. Negative ids pass unchanged:
  // -2147483647 gives `/?RecipeID=-2147483647`.
  return sendJson(
    apiClient.get<ResponseEnvelope<WeeklyRecipe[]>>(appendEncoded(recipes + endpoints.getRecipeDetailsByID, recipeId)),
  );
}
