// Written by scripts/subset-vector-icons.js: FontAwesome5 with only the glyphs the app draws. Do not edit.
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import glyphMap from './FontAwesome5.json';
import metadata from './FontAwesome5_meta.json';
export default createFA5iconSet(
  glyphMap,
  metadata,
  {
    Regular: require('./FontAwesome5_Regular.ttf'),
    Light: require('./FontAwesome5_Regular.ttf'),
    Solid: require('./FontAwesome5_Solid.ttf'),
    Brand: require('./FontAwesome5_Regular.ttf'),
  },
  false,
);
