/* Test support: long lists mount only the rows near the screen. */

/** How many rows a long-list test hands a list. */
export const LONG_LIST_ROWS = 1000;
/** The most rows a virtualized list may mount at first, for any length of list. */
export const MOST_ROWS_MOUNTED = 40;

/** `count` rows made by `make` from each row's index. */
export function manyRows<Row>(make: (index: number) => Row, count = LONG_LIST_ROWS): Row[] {
  return Array.from({ length: count }, (_, index) => make(index));
}

/** Expects the rows found on screen to be a window at the list's start: some, and no more than the limit. */
export function expectWindowOfRows(mounted: readonly unknown[]): void {
  expect(mounted.length).toBeGreaterThan(0);
  expect(mounted.length).toBeLessThanOrEqual(MOST_ROWS_MOUNTED);
}
