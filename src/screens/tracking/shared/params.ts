/** Route params arrive unchecked (a push message passes itself as params): each screen reads them through these. */
import { intParam, paramOf } from '../../shared/routeParams';

export { intParam, textParam } from '../../shared/routeParams';

export function booleanParam(params: unknown, key: string): boolean | undefined {
  const value = paramOf(params, key);
  return typeof value === 'boolean' ? value : undefined;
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
