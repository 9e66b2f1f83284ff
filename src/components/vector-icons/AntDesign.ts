// Written by scripts/subset-vector-icons.js: AntDesign with only the glyphs the app draws. Do not edit.
import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from './AntDesign.json';
export default createIconSet(glyphMap, 'anticon', require('./AntDesign.ttf'));
