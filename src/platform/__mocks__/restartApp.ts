/**
 * Stands in for the restart with a mock that resolves and restarts nothing.
 */
export const restartApp = jest.fn(async () => undefined);
