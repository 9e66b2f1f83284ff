/* global describe, it, expect */
const fs = require('node:fs');
/**
 * Every set is checked three ways: the glyph names the source draws, the codes in the shipped map,
 * and the code points inside the shipped font.
 */
const path = require('node:path');
const opentype = require('opentype.js');

const { familyOfStyle, packageBuild, setModuleOf } = require('./setModules');
const { shippedSets, vectorIconsDir } = require('./shippedSets');
const { glyphsOfFile, usedGlyphs } = require('./usedGlyphs');

const root = path.join(__dirname, '..', '..');
const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));
const shipped = (name) => path.join(vectorIconsDir, name);

/**
 * Lists the code points a font can draw, taken from its character map. Object keys are strings, so
 * they are turned into numbers and sorted numerically to match the order sortedCodes gives.
 */
function codesOfFont(file) {
  const bytes = fs.readFileSync(file);
  // A Buffer can be a window onto a larger ArrayBuffer, so the file's own range is cut out first.
  // Parsing bytes.buffer directly could start at bytes that belong to something else.
  const font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
  return Object.keys(font.tables.cmap.glyphIndexMap)
    .map(Number)
    .sort((a, b) => a - b);
}
const sortedCodes = (map, names) => names.map((name) => map[name]).sort((a, b) => a - b);

describe('reading the glyphs a file draws', () => {
  const importFeather = "import Feather from '@expo/vector-icons/Feather';\n";
  it.each([
    ['a spelled-out name', '<Feather name="x" size={4} />', ['x'], []],
    ['either branch of a choice, not what it compares', "<Feather name={d === 'left' ? 'a' : 'b'} />", ['a', 'b'], []],
    [
      "a property read from the file's table",
      "const looks = { done: { glyph: 'check' }, locked: { glyph: 'lock' } };\nconst e = <Feather name={look.glyph} />;",
      ['check', 'lock'],
      [],
    ],
    ['a name the source does not spell out', '<Feather name={glyph} />', undefined, ['Fake.tsx:2']],
    ['an element without a name', '<Feather size={3} />', undefined, ['Fake.tsx:2']],
    ['the set handed on as a value', 'const row = { icon: Feather };', undefined, ['Fake.tsx:2']],
    ['the set named in a type only', 'type Name = React.ComponentProps<typeof Feather>["name"];', undefined, []],
  ])('%s', (_case, code, names, problemLines) => {
    const found = glyphsOfFile(`${importFeather}${code}\n`, 'Fake.tsx');
    expect(found.sets.Feather).toEqual(names);
    // A problem reads as place, colon, space, message. Splitting at ': ' keeps 'Fake.tsx:2' whole,
    // because its own colon has no space after it.
    expect(found.problems.map((problem) => problem.split(': ')[0])).toEqual(problemLines);
  });

  it("refuses the package's root, which carries every set", () => {
    const found = glyphsOfFile("import { Feather } from '@expo/vector-icons';\n", 'Fake.tsx');
    expect(found.problems).toEqual([expect.stringContaining("from its own module ('@expo/vector-icons/<Set>')")]);
  });

  it('leaves the set builders alone', () => {
    const found = glyphsOfFile("import createIconSet from '@expo/vector-icons/createIconSet';\n", 'Fake.tsx');
    expect(found).toEqual({ sets: {}, problems: [] });
  });
});

describe('the icon sets the app ships', () => {
  // This runs while the tests are being collected, not inside a test, because it.each below needs
  // the set names to build its cases.
  const used = usedGlyphs(path.join(root, 'src'));

  it('can read every glyph the app draws', () => {
    expect(used.problems).toEqual([]);
  });

  it('are the sets the app draws from (run scripts/subset-vector-icons.js after drawing a new glyph)', () => {
    // Arrays are compared in order, so both sides must list the sets in the same sequence.
    expect(shippedSets()).toEqual(Object.keys(used.sets));
  });

  it.each(Object.keys(used.sets))('%s ships each glyph the app draws and no other, with its own code', (set) => {
    const names = used.sets[set];
    const map = readJson(shipped(`${set}.json`));
    const module = setModuleOf(set);
    const fullMap = readJson(path.join(packageBuild, module.glyphMap));
    // Comparing lists inside a named object makes a failure print the very glyph names that are
    // missing or unused, which a bare true or false would not.
    expect({ missing: names.filter((name) => !(name in map)) }).toEqual({ missing: [] });
    expect({ unused: Object.keys(map).filter((name) => !names.includes(name)) }).toEqual({ unused: [] });
    // The codes must equal those of the package's full map, so cutting a set down may drop glyphs
    // but not renumber them.
    expect(map).toEqual(Object.fromEntries(names.map((name) => [name, fullMap[name]])));

    const component = fs.readFileSync(shipped(`${set}.ts`), 'utf8');
    if (module.kind === 'single') {
      expect(component).toContain(`'${module.family}'`);
      // Equality works in both directions: a drawn glyph absent from the font fails, and so does a
      // leftover glyph that nothing draws.
      expect(codesOfFont(shipped(path.basename(module.font)))).toEqual(sortedCodes(map, names));
      return;
    }
    // A Font Awesome style draws the glyphs its family lists, from its own font.
    const metadata = readJson(shipped(`${set}_meta.json`));
    const fullMetadata = readJson(path.join(packageBuild, module.metadata));
    expect(Object.keys(metadata)).toEqual(Object.keys(fullMetadata));
    for (const [family, glyphs] of Object.entries(metadata)) {
      expect([...glyphs].sort()).toEqual(names.filter((name) => fullMetadata[family].includes(name)).sort());
    }
    // Several styles may name the same font file, so each file is checked once against the glyphs
    // of all its styles together.
    for (const font of new Set(Object.values(module.fonts))) {
      const styles = Object.keys(module.fonts).filter((style) => module.fonts[style] === font);
      // Goes from style to family to glyph names. The inner Set drops names that two styles share,
      // since a font holds a code point once.
      const inFont = [...new Set(styles.flatMap((style) => metadata[familyOfStyle[style]] ?? []))];
      const file = shipped(path.basename(font));
      // A font whose styles draw nothing must not be shipped at all.
      if (inFont.length === 0) expect(fs.existsSync(file)).toBe(false);
      else expect(codesOfFont(file)).toEqual(sortedCodes(map, inFont));
    }
  });
});

describe("the phones' icon sets", () => {
  const { render } = require('@testing-library/react-native');
  const React = require('react');

  it.each(shippedSets())('%s is the cut-down set, drawing its glyphs in its own font family', (set) => {
    const Icon = require(`@expo/vector-icons/${set}`).default;
    const map = readJson(shipped(`${set}.json`));
    expect(Icon.getRawGlyphMap()).toEqual(map);
    const [name] = Object.keys(map);
    const screen = render(React.createElement(Icon, { name, size: 20, testID: 'glyph' }));
    const glyph = screen.getByTestId('glyph');
    expect(glyph).toHaveTextContent(String.fromCodePoint(map[name]));
    const module = setModuleOf(set);
    // Only a 'single' set has one family to compare; the others pick a font by style.
    if (module.kind === 'single') expect(glyph).toHaveStyle({ fontFamily: module.family });
  });
});
