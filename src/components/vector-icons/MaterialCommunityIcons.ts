// Written by scripts/subset-vector-icons.js: MaterialCommunityIcons with only the glyphs the app draws. Do not edit.
import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from './MaterialCommunityIcons.json';
export default createIconSet(glyphMap, 'material-community', require('./MaterialCommunityIcons.ttf'));
