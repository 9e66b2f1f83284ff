/**
 * Keeps the real `describeError` while `recordError` becomes a mock that only notes its calls.
 */
const actual = jest.requireActual('../recordError');

export const describeError = actual.describeError;
export const recordError = jest.fn();
