/*
 * Checks startPathOf on a hand-written bundle of eleven modules, small enough to trace by eye. The
 * bundle is parsed once and both tests read that one result: the first compares the ids reached
 * and the counts, the second the byte totals.
 */
import { startPathOf } from './startPath';

/** A module as a minified export writes it. */
const define = (id: number, body: string, dependencies: string) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${dependencies});`;

const bundle = [
  'var __BUNDLE_START_TIME__=Date.now();',
  define(0, 'var n=r(d[0]),o=r.importDefault(d[1]);m.exports=function(){return r(d[2])}', '[1,2,3]'),
  // A dynamic import: the loader runs now, the screen's module when asked for.
  define(1, 'r(d[0])(d[1],d.paths).then(function(t){})', '{"0":4,"1":5,"paths":{"5":"/x.js"}}'),
  define(2, '(function(){r.importAll(d[0])})();class C{static s=r(d[1]);x=r(d[2])}', '[6,7,8]'),
  define(3, 'r(d[0])', '[9]'),
  define(4, '', '[]'),
  define(5, 'r(d[0])', '[9]'),
  define(6, 'e.a=1', '[]'),
  define(7, '', '[]'),
  define(8, '', '[]'),
  define(9, '', '[]'),
  // An optional dependency that did not resolve.
  define(10, 'try{r(d[0])}catch(t){}', '[null]'),
  '__r(0);',
  '__r(10);',
].join('\n');

describe('the modules run at start', () => {
  const path = startPathOf(bundle);

  it('follows top-level requires from every entry, and no require inside a function or behind an import()', () => {
    // Module 0 reaches 1 and 2, 1 reaches 4, and 2 reaches 6 and 7; 9 is left out because only 3
    // and 5 require it.
    expect([...path.startIds].sort((a, b) => a - b)).toEqual([0, 1, 2, 4, 6, 7, 10]);
    expect(path.modules).toBe(11);
    expect(path.modulesAtStart).toBe(7);
  });

  it('counts the prelude and the started modules in the bytes run at start', () => {
    const lines = bundle.split('\n');
    const bytesOf = (index: number) => Buffer.byteLength(lines[index]);
    const startedLines = [0, 1, 2, 3, 5, 7, 8, 11];
    expect(path.bytesAtStart).toBe(startedLines.reduce((sum, index) => sum + bytesOf(index), 0));
    // The slice stops before the two __r calls, which count in neither total.
    expect(path.bytes).toBe(lines.slice(0, 12).reduce((sum, _, index) => sum + bytesOf(index), 0));
  });
});
