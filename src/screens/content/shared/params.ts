import { isRecord } from '../../shared/answers';

/**
 * An id that the app received from the server and passed on in its own navigation: any whole number, zero and
 * negative ones included. Anything else (missing, a text, a fraction) counts as missing.
 */
export function givenIdParam(params: unknown, key: string): number | undefined {
  const value = isRecord(params) ? params[key] : undefined;
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}
