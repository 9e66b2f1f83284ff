function paramOf(params: unknown, key: string): unknown {
  return typeof params === 'object' && params !== null ? (params as Record<string, unknown>)[key] : undefined;
}

/** A text route param; `undefined` when the params are missing or the value is not a text. */
export function textParam(params: unknown, key: string): string | undefined {
  const value = paramOf(params, key);
  return typeof value === 'string' ? value : undefined;
}

/** An account id route param: a positive whole number, else `undefined`. */
export function idParam(params: unknown, key: string): number | undefined {
  const value = paramOf(params, key);
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}
