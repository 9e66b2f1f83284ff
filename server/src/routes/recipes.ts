import { ok, queryInt } from '../http';
import type { Routes } from './routes';

export const recipesRoutes: Routes = (api, store) => {
  const { weeklyCollections } = store.content.nutrition;

  api.get('/Recipes/GetAllRecipes', async () => ok(weeklyCollections.map(({ id, name }) => ({ id, name }))));

  api.get('/Recipes/GetRecipeDetailsByID/', async (request) => {
    const recipes = weeklyCollections.find((entry) => entry.id === queryInt(request, 'RecipeID'))?.recipes ?? [];
    return ok(recipes, recipes.length ? '' : 'No recipes are available for this week yet.');
  });
};
