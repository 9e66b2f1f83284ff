/*
 * Checks that four content screens send the id from their route to the server unchanged, and send
 * nothing when the id is not a whole number. Each table row pairs a screen with a builder for its
 * params and one for the path it should ask for, and the same two tests run for every row. Only
 * the recorded requests are compared, not what the screens draw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { apiClient } from '../../../core/api/clients';
import { MindsetDetails } from '../mindset/MindsetDetails';
import { NutritionsRecipesDetails } from '../recipeDetails/NutritionsRecipesDetails';
import { NutritionsRecipes } from '../recipes/NutritionsRecipes';
import { letTimePass } from '../testing/faults';
import { renderScreen } from '../testing/renderScreen';
import { Recipes } from '../weeklyDinners/Recipes';

jest.useFakeTimers();
jest.mock('../../../components/header/useHeaderProfile', () => ({ useHeaderProfile: () => undefined }));

const api = new MockAdapter(apiClient);
beforeEach(() => AsyncStorage.clear());
afterEach(() => api.reset());

// Ids that the server gave and the app passes on are used as given: zero and negative ones too.
const screens: [string, ComponentType, (id: unknown) => object, (id: number) => string][] = [
  [
    'a week of recipes',
    Recipes,
    (id) => ({ title: 'Week', id }),
    (id) => `/Recipes/GetRecipeDetailsByID/?RecipeID=${id}`,
  ],
  [
    'recipe details',
    NutritionsRecipesDetails,
    (id) => ({ recipeId: id }),
    (id) => `/Nutrition/GetNutritionDetailById?id=${id}`,
  ],
  [
    "a category's recipes",
    NutritionsRecipes,
    (id) => ({ categoriesId: id }),
    (id) => `/Nutrition/GetAllNutritions?categoryId=${id}`,
  ],
  [
    'mindset videos',
    MindsetDetails,
    (id) => ({ title: 'Rest', id, routeId: 1, achievementId: 1 }),
    (id) => `/Mindset/GetMindSetDetails?itemId=${id}`,
  ],
];

/**
 * Requests under /User/ are left out, so only the content requests are counted.
 */
const asked = () => api.history.get.map((request) => request.url ?? '').filter((url) => !url.includes('/User/'));

describe.each(screens)('%s', (_name, Screen, paramsFor, pathFor) => {
  // Zero is the telling case: a plain test for truth would treat it as a missing id.
  it.each([0, -2147483647, 7])('asks with the id %p as given', async (id) => {
    // The handler has no path and so answers every GET. An empty list is no record, so some
    // screens end in a failed load, which does not matter here because the request has been sent
    // by then.
    api.onGet().reply(200, { success: true, description: '', content: [] });
    await renderScreen(Screen, { params: paramsFor(id) });
    await letTimePass();
    // The list has a single entry, so a second content request would fail the test too.
    expect(asked()).toEqual([expect.stringContaining(pathFor(id))]);
  });

  it.each(['7', 1.5, undefined])('asks nothing for the id %p', async (id) => {
    await renderScreen(Screen, { params: paramsFor(id) });
    await letTimePass();
    expect(asked()).toEqual([]);
  });
});
