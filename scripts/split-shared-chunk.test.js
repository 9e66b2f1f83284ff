/* global describe, it, expect */
const { rewritePage, splitSharedChunk } = require('./split-shared-chunk');

const dir = '/_expo/static/js/web';
/** A module as the export writes it; `bytes` pads it, since small groups are merged. */
const moduleText = (id, requires, bytes = 20000) =>
  `__d(function(g,r,i,a,m,_e,_d){m.exports="${'x'.repeat(bytes)}"},${id},${JSON.stringify(requires)});`;

/**
 * Module 2 requires only module 1: 20 and 30 have chunks of their own under "paths". Neither entry
 * module needs anything shared, and the last two lines are not modules.
 */
const entry = [
  '__d(function(g,r,i,a,m,_e,_d){r(d[0])},1,[]);',
  `__d(function(g,r,i,a,m,_e,_d){},2,{"0":1,"1":20,"2":30,"paths":{"20":"${dir}/a.js","30":"${dir}/b.js"}});`,
  '__r(0);',
  '//# sourceMappingURL=/index.js.map',
].join('\n');

/**
 * 12 leads to 10 and 10 to 11, so needing 12 brings in all three. 13 and 14 are padded to only 100
 * bytes, which puts their groups under the 16 KB limit, while the default padding of 20000 goes
 * over it.
 */
const sharedCode = [
  moduleText(10, [11, null]),
  moduleText(11, []),
  moduleText(12, [10]),
  moduleText(13, [], 100),
  moduleText(14, [], 100),
  '//# sourceMappingURL=/__common.js.map',
].join('\n');

const chunks = {
  [`${dir}/index.js`]: entry,
  [`${dir}/a.js`]: moduleText(20, [10, 13]),
  [`${dir}/b.js`]: `${moduleText(30, [12])}\n${moduleText(31, [])}`,
  [`${dir}/c.js`]: moduleText(40, [14]),
};

const split = () =>
  splitSharedChunk({ sharedPath: `${dir}/__common-abc.js`, sharedCode, chunks, entries: [`${dir}/index.js`] });

/**
 * Reads ids only from modules whose dependencies are a list, as those of `moduleText` are.
 */
const modulesOf = (code) => [...code.matchAll(/},(\d+),\[/g)].map((match) => Number(match[1]));

describe('splitSharedChunk', () => {
  it('groups the shared modules by the chunks that need them, through the modules they require', () => {
    const { pieces, before } = split();
    const piecesOf = (chunk) => before[`${dir}/${chunk}`].map((index) => modulesOf(pieces[index].code));
    // a.js needs 13 but not 14; it gets both because their small groups share one piece.
    expect(piecesOf('a.js')).toEqual([
      [10, 11],
      [13, 14],
    ]);
    expect(piecesOf('b.js')).toEqual([[10, 11], [12]]);
    expect(piecesOf('c.js')).toEqual([[13, 14]]);
    // A chunk that needs no shared module gets no key at all, rather than an empty list.
    expect(before[`${dir}/index.js`]).toBeUndefined();
  });

  it('writes each piece as whole modules under a name of its content, without the source-map note', () => {
    const { pieces } = split();
    // The default sort compares as text, which is also number order here since each id has two
    // digits. A module lost or written twice would change the list.
    expect(pieces.flatMap((piece) => modulesOf(piece.code)).sort()).toEqual([10, 11, 12, 13, 14]);
    for (const piece of pieces) {
      expect(piece.path).toMatch(new RegExp(`^${dir}/shared-[0-9a-f]{32}\\.js$`));
      expect(piece.code).not.toContain('sourceMappingURL');
      expect(
        piece.code
          .split('\n')
          .filter(Boolean)
          .every((line) => line.startsWith('__d(function(')),
      ).toBe(true);
    }
    expect(new Set(pieces.map((piece) => piece.path)).size).toBe(pieces.length);
  });

  it('refuses an entry that loads on demand a module whose chunk the export folded into the shared one', () => {
    // Without its path, 20 counts as required at once, and the shared code below now defines it.
    const lostChunk = entry.replace('"paths":{"20":"/_expo/static/js/web/a.js",', '"paths":{');
    expect(() =>
      splitSharedChunk({
        sharedPath: `${dir}/__common-abc.js`,
        sharedCode: [moduleText(20, [10]), sharedCode].join('\n'),
        chunks: { ...chunks, [`${dir}/index.js`]: lostChunk },
        entries: [`${dir}/index.js`],
      }),
    ).toThrow(/imports on demand shared module\(s\) 20/);
  });

  it('refuses a module it cannot read rather than cut it wrong', () => {
    // The text opens like a module but has no id or dependencies at its end. It throws while the
    // shared code is read, before the chunks are looked at.
    expect(() =>
      splitSharedChunk({ sharedPath: `${dir}/__common-abc.js`, sharedCode: '__d(function(){},', chunks, entries: [] }),
    ).toThrow(/cannot be read/);
  });
});

describe('rewritePage', () => {
  const runtime = `<script src="${dir}/__expo-metro-runtime-1f8f.js" defer></script>`;
  const shared = `<script src="${dir}/__common-9d50731ea828.js" defer></script>`;
  const start = `<script src="${dir}/index-cd94c7c7.js" defer></script>`;
  // The pieces carry no code, since the page's note uses only their paths.
  const split = { pieces: [{ path: `${dir}/shared-1.js` }], before: { [`${dir}/a.js`]: [0] } };

  it('replaces the shared chunk with a note of the pieces each chunk needs, and keeps the other scripts in order', () => {
    const page = rewritePage(`<body>${runtime}${shared}${start}</body>`, split);
    // The note is JSON inside an attribute, so its quotes must be unescaped before parsing.
    const note = /<meta name="shared-chunks" content="([^"]*)" \/>/.exec(page)[1].replaceAll('&quot;', '"');
    expect(JSON.parse(note)).toEqual({ pieces: [`${dir}/shared-1.js`], before: { [`${dir}/a.js`]: [0] } });
    // With the note taken out, nothing of the shared script may remain.
    expect(page.replace(/<meta[^>]*>/, '')).toBe(`<body>${runtime}${start}</body>`);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const single = `<body>${runtime}${start}</body>`;
    expect(rewritePage(single, split)).toBe(single);
  });
});
