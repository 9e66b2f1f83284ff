/**
 * The app imports a few library parts from their own modules instead of the library's index, so it carries and runs
 * only those parts. The paths are the libraries' own layout, not a promised entry: the versions are pinned, and these
 * tests fail if a new version moves or renames a part.
 */
describe('library parts imported from their own modules', () => {
  it.each([
    ['react-native-calendars/src/calendar', 'react-native-calendars', 'Calendar'],
    ['react-native-paper/lib/module/core/PaperProvider', 'react-native-paper/lib/module/index', 'PaperProvider'],
    ['react-native-paper/lib/module/components/Snackbar', 'react-native-paper/lib/module/index', 'Snackbar'],
  ])('%s is what %s exports as %s', (modulePath, index, name) => {
    expect(require(modulePath).default).toBe(require(index)[name]);
  });

  it.each(['react-native-calendars', 'react-native-paper'])('%s is pinned to one version', (name) => {
    const { dependencies } = require('../../package.json');
    expect(dependencies[name]).toMatch(/^\d+\.\d+\.\d+$/);
    expect(require(`${name}/package.json`).version).toBe(dependencies[name]);
  });
});
