/**
 * Readers of route params. A push message can open any screen with the whole message as its params, so
 * every value is checked once, where the screen takes it, and an ill-typed value counts as absent.
 */
import { paramOf } from '../../shared/routeParams';

export { intParam, textParam } from '../../shared/routeParams';

export function flagParam(params: unknown, key: string): boolean {
  return paramOf(params, key) === true;
}

/** The entries of a list param that are records; nothing when it is not a list. */
export function recordListParam(params: unknown, key: string): Record<string, unknown>[] | undefined {
  const value = paramOf(params, key);
  if (!Array.isArray(value)) return undefined;
  return value.filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null);
}

/** The entries of an answer's list that are records; nothing when it is not a list. */
export function recordsOf<Item>(value: unknown): Partial<Item>[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((entry): entry is Partial<Item> => typeof entry === 'object' && entry !== null);
}
