import { weekSummary } from './weekSummary';

/** Runs `weekSummary` over a list of cases; called in a process of another time zone. */
export function weekSummaryAll(cases: { list: unknown; now: string }[]) {
  return cases.map(({ list, now }) => weekSummary(list, now));
}
