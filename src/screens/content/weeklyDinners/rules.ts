import type { WeeklyRecipe } from '../../../core/api/types';
import { allTexts } from '../../../core/texts';
import { fieldsOf, shownValue, textOf } from '../../shared/answers';

/** A number of minutes as the recipe tiles write it: hours and minutes above 90, else minutes. */
export function timeText(minutes: unknown): string {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) return '';
  if (minutes > 90) return `${Math.floor(minutes / 60)} Hrs ${minutes % 60} Mins`;
  return `${minutes} Mins`;
}

/** The three tile texts: preparation, cooking and persons. */
export function tileTexts(recipe: { perparationTime?: unknown; cookTime?: unknown; serves?: unknown }): string[] {
  const { headings } = allTexts;
  const serves = shownValue(recipe.serves);
  return [
    `${headings.prepTime} ${timeText(recipe.perparationTime)}`,
    `${headings.cookTime} ${timeText(recipe.cookTime)}`,
    `${headings.serves} ${serves}${serves ? ' Persons' : ''}`,
  ];
}

/** The directions as steps: cut at each full stop followed by a blank, which the cut drops. */
export function directionSteps(directions: unknown): string[] {
  return textOf(directions).split('. ');
}

/** A loaded recipe with its open flag, which belongs to the recipe, not to its place in the list. */
export interface RecipeRowState {
  key: string;
  recipe: WeeklyRecipe;
  isOpen: boolean;
}

/** The loaded recipes, each closed, keyed by its place in the answer. */
export function recipeRowsOf(content: unknown): RecipeRowState[] {
  if (!Array.isArray(content)) return [];
  return content.map((recipe, index) => ({
    key: `recipe_${index}`,
    recipe: fieldsOf(recipe) as unknown as WeeklyRecipe,
    isOpen: false,
  }));
}

/** The rows whose title holds the search text, letters compared in lower case; an empty text shows all. */
export function searchRows(rows: readonly RecipeRowState[], search: string): RecipeRowState[] {
  const wanted = search.toLowerCase();
  return rows.filter((row) => textOf(row.recipe.title).toLowerCase().includes(wanted));
}

/**
 * A press on a row: an open row closes alone; a closed row opens and closes every other row on view.
 * Rows the search hides keep their flags.
 */
export function pressRow(
  rows: readonly RecipeRowState[],
  pressed: string,
  shown: ReadonlySet<string>,
): RecipeRowState[] {
  const target = rows.find((row) => row.key === pressed);
  if (!target) return [...rows];
  if (target.isOpen) return rows.map((row) => (row.key === pressed ? { ...row, isOpen: false } : row));
  return rows.map((row) =>
    row.key === pressed ? { ...row, isOpen: true } : shown.has(row.key) ? { ...row, isOpen: false } : row,
  );
}

/** The collection list's heading: the number of weeks, left out while the list is missing or empty. */
export function weeksHeading(collections: readonly unknown[] | undefined): string {
  const count = collections?.length ? String(collections.length) : '';
  return `${count} ${allTexts.headings.weeklyDinners}`;
}
