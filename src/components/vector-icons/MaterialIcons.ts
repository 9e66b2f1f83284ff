// Written by scripts/subset-vector-icons.js: MaterialIcons with only the glyphs the app draws. Do not edit.
import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from './MaterialIcons.json';
export default createIconSet(glyphMap, 'material', require('./MaterialIcons.ttf'));
