/**
 * Readers of route params. A push message can open any screen with the whole message as its params, so
 * every value is checked once, where the screen takes it, and an ill-typed value counts as absent.
 */
export { flagParam, intParam, recordListParam, textParam } from '../../shared/routeParams';

/** The entries of an answer's list that are records; nothing when it is not a list. */
export function recordsOf<Item>(value: unknown): Partial<Item>[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((entry): entry is Partial<Item> => typeof entry === 'object' && entry !== null);
}
