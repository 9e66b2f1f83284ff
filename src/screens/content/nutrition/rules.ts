import type { NutritionCategory, RecipeSummary } from '../../../core/api/types';
import { allTexts } from '../../../core/texts';
import { fieldsOf, listOf, successContent, textOf } from '../../shared/answers';

/** The items in rows of two, in list order; an odd last item stands alone. */
export function pairUp<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}

const CUT_FROM = 20;
const KEPT = 17;

/** A recipe name of more than 20 units shows as its first 17 and "...". */
export function shortName(name: string): string {
  return name.length > CUT_FROM ? `${name.slice(0, KEPT)}...` : name;
}

/** A grid or card caption: the shortened name, or "Unnamed Recipe" for a missing or empty one. */
export function recipeCaption(name: unknown): string {
  const text = textOf(name);
  return text ? shortName(text) : allTexts.nutritionText.unnamedRecipe;
}

/** A recipe that can be opened: it has a numeric `recipeId`. */
export function hasRecipeId(recipe: unknown): recipe is RecipeSummary {
  return typeof fieldsOf(recipe).recipeId === 'number';
}

export interface HubLists {
  categories: NutritionCategory[];
  popular: RecipeSummary[];
}

/** The two lists of the hub from its stored copy; missing lists count as empty. */
export function hubListsOf(stored: unknown): HubLists {
  const { categories, popular } = fieldsOf(stored);
  return { categories: listOf(categories), popular: listOf(popular) };
}

/**
 * The fresh lists of the hub, only when both answers came with `success` true and a list as `content`;
 * one failed or malformed answer gives nothing.
 */
export function freshHubLists(
  categoriesAnswer: { data?: unknown } | undefined,
  popularAnswer: { data?: unknown } | undefined,
): HubLists | undefined {
  const categories = successContent(categoriesAnswer)?.content;
  const popular = successContent(popularAnswer)?.content;
  if (!Array.isArray(categories) || !Array.isArray(popular)) return undefined;
  return { categories, popular };
}
