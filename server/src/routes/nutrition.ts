/*
 * Serves the recipes by category and id, the popular ones, the course videos and a daily pair of
 * workout and recipe. Lists carry the short form made by `summary`, while the detail route returns
 * the full recipe. The daily pair is worked out from the date and nothing is stored for it.
 */
import { startOf, today } from '../dates';
import type { NutritionRecipe } from '../content';
import { ok, queryInt, refuse } from '../http';
import type { Routes } from './routes';

const summary = ({ recipeId, name, imageUrl }: NutritionRecipe) => ({ recipeId, name, imageUrl });

/** The day's number since the epoch, which picks the workout and the recipe of the day. */
function dayNumber(): number {
  // A day has 86,400,000 milliseconds; a start of day at 172,800,000 gives day 2.
  return Math.floor(startOf(today()).getTime() / 86_400_000);
}

export const nutritionRoutes: Routes = (api, store) => {
  const { categories, recipes, popularRecipeIds, courseVideos } = store.content.nutrition;

  api.get('/Nutrition/GetAllNutritionCategories', async () => ok(categories));

  // The result follows the order of `recipes`, not that of `popularRecipeIds`.
  api.get('/Nutrition/NutritionsPopularRecipes', async () =>
    ok(recipes.filter((recipe) => popularRecipeIds.includes(recipe.recipeId)).map(summary)),
  );

  api.get('/Nutrition/GetAllNutritions', async (request, reply) => {
    const categoryId = queryInt(request, 'categoryId');
    // A missing id is answered with status 400, whereas a category without recipes gives an empty
    // list and no recommendation.
    if (categoryId === undefined) return reply.code(400).send(refuse('A category id is required.'));
    const inCategory = recipes.filter((recipe) => recipe.categoryId === categoryId);
    return ok({
      allRecipes: inCategory.map(summary),
      recommendedRecipe: inCategory[0] ? summary(inCategory[0]) : null,
    });
  });

  api.get('/Nutrition/GetNutritionDetailById', async (request, reply) => {
    const id = queryInt(request, 'id');
    if (id === undefined) return reply.code(400).send(refuse('A recipe id is required.'));
    const recipe = recipes.find((entry) => entry.recipeId === id);
    return recipe ? ok(recipe) : refuse('Recipe not found.');
  });

  /** Course videos between `minTime` and `maxTime` minutes; 0 and 0 for every length. */
  api.get('/Nutrition/GetAllNutritionVideos', async (request, reply) => {
    const min = queryInt(request, 'minTime') ?? 0;
    const max = queryInt(request, 'maxTime') ?? 0;
    if (min < 0 || max < 0) return reply.code(400).send(refuse('Lengths cannot be negative.'));
    // Both ends count: 5 to 10 keeps videos of exactly 5 and exactly 10 minutes.
    return ok(
      courseVideos.filter(
        (video) => (min === 0 && max === 0) || (video.videoLength >= min && video.videoLength <= max),
      ),
    );
  });

  /** [the workout of the day, the recipe of the day], changing every day. */
  api.get('/Nutrition/GetRecipeAndWorkOutOfDay', async () => {
    const workouts = store.content.liss.videos;
    const day = dayNumber();
    // The remainder walks through the list and starts again at its end: day 20000 with 7 videos
    // gives index 1, the second one. Both lists must hold at least one entry, since a remainder by
    // 0 is NaN and would pick nothing to read from.
    const workout = workouts[day % workouts.length];
    const recipe = recipes[day % recipes.length];
    // The position tells the two apart, so the workout must stay first. In both entries `url` is
    // the picture; the workout's video is in `videoUrl`.
    return ok([
      {
        id: workout.id,
        categoryId: workout.categoryId,
        videoUrl: workout.url,
        name: workout.name,
        url: workout.imageUrl,
        videoTime: workout.videoTime,
      },
      { id: recipe.recipeId, name: recipe.name, url: recipe.imageUrl },
    ]);
  });
};
