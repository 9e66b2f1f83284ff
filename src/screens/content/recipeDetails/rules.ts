import { allTexts } from '../../../core/texts';
import { fieldsOf, listOf, shownValue } from '../../shared/answers';

/** A value counts as present when it is neither missing, empty nor zero. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

export interface TimeCell {
  heading: string;
  value: string;
}

/**
 * The cells of the time strip, left to right: the preparation time; the cooking time, or else the freezing
 * time, when present; the servings. Dividers stand between neighbouring cells.
 */
export function timeCells(record: unknown): TimeCell[] {
  const { prepTime, cookTime, freezTime, serving } = fieldsOf(record);
  const { headings } = allTexts;
  const middle = isPresent(cookTime)
    ? [{ heading: headings.cookTime, value: shownValue(cookTime) }]
    : isPresent(freezTime)
      ? [{ heading: headings.freezTime, value: shownValue(freezTime) }]
      : [];
  return [
    { heading: headings.prepTime, value: shownValue(prepTime) },
    ...middle,
    { heading: headings.serves, value: shownValue(serving) },
  ];
}

export interface RecipeDetailView {
  name: string;
  description: string;
  imageUrl: unknown;
  ingredients: string[];
  preparation: string;
  facts: string[];
}

/** The fields the details screen shows, each in a form it can draw whatever the answer held. */
export function recipeDetailView(record: unknown): RecipeDetailView {
  const fields = fieldsOf(record);
  return {
    name: shownValue(fields.name),
    description: shownValue(fields.description),
    imageUrl: fields.imageUrl,
    ingredients: listOf<unknown>(fields.ingredients).map(shownValue),
    preparation: shownValue(fields.preparation),
    facts: listOf<unknown>(fields.facts).map(shownValue),
  };
}
