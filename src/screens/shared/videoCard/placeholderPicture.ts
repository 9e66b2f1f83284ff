import type { ImageRequireSource } from 'react-native';

/** The card's own picture for a video without a thumbnail: a small grey tile, packaged with the app. */
export const videoPlaceholderPicture: ImageRequireSource = require('./placeholderPicture.png');
