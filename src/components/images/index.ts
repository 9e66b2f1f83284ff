export { ImageLoader, type ImageLoaderProps, type PictureResizeMode } from './ImageLoader';
export { DefaultImageLoader, type DefaultImageLoaderProps } from './DefaultImageLoader';
export { pictureSourceFor, isFileSharingLink, type PictureSource, type PictureRecord } from './pictureSource';
