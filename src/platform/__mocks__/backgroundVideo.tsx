import { View } from 'react-native';

import type { BackgroundVideoProps } from '../backgroundVideoTypes';

export { videoLog, type BackgroundVideoProps } from '../backgroundVideoTypes';

/** A stand-in for the video player, which has no native module under Jest: a view carrying the link it plays. */
export function BackgroundVideo({ uri, style }: BackgroundVideoProps) {
  return <View testID="background-video" style={style} {...{ uri }} />;
}
