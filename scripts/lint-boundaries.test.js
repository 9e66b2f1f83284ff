/* global describe, it, expect */
const path = require('path');
const { Linter } = require('eslint');

const config = require('../eslint.config.js');

const root = path.join(__dirname, '..');
const linter = new Linter({ configType: 'flat', cwd: root });

// The circle check reads only files that exist, so a made-up file is checked for its boundaries alone.
const boundariesOnly = [...config, { rules: { 'import/no-cycle': 'off' } }];

/** The import rules' complaints about `code` as if it were the file at `file`. */
function importProblems(file, code, rules = boundariesOnly) {
  return linter
    .verify(code, rules, path.join(root, file))
    .filter((problem) => problem.ruleId?.startsWith('import/no-'))
    .map((problem) => problem.ruleId);
}

describe('the boundaries lint checks', () => {
  it.each([
    ['an area importing another area', 'src/screens/content/about/Fake.tsx', '../../account/signIn', 'restricted'],
    ['an area importing the shared floor', 'src/screens/content/about/Fake.tsx', '../../shared/routeParams', 'ok'],
    ['an area importing its own files', 'src/screens/content/about/Fake.tsx', '../guides/GuideTile', 'ok'],
    ['the floor importing an area', 'src/screens/shared/Fake.ts', '../rehab/kit', 'restricted'],
    ["a screen importing the kit's index", 'src/screens/tracking/home/Fake.tsx', '../../../components', 'restricted'],
    ['a screen importing a kit module', 'src/screens/tracking/home/Fake.tsx', '../../../components/header', 'ok'],
    ['the kit importing a screen', 'src/components/buttons/Fake.tsx', '../../screens/training', 'restricted'],
    ['core importing the kit', 'src/core/api/Fake.ts', '../../components/loader', 'restricted'],
    ['core importing the app', 'src/core/api/Fake.ts', '../../app/shell', 'restricted'],
    ['platform importing the app', 'src/platform/Fake.ts', '../app/shell', 'restricted'],
    ['platform importing core services', 'src/platform/Fake.ts', '../core/api/services', 'restricted'],
    ['platform reading the build settings', 'src/platform/Fake.ts', '../core/settings', 'ok'],
  ])('%s', (_case, file, source, expected) => {
    const problems = importProblems(file, `export * from '${source}';\n`);
    expect(problems).toEqual(expected === 'ok' ? [] : ['import/no-restricted-paths']);
  });

  it('finds an import circle', () => {
    // The request module imports this file (the browser's twin is the one the resolver takes), so importing it
    // back closes a loop.
    const problems = importProblems(
      'src/platform/formFilePart.web.ts',
      "export { isFailureRecord } from '../core/api/request';\n",
      config,
    );
    expect(problems).toContain('import/no-cycle');
  });
});
