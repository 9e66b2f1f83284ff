/*
 * Runs the choice over platform and path pairs: on the web the empty path counts like "/", deeper
 * paths do not.
 */
import { drawsWelcomeFirst } from './welcomeFirst';

describe('drawsWelcomeFirst', () => {
  it.each([
    ['web', '/', true],
    ['web', '', true],
    ['web', '/signin', false],
    ['web', '/community/thought', false],
    ['ios', '/', false],
    ['android', '/', false],
  ])('on %s at "%s": %s', (platform, path, expected) => {
    expect(drawsWelcomeFirst(platform, path)).toBe(expected);
  });
});
