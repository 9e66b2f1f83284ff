/** Route params arrive unchecked (a push message passes itself as params): each screen reads them through these. */

function paramOf(params: unknown, key: string): unknown {
  return typeof params === 'object' && params !== null ? (params as Record<string, unknown>)[key] : undefined;
}

export function textParam(params: unknown, key: string): string | undefined {
  const value = paramOf(params, key);
  return typeof value === 'string' ? value : undefined;
}

export function booleanParam(params: unknown, key: string): boolean | undefined {
  const value = paramOf(params, key);
  return typeof value === 'boolean' ? value : undefined;
}

/** A whole number param (a number, or a text of digits). */
export function intParam(params: unknown, key: string): number | undefined {
  const value = paramOf(params, key);
  const number = typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : undefined;
}

/** A positive id param. */
export function idParam(params: unknown, key: string): number | undefined {
  const value = intParam(params, key);
  return value !== undefined && value > 0 ? value : undefined;
}

/** A date param: a date value, or a text the platform can read. */
export function dateParam(params: unknown, key: string): Date | string | undefined {
  const value = paramOf(params, key);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

export function recordParam(params: unknown, key: string): Record<string, unknown> | undefined {
  const value = paramOf(params, key);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}
