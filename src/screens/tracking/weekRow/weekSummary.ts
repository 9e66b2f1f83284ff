import { weekColumns } from './rules';

/** The week row's columns in a compact form, for comparing runs in several time zones. */
export function weekSummary(list: unknown, nowText: string) {
  const columns = weekColumns(list, new Date(nowText));
  return {
    dates: columns.map((column) => column.dateText),
    shares: columns.map((column) => column.share),
    totals: columns.map((column) => column.totalItems),
    today: columns.findIndex((column) => column.isToday),
  };
}
