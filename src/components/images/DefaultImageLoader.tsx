/*
 * Draws a picture from a plain text link. The picture view's load events feed usePictureLoad,
 * whose flags in turn decide whether the link is still given to the view and whether the spinner
 * lies over it.
 */
import { Image, type ImageStyle } from 'expo-image';
import { StyleSheet, type StyleProp } from 'react-native';

import { Loader } from '../loader/Loader';
import { contentFitFor, type PictureResizeMode } from './ImageLoader';
import { usePictureLoad } from './usePictureLoad';

export interface DefaultImageLoaderProps {
  url?: string | null;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: PictureResizeMode;
}

/** A picture from a text link with a spinner while it loads; an empty or failed link leaves an empty box. */
export function DefaultImageLoader({ url, imageStyle, resizeMode }: DefaultImageLoaderProps) {
  const link = typeof url === 'string' && url !== '' ? url : undefined;
  // With a link the hook starts as loading, so the spinner is there on the first render, before
  // onLoadStart; without one it starts idle.
  const load = usePictureLoad(link, link !== undefined);
  // After a failure the source becomes null until the caller passes a different link.
  const source = link !== undefined && !load.failed ? { uri: link } : null;
  return (
    <>
      <Image
        source={source}
        style={imageStyle}
        contentFit={contentFitFor(resizeMode)}
        onLoadStart={load.onLoadStart}
        onLoadEnd={load.onLoadEnd}
        onError={load.onError}
        testID="default-image-loader-picture"
      />
      {load.loading ? <Loader size="small" dynmicStyle={StyleSheet.absoluteFill} /> : null}
    </>
  );
}
