// Writes src/components/vector-icons/: each `@expo/vector-icons` set the app draws, cut down to the glyphs it draws
// (font file and glyph map), under the set's own font family and glyph codes, so the glyphs look the same. Metro and
// Jest resolve `@expo/vector-icons/<Set>` to these. Run after drawing a new glyph: `node scripts/subset-vector-icons.js`.
const fs = require('node:fs');
const path = require('node:path');
const prettier = require('prettier');
const subsetFont = require('subset-font');

const { familyOfStyle, packageBuild, setModuleOf } = require('./vector-icons/setModules');
const { usedGlyphs } = require('./vector-icons/usedGlyphs');

const root = path.join(__dirname, '..');
const outDir = path.join(root, 'src', 'components', 'vector-icons');
const header = (set) =>
  `// Written by scripts/subset-vector-icons.js: ${set} with only the glyphs the app draws. Do not edit.\n`;

const jsonOf = (buildPath) => JSON.parse(fs.readFileSync(path.join(packageBuild, buildPath), 'utf8'));
const pick = (record, names) => Object.fromEntries(names.filter((name) => name in record).map((n) => [n, record[n]]));

const fontName = (buildPath) => path.basename(buildPath);

async function writeFont(buildPath, codes) {
  const text = String.fromCodePoint(...codes);
  const font = await subsetFont(fs.readFileSync(path.join(packageBuild, buildPath)), text, {
    targetFormat: 'truetype',
  });
  fs.writeFileSync(path.join(outDir, fontName(buildPath)), font);
}

async function writeSet(set, names) {
  const module = setModuleOf(set);
  const fullMap = jsonOf(module.glyphMap);
  const missing = names.filter((name) => !(name in fullMap));
  if (missing.length > 0) throw new Error(`${set} has no glyph named ${missing.join(', ')}`);
  const glyphMap = pick(fullMap, names);
  const files = { [`${set}.json`]: JSON.stringify(glyphMap) };

  if (module.kind === 'single') {
    await writeFont(module.font, Object.values(glyphMap));
    files[`${set}.ts`] = `${header(set)}import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from './${set}.json';
export default createIconSet(glyphMap, '${module.family}', require('./${fontName(module.font)}'));\n`;
  } else {
    const fullMetadata = jsonOf(module.metadata);
    const metadata = Object.fromEntries(
      Object.entries(fullMetadata).map(([family, glyphs]) => [family, glyphs.filter((name) => name in glyphMap)]),
    );
    const namesOfFont = {};
    for (const [style, font] of Object.entries(module.fonts)) {
      const inStyle = metadata[familyOfStyle[style]] ?? [];
      namesOfFont[font] = [...new Set([...(namesOfFont[font] ?? []), ...inStyle])];
    }
    // A style that draws none of the app's glyphs is never drawn; it names one of the shipped fonts.
    const drawing = Object.keys(namesOfFont).filter((font) => namesOfFont[font].length > 0);
    for (const font of drawing)
      await writeFont(
        font,
        namesOfFont[font].map((name) => glyphMap[name]),
      );
    files[`${set}_meta.json`] = JSON.stringify(metadata);
    const fonts = Object.entries(module.fonts)
      .map(([style, font]) => `${style}: require('./${fontName(drawing.includes(font) ? font : drawing[0])}')`)
      .join(', ');
    files[`${set}.ts`] =
      `${header(set)}import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import glyphMap from './${set}.json';
import metadata from './${set}_meta.json';
export default createFA5iconSet(glyphMap, metadata, { ${fonts} }, ${module.pro});\n`;
  }

  for (const [name, content] of Object.entries(files)) {
    const file = path.join(outDir, name);
    const options = { ...(await prettier.resolveConfig(file)), filepath: file };
    fs.writeFileSync(file, await prettier.format(content, options));
  }
}

async function main() {
  const { sets, problems } = usedGlyphs(path.join(root, 'src'));
  if (problems.length > 0) throw new Error(`Cannot read every glyph the app draws:\n${problems.join('\n')}`);
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  for (const [set, names] of Object.entries(sets)) await writeSet(set, names);
  const summary = Object.entries(sets).map(([set, names]) => `${set} ${names.length}`);
  console.log(`wrote ${path.relative(root, outDir)}/: ${summary.join(', ')}`);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
