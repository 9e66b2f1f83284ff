/*
 * Lists raw params with the value expected from `textParam` and `idParam`, including params that
 * are no object at all.
 */
import { idParam, textParam } from './routeParams';

describe('route params', () => {
  it.each<[unknown, string | undefined]>([
    [{ email: 'mum@example.com' }, 'mum@example.com'],
    [{ email: '' }, ''],
    [{ email: 42 }, undefined],
    [{}, undefined],
    [undefined, undefined],
    [null, undefined],
    ['email', undefined],
  ])('textParam of %p is %p', (params, expected) => {
    expect(textParam(params, 'email')).toBe(expected);
  });

  // Zero, negatives, fractions and NaN fail the check for a positive safe integer, and the text
  // '1001' is not converted.
  it.each<[unknown, number | undefined]>([
    [{ userId: 1001 }, 1001],
    [{ userId: 0 }, undefined],
    [{ userId: -4 }, undefined],
    [{ userId: 1.5 }, undefined],
    [{ userId: '1001' }, undefined],
    [{ userId: Number.NaN }, undefined],
    [undefined, undefined],
  ])('idParam of %p is %p', (params, expected) => {
    expect(idParam(params, 'userId')).toBe(expected);
  });
});
