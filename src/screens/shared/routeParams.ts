/**
 * Readers of route params. A push message can open any screen with the whole message as its params, so
 * every value is checked once, where the screen takes it, and an ill-typed value counts as absent.
 */
import { isRecord } from './answers';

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

/** A positive whole number param, also when it came written as a text of digits. */
export function positiveIntParam(params: unknown, key: string): number | undefined {
  const value = intParam(params, key);
  return value !== undefined && value > 0 ? value : undefined;
}

/**
 * An id that the app received from the server and passed on in its own navigation: any whole number, zero and
 * negative ones included. Anything else (missing, a text, a fraction) counts as missing.
 */
export function givenIdParam(params: unknown, key: string): number | undefined {
  const value = isRecord(params) ? params[key] : undefined;
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

export function booleanParam(params: unknown, key: string): boolean | undefined {
  const value = paramOf(params, key);
  return typeof value === 'boolean' ? value : undefined;
}

/** A switch param: on only when it is `true`. */
export function flagParam(params: unknown, key: string): boolean {
  return paramOf(params, key) === true;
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

/** The entries of a list param that are records; nothing when it is not a list. */
export function recordListParam(params: unknown, key: string): Record<string, unknown>[] | undefined {
  const value = paramOf(params, key);
  if (!Array.isArray(value)) return undefined;
  return value.filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null);
}

/** A text param that says something: an empty text counts as absent. */
export function filledTextParam(params: unknown, key: string): string | undefined {
  const value = textParam(params, key);
  return value === '' ? undefined : value;
}
