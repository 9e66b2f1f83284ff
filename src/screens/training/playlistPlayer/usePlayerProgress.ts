import { useCallback, useEffect, useRef, useState } from 'react';

import type { VideoPlayerHandle, VideoPlayerState } from '../../../platform/videoPlayer';

const READ_EVERY_MS = 1000;

export interface KnownProgress {
  videoID: string;
  currentTime: number;
  duration: number;
}

/**
 * Keeps the last time and length the player reported, with the video they belong to, read every second
 * while it plays and at every change of state, so a report never has to ask a player that is going away.
 */
export function usePlayerProgress(videoID: string) {
  const player = useRef<VideoPlayerHandle>(null);
  const known = useRef<KnownProgress>({ videoID: '', currentTime: 0, duration: 0 });
  const [playing, setPlaying] = useState(false);

  const read = useCallback(async () => {
    const handle = player.current;
    if (!handle) return;
    const [currentTime, duration] = await Promise.all([handle.getCurrentTime(), handle.getDuration()]);
    if (Number.isFinite(currentTime) && Number.isFinite(duration)) {
      known.current = { videoID, currentTime, duration };
    }
  }, [videoID]);

  useEffect(() => {
    if (!playing) return undefined;
    const timer = setInterval(() => void read(), READ_EVERY_MS);
    return () => clearInterval(timer);
  }, [playing, read]);

  const noteState = useCallback(
    (state: VideoPlayerState) => {
      setPlaying(state === 'playing');
      void read();
    },
    [read],
  );

  return { player, known, noteState };
}
