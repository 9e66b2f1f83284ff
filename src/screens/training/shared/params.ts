/**
 * Readers of route params. A push message can open any screen with the whole message as its params, so
 * every value is checked once, where the screen takes it, and an ill-typed value counts as absent.
 */
function valueOf(params: unknown, key: string): unknown {
  return typeof params === 'object' && params !== null ? (params as Record<string, unknown>)[key] : undefined;
}

export function textParam(params: unknown, key: string): string | undefined {
  const value = valueOf(params, key);
  return typeof value === 'string' ? value : undefined;
}

/** A whole number, also when it came written as a text. */
export function intParam(params: unknown, key: string): number | undefined {
  const value = valueOf(params, key);
  const number = typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : undefined;
}

export function flagParam(params: unknown, key: string): boolean {
  return valueOf(params, key) === true;
}

/** The entries of a list param that are records; nothing when it is not a list. */
export function recordListParam(params: unknown, key: string): Record<string, unknown>[] | undefined {
  const value = valueOf(params, key);
  if (!Array.isArray(value)) return undefined;
  return value.filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null);
}

/** The entries of an answer's list that are records; nothing when it is not a list. */
export function recordsOf<Item>(value: unknown): Partial<Item>[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((entry): entry is Partial<Item> => typeof entry === 'object' && entry !== null);
}
