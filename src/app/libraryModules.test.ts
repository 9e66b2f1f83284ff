import { rootScreenOptions } from './RootStack';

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

  it("the stack's gesture-free views, which the phones take, give what its phone views give", () => {
    // The package's entries hide its files, so they are taken by their path.
    const views = '../../node_modules/@react-navigation/stack/lib/module/views';
    expect(Object.keys(require(`${views}/GestureHandler.js`)).sort()).toEqual(
      Object.keys(require(`${views}/GestureHandlerNative.js`)).sort(),
    );
  });

  it('the root stack changes screens without animation, which keeps its swipe-back off on both phones', () => {
    expect(rootScreenOptions.animation).toBe('none');
    expect(rootScreenOptions).not.toHaveProperty('gestureEnabled');
  });

  it.each(['react-native-calendars', 'react-native-paper'])('%s is pinned to one version', (name) => {
    const { dependencies } = require('../../package.json');
    expect(dependencies[name]).toMatch(/^\d+\.\d+\.\d+$/);
    expect(require(`${name}/package.json`).version).toBe(dependencies[name]);
  });
});
