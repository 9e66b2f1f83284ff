/** What the content screens read of an answer that may be malformed in any way. */

/** A list, or the empty list for anything that is not one. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Whether a value is a record (an object that is not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `content` list of an envelope, or nothing when the body holds none. */
export function contentList(body: unknown): unknown[] | undefined {
  return isRecord(body) && Array.isArray(body.content) ? body.content : undefined;
}

/** The fields of a record; an empty record for anything that is not one. */
export function fieldsOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** A text field, or the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text or a number as shown; the empty text for anything else. */
export function shownValue(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The `content` of an answer whose `success` is true, or nothing. */
export function successContent(answer: { data?: unknown } | undefined): { content: unknown } | undefined {
  const body = fieldsOf(answer?.data);
  return body.success === true ? { content: body.content } : undefined;
}
