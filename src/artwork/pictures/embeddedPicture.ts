import type { ImageRequireSource } from 'react-native';

/** A PNG picture packaged with the app that a drawing shows, with its size in pixels. */
export interface EmbeddedPicture {
  width: number;
  height: number;
  source: ImageRequireSource;
}
