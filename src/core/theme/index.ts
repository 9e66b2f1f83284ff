export { colors, type ColorName } from './colors';
export { fontSize, type FontSizeName } from './fontSize';
export { fontFamily, type FontFamilyName } from './fontFamily';
export { tabBarHeight, tabBarRoom, tabHumpHeight, tabHumpOverlap } from './tabBar';
