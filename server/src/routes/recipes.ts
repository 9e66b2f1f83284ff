/*
 * Lists the weekly recipe collections by id and name and gives the recipes of a chosen one, both
 * from the store's nutrition content.
 */
import { ok, queryInt, refuse } from '../http';
import type { Routes } from './routes';

export const recipesRoutes: Routes = (api, store) => {
  const { weeklyCollections } = store.content.nutrition;

  api.get('/Recipes/GetAllRecipes', async () => ok(weeklyCollections.map(({ id, name }) => ({ id, name }))));

  api.get('/Recipes/GetRecipeDetailsByID/', async (request, reply) => {
    const id = queryInt(request, 'RecipeID');
    if (id === undefined) return reply.code(400).send(refuse('A recipe collection id is required.'));
    // An unknown collection and an empty one look the same to the app: no recipes and a text.
    const recipes = weeklyCollections.find((entry) => entry.id === id)?.recipes ?? [];
    return ok(recipes, recipes.length ? '' : 'No recipes are available for this week yet.');
  });
};
