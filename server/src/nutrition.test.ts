/*
 * Checks the nutrition and recipe routes, often taking an id from one answer to build the next
 * request. One server and one sign-in serve all the tests, which works because they only read. An
 * id that is missing or unreadable expects a 400, while a readable id that matches nothing expects
 * a refusal or an empty result.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { demo, signIn } from './testSupport';

let app: FastifyInstance;
let authorization: string;

beforeAll(async () => {
  app = await buildServer({ webDir: undefined });
  ({ authorization } = await signIn(app, demo));
});
afterAll(() => app.close());

/**
 * The default is evaluated at each call, so it picks up the `authorization` that `beforeAll` sets
 * later. Passing `{}` sends the request without a sign-in.
 */
const get = (url: string, headers: Record<string, string> = { authorization }) =>
  app.inject({ method: 'GET', url: `/api${url}`, headers });

describe('nutrition and recipe endpoints', () => {
  it('list the categories and popular recipes with pictures from the media folder', async () => {
    const categories = (await get('/Nutrition/GetAllNutritionCategories')).json();
    expect(categories.content.map((category: { id: number }) => category.id)).toEqual([1, 2, 3, 4]);
    const popular = (await get('/Nutrition/NutritionsPopularRecipes')).json().content;
    expect(popular.length).toBeGreaterThan(0);
    // The link is absolute, and `new URL` would throw on a relative one. Only its path is
    // requested, so the test does not depend on the origin the server writes.
    const picture = await app.inject({ method: 'GET', url: new URL(popular[0].imageUrl).pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toMatch(/^image\//);
  });

  it("give a category's recipes with its first as the recommended one, and each recipe's details", async () => {
    const { allRecipes, recommendedRecipe } = (await get('/Nutrition/GetAllNutritions?categoryId=2')).json().content;
    expect(allRecipes.length).toBeGreaterThan(1);
    expect(recommendedRecipe).toEqual(allRecipes[0]);
    const detail = (await get(`/Nutrition/GetNutritionDetailById?id=${allRecipes[0].recipeId}`)).json();
    expect(detail).toMatchObject({ success: true, content: { name: allRecipes[0].name } });
    expect(Array.isArray(detail.content.ingredients)).toBe(true);
    expect((await get('/Nutrition/GetNutritionDetailById?id=999')).json()).toMatchObject({ success: false });
    // Category 7 is outside the four listed above, yet the answer keeps its shape: an empty list,
    // and null where the first recipe would stand.
    expect((await get('/Nutrition/GetAllNutritions?categoryId=7')).json().content).toEqual({
      allRecipes: [],
      recommendedRecipe: null,
    });
  });

  it('give the weekly collections and their recipes, with a text for an empty one', async () => {
    const collections = (await get('/Recipes/GetAllRecipes')).json().content;
    expect(collections.length).toBeGreaterThan(1);
    const week = (await get(`/Recipes/GetRecipeDetailsByID/?RecipeID=${collections[0].id}`)).json();
    expect(week.content.length).toBeGreaterThan(0);
    // An unknown collection is still a success, so the description is what tells the reader why
    // the list is empty.
    const none = (await get('/Recipes/GetRecipeDetailsByID/?RecipeID=999')).json();
    expect(none).toMatchObject({ success: true, content: [] });
    expect(none.description).not.toBe('');
  });

  // The rows cover an absent id, a word, a fraction, a negative time and an empty value; 999 in
  // the tests above is readable and so gets no 400.
  it.each([
    '/Nutrition/GetAllNutritions',
    '/Nutrition/GetAllNutritions?categoryId=snacks',
    '/Nutrition/GetNutritionDetailById?id=1.5',
    '/Nutrition/GetAllNutritionVideos?minTime=-1&maxTime=0',
    '/Recipes/GetRecipeDetailsByID/?RecipeID=',
  ])('answer %s with a 400', async (url) => {
    const answer = await get(url);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ success: false });
  });

  it('answer nobody who is not signed in', async () => {
    expect((await get('/Nutrition/GetAllNutritionCategories', {})).statusCode).toBe(401);
    expect((await get('/Recipes/GetAllRecipes', {})).statusCode).toBe(401);
  });
});
