// Takes the export's shared chunk off the page's start: the page only names it, and the app loads it before the
// first chunk that needs it (src/app/sharedChunk.web.ts). The export would otherwise run it with the entry, though the
// first screen needs none of it: it holds what two or more of the chunks loaded on demand share.
const fs = require('node:fs');
const path = require('node:path');

const sharedScript = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with the shared chunk's script turned into a note the app reads; unchanged without one. */
function deferSharedChunk(html) {
  return html.replace(sharedScript, (_tag, src) => `<meta name="shared-chunk" content="${src}" />`);
}

module.exports = { deferSharedChunk };

if (require.main === module) {
  const page = path.resolve(process.argv[2] ?? 'dist', 'index.html');
  fs.writeFileSync(page, deferSharedChunk(fs.readFileSync(page, 'utf8')));
}
