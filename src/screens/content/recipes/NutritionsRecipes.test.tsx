/*
 * Checks the recipe list of one category: how recipes are paired into rows, and how the screen
 * uses the server's answer together with the copy kept in AsyncStorage. A mock adapter answers the
 * HTTP client and fake timers drive the loads. What a test stores or registers before rendering
 * decides which way the load takes, so storage and adapter are emptied before each test. Failures
 * are followed through to the log as well as to the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { apiClient } from '../../../core/api/clients';
import { recordError } from '../../../platform/recordError';
import { renderScreen } from '../testing/renderScreen';
import { NutritionsRecipes } from './NutritionsRecipes';
import { recipeRows } from './rules';

jest.useFakeTimers();

const LIST = /\/Nutrition\/GetAllNutritions\?/;
const api = new MockAdapter(apiClient);
const settle = () =>
  act(async () => {
    // Reading storage, sending the request and storing the answer follow one another, so a single
    // round may not reach the end of the chain.
    for (let round = 0; round < 5; round += 1) await jest.runOnlyPendingTimersAsync();
  });
/**
 * The default name applies only to undefined, so recipe(2, '') really has an empty name, which the
 * unnamed case below relies on.
 */
const recipe = (recipeId: number | undefined, name = `Recipe ${recipeId}`) => ({ recipeId, name, imageUrl: '' });
/**
 * The pair holds status and body in the order that reply() takes them, ready to be spread into it.
 */
const answerWith = (allRecipes: unknown[], recommendedRecipe: unknown = null): [number, unknown] => [
  200,
  { success: true, content: { allRecipes, recommendedRecipe }, description: '' },
];
/**
 * Reads the string handed to Text, so a shortened caption shows the cut made in code, not the one
 * the platform makes when drawing. With no tiles the result is an empty list.
 */
const captions = () => screen.queryAllByTestId('recipe-tile').map((tile) => tile.findByType(Text).props.children);
/**
 * jest.mocked changes only the type, so recordError must already be a mock when this runs.
 */
const loggedMessages = () =>
  jest.mocked(recordError).mock.calls.map(([error]) => (error instanceof Error ? error.message : String(error)));
const listRequests = () => api.history.get.filter((request) => LIST.test(request.url ?? ''));

// Several tests use category 3, and a copy left by one of them would make the next show it instead
// of waiting for the server.
beforeEach(async () => {
  api.reset();
  await AsyncStorage.clear();
});

describe('recipeRows', () => {
  // Pairing comes before filtering: with the second of four recipes lacking an id, the rows are
  // [1] and [3, 4]. Filtering first would give [1, 3] and [4].
  it.each<[string, unknown[], number[][]]>([
    ['five recipes', [1, 2, 3, 4, 5].map((id) => recipe(id)), [[1, 2], [3, 4], [5]]],
    ['a partner without an id', [recipe(1), recipe(undefined), recipe(3), recipe(4)], [[1], [3, 4]]],
    ['a pair without ids', [recipe(undefined), { name: 'x' }, recipe(3)], [[3]]],
    ['entries that are no records', [null, 'x', recipe(2)], [[2]]],
  ])('%s', (_case, recipes, rows) => {
    expect(recipeRows(recipes).map((row) => row.recipes.map((entry) => entry.recipeId))).toEqual(rows);
  });
});

describe('NutritionsRecipes', () => {
  it('on a first visit waits for the answer, shows it and stores it under the category id', async () => {
    api.onGet(LIST).reply(...answerWith([recipe(1, 'Twenty-one characters'), recipe(2, '')], recipe(1, 'Oat Bites')));
    await renderScreen(NutritionsRecipes, { params: { categoriesId: 7 } });
    await settle();
    // Comparing the whole list also proves that the category was asked for just once.
    expect(listRequests().map((request) => request.url)).toEqual([expect.stringMatching(/categoryId=7$/)]);
    expect(screen.getByText('Oat Bites')).toBeTruthy();
    // The first name has 21 characters and is cut to 17 plus three dots, 20 in all. The empty name
    // gets the fallback text.
    expect(captions()).toEqual(['Twenty-one charac...', 'Unnamed Recipe']);
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('nutrition_7')) ?? 'null')).toEqual({
      allRecipes: [recipe(1, 'Twenty-one characters'), recipe(2, '')],
      recommendedRecipe: recipe(1, 'Oat Bites'),
    });
  });

  it('on a later visit shows the stored copy and only refreshes the copy for the next visit', async () => {
    // The stored copy and the answer differ on purpose: 'Old' must stay on screen while recipe 5
    // replaces it in storage.
    await AsyncStorage.setItem(
      'nutrition_2',
      JSON.stringify({ allRecipes: [recipe(1, 'Old')], recommendedRecipe: null }),
    );
    api.onGet(LIST).reply(...answerWith([recipe(5, 'New')]));
    await renderScreen(NutritionsRecipes, { params: { categoriesId: 2 } });
    await settle();
    expect(screen.getByText('Breakfast Recipes')).toBeTruthy();
    expect(captions()).toEqual(['Old']);
    expect(screen.queryByTestId('recommended-card')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('nutrition_2')) ?? 'null').allRecipes).toEqual([recipe(5, 'New')]);
  });

  it.each<[string, unknown]>([
    ['a refusal', { success: false, content: null }],
    ['a content that is no record', { success: true, content: [recipe(1)] }],
    ['a body that is no envelope', 'oops'],
  ])('after %s says the load failed and stores nothing', async (_case, body) => {
    api.onGet(LIST).reply(200, body);
    await renderScreen(NutritionsRecipes, { params: { categoriesId: 3 } });
    await settle();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByText('Lunch Recipes')).toBeTruthy();
    expect(captions()).toEqual([]);
    // A bad answer must leave no copy behind, or the next visit would show that copy instead of
    // waiting for a good one.
    expect(await AsyncStorage.getItem('nutrition_3')).toBeNull();
  });

  it('writes "Error fetching fresh data:" to the log when the fetch fails', async () => {
    api.onGet(LIST).reply(500);
    await renderScreen(NutritionsRecipes, { params: { categoriesId: 3 } });
    await settle();
    expect(loggedMessages()).toContainEqual(expect.stringMatching(/^Error fetching fresh data: /));
  });

  it('writes "Error fetching nutrition list:" for a stored copy it cannot read, then loads from the server', async () => {
    // Text that cannot be parsed counts as no stored copy, so this visit waits for the server as a
    // first one does.
    await AsyncStorage.setItem('nutrition_3', '{not json');
    api.onGet(LIST).reply(...answerWith([recipe(8, 'Fresh')]));
    await renderScreen(NutritionsRecipes, { params: { categoriesId: 3 } });
    await settle();
    expect(loggedMessages()).toContainEqual(expect.stringMatching(/^Error fetching nutrition list: /));
    expect(captions()).toEqual(['Fresh']);
  });

  it('without a category id asks nothing', async () => {
    // The id is the string '3', which is not accepted as a number, so the query stays disabled.
    await renderScreen(NutritionsRecipes, { params: { categoriesId: '3' } });
    await settle();
    expect(listRequests()).toHaveLength(0);
    expect(screen.getByText('All Recipes')).toBeTruthy();
  });

  it('opens a recipe from its tile and from the recommended card', async () => {
    // The first tile has id 11 and the card id 12, so the route's params tell which of the two was
    // pressed.
    api.onGet(LIST).reply(...answerWith([recipe(11), recipe(12)], recipe(12, 'Top')));
    const { ref } = await renderScreen(NutritionsRecipes, {
      params: { categoriesId: 1 },
      otherRoutes: ['Nutrition Recipes Details'],
    });
    await settle();
    fireEvent.press(screen.getAllByTestId('recipe-tile')[0]);
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Nutrition Recipes Details', params: { recipeId: 11 } });
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('recommended-card'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Nutrition Recipes Details', params: { recipeId: 12 } });
  });

  it('mounts only a window of 1,000 recipes', async () => {
    api.onGet(LIST).reply(...answerWith(Array.from({ length: 1000 }, (_, index) => recipe(index + 1))));
    await renderScreen(NutritionsRecipes, { params: { categoriesId: 1 } });
    await settle();
    // 1,000 recipes make 500 rows, and at most 40 tiles, or 20 full rows, may be mounted at a
    // time.
    expect(screen.getAllByTestId('recipe-tile').length).toBeLessThanOrEqual(40);
  });
});
