import Constants from 'expo-constants';
import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import YoutubePlayer, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import type { VideoPlayerProps, VideoPlayerState } from './videoPlayerTypes';

export type { VideoPlayerHandle, VideoPlayerProps, VideoPlayerState } from './videoPlayerTypes';

/**
 * The player page is the library's own page, built into the bundle (`useLocalHTML`); only the video
 * service's player API is loaded from the network. Its base address names this app, so the embed
 * request carries the app's identity as its referrer.
 */
const appId =
  Platform.OS === 'ios' ? Constants.expoConfig?.ios?.bundleIdentifier : Constants.expoConfig?.android?.package;
const playerPageBase = `https://${appId ?? 'localhost'}/`;

/** The video service's embedded player, for one video by id. */
export function VideoPlayer({ videoId, play, height, onChangeState, onReady, ref }: VideoPlayerProps) {
  const player = useRef<YoutubeIframeRef>(null);

  useImperativeHandle(
    ref,
    () => ({
      getCurrentTime: async () => (player.current ? player.current.getCurrentTime() : 0),
      getDuration: async () => (player.current ? player.current.getDuration() : 0),
    }),
    [],
  );

  return (
    <YoutubePlayer
      ref={player}
      videoId={videoId}
      play={play}
      height={height}
      useLocalHTML
      baseUrlOverride={playerPageBase}
      onChangeState={(state: string) => onChangeState?.(state as VideoPlayerState)}
      onReady={() => onReady?.()}
    />
  );
}
