/*
 * The rule that keeps a repeatedly failing endpoint from showing the error screen again and again
 * is tested with plain numbers as times, so no clock or timer is involved. `endpointOf` gives the
 * key, and the gate is asked first and told of a showing afterwards.
 */
import { createServerErrorScreenGate, endpointOf } from './serverErrorRepeats';

// The query is dropped, so one endpoint with different parameters shares a pause; a missing method
// counts as GET, while a host in the URL stays part of the key.
describe('endpointOf', () => {
  it.each([
    ['get', '/PelvicRehab/GetRehabPhases', 'GET /PelvicRehab/GetRehabPhases'],
    ['get', '/Recipes/GetRecipe?recipeId=3&x=1', 'GET /Recipes/GetRecipe'],
    [
      'post',
      'http://localhost:8080/api/CheckList/Save?date=2026-12-27',
      'POST http://localhost:8080/api/CheckList/Save',
    ],
    [undefined, '/a', 'GET /a'],
  ])('%s %s counts as %s', (method, url, expected) => {
    expect(endpointOf(method, url)).toBe(expected);
  });
});

describe('whether a 500 shows the server-error screen', () => {
  const phases = 'GET /PelvicRehab/GetRehabPhases';
  const profile = 'GET /User/GetUserProfile';
  const save = 'POST /PelvicRehab/GetRehabPhases';

  // Asking changes nothing: the second question is still allowed, and only `shown` starts the
  // pause.
  it('counts only showings that happened', () => {
    const gate = createServerErrorScreenGate();
    expect(gate.allows(phases, 0)).toBe(true);
    expect(gate.allows(phases, 1)).toBe(true);
    gate.shown(phases, 1);
    expect(gate.allows(phases, 2)).toBe(false);
  });

  it.each<[string, [string, number][], boolean[]]>([
    ['the first 500 of an endpoint', [[phases, 0]], [true]],
    [
      'a repeat at once and just before a minute',
      [
        [phases, 0],
        [phases, 1],
        [phases, 59_999],
      ],
      [true, false, false],
    ],
    [
      'a repeat a minute after the showing',
      [
        [phases, 0],
        [phases, 60_000],
      ],
      [true, true],
    ],
    [
      'the pause counting from the showing, not from the repeats',
      [
        [phases, 0],
        [phases, 50_000],
        [phases, 60_000],
        [phases, 100_000],
        [phases, 120_000],
      ],
      [true, false, true, false, true],
    ],
    [
      'other endpoints, and the same path with another method',
      [
        [phases, 0],
        [profile, 1],
        [save, 2],
        [phases, 3],
      ],
      [true, true, true, false],
    ],
  ])('%s', (_case, failures, shown) => {
    const gate = createServerErrorScreenGate();
    // Times are handled in order, and a refused repeat is not reported as shown. With 0, 50,000,
    // 60,000, 100,000 and 120,000, the showings fall at 0, 60,000 and 120,000; if the repeat at
    // 50,000 restarted the pause, 60,000 would be refused.
    const showings = failures.map(([endpoint, now]) => {
      const allowed = gate.allows(endpoint, now);
      if (allowed) gate.shown(endpoint, now);
      return allowed;
    });
    expect(showings).toEqual(shown);
  });
});
