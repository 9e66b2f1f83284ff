// Written by scripts/subset-vector-icons.js: FontAwesome with only the glyphs the app draws. Do not edit.
import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from './FontAwesome.json';
export default createIconSet(glyphMap, 'FontAwesome', require('./FontAwesome.ttf'));
