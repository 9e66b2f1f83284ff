/*
 * Checks the recipe details screen and the rule that picks the cells of its time strip. The rule
 * is tested as a plain function, while the screen is rendered on fake timers with its HTTP client
 * answered by a mock adapter. A reply must be registered before the screen is rendered, and
 * settle() must run before anything is read from it. The mock's replies and request history are
 * cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../core/api/clients';
import { renderScreen } from '../testing/renderScreen';
import { NutritionsRecipesDetails } from './NutritionsRecipesDetails';
import { timeCells } from './rules';

jest.useFakeTimers();

const DETAIL = /\/Nutrition\/GetNutritionDetailById\?/;
const api = new MockAdapter(apiClient);
/**
 * Each round runs only the timers pending at that moment, so a timer set by an earlier round gets
 * its turn in the next one, up to five deep. The surrounding act() applies the state updates
 * before the test goes on.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) await jest.runOnlyPendingTimersAsync();
  });
afterEach(() => api.reset());

describe('timeCells', () => {
  it.each<[string, object, string[]]>([
    [
      'cook and freeze times',
      { prepTime: 10, cookTime: 20, freezTime: 30, serving: 2 },
      ['Prep Time 10', 'Cook Time 20', 'Serving 2'],
    ],
    [
      'a freeze time only',
      { prepTime: '5', freezTime: 30, serving: 12 },
      ['Prep Time 5', 'Freez Time 30', 'Serving 12'],
    ],
    ['neither', { prepTime: 5, serving: 1 }, ['Prep Time 5', 'Serving 1']],
    ['a cook time of 0', { prepTime: 5, cookTime: 0, serving: 1 }, ['Prep Time 5', 'Serving 1']],
    [
      'an empty cook time beside a freeze time',
      { cookTime: '', freezTime: '1 hr' },
      ['Prep Time ', 'Freez Time 1 hr', 'Serving '],
    ],
    ['no record', {}, ['Prep Time ', 'Serving ']],
  ])('%s', (_case, record, cells) => {
    // Heading and value are joined into one string, so an empty value leaves a trailing space, as
    // in 'Prep Time '.
    expect(timeCells(record).map((cell) => `${cell.heading} ${cell.value}`)).toEqual(cells);
  });
});

describe('NutritionsRecipesDetails', () => {
  it('shows the whole recipe with a divider between each pair of cells', async () => {
    // A cook time of 15 is present, so the strip has three cells and therefore two dividers.
    api.onGet(DETAIL).reply(200, {
      success: true,
      description: '',
      content: {
        name: 'Oat Bites',
        description: 'Small and sweet.',
        imageUrl: '',
        prepTime: 10,
        cookTime: 15,
        serving: 4,
        ingredients: Array.from({ length: 10 }, (_, index) => `Ingredient ${index + 1}`),
        preparation: 'Mix and bake.',
        facts: ['Calories: 95'],
      },
    });
    await renderScreen(NutritionsRecipesDetails, { params: { recipeId: 3 } });
    await settle();
    expect(api.history.get.find((request) => DETAIL.test(request.url ?? ''))?.url).toMatch(/id=3$/);
    expect(screen.getByText('Oat Bites')).toBeTruthy();
    expect(screen.getAllByTestId('time-divider')).toHaveLength(2);
    expect(screen.getAllByText(/^• Ingredient/)).toHaveLength(10);
    expect(screen.getByText('• Calories: 95')).toBeTruthy();
  });

  // Both bodies arrive with status 200, so the failure has to come from reading the body: one
  // denies success, the other holds a list where a record is needed.
  it.each<[string, unknown]>([
    ['a refusal', { success: false, content: null }],
    ['a content that is no record', { success: true, content: ['Oat Bites'] }],
  ])('after %s says the load failed, with the back button', async (_case, body) => {
    api.onGet(DETAIL).reply(200, body);
    await renderScreen(NutritionsRecipesDetails, { params: { recipeId: 3 } });
    await settle();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByText('Ingredients')).toBeNull();
    fireEvent.press(screen.getByTestId('recipe-back'));
    await settle();
    expect(screen.getByText(/^route Before/)).toBeTruthy();
  });

  it.each<[string, object | undefined, unknown]>([
    ['a malformed record', { recipeId: 3 }, { success: true, content: { ingredients: 'flour', facts: [1, null] } }],
    ['no recipe id', {}, undefined],
  ])('after %s shows the empty form with the back button', async (_case, params, body) => {
    // Without an id no reply is registered: a request sent by mistake would get the adapter's 404,
    // and the headings below would not be found.
    if (body) api.onGet(DETAIL).reply(200, body);
    await renderScreen(NutritionsRecipesDetails, { params });
    await settle();
    expect(screen.getByTestId('recipe-back')).toBeTruthy();
    expect(screen.getByText('Prep Time')).toBeTruthy();
    expect(screen.getByText('Ingredients')).toBeTruthy();
    expect(screen.getByText('Nutrition Facts')).toBeTruthy();
  });
});
