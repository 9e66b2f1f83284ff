import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps, VideoPlayerState } from '../videoPlayerTypes';

export type { VideoPlayerHandle, VideoPlayerProps, VideoPlayerState } from '../videoPlayerTypes';

const listeners = new Set<(state: VideoPlayerState) => void>();
const readyListeners = new Set<() => void>();
const progress = { currentTime: 0, duration: 0 };

/**
 * A stand-in player: a view with the test id "video-player" that carries `videoId`, `play` and `height`
 * as props, so tests can read what the real player would have been given.
 */
export function VideoPlayer({ videoId, play, height, onChangeState, onReady, ref }: VideoPlayerProps) {
  useImperativeHandle(
    ref,
    () => ({
      getCurrentTime: async () => progress.currentTime,
      getDuration: async () => progress.duration,
    }),
    [],
  );

  useEffect(() => {
    if (!onChangeState) return undefined;
    listeners.add(onChangeState);
    return () => {
      listeners.delete(onChangeState);
    };
  }, [onChangeState]);

  useEffect(() => {
    if (!onReady) return undefined;
    readyListeners.add(onReady);
    return () => {
      readyListeners.delete(onReady);
    };
  }, [onReady]);

  return <View testID="video-player" {...{ videoId, play, height }} />;
}

/** Reports a state from every mounted player, as the real one does while it plays. */
export function fireVideoState(state: VideoPlayerState): void {
  act(() => listeners.forEach((listener) => listener(state)));
}

/** What `getCurrentTime` and `getDuration` resolve to from now on (both 0 until set). */
export function setVideoProgress(currentTime: number, duration: number): void {
  progress.currentTime = currentTime;
  progress.duration = duration;
}

/** Reports from every mounted player that it is ready to play. */
export function fireVideoReady(): void {
  act(() => readyListeners.forEach((listener) => listener()));
}
