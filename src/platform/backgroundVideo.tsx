import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { videoLog, type BackgroundVideoProps } from './backgroundVideoTypes';

export { videoLog, type BackgroundVideoProps } from './backgroundVideoTypes';

/** Start playing after 2.5 s of video and keep up to 50 s buffered ahead (the players take seconds). */
const bufferOptions = { minBufferForPlayback: 2.5, preferredForwardBufferDuration: 50 };

/**
 * A muted video that loops behind a screen without controls. It plays only while the app is in the foreground and
 * stops when the view is removed; a video that fails only writes its error to the log.
 */
export function BackgroundVideo({ uri, style }: BackgroundVideoProps) {
  const player = useVideoPlayer({ uri, contentType: 'progressive' }, (created) => {
    created.loop = true;
    created.muted = true;
    created.staysActiveInBackground = false;
    created.showNowPlayingNotification = false;
    created.bufferOptions = bufferOptions;
    created.play();
  });
  // Whether the video has been ready once: a later wait for data is buffering, not loading.
  const seen = useRef({ ready: false, buffering: false });

  useEffect(() => {
    const statusChange = player.addListener('statusChange', ({ status, error }) => {
      const state = seen.current;
      if (status === 'loading') {
        state.buffering = state.ready;
        console.log(state.buffering ? `${videoLog.buffering} true` : videoLog.loadStarted);
      } else if (status === 'readyToPlay') {
        if (state.buffering) console.log(`${videoLog.buffering} false`);
        state.ready = true;
        state.buffering = false;
      } else if (status === 'error') {
        console.warn(videoLog.error, error?.message);
      }
    });
    const sourceLoad = player.addListener('sourceLoad', () => console.log(videoLog.loaded));
    return () => {
      statusChange.remove();
      sourceLoad.remove();
    };
  }, [player]);

  return (
    <View style={style} pointerEvents="none" testID="background-video">
      <VideoView
        style={StyleSheet.absoluteFill}
        player={player}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        onFirstFrameRender={() => console.log(videoLog.readyForDisplay)}
      />
    </View>
  );
}
