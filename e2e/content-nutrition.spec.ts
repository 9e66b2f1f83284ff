/*
 * Follows the member from the nutrition tab to a category and a recipe, first with good answers
 * and then with failing ones. The tests reach the hub through one helper and search inside the
 * screen they expect, so texts repeated on covered screens do not confuse them. Where a fault is
 * set decides what it hits: before sign-in it meets the hub's own loading, after the hub has
 * opened it meets only the next screens. Page errors are collected in a shared array and must be
 * none after each test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logOutThroughDrawer, signInThroughApi } from './member';

const pageErrors: string[] = [];
test.beforeEach(({ page }) => {
  // The array is cleared, not replaced, because the listener and the check after the test share
  // it.
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error.message));
});
test.afterEach(() => expect(pageErrors).toEqual([]));

async function openNutritionTab(page: Page) {
  await page.getByTestId('tab-Nutrition').click();
  const hub = page.getByTestId('nutrition-screen');
  await expect(hub).toBeVisible();
  return hub;
}

test('the member browses from the nutrition tab to a category and on to a recipe', async ({ page, request }) => {
  await signInThroughApi(page, request);
  const hub = await openNutritionTab(page);
  await expect(hub.getByText('Categories', { exact: true })).toBeVisible();
  await expect(hub.getByTestId('category-tile')).toHaveCount(4);
  await expect(hub.getByTestId('popular-tile').first()).toBeVisible();
  // A screenshot does not wait or retry as the checks do, so a short pause lets the screen settle
  // first.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/content-nutrition-hub.png' });
  // The good answers are kept for the next start.
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('nutrition_data'))) ?? '{}');
  // If nothing was stored, the '{}' fallback makes this fail on the missing list instead of on
  // reading a property of null. The 4 matches the tiles counted above.
  expect(stored.categories).toHaveLength(4);

  // Positions count from zero: the second tile is the breakfast category.
  await hub.getByTestId('category-tile').nth(1).click();
  const category = page.getByTestId('nutrition-recipes-screen');
  await expect(category.getByText('Breakfast Recipes')).toBeVisible();
  await expect(category.getByTestId('recommended-card')).toBeVisible();
  await expect(category.getByTestId('recipe-tile').first()).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/content-nutrition-category.png' });

  // The name is read before the press, so the details can be compared with whichever recipe the
  // server lists first, without fixing a name here.
  const firstName = await category.getByTestId('recipe-tile').first().innerText();
  await category.getByTestId('recipe-tile').first().click();
  const details = page.getByTestId('recipe-details-screen');
  await expect(details.getByText(firstName.trim(), { exact: true })).toBeVisible();
  for (const heading of ['Prep Time', 'Serving', 'Ingredients', 'Preparation', 'Nutrition Facts']) {
    await expect(details.getByText(heading, { exact: true })).toBeVisible();
  }
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/content-nutrition-recipe.png' });
  await page.screenshot({ path: 'test-results/content-nutrition-recipe-full.png', fullPage: true });

  // The recipe screen has a back control with its own id, unlike the category's header arrow. The
  // two steps prove that the screens unwind in order: recipe, category, hub.
  await details.getByTestId('recipe-back').click();
  await expect(page.getByTestId('nutrition-recipes-screen')).toBeVisible();
  await page.getByTestId('nutrition-recipes-screen').getByTestId('header-back').click();
  await expect(page.getByTestId('nutrition-screen')).toBeVisible();
});

test('the nutrition screens stand when their endpoints fail, and the member can still leave', async ({
  page,
  request,
  fault,
}) => {
  // Set before sign-in, so the hub's first requests already meet them, and without a limit, so no
  // retry can succeed during the test.
  await fault({ path: '/api/Nutrition/GetAllNutritionCategories', mode: 'malformed' });
  await fault({ path: '/api/Nutrition/NutritionsPopularRecipes', mode: 'hang' });
  await fault({ path: '/api/Nutrition/GetAllNutritions', mode: '500' });
  await fault({ path: '/api/Nutrition/GetNutritionDetailById', mode: 'malformed' });
  await signInThroughApi(page, request);
  const hub = await openNutritionTab(page);
  // The popular recipes request never answers, which keeps the loader up long enough to be
  // checked. The course entry must show all the same.
  await expect(hub.getByTestId('loader')).toBeVisible();
  await expect(hub.getByText("Watch Dessa's Nutrition Course")).toBeVisible();
  await page.screenshot({ path: 'test-results/content-nutrition-hub-waiting.png' });
  await logOutThroughDrawer(page);
});

test('a failed category and a malformed recipe say so, and load on "Try Again"', async ({ page, request, fault }) => {
  await signInThroughApi(page, request);
  // The hub is opened before the faults are set, since the steps below need its category and
  // popular tiles.
  await openNutritionTab(page);
  await fault({ path: '/api/Nutrition/GetAllNutritions', mode: 'malformed', times: 1 });
  await fault({ path: '/api/Nutrition/GetNutritionDetailById', mode: 'malformed', times: 1 });
  await page.getByTestId('nutrition-screen').getByTestId('category-tile').nth(2).click();
  const category = page.getByTestId('nutrition-recipes-screen');
  await expect(category.getByTestId('load-failed')).toBeVisible();
  await expect(category.getByTestId('recipe-tile')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/content-nutrition-category-failed.png' });
  // The single bad answer has been used up by the first load, so this retry gets the real list.
  await category.getByText('Try Again').click();
  await expect(category.getByText('All Recipes')).toBeVisible();
  await expect(category.getByTestId('recipe-tile').first()).toBeVisible();
  await category.getByTestId('header-back').click();

  // Opening the category did not use up the recipe fault, which belongs to another endpoint; this
  // first recipe takes it.
  await page.getByTestId('nutrition-screen').getByTestId('popular-tile').first().click();
  const details = page.getByTestId('recipe-details-screen');
  await expect(details.getByTestId('load-failed')).toBeVisible();
  await expect(details.getByText('Nutrition Facts')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/content-nutrition-recipe-failed.png' });
  await details.getByText('Try Again').click();
  await expect(details.getByText('Nutrition Facts')).toBeVisible();
  await details.getByTestId('recipe-back').click();
  await expect(page.getByTestId('nutrition-screen')).toBeVisible();

  // Unlike the malformed answer above, which offered "Try Again", a 500 leads to a screen with
  // "Back To Home". It has no limit, and the member leaves without a retry.
  await fault({ path: '/api/Nutrition/GetAllNutritions', mode: '500' });
  await page.getByTestId('nutrition-screen').getByTestId('category-tile').first().click();
  await expect(page.getByText('Back To Home')).toBeVisible();
  await page.getByText('Back To Home').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await logOutThroughDrawer(page);
});
