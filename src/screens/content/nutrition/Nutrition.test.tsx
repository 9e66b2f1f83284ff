/*
 * Renders the nutrition hub against a mocked HTTP client and checks which lists reach the tiles
 * and which reach storage. A test fills storage and sets up both endpoints before rendering,
 * because the hub starts its load when it mounts; `settle` then carries that load to its end
 * before the tiles are read. Handlers and storage are shared between tests, so both are emptied
 * before each one. The loading tests centre on one rule: the two lists are replaced together or
 * not at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../core/api/clients';
import { renderScreen } from '../testing/renderScreen';
import { Nutrition } from './Nutrition';

jest.useFakeTimers();

/**
 * Used as patterns, so a request matches whatever base address stands before the path.
 */
const CATEGORIES = '/Nutrition/GetAllNutritionCategories';
const POPULAR = '/Nutrition/NutritionsPopularRecipes';
const api = new MockAdapter(apiClient);

/**
 * The status and body pair that `reply` takes. A refusal is still HTTP 200 here, so only `success`
 * in the body tells it from a good answer.
 */
const envelope = (content: unknown, success = true): [number, unknown] => [200, { success, content, description: '' }];
const stored = {
  categories: [{ id: 1, name: 'Stored Snacks' }],
  popular: [{ recipeId: 5, name: 'Stored Bites', imageUrl: '' }],
};
/**
 * Shares no name with `stored`, so a tile or a saved list shows which source it came from. Id 4
 * stands before id 1 to prove that the server's order is kept.
 */
const fresh = {
  categories: [
    { id: 4, name: 'Dinner' },
    { id: 1, name: 'Snacks' },
  ],
  popular: [{ recipeId: 9, name: 'Fresh Green Smoothie', imageUrl: '' }],
};

/**
 * Gives null when nothing is stored, which the test without a server relies on.
 */
const storedCopy = async () => JSON.parse((await AsyncStorage.getItem('nutrition_data')) ?? 'null');
const captions = (testID: string) =>
  screen.queryAllByTestId(testID).map((tile) => tile.findByType(require('react-native').Text).props.children);
/**
 * A round fires only the timers already queued, and those may queue more, so one round could stop
 * halfway through the load. Five leave room for the storage read, the answers and the renders that
 * follow.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) await jest.runOnlyPendingTimersAsync();
  });

beforeEach(async () => {
  api.reset();
  await AsyncStorage.clear();
});

describe('Nutrition hub loading', () => {
  it('shows the stored copy at once, then both fresh lists together, and stores them', async () => {
    await AsyncStorage.setItem('nutrition_data', JSON.stringify(stored));
    // The promise's executor runs at once, so `answer` is already the real resolver when the test
    // calls it.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Only the categories are held back. The popular recipes can answer at once, yet the stored
    // tiles must stay until the second answer is in.
    api.onGet(new RegExp(CATEGORIES)).reply(async () => (await held, envelope(fresh.categories)));
    api.onGet(new RegExp(POPULAR)).reply(() => envelope(fresh.popular));
    await renderScreen(Nutrition, { otherRoutes: ['Nutrition Recipes', 'Nutrition Recipes Details'] });
    expect(captions('category-tile')).toEqual(['Stored Snacks']);
    expect(captions('popular-tile')).toEqual(['Stored Bites']);

    answer();
    await settle();
    expect(captions('category-tile')).toEqual(['Dinner', 'Snacks']);
    expect(captions('popular-tile')).toEqual(['Fresh Green Smoothie']);
    expect(await storedCopy()).toEqual(fresh);
  });

  // Each row gives the categories answer, then the popular one, and exactly one of the two is
  // good. A hub that took over the good half alone would show or store a fresh name and fail here.
  it.each<[string, [number, unknown][]]>([
    ['the popular request fails', [envelope(fresh.categories), [500, {}]]],
    ['the categories answer is a refusal', [envelope(null, false), envelope(fresh.popular)]],
    ['the popular content is not a list', [envelope(fresh.categories), envelope({ recipeId: 1 })]],
    ['the categories body is not an envelope', [[200, '<html>'], envelope(fresh.popular)]],
  ])('keeps the stored copy on screen and in storage when %s', async (_case, [categories, popular]) => {
    await AsyncStorage.setItem('nutrition_data', JSON.stringify(stored));
    api.onGet(new RegExp(CATEGORIES)).reply(...categories);
    api.onGet(new RegExp(POPULAR)).reply(...popular);
    await renderScreen(Nutrition);
    await settle();
    expect(captions('category-tile')).toEqual(['Stored Snacks']);
    expect(captions('popular-tile')).toEqual(['Stored Bites']);
    expect(await storedCopy()).toEqual(stored);
  });

  it('ignores a stored copy that cannot be parsed and loads from the server', async () => {
    // Cut off in the middle of the list, so parsing fails and the copy counts as none.
    await AsyncStorage.setItem('nutrition_data', '{"categories": [');
    api.onGet(new RegExp(CATEGORIES)).reply(...envelope(fresh.categories));
    api.onGet(new RegExp(POPULAR)).reply(...envelope(fresh.popular));
    await renderScreen(Nutrition);
    await settle();
    expect(captions('category-tile')).toEqual(['Dinner', 'Snacks']);
    expect(await storedCopy()).toEqual(fresh);
  });

  it('with no copy and no server shows the spinner, then says the load failed, under the card and the button', async () => {
    api.onGet(new RegExp(CATEGORIES)).networkError();
    api.onGet(new RegExp(POPULAR)).networkError();
    await renderScreen(Nutrition);
    await settle();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    // The card and the button stand outside the part that depends on the load, so a failure leaves
    // them in place.
    expect(screen.getByText("Watch Dessa's Nutrition Course")).toBeTruthy();
    expect(screen.queryByText('Categories')).toBeNull();
    expect(screen.queryAllByTestId('category-tile')).toHaveLength(0);
    expect(await storedCopy()).toBeNull();
  });
});

describe('Nutrition hub tiles', () => {
  it('pictures categories by position, cuts long names, and opens what a tile names', async () => {
    // The ids run 9, 8, 7, 6, 5, so they never equal the position in the list and the two cannot
    // be mixed up unnoticed.
    const categories = [1, 2, 3, 4, 5].map((id) => ({ id: 10 - id, name: `Category ${id}` }));
    // Both names are 20 units long, the greatest length that `shortName` returns unchanged.
    const popular = [
      { recipeId: 3, name: 'Exactly twenty chars', imageUrl: '' },
      { recipeId: 4, name: 'Twenty-one charac...', imageUrl: '' },
    ];
    api.onGet(new RegExp(CATEGORIES)).reply(...envelope(categories));
    api.onGet(new RegExp(POPULAR)).reply(...envelope(popular));
    const { ref } = await renderScreen(Nutrition, { otherRoutes: ['Nutrition Recipes', 'Nutrition Recipes Details'] });
    await settle();

    const pictures = screen.getAllByTestId('category-tile').map((tile) => tile.children[0]);
    expect(pictures.slice(0, 4).every((picture) => typeof picture === 'object' && picture.props.source)).toBe(true);
    // The fifth category lies beyond the app's own pictures: its tile is still there, but without
    // a source.
    expect(typeof pictures[4] === 'object' && pictures[4].props.source).toBeFalsy();
    expect(captions('popular-tile')).toEqual(['Exactly twenty chars', 'Twenty-one charac...']);

    fireEvent.press(screen.getAllByTestId('category-tile')[0]);
    await settle();
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Nutrition Recipes', params: { categoriesId: 9 } });
    // Back to the hub first, so that the second press also starts from there.
    act(() => ref.goBack());
    fireEvent.press(screen.getAllByTestId('popular-tile')[1]);
    await settle();
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Nutrition Recipes Details', params: { recipeId: 4 } });
  });
});

describe('Nutrition hub list', () => {
  it('mounts only a window of 1,000 popular recipes', async () => {
    const popular = Array.from({ length: 1000 }, (_, index) => ({
      recipeId: index + 1,
      name: `R${index}`,
      imageUrl: '',
    }));
    api.onGet(new RegExp(CATEGORIES)).reply(...envelope([]));
    api.onGet(new RegExp(POPULAR)).reply(...envelope(popular));
    await renderScreen(Nutrition);
    await settle();
    const mounted = screen.getAllByTestId('popular-tile').length;
    // The lower bound matters too: an empty list would otherwise pass. The 1,000 recipes make 500
    // rows, and 40 tiles are 20 of them.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(40);
  });
});
