import type { Ref } from 'react';

/** What the embedded player reports as it loads and plays. */
export type VideoPlayerState = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'video cued';

/** The player's state codes, as the video service's player API numbers them. */
export const playerStateByCode: Readonly<Record<number, VideoPlayerState>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

export interface VideoPlayerHandle {
  /** Seconds played so far. */
  getCurrentTime(): Promise<number>;
  /** The video's length in seconds; 0 while the player does not know it yet. */
  getDuration(): Promise<number>;
}

export interface VideoPlayerProps {
  /** An id already checked with `isVideoId`. */
  videoId: string;
  /** Play while true, pause when it turns false. */
  play: boolean;
  height: number;
  onChangeState?: (state: VideoPlayerState) => void;
  /** Called once the player can play. */
  onReady?: () => void;
  ref?: Ref<VideoPlayerHandle>;
}
