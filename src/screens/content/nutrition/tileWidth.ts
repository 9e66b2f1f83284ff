import { Dimensions } from 'react-native';

/** The width of a tile of the two-column nutrition grids, worked out once from the window's width. */
export const tileWidth = (Dimensions.get('window').width - 48) / 2;
