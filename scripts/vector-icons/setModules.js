// How `@expo/vector-icons` builds each of its sets, read from the package's own modules.
const fs = require('node:fs');
const path = require('node:path');

const packageBuild = path.join(__dirname, '..', '..', 'node_modules', '@expo', 'vector-icons', 'build');

/**
 * How the package builds a set, read from the set's module: one font (`createIconSet(glyphMap, family, font)`), or
 * Font Awesome's styles (`createFA5iconSet(glyphMap, metadata, { Style: require(font) }, pro)`).
 */
function setModuleOf(set) {
  const code = fs.readFileSync(path.join(packageBuild, `${set}.js`), 'utf8');
  const imported = (local) => new RegExp(`import ${local} from '\\./([^']+)'`).exec(code)?.[1];
  const simple = /createIconSet\(glyphMap, '([^']+)', font\)/.exec(code);
  if (simple) return { kind: 'single', glyphMap: imported('glyphMap'), family: simple[1], font: imported('font') };
  const styled = /createFA5iconSet\(glyphMap, metadata, fontMap, (true|false)\)/.exec(code);
  const fontMap = /const fontMap = \{([^}]+)\}/.exec(code)?.[1];
  if (styled && fontMap) {
    const fonts = Object.fromEntries(
      [...fontMap.matchAll(/(\w+): require\('\.\/([^']+)'\)/g)].map(([, style, font]) => [style, font]),
    );
    return { kind: 'fa5', glyphMap: imported('glyphMap'), metadata: imported('metadata'), fonts, pro: styled[1] };
  }
  throw new Error(`No way to cut down ${set}: its module builds the set in a way this script does not know`);
}

/** Font Awesome's metadata family of each font style. */
const familyOfStyle = { Regular: 'regular', Light: 'light', Solid: 'solid', Brand: 'brands' };

module.exports = { familyOfStyle, packageBuild, setModuleOf };
