/**
 * @jest-environment node
 */
/* global describe, it, expect */
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
const lodashRoot = path.join(__dirname, 'lodashRoot.js');
const testPageHost = path.join(root, 'src', 'testPages', 'TestPageHost.tsx');

/** The config's resolver, with Metro's own resolution standing in as a record of what it was asked. */
function resolverWith(testPages) {
  // The config is loaded before resolve sets EXPO_PUBLIC_TEST_PAGES, so the variable has to be
  // read on each request, not once at load, for both kinds of build to be tested here.
  const { resolver } = require('../../metro.config');
  const asked = [];
  const context = {
    resolveRequest: (_context, name) => {
      asked.push(name);
      // The answer echoes the name asked for, so an expectation can tell whether the config passed
      // a request on unchanged or rewrote it first. The test page host gets its real path, because
      // the config has to recognise it.
      return { type: 'sourceFile', filePath: name === './testPages/TestPageHost' ? testPageHost : `/resolved/${name}` };
    },
  };
  const resolve = (name) => {
    const saved = process.env.EXPO_PUBLIC_TEST_PAGES;
    process.env.EXPO_PUBLIC_TEST_PAGES = testPages;
    try {
      return resolver.resolveRequest(context, name, 'android');
    } finally {
      process.env.EXPO_PUBLIC_TEST_PAGES = saved;
    }
  };
  return { resolve, asked };
}

/** The sources under a folder, tests aside. */
function* sourcesUnder(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // A nested node_modules is left out, so a package answers for its own code alone and not for
      // the copies it carries.
      if (!['node_modules', '__tests__', '__mocks__'].includes(entry.name)) yield* sourcesUnder(file);
    } else if (/\.(js|jsx|ts|tsx|mjs|cjs)$/.test(entry.name) && !/\.(test|spec|d)\./.test(entry.name)) {
      yield file;
    }
  }
}

/** The sources of the app's own dependencies, tests aside. */
function* dependencySources() {
  // Development dependencies are not read. A dependency with no folder under the root node_modules
  // makes the scan throw instead of passing unnoticed.
  const { dependencies } = require('../../package.json');
  for (const name of Object.keys(dependencies)) yield* sourcesUnder(path.join(root, 'node_modules', name));
}

/** The installed packages that name `library` among their dependencies or peers. */
function packagesTaking(library) {
  const modules = path.join(root, 'node_modules');
  const names = fs.readdirSync(modules).flatMap((name) => {
    if (name.startsWith('.')) return [];
    return name.startsWith('@') ? fs.readdirSync(path.join(modules, name)).map((inner) => `${name}/${inner}`) : [name];
  });
  return names.filter((name) => {
    const file = path.join(modules, name, 'package.json');
    // A folder without a manifest is no package, and reading it would throw.
    if (!fs.existsSync(file)) return false;
    const { dependencies = {}, peerDependencies = {} } = JSON.parse(fs.readFileSync(file, 'utf8'));
    return library in dependencies || library in peerDependencies;
  });
}

/** What the config makes of a request that Metro itself resolves to `filePath`. */
function resolvedThrough(filePath) {
  const { resolver } = require('../../metro.config');
  // The stub gives the same path whatever is asked, so the name "asked" carries no meaning and the
  // outcome shows how the config treats the resolved path.
  return resolver.resolveRequest({ resolveRequest: () => ({ type: 'sourceFile', filePath }) }, 'asked', 'android');
}

/** The names a module's source exports by declaration. */
const declaredExports = (file) =>
  [...fs.readFileSync(file, 'utf8').matchAll(/^export (?:class|const|function) (\w+)/gm)].map(([, name]) => name);

describe('the Metro config', () => {
  it("resolves lodash's root to its stand-in, lodash-es to lodash's own files and the test pages to none", () => {
    const { resolve, asked } = resolverWith('');
    expect(resolve('lodash')).toEqual({ type: 'sourceFile', filePath: lodashRoot });
    expect(resolve('lodash-es/cloneDeep')).toEqual({ type: 'sourceFile', filePath: '/resolved/lodash/cloneDeep' });
    expect(resolve('./testPages/TestPageHost')).toEqual({
      type: 'sourceFile',
      filePath: path.join(root, 'src', 'testPages', 'noTestPages.ts'),
    });
    expect(resolve('lodash/debounce').filePath).toBe('/resolved/lodash/debounce');
    // The lodash root is missing from this list because the config answers it without asking
    // Metro. The lodash-es name was rewritten before Metro was asked, while the test page host was
    // asked for and its answer then replaced.
    expect(asked).toEqual(['lodash/cloneDeep', './testPages/TestPageHost', 'lodash/debounce']);
  });

  it('keeps the test pages in a test build', () => {
    const { resolve } = resolverWith('1');
    expect(resolve('./testPages/TestPageHost').filePath).toBe(testPageHost);
  });

  it("holds every function the app's dependencies take from lodash's root", () => {
    const taken = new Set();
    for (const file of dependencySources()) {
      const text = fs.readFileSync(file, 'utf8');
      if (!/['"]lodash['"]/.test(text)) continue;
      for (const [, names] of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]lodash['"]/g)) {
        // The imported name counts, not the local one: "debounce as wait" adds "debounce".
        for (const name of names.split(',')) taken.add(name.trim().split(/\s+as\s+/)[0]);
      }
      // Built CommonJS code binds the whole library first, so the names come from later uses of
      // the binding: after "_lodash = require('lodash')", both "_lodash.debounce" and
      // "_lodash.default.debounce" add "debounce".
      for (const [, binding] of text.matchAll(/(\w+)\s*=\s*(?:_interopRequireDefault\()?require\(['"]lodash['"]\)/g)) {
        for (const [, name] of text.matchAll(new RegExp(`\\b${binding}(?:\\.default)?\\.(\\w+)`, 'g'))) taken.add(name);
      }
    }
    // A trailing comma or an empty import list leaves an empty name behind.
    taken.delete('');
    expect([...taken].sort()).toEqual(Object.keys(require('./lodashRoot')).sort());
  });

  it("gives the stack navigator its gesture-free views on the phones, and reanimated's index no ready-made animations", () => {
    const stackViews = path.join(root, 'node_modules/@react-navigation/stack/lib/module/views');
    for (const platform of ['android', 'ios']) {
      // A path with a platform suffix must come back as the plain file beside it.
      expect(resolvedThrough(path.join(stackViews, `GestureHandler.${platform}.js`)).filePath).toBe(
        path.join(stackViews, 'GestureHandler.js'),
      );
    }
    const reanimated = path.join(root, 'node_modules/react-native-reanimated');
    for (const build of [
      'src/layoutReanimation/defaultAnimations/index.ts',
      'lib/module/layoutReanimation/defaultAnimations/index.js',
    ]) {
      expect(resolvedThrough(path.join(reanimated, build)).filePath).toBe(
        path.join(__dirname, 'noLayoutAnimations.js'),
      );
    }
    // Only the index is swapped. A single animation file keeps its path, so code that imports it
    // directly still works.
    const fade = path.join(reanimated, 'src/layoutReanimation/defaultAnimations/Fade.ts');
    expect(resolvedThrough(fade).filePath).toBe(fade);
  });

  it('leaves out no ready-made animation that the app or a library drawing with reanimated takes', () => {
    const animations = path.join(root, 'node_modules/react-native-reanimated/src/layoutReanimation/defaultAnimations');
    const names = fs
      .readdirSync(animations)
      .filter((name) => name !== 'index.ts')
      .flatMap((name) => declaredExports(path.join(animations, name)));
    // Known names prove that the scan of declarations still finds the animations; without them the
    // search below could pass on an incomplete list.
    expect(names).toEqual(expect.arrayContaining(['FadeIn', 'SlideInLeft', 'ZoomOut', 'BounceIn']));
    // The match is on whole words anywhere in the text, so a mention in a comment counts as well,
    // while "FadeInside" does not count as "FadeIn".
    const takesOne = new RegExp(`\\b(${names.join('|')})\\b`);
    const users = packagesTaking('react-native-reanimated');
    expect(users).toEqual(expect.arrayContaining(['@gorhom/bottom-sheet', 'react-native-drawer-layout']));
    const sources = [path.join(root, 'src'), ...users.map((name) => path.join(root, 'node_modules', name))].flatMap(
      (dir) => [...sourcesUnder(dir)],
    );
    const taking = sources.filter((file) => takesOne.test(fs.readFileSync(file, 'utf8')));
    // Comparing relative paths with an empty list makes a failure name the files that take an
    // animation.
    expect(taking.map((file) => path.relative(root, file))).toEqual([]);
  });
});
