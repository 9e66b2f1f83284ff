/*
 * Checks the pure rules behind the build settings: falling back to defaults, accepting a release
 * base URL, and telling a release build from others.
 */
import { defaultSettings, isReleaseBuild, releaseBaseUrlProblem, resolveSettings } from './settingsRules';

describe('build settings', () => {
  it('falls back to the defaults for missing or blank variables', () => {
    // Blanks are trimmed to an empty string, which counts as missing.
    const resolved = resolveSettings({ apiBaseUrl: '  ', supportMail: 'team@clinic.example' });
    expect(resolved.apiBaseUrl).toBe(defaultSettings.apiBaseUrl);
    expect(resolved.supportMail).toBe('team@clinic.example');
  });

  it.each([
    ['https://api.corlena.example/api/', undefined],
    ['http://api.corlena.example/api/', /https/],
    ['https://api.corlena.example/api', /\/api\//],
    ['https:///api/', /https/],
    ['ftp://x/api/', /https/],
  ])('a release build with base URL %s', (url, problem) => {
    const found = releaseBaseUrlProblem(url);
    if (problem) expect(found).toMatch(problem);
    else expect(found).toBeUndefined();
  });

  it.each([
    ['production', undefined, true],
    ['production', '1', false],
    ['production', 'true', false],
    ['development', undefined, false],
    [undefined, undefined, false],
  ])('NODE_ENV=%s with preview flag %s is a release build: %s', (nodeEnv, flag, release) => {
    expect(isReleaseBuild(nodeEnv, flag)).toBe(release);
  });
});
