// The web export puts every module that two or more chunks loaded on demand share into one chunk, and the page runs
// it with the entry, though the first screen needs none of it. This splits that chunk into pieces by which chunks
// need each module, and takes them off the page's start: the page notes which pieces each chunk needs, and the app
// loads them before the chunk (src/app/sharedChunk.web.ts). A screen then fetches only the shared code it uses.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const MODULE_START = '__d(function(';
/** A module's definition ends with its id and its dependencies: a list, or a map with the chunks of its imports. */
const MODULE_END = /,(\d+),(\[(?:\d+|null|,)*\]|\{"(?:[^{}]|\{[^{}]*\})*\})\);$/;
/** Lines after the last module: the entry's start calls and the source-map notes. */
const TRAILING_LINES = /(\n(?:\/\/# |__r\()[^\n]*)+\s*$/;
const sharedScript = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Groups of shared code smaller than this go together into one piece rather than into a request each. */
const SMALL_GROUP_BYTES = 16 * 1024;
/** Pieces are cut below this many bytes before compression... */
const PIECE_BYTES = 1024 * 1024;
/** ...so that none comes near this once compressed. */
const PIECE_GZIP_LIMIT = 400 * 1024;

/**
 * The modules a chunk defines, each with its text and the modules it requires. Imports loaded on demand with a chunk
 * of their own are left out: they go through the chunk loader. An import of a module that the export moved into the
 * shared chunk has lost its chunk and is required at once, so it counts as required.
 */
function readModules(code, name) {
  const [first, ...rest] = code.replace(TRAILING_LINES, '').split(/\n(?=__d\(function\()/);
  const texts = first.startsWith(MODULE_START) ? [first, ...rest] : rest;
  return texts.map((text) => {
    const end = MODULE_END.exec(text);
    if (!end) throw new Error(`${name}: a module whose end cannot be read: …${text.slice(-120)}`);
    const dependencies = JSON.parse(end[2]);
    if (Array.isArray(dependencies)) {
      return { id: Number(end[1]), text, requires: dependencies.filter((id) => id !== null) };
    }
    const { paths = {}, ...slots } = dependencies;
    const requires = Object.values(slots).filter((id) => id !== null && !(String(id) in paths));
    return { id: Number(end[1]), text, requires };
  });
}

/** The shared modules that `roots` require, directly or through other shared modules. */
function sharedClosure(roots, shared) {
  const found = new Set();
  const pending = roots.filter((id) => shared.has(id));
  while (pending.length) {
    const id = pending.pop();
    if (found.has(id)) continue;
    found.add(id);
    pending.push(...shared.get(id).requires.filter((next) => shared.has(next)));
  }
  return found;
}

/** Cuts a group's modules, in their order, into runs of at most `PIECE_BYTES`. */
function cutIntoPieces(modules) {
  const pieces = [];
  let current = [];
  let size = 0;
  for (const module of modules) {
    if (current.length && size + module.text.length > PIECE_BYTES) {
      pieces.push(current);
      current = [];
      size = 0;
    }
    current.push(module);
    size += module.text.length + 1;
  }
  if (current.length) pieces.push(current);
  return pieces;
}

/**
 * Splits the shared chunk. `chunks` maps each other chunk's public path to its code; `entries` are the paths the
 * page loads at its start, which by the export's rules need nothing shared: a need there is an import on demand that
 * lost its chunk, refused since it would run before the shared code arrives. Returns the pieces (path and code) and,
 * for each chunk loaded on demand, the indexes of the pieces to load before it.
 */
function splitSharedChunk({ sharedPath, sharedCode, chunks, entries }) {
  const shared = new Map(readModules(sharedCode, sharedPath).map((module) => [module.id, module]));
  const neededBy = new Map([...shared.keys()].map((id) => [id, new Set()]));
  for (const [chunkPath, code] of Object.entries(chunks)) {
    const roots = readModules(code, chunkPath).flatMap((module) => module.requires);
    const needs = sharedClosure(roots, shared);
    if (entries.includes(chunkPath) && needs.size) {
      const imported = roots.filter((id) => shared.has(id)).join(', ');
      throw new Error(
        `${chunkPath} imports on demand shared module(s) ${imported}: import them through a file of their own`,
      );
    }
    for (const id of needs) neededBy.get(id).add(chunkPath);
  }

  // Modules group by the chunks that need them; the small groups go together, for any chunk that needs one.
  const groups = new Map();
  for (const [id, users] of neededBy) {
    const key = [...users].sort().join(' ');
    (groups.get(key) ?? groups.set(key, { users, modules: [] }).get(key)).modules.push(shared.get(id));
  }
  const small = { users: new Set(), modules: [] };
  const kept = [];
  for (const group of groups.values()) {
    const size = group.modules.reduce((sum, module) => sum + module.text.length, 0);
    if (size >= SMALL_GROUP_BYTES) kept.push(group);
    else {
      group.users.forEach((user) => small.users.add(user));
      small.modules.push(...group.modules);
    }
  }
  if (small.modules.length) kept.push(small);

  const directory = path.posix.dirname(sharedPath);
  const pieces = [];
  const before = {};
  for (const group of kept) {
    for (const modules of cutIntoPieces(group.modules.sort((a, b) => a.id - b.id))) {
      const code = `${modules.map((module) => module.text).join('\n')}\n`;
      if (zlib.gzipSync(code, { level: 9 }).length > PIECE_GZIP_LIMIT) {
        throw new Error(`a shared piece of ${modules.length} modules is over ${PIECE_GZIP_LIMIT} bytes compressed`);
      }
      const piecePath = `${directory}/shared-${crypto.createHash('md5').update(code).digest('hex')}.js`;
      pieces.push({ path: piecePath, code });
      for (const user of group.users) (before[user] ??= []).push(pieces.length - 1);
    }
  }
  return { pieces, before };
}

/** The page with the shared chunk's script replaced by the note of the pieces that each chunk needs. */
function rewritePage(html, { pieces, before }) {
  const note = JSON.stringify({ pieces: pieces.map((piece) => piece.path), before }).replaceAll('"', '&quot;');
  return html.replace(sharedScript, () => `<meta name="shared-chunks" content="${note}" />`);
}

/** Splits the shared chunk of the export in `dir`; an export without one is left as it is. */
function splitExport(dir) {
  const pagePath = path.join(dir, 'index.html');
  const html = fs.readFileSync(pagePath, 'utf8');
  const sharedPath = sharedScript.exec(html)?.[1];
  if (!sharedPath) return;
  const fileOf = (publicPath) => path.join(dir, ...publicPath.split('/'));
  const scriptDir = path.dirname(fileOf(sharedPath));
  const publicDir = path.posix.dirname(sharedPath);
  const chunks = {};
  for (const name of fs.readdirSync(scriptDir).filter((file) => file.endsWith('.js'))) {
    const publicPath = `${publicDir}/${name}`;
    if (publicPath !== sharedPath) chunks[publicPath] = fs.readFileSync(path.join(scriptDir, name), 'utf8');
  }
  const entries = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const split = splitSharedChunk({
    sharedPath,
    sharedCode: fs.readFileSync(fileOf(sharedPath), 'utf8'),
    chunks,
    entries,
  });
  for (const piece of split.pieces) fs.writeFileSync(fileOf(piece.path), piece.code);
  fs.rmSync(fileOf(sharedPath));
  fs.rmSync(`${fileOf(sharedPath)}.map`, { force: true });
  fs.writeFileSync(pagePath, rewritePage(html, split));
}

module.exports = { splitSharedChunk, rewritePage };

if (require.main === module) splitExport(path.resolve(process.argv[2] ?? 'dist'));
