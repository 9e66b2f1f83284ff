// The `@expo/vector-icons` sets the app ships cut down (see scripts/subset-vector-icons.js), for the bundler and Jest.
const fs = require('node:fs');
const path = require('node:path');

const vectorIconsDir = path.join(__dirname, '..', '..', 'src', 'components', 'vector-icons');

/** The names of the cut-down sets, each a module `<Set>.ts` in `vectorIconsDir`. */
function shippedSets() {
  if (!fs.existsSync(vectorIconsDir)) return [];
  return fs
    .readdirSync(vectorIconsDir)
    .filter((name) => name.endsWith('.ts'))
    .map((name) => name.slice(0, -'.ts'.length))
    .sort();
}

module.exports = { shippedSets, vectorIconsDir };
