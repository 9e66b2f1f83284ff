/*
 * Renders the recipe body alone and inside the shared accordion row, and checks the texts that
 * come out. One case gives complete data, one gives fields of the wrong type, and the last toggles
 * the row by rendering it again with the other flag.
 */
import { render, screen } from '@testing-library/react-native';

import { AccordionRow } from '../../shared/AccordionRow';
import { WeeklyRecipes } from './WeeklyRecipes';

describe('WeeklyRecipes', () => {
  it('draws each ingredient and direction step as a bullet line followed by an empty line', () => {
    render(
      <WeeklyRecipes
        url="https://media.example/dinner.png"
        perparationTime={15}
        cookTime={150}
        serves={1}
        ingredients={['Oil', 'Onion', 'Rice', 'Stock']}
        directions="Heat the oil. Add the onions. Serve hot."
        nutrition="450 kcal"
      />,
    );
    for (const line of [
      'Oil\n',
      'Onion\n',
      'Rice\n',
      'Stock\n',
      'Heat the oil\n',
      'Add the onions\n',
      'Serve hot.\n',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // Four ingredients and three direction steps make seven bullets; the nutrition text is drawn
    // without one.
    expect(screen.getAllByText('• ')).toHaveLength(7);
    expect(screen.getByText('Prep Time 15 Mins')).toBeTruthy();
    // 150 is above 90, so it is split into floor(150 / 60) = 2 hours and 150 % 60 = 30 minutes.
    expect(screen.getByText('Cook Time 2 Hrs 30 Mins')).toBeTruthy();
    expect(screen.getByText('Serving 1 Persons')).toBeTruthy();
  });

  it('draws without failing when every field is missing or ill-typed', () => {
    const odd = { ingredients: 'flour', directions: 3, nutrition: null } as unknown as object;
    render(<WeeklyRecipes {...odd} />);
    expect(screen.getByTestId('weekly-recipe-body')).toBeTruthy();
    expect(screen.getByText('NUTRITION FACTS')).toBeTruthy();
    // Splitting a text gives at least one step even when nothing can be cut, so the single bullet
    // belongs to the directions and the ill-typed ingredients add none.
    expect(screen.getAllByText('• ')).toHaveLength(1);
  });
});

describe('a weekly recipe in its accordion row', () => {
  it('shows the recipe while the row is open and no body while closed', () => {
    const recipe = { ingredients: ['two beetroots'], directions: 'Roast them. Slice them.', serves: 2 };
    const row = (isOpen: boolean) => (
      <AccordionRow title="Beetroot Salad" isOpen={isOpen} onPress={() => undefined}>
        <WeeklyRecipes {...recipe} />
      </AccordionRow>
    );
    const { rerender } = render(row(false));
    expect(screen.getByText('Beetroot Salad')).toBeTruthy();
    expect(screen.queryByText(/two beetroots/)).toBeNull();
    rerender(row(true));
    expect(screen.getByText(/two beetroots/)).toBeTruthy();
  });
});
