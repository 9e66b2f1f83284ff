/*
 * Checks that `keysBy` gives unique keys that stay the same when other rows are added.
 */
import { keysBy } from './listKeys';

describe('keysBy', () => {
  const byName = (row: { name: string }) => row.name;

  it.each([
    ['distinct rows keep their identity', ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['repeated identities take their turn', ['a', 'b', 'a', 'a'], ['a', 'b', 'a#2', 'a#3']],
    ['an identity that looks like a turn stays apart', ['a#2', 'a', 'a', 'a#2'], ['a#2', 'a', 'a#3', 'a#2#2']],
    ['an empty list has no keys', [], []],
  ])('%s', (_case, names, keys) => {
    expect(
      keysBy(
        names.map((name) => ({ name })),
        byName,
      ),
    ).toEqual(keys);
  });

  it('keeps the keys of the other rows when a row comes before them', () => {
    const before = keysBy([{ name: 'x' }, { name: 'y' }], byName);
    const after = keysBy([{ name: 'new' }, { name: 'x' }, { name: 'y' }], byName);
    expect(after.slice(1)).toEqual(before);
  });
});
