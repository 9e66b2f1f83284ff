/**
 * Readers of route params. A push message can open any screen with the whole message as its params, so
 * every value is checked once, where the screen takes it, and an ill-typed value counts as absent.
 */

/** The raw value under `key`; `undefined` when the params are not a record. */
export function paramOf(params: unknown, key: string): unknown {
  return typeof params === 'object' && params !== null ? (params as Record<string, unknown>)[key] : undefined;
}

/** A text route param; `undefined` when the params are missing or the value is not a text. */
export function textParam(params: unknown, key: string): string | undefined {
  const value = paramOf(params, key);
  return typeof value === 'string' ? value : undefined;
}

/** A whole number param, also when it came written as a text of digits. */
export function intParam(params: unknown, key: string): number | undefined {
  const value = paramOf(params, key);
  const number = typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : undefined;
}

/** An account id route param: a positive whole number, else `undefined`. */
export function idParam(params: unknown, key: string): number | undefined {
  const value = paramOf(params, key);
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}
