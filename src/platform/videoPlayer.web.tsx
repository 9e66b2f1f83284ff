import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';

import { playerStateByCode, type VideoPlayerProps } from './videoPlayerTypes';

export type { VideoPlayerHandle, VideoPlayerProps, VideoPlayerState } from './videoPlayerTypes';

const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';
const LISTEN_EVERY_MS = 250;

interface PlayerMessage {
  event?: string;
  info?: unknown;
}

interface PlayerInfo {
  playerState?: number;
  currentTime?: number;
  duration?: number;
}

function parseMessage(data: unknown): PlayerMessage | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const message: unknown = JSON.parse(data);
    return message && typeof message === 'object' ? (message as PlayerMessage) : undefined;
  } catch {
    return undefined;
  }
}

function sendTo(frame: HTMLIFrameElement | null, message: object): void {
  frame?.contentWindow?.postMessage(JSON.stringify(message), EMBED_ORIGIN);
}

function embedAddress(videoId: string): string {
  const query = new URLSearchParams({ enablejsapi: '1', playsinline: '1', origin: window.location.origin });
  return `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

/**
 * The video service's embed page in an iframe. It talks to the page through the player's message
 * protocol and only believes messages that come from that frame and the service's origin.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  // A new video gets a new frame with its own readiness and progress.
  return <EmbeddedPlayer key={props.videoId} {...props} />;
}

function EmbeddedPlayer({ videoId, play, height, onChangeState, onReady, ref }: VideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const known = useRef({ currentTime: 0, duration: 0, state: undefined as number | undefined });
  const [ready, setReady] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      getCurrentTime: async () => known.current.currentTime,
      getDuration: async () => known.current.duration,
    }),
    [],
  );

  const noteReady = useEffectEvent(() => onReady?.());

  const noteState = useEffectEvent((code: unknown) => {
    if (typeof code !== 'number' || code === known.current.state) return;
    known.current.state = code;
    const state = playerStateByCode[code];
    if (state) onChangeState?.(state);
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== EMBED_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const message = parseMessage(event.data);
      if (message?.event === 'onReady') {
        setReady(true);
        noteReady();
        sendTo(frame.current, { event: 'command', func: 'addEventListener', args: ['onStateChange'] });
      } else if (message?.event === 'onStateChange') {
        noteState(message.info);
      } else if (message?.event === 'infoDelivery' || message?.event === 'initialDelivery') {
        const info = (message.info ?? {}) as PlayerInfo;
        if (typeof info.currentTime === 'number') known.current.currentTime = info.currentTime;
        if (typeof info.duration === 'number') known.current.duration = info.duration;
        noteState(info.playerState);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // The page answers only once it has been told that someone listens; keep telling it until it is ready.
  useEffect(() => {
    if (ready) return undefined;
    const timer = setInterval(
      () => sendTo(frame.current, { event: 'listening', id: videoId, channel: 'widget' }),
      LISTEN_EVERY_MS,
    );
    return () => clearInterval(timer);
  }, [ready, videoId]);

  useEffect(() => {
    if (ready) sendTo(frame.current, { event: 'command', func: play ? 'playVideo' : 'pauseVideo', args: [] });
  }, [ready, play]);

  return (
    <iframe
      ref={frame}
      src={embedAddress(videoId)}
      title={videoId}
      style={{ width: '100%', height, border: 0, display: 'block' }}
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
    />
  );
}
