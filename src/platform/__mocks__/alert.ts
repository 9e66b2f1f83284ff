/**
 * Records each call for tests to inspect, showing nothing and returning `undefined`.
 */
export const showAlert = jest.fn();
