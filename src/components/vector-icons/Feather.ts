// Written by scripts/subset-vector-icons.js: Feather with only the glyphs the app draws. Do not edit.
import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from './Feather.json';
export default createIconSet(glyphMap, 'feather', require('./Feather.ttf'));
