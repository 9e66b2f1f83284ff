import type { LissVideo } from '../../../core/api/types';
import { allTexts } from '../../../core/texts';

type Video = Partial<LissVideo>;

const categoryWords: Record<number, string> = {
  1: allTexts.headings.walking,
  2: allTexts.headings.cardio,
  3: allTexts.headings.quick,
  4: allTexts.headings.extended,
  5: allTexts.headings.stretching,
  6: allTexts.headings.strength,
};

/** The header: the given title, else the category's word and " Workouts", else nothing. */
export function lissHeaderTitle(title: string | undefined, workoutId: number): string {
  if (title) return title;
  const word = categoryWords[workoutId];
  return word ? word + allTexts.headings.workouts : '';
}

export interface TitleState {
  startLink?: string;
  startName: string;
  selected?: Video;
  picked: boolean;
  list: readonly Video[];
  loadedOnce: boolean;
}

/** The title over the player. */
export function lissTitleRow({ startLink, startName, selected, picked, list, loadedOnce }: TitleState): string {
  if (startLink) return startName;
  if (!loadedOnce && !selected) return '';
  if (selected && (picked || selected !== list[0])) return typeof selected.name === 'string' ? selected.name : '';
  return allTexts.WorkOut.recommended;
}

/** The link the player takes its video from. */
export function lissPlayerLink(startLink: string | undefined, selected: Video | undefined, list: readonly Video[]) {
  return startLink ?? selected?.url ?? list[0]?.url;
}

/** The grid: the list without its first video and, once another is selected, without that one too. */
export function lissGrid(list: readonly Video[], selected: Video | undefined): Video[] {
  const [first, ...rest] = list;
  if (!first || !selected || selected.id === first.id) return rest;
  return rest.filter((video) => video.id !== selected.id);
}
