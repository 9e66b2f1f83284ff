/*
 * Rebuilds the name map from the selection table with the icon library's own IcoMoon reader and
 * holds glyphMap.json to the result.
 */
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import glyphMap from './glyphMap.json';
import selection from './selection.json';

describe("the icon font's name map", () => {
  it('gives every name of the IcoMoon selection table the code the table gives it, and nothing else', () => {
    const fromSelection = createIconSetFromIcoMoon(selection, 'AppIconFont', 'AppIconFont.ttf').getRawGlyphMap();
    expect(glyphMap).toEqual(fromSelection);
    // Repeated names would merge into one key and pass the comparison above; the count exposes
    // them.
    expect(Object.keys(glyphMap)).toHaveLength(selection.icons.length);
  });
});
