// Written by scripts/subset-vector-icons.js: Ionicons with only the glyphs the app draws. Do not edit.
import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from './Ionicons.json';
export default createIconSet(glyphMap, 'ionicons', require('./Ionicons.ttf'));
