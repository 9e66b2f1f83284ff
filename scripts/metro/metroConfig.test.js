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
  const { resolver } = require('../../metro.config');
  const asked = [];
  const context = {
    resolveRequest: (_context, name) => {
      asked.push(name);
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

/** The sources of the app's own dependencies, tests aside. */
function* dependencySources() {
  const { dependencies } = require('../../package.json');
  const walk = function* (dir) {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!['node_modules', '__tests__', '__mocks__'].includes(entry.name)) yield* walk(file);
      } else if (/\.(js|jsx|ts|tsx|mjs|cjs)$/.test(entry.name) && !/\.(test|spec|d)\./.test(entry.name)) {
        yield file;
      }
    }
  };
  for (const name of Object.keys(dependencies)) yield* walk(path.join(root, 'node_modules', name));
}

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
        for (const name of names.split(',')) taken.add(name.trim().split(/\s+as\s+/)[0]);
      }
      for (const [, binding] of text.matchAll(/(\w+)\s*=\s*(?:_interopRequireDefault\()?require\(['"]lodash['"]\)/g)) {
        for (const [, name] of text.matchAll(new RegExp(`\\b${binding}(?:\\.default)?\\.(\\w+)`, 'g'))) taken.add(name);
      }
    }
    taken.delete('');
    expect([...taken].sort()).toEqual(Object.keys(require('./lodashRoot')).sort());
  });
});
