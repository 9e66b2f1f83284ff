import type { FaqEntry, FaqTitle } from '../../../core/api/types';
import { contentList, isRecord, textOf } from '../answers';

export type FaqKey = number | string;

/** A question as the card shows it, with the key it opens by. */
export interface KeyedFaqEntry extends FaqEntry {
  faqId: FaqKey;
}

function hasKey(value: unknown): value is FaqKey {
  return (
    (typeof value === 'number' && value !== 0 && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
  );
}

/** The categories of an answer, every one closed; none when the answer holds no list. */
export function faqCategories(body: unknown): FaqTitle[] | undefined {
  return contentList(body)
    ?.filter(isRecord)
    .filter((entry) => typeof entry.id === 'number')
    .map((entry) => ({ ...entry, id: entry.id as number, title: textOf(entry.title), isOpen: false }));
}

/**
 * The questions of an answer, each with a key: its own `faqId`, else its `id`, else "faq-" and its position.
 * None when the answer holds no list.
 */
export function faqEntries(body: unknown): KeyedFaqEntry[] | undefined {
  return contentList(body)
    ?.filter(isRecord)
    .map((entry, position) => ({
      ...entry,
      id: entry.id as number,
      question: textOf(entry.question),
      answer: textOf(entry.answer),
      faqId: hasKey(entry.faqId) ? entry.faqId : hasKey(entry.id) ? entry.id : `faq-${position}`,
    }));
}

/** Opens the card at a position and closes the rest, or closes it when it was the open one. */
export function toggleCard(categories: readonly FaqTitle[], position: number): FaqTitle[] {
  return categories.map((category, index) => ({
    ...category,
    isOpen: index === position ? !category.isOpen : false,
  }));
}

/** Every word begins with a capital; the rest of each word stays as written. */
export function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}
