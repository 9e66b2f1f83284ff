/**
 * Readers of answers that may be malformed: each gives the records of a list, or nothing when the answer
 * failed or does not hold what was asked for.
 */
import { recordsOf } from './params';

interface Answer {
  data?: unknown;
}

function envelopeOf(answer: Answer | undefined): Record<string, unknown> | undefined {
  const body = answer?.data;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/** The list of an envelope that came with `success` true; absent content counts as an empty list. */
export function successList<Item>(answer: Answer | undefined): Partial<Item>[] | undefined {
  const envelope = envelopeOf(answer);
  if (envelope?.success !== true) return undefined;
  return envelope.content === undefined || envelope.content === null ? [] : recordsOf<Item>(envelope.content);
}

/** The list of an envelope whatever its `success`; an envelope without content counts as an empty list. */
export function contentList<Item>(answer: Answer | undefined): Partial<Item>[] | undefined {
  const envelope = envelopeOf(answer);
  if (!envelope) return undefined;
  return envelope.content === undefined || envelope.content === null ? [] : recordsOf<Item>(envelope.content);
}

/** A body that is itself the list. */
export function bareList<Item>(answer: Answer | undefined): Partial<Item>[] | undefined {
  return recordsOf<Item>(answer?.data);
}

/** The record of an envelope that came with `success` true. */
export function successRecord<Item>(answer: Answer | undefined): Partial<Item> | undefined {
  const envelope = envelopeOf(answer);
  if (envelope?.success !== true) return undefined;
  const content = envelope.content;
  return typeof content === 'object' && content !== null && !Array.isArray(content)
    ? (content as Partial<Item>)
    : undefined;
}

/** The envelope's description when it is a text. */
export function descriptionOf(answer: Answer | undefined): string | undefined {
  const description = envelopeOf(answer)?.description;
  return typeof description === 'string' ? description : undefined;
}
