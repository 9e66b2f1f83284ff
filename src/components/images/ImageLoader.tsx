import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { Platform, StyleSheet, type StyleProp } from 'react-native';

import { colors } from '../../core/theme';
import { Loader } from '../loader/Loader';
import { linkOf, pictureSourceFor, type PictureSource } from './pictureSource';
import { usePictureLoad } from './usePictureLoad';

export type PictureResizeMode = 'cover' | 'contain' | 'stretch';

const contentFits: Record<PictureResizeMode, ImageContentFit> = { cover: 'cover', contain: 'contain', stretch: 'fill' };

/** The picture view's fit for a resize mode; covering when absent. */
export function contentFitFor(resizeMode: PictureResizeMode = 'cover'): ImageContentFit {
  return contentFits[resizeMode] ?? 'cover';
}

export interface ImageLoaderProps {
  url?: PictureSource | null;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: PictureResizeMode;
  /** False: never lay the spinner over the picture. */
  showLoader?: boolean;
  /** True: a `pink16` spinner instead of a `gray2` one. */
  pinkLoader?: boolean;
}

function hasContent(source: unknown): boolean {
  if (typeof source === 'number') return true;
  if (Array.isArray(source)) return source.length > 0;
  return typeof source === 'object' && source !== null && 'uri' in source && Boolean(source.uri);
}

/**
 * A picture from a link, a record or the app's own pictures, with a spinner while it loads and the
 * placeholder picture for a missing link or a failed load.
 */
export function ImageLoader({ url, imageStyle, resizeMode, showLoader = true, pinkLoader = false }: ImageLoaderProps) {
  const link = linkOf(url);
  const willLoad = hasContent(pictureSourceFor(url, false, Platform.OS).source);
  const load = usePictureLoad(link, willLoad);
  const { source, priority } = pictureSourceFor(url, load.failed, Platform.OS);
  return (
    <>
      <Image
        source={source}
        priority={priority}
        style={imageStyle}
        contentFit={contentFitFor(resizeMode)}
        onLoadStart={load.onLoadStart}
        onLoadEnd={load.onLoadEnd}
        onError={load.onError}
        testID="image-loader-picture"
      />
      {load.loading && showLoader ? (
        <Loader size="small" color={pinkLoader ? colors.pink16 : colors.gray2} dynmicStyle={StyleSheet.absoluteFill} />
      ) : null}
    </>
  );
}
