import { useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import { videoLog, type BackgroundVideoProps } from './backgroundVideoTypes';

export { videoLog, type BackgroundVideoProps } from './backgroundVideoTypes';

const videoStyle: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

/**
 * The browser's own video element, muted and looping without controls, covering its box. A video that cannot be
 * loaded only writes its error to the log and leaves the box empty.
 */
export function BackgroundVideo({ uri, style }: BackgroundVideoProps) {
  const buffering = useRef(false);
  const bufferingChange = (now: boolean) => {
    if (buffering.current === now) return;
    buffering.current = now;
    console.log(`${videoLog.buffering} ${now}`);
  };
  return (
    <View style={style} pointerEvents="none" testID="background-video">
      <video
        src={uri}
        style={videoStyle}
        muted
        loop
        autoPlay
        playsInline
        preload="auto"
        controls={false}
        onLoadStart={() => console.log(videoLog.loadStarted)}
        onLoadedMetadata={() => console.log(videoLog.loaded)}
        onLoadedData={() => console.log(videoLog.readyForDisplay)}
        onWaiting={() => bufferingChange(true)}
        onPlaying={() => bufferingChange(false)}
        onError={(event) =>
          console.warn(videoLog.error, event.currentTarget.error?.message || 'the video cannot be played')
        }
      />
    </View>
  );
}
