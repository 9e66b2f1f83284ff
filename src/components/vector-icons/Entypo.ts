// Written by scripts/subset-vector-icons.js: Entypo with only the glyphs the app draws. Do not edit.
import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from './Entypo.json';
export default createIconSet(glyphMap, 'entypo', require('./Entypo.ttf'));
