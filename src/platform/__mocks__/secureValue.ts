/**
 * Keeps values in one in-memory map shared by both mocks, so written values read back and unknown
 * keys give null.
 */
const values = new Map<string, string>();

export const readSecureValue = jest.fn(async (key: string) => values.get(key) ?? null);
export const writeSecureValue = jest.fn(async (key: string, value: string) => {
  if (value === '') values.delete(key);
  else values.set(key, value);
});
/** Empties the fake store between tests. */
export function clearSecureValues(): void {
  values.clear();
}
