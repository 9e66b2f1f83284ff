import { allTexts } from '../../../core/texts';

const SHOWN_WHEN_COLLAPSED = 68;

export interface CutDescription {
  text: string;
  /** The toggle's text, when the description is long enough to need one. */
  toggle?: string;
}

/** The secondary card's text: the first 68 units and "..." while collapsed, the whole text once expanded. */
export function cutDescription(description: string, expanded: boolean): CutDescription {
  if (description.length <= SHOWN_WHEN_COLLAPSED) return { text: description };
  const { detailLess, detailMore } = allTexts.nutritionText;
  return expanded
    ? { text: description, toggle: detailLess }
    : { text: `${description.slice(0, SHOWN_WHEN_COLLAPSED)}...`, toggle: detailMore };
}
