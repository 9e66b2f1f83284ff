/*
 * Runs the two weekly dinner screens against a mocked API client, from the answer to the texts and
 * rows on view. A test registers its answer first, then renders the screen, then calls settle so
 * that the request and the timers behind it can finish before anything is checked. The cases cover
 * order, search, opening of rows, empty and malformed answers, and the number of rows mounted for
 * long lists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../core/api/clients';
import { renderScreen } from '../testing/renderScreen';
import { HealthyDinnerRecipes } from './HealthyDinnerRecipes';
import { Recipes } from './Recipes';
import { weeksHeading } from './rules';

// Timers move only when a test runs them, which is why a freshly rendered screen needs settle.
jest.useFakeTimers();

const ALL = /\/Recipes\/GetAllRecipes$/;
/**
 * The id is left out of the pattern, so any week is answered and a test can read the requested id
 * from the recorded address.
 */
const WEEK = /\/Recipes\/GetRecipeDetailsByID\/\?RecipeID=/;
const api = new MockAdapter(apiClient);
const settle = () =>
  act(async () => {
    // Each round runs the timers pending at that moment; timers they start wait for the next
    // round. Five rounds follow a short chain of them, yet a timer that keeps renewing itself
    // cannot hang the test.
    for (let round = 0; round < 5; round += 1) await jest.runOnlyPendingTimersAsync();
  });
// Clears the recorded requests along with the answers; the test that expects no request for a week
// relies on starting from an empty history.
afterEach(() => api.reset());

/**
 * The values exercise the text rules too: 95 minutes must read as 1 Hrs 35 Mins, and the point in
 * 1.5 must not cut the step.
 */
const weekRecipe = (title: string) => ({
  title,
  image: '',
  perparationTime: 10,
  cookTime: 95,
  serves: 2,
  ingredients: ['Oil', 'Onion'],
  directions: 'Heat the oil. Add 1.5 onions. Serve hot.',
  nutrition: '450 kcal',
});
/**
 * Takes the first Text in each row as the title, so a text placed before the title inside the row
 * would break these checks.
 */
const rowTitles = () =>
  screen
    .queryAllByTestId('accordion-row')
    .map((row) => row.findAllByType(require('react-native').Text)[0].props.children);
/**
 * Counts the open rows on view; an open row that the search hides is not counted.
 */
const openBodies = () => screen.queryAllByTestId('weekly-recipe-body').length;

describe('weeksHeading', () => {
  // Only the length of the list matters, so empty objects will do. Without a count the heading
  // keeps its leading blank.
  it.each<[unknown[] | undefined, string]>([
    [Array(12).fill({}), '12 Weeks Of Healthy Dinners'],
    [[], ' Weeks Of Healthy Dinners'],
    [undefined, ' Weeks Of Healthy Dinners'],
  ])('%p', (collections, heading) => {
    expect(weeksHeading(collections)).toBe(heading);
  });
});

describe('HealthyDinnerRecipes', () => {
  it('lists the weeks in the answer order and opens a week with its name and id', async () => {
    // Ids start at 20, so the third week has id 22. The card reads 'Week 3', while the route
    // receives the name as it was answered, 'week 3'.
    const weeks = Array.from({ length: 10 }, (_, index) => ({ id: 20 + index, name: `week ${index + 1}` }));
    // The false success flag is deliberate input: the weeks are expected on screen all the same,
    // because the content is a list.
    api.onGet(ALL).reply(200, { success: false, content: weeks, description: '' });
    const { ref } = await renderScreen(HealthyDinnerRecipes, { otherRoutes: ['recipes'] });
    await settle();
    expect(screen.getByText('10 Weeks Of Healthy Dinners')).toBeTruthy();
    expect(screen.getAllByTestId('workout-card')).toHaveLength(10);
    fireEvent.press(screen.getByText('Week 3'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'recipes', params: { title: 'week 3', id: 22 } });
  });

  it.each<[string, unknown]>([
    ['a content that is no list', { success: true, content: { id: 1 } }],
    ['a body that is no envelope', 'oops'],
  ])('after %s shows the heading without a number, no rows, and that the load failed', async (_case, body) => {
    api.onGet(ALL).reply(200, body);
    await renderScreen(HealthyDinnerRecipes);
    await settle();
    expect(screen.getByText(' Weeks Of Healthy Dinners')).toBeTruthy();
    expect(screen.queryAllByTestId('workout-card')).toHaveLength(0);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
  });
});

describe('Recipes', () => {
  const openWeek = async (
    content: unknown,
    description = 'No recipes this week.',
    params: object = { title: 'Week 1', id: 4 },
  ) => {
    api.onGet(WEEK).reply(200, { success: true, content, description });
    await renderScreen(Recipes, { params });
    await settle();
  };
  // Typing goes through the placeholder text, so the search field has to stay findable by it.
  const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search By Recipes'), text);

  it('asks for the week of its id and searches the titles in any case, in the answer order', async () => {
    await openWeek(['Lemon Chicken', 'Creamy Pasta', 'Chicken Curry'].map(weekRecipe));
    expect(api.history.get.find((request) => WEEK.test(request.url ?? ''))?.url).toMatch(/RecipeID=4$/);
    expect(screen.getByText('Week 1')).toBeTruthy();
    search('CHICKEN');
    expect(rowTitles()).toEqual(['Lemon Chicken', 'Chicken Curry']);
    search('fish');
    expect(screen.getByText('Please try with other keywords.')).toBeTruthy();
    search('');
    expect(rowTitles()).toEqual(['Lemon Chicken', 'Creamy Pasta', 'Chicken Curry']);
  });

  it('opens one row at a time, and keeps a row open while a search hides it', async () => {
    await openWeek(['Lemon Chicken', 'Creamy Pasta', 'Chicken Curry'].map(weekRecipe));
    fireEvent.press(screen.getByText('Creamy Pasta'));
    expect(screen.getByText('Cook Time 1 Hrs 35 Mins')).toBeTruthy();
    // The pattern is anchored to the start of a text, so it matches the second direction step and
    // not the whole directions; one match means one open recipe.
    expect(screen.getAllByText(/^Add 1.5 onions/)).toHaveLength(1);
    fireEvent.press(screen.getByText('Lemon Chicken'));
    expect(openBodies()).toBe(1);
    fireEvent.press(screen.getByText('Lemon Chicken'));
    expect(openBodies()).toBe(0);

    // The pasta row is open when the search hides it, so opening the curry row leaves it alone.
    // Clearing the search brings both back open, hence two bodies.
    fireEvent.press(screen.getByText('Creamy Pasta'));
    search('chicken');
    fireEvent.press(screen.getByText('Chicken Curry'));
    search('');
    expect(openBodies()).toBe(2);
  });

  it('shows an empty week with its empty text', async () => {
    await openWeek([], 'No recipes this week.', { id: 4 });
    expect(screen.getByTestId('recipes-empty').props.children).toBe('No recipes this week.');
  });

  it('says the load failed for a content that is no list, never the empty text', async () => {
    // The answer carries a description as well, which makes sure that malformed content wins over
    // the empty text.
    await openWeek({ title: 'x' }, 'No recipes this week.', { id: 4 });
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByTestId('recipes-empty')).toBeNull();
  });

  it('without an id asks nothing', async () => {
    await renderScreen(Recipes, { params: { title: 'Week' } });
    await settle();
    expect(api.history.get.filter((request) => WEEK.test(request.url ?? ''))).toHaveLength(0);
    // The empty element is present even though nothing was asked, so the screen does not wait for
    // an answer that cannot come.
    expect(screen.getByTestId('recipes-empty')).toBeTruthy();
  });
});

describe('weekly dinner lists', () => {
  it('mount only a window of 1,000 weeks and of 1,000 recipes', async () => {
    api.onGet(ALL).reply(200, {
      success: true,
      content: Array.from({ length: 1000 }, (_, index) => ({ id: index + 1, name: `week ${index}` })),
    });
    api.onGet(WEEK).reply(200, {
      success: true,
      content: Array.from({ length: 1000 }, (_, index) => weekRecipe(`Recipe ${index}`)),
    });
    const first = await renderScreen(HealthyDinnerRecipes);
    await settle();
    // An upper bound rather than an exact number, so the list may change its window size as long
    // as it does not mount everything.
    expect(screen.getAllByTestId('workout-card').length).toBeLessThanOrEqual(40);
    first.unmount();
    await renderScreen(Recipes, { params: { title: 'Week', id: 1 } });
    await settle();
    expect(screen.getAllByTestId('accordion-row').length).toBeLessThanOrEqual(40);
  });
});
