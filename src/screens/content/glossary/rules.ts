import type { GlossaryGroup } from '../../../core/content';

export type GlossaryRow =
  | { kind: 'header'; key: string; category: string }
  | { kind: 'item'; key: string; category: string; title: string; content: string };

/** Each letter's heading followed by its terms, keyed by kind and position. */
export function glossaryRows(groups: readonly GlossaryGroup[]): GlossaryRow[] {
  const rows: GlossaryRow[] = [];
  for (const group of groups) {
    rows.push({ kind: 'header', key: `header-${rows.length}`, category: group.category });
    for (const item of group.items) {
      rows.push({ kind: 'item', key: `item-${rows.length}`, category: group.category, ...item });
    }
  }
  return rows;
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** The letters of the alphabet that have a group, in alphabetical order. */
export function indexLetters(groups: readonly GlossaryGroup[]): string[] {
  const present = new Set(groups.map((group) => group.category));
  return alphabet.filter((letter) => present.has(letter));
}

/** The first heading of the list, marked before anything has been scrolled. */
export function firstLetter(rows: readonly GlossaryRow[], fallback: string): string {
  return rows.find((row) => row.kind === 'header')?.category ?? fallback;
}

/**
 * The letter to mark once the viewable rows change: the topmost heading in view, else the letter marked before.
 */
export function activeLetter(
  viewable: readonly { item: GlossaryRow; index: number | null }[],
  current: string,
): string {
  const headings = viewable
    .filter((token) => token.item.kind === 'header')
    .sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
  return headings[0]?.item.category ?? current;
}
