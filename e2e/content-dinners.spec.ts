/*
 * Walks a signed-in member through the weekly dinners: the list of weeks, the recipes of one week
 * and the body of one recipe. The first test takes the working path, and the second puts faults on
 * the two recipe endpoints in turn and checks that the screens stay usable and keep the typed
 * search. Both sign in before they navigate. Uncaught page errors gather in one array that the
 * hooks empty before a test and check after it.
 */
import { expect, test } from './fixtures';
import { logOutThroughDrawer, signInThroughApi } from './member';

/**
 * The listener and the check after each test hold this same array, so it is emptied through its
 * length and not replaced.
 */
const pageErrors: string[] = [];
test.beforeEach(({ page }) => {
  pageErrors.length = 0;
  // Attached before the test body navigates, so errors thrown during the first load are caught
  // too.
  page.on('pageerror', (error) => pageErrors.push(error.message));
});
test.afterEach(() => expect(pageErrors).toEqual([]));

test('the member opens the weekly dinners by link, searches a week and opens a recipe', async ({ page, request }) => {
  await signInThroughApi(page, request);
  await page.goto('/healthydinnerrecipes');
  const weeks = page.getByTestId('healthy-dinners-screen');
  await expect(weeks.getByText('4 Weeks Of Healthy Dinners')).toBeVisible();
  await expect(weeks.getByTestId('workout-card')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/content-dinners-weeks.png' });

  await weeks.getByText('Week 2: Quick And Easy').click();
  const week = page.getByTestId('recipes-screen');
  // A plain string in getByText ignores case, so "and" here and "And" on the card both match.
  await expect(week.getByText('Week 2: Quick and Easy')).toBeVisible();
  await expect(week.getByTestId('accordion-row')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/content-dinners-week.png' });

  const field = week.getByPlaceholder('Search By Recipes');
  // The capitals show that the search ignores case: "PASTA" has to cut the four rows to the one
  // for "Pesto Salmon Pasta".
  await field.fill('PASTA');
  await expect(week.getByTestId('accordion-row')).toHaveCount(1);
  await week.getByText('Pesto Salmon Pasta').click();
  await expect(week.getByTestId('weekly-recipe-body')).toBeVisible();
  await expect(week.getByText('INGREDIENTS', { exact: true })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/content-dinners-recipe.png' });

  // The stew does not match "PASTA", so the filter has to be cleared before its row can be
  // clicked.
  await field.fill('');
  await week.getByText('Slow Cooker Stew').click();
  await expect(week.getByText('Cook Time 4 Hrs 0 Mins')).toBeVisible();
  // One body in all means the pasta recipe opened earlier no longer shows its own.
  await expect(week.getByTestId('weekly-recipe-body')).toHaveCount(1);
  await field.fill('fish fingers');
  await expect(week.getByText('Please try with other keywords.')).toBeVisible();
  await page.screenshot({ path: 'test-results/content-dinners-no-match.png' });

  await week.getByTestId('header-back').click();
  await expect(page.getByTestId('healthy-dinners-screen')).toBeVisible();
});

test('the weekly dinners stand when their endpoints fail, and what was typed stays', async ({
  page,
  request,
  fault,
}) => {
  await signInThroughApi(page, request);
  await fault({ path: '/api/Recipes/GetAllRecipes', mode: 'malformed' });
  await page.goto('/healthydinnerrecipes');
  const weeks = page.getByTestId('healthy-dinners-screen');
  // getByText also matches part of a text, so this holds with or without a number in front of the
  // words.
  await expect(weeks.getByText('Weeks Of Healthy Dinners')).toBeVisible();
  await expect(weeks.getByTestId('workout-card')).toHaveCount(0);
  await expect(weeks.getByTestId('load-failed')).toBeVisible();
  await page.screenshot({ path: 'test-results/content-dinners-weeks-failed.png' });

  // A server error opens the error screen; a later visit shows the weeks again.
  await fault({ path: '/api/Recipes/GetAllRecipes', mode: '500', times: 1 });
  // This visit uses up the single 500, so the next goto gets a proper answer.
  await page.goto('/healthydinnerrecipes');
  await expect(page.getByText('Back To Home')).toBeVisible();
  await page.goto('/healthydinnerrecipes');
  await expect(weeks.getByTestId('workout-card')).toHaveCount(4);

  await fault({ path: '/api/Recipes/GetRecipeDetailsByID/', mode: 'malformed', times: 1 });
  await weeks.getByTestId('workout-card').first().click();
  const week = page.getByTestId('recipes-screen');
  // Typed before the failure is checked, so the text has to outlast both the failed load and the
  // retry.
  await week.getByPlaceholder('Search By Recipes').fill('curry');
  await expect(week.getByTestId('load-failed')).toBeVisible();
  // A failed load must not pass for a search without matches, even though "curry" is in the field.
  await expect(week.getByText('Please try with other keywords.')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/content-dinners-week-failed.png' });
  // "Try Again" loads the week, and the typed search still applies.
  await week.getByText('Try Again').click();
  await expect(week.getByTestId('load-failed')).toHaveCount(0);
  await expect(week.getByPlaceholder('Search By Recipes')).toHaveValue('curry');
  // Cleared so that the row check below does not depend on the week holding a curry.
  await week.getByPlaceholder('Search By Recipes').fill('');
  await expect(week.getByTestId('accordion-row').first()).toBeVisible();
  await week.getByTestId('header-back').click();

  // With no answer coming, the placeholder rows stay up while the search field is tried.
  await fault({ path: '/api/Recipes/GetRecipeDetailsByID/', mode: 'hang' });
  await weeks.getByTestId('workout-card').nth(1).click();
  await expect(week.getByTestId('shimmer-rows')).toBeVisible();
  await week.getByPlaceholder('Search By Recipes').fill('stew');
  await expect(week.getByPlaceholder('Search By Recipes')).toHaveValue('stew');
  await page.screenshot({ path: 'test-results/content-dinners-week-waiting.png' });
  await week.getByTestId('header-back').click();
  await page.getByTestId('healthy-dinners-screen').getByTestId('header-back').click();
  await logOutThroughDrawer(page);
});
