/*
 * Drives the browser's video player without a browser: window is replaced by a stub that collects
 * message listeners, and the iframe's ref is given a fake frame window. Messages from the page are
 * simulated by calling the collected listeners, and commands to the page are read back from the
 * fake window's postMessage. Timers are faked, so the repeated announcements can be counted
 * exactly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { VideoPlayer, type VideoPlayerHandle } from './videoPlayer.web';

const EMBED = 'https://www.youtube-nocookie.com';
type Listener = (event: Partial<MessageEvent>) => void;

/**
 * Filled and emptied by the component through the stubbed window, so it holds just the listeners
 * currently subscribed.
 */
const listeners = new Set<Listener>();
/**
 * One shared object, because the player accepts a message only if its source is this very window.
 */
const frameWindow = { postMessage: jest.fn() };
const originalWindow = globalThis.window;

beforeAll(() => {
  Object.assign(globalThis, {
    window: {
      ...originalWindow,
      location: { origin: 'http://localhost:8080' },
      addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
      removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
    },
  });
});
// Puts the real global back, since the stub was assigned over it and not mocked by Jest.
afterAll(() => {
  Object.assign(globalThis, { window: originalWindow });
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderPlayer(play = true) {
  const onChangeState = jest.fn();
  const ref = createRef<VideoPlayerHandle>();
  const view = render(
    <VideoPlayer ref={ref} videoId="dQw4w9WgXcQ" play={play} height={240} onChangeState={onChangeState} />,
    {
      // The test renderer creates no DOM nodes, so without this the iframe's ref would be null and
      // no command could be sent.
      createNodeMock: () => ({ contentWindow: frameWindow }),
    },
  );
  return { ...view, onChangeState, ref };
}

/**
 * The defaults describe a genuine message from the embedded page; a test overrides the origin or
 * the source to make it foreign.
 */
function fromPage(message: object, origin = EMBED, source: unknown = frameWindow) {
  act(() =>
    listeners.forEach((listener) =>
      listener({ origin, source: source as MessageEventSource, data: JSON.stringify(message) }),
    ),
  );
}

/**
 * Merges the target origin into each parsed message, so content and addressee can be checked
 * together.
 */
const sent = () => frameWindow.postMessage.mock.calls.map(([data, origin]) => ({ ...JSON.parse(data), origin }));

describe('the browser video player', () => {
  it('embeds the privacy-enhanced player page for the id', () => {
    renderPlayer();
    const src: string = screen.UNSAFE_getByType('iframe' as never).props.src;
    expect(src.startsWith(`${EMBED}/embed/dQw4w9WgXcQ?`)).toBe(true);
    expect(new URL(src).searchParams.get('enablejsapi')).toBe('1');
  });

  it('announces itself until the page is ready, then asks it to play', () => {
    renderPlayer();
    act(() => jest.advanceTimersByTime(600));
    expect(sent().filter((message) => message.event === 'listening')).toHaveLength(2);
    expect(sent().every((message) => message.origin === EMBED)).toBe(true);

    fromPage({ event: 'onReady' });
    // Drops the announcements and the commands sent on ready, so anything recorded afterwards
    // would mean the announcing had not stopped.
    frameWindow.postMessage.mockClear();
    act(() => jest.advanceTimersByTime(600));
    expect(sent()).toEqual([]);
  });

  it('plays when ready and pauses when the play flag turns false', () => {
    const { rerender, onChangeState, ref } = renderPlayer();
    fromPage({ event: 'onReady' });
    // The order matters: the page is asked to report its events before playback starts.
    expect(sent().map((message) => message.func)).toEqual(['addEventListener', 'playVideo']);
    rerender(<VideoPlayer ref={ref} videoId="dQw4w9WgXcQ" play={false} height={240} onChangeState={onChangeState} />);
    expect(sent().at(-1)).toMatchObject({ event: 'command', func: 'pauseVideo' });
  });

  it('reports each state change once, from either kind of message', () => {
    const { onChangeState } = renderPlayer();
    fromPage({ event: 'onStateChange', info: 1 });
    // Repeats state 1 in the other message form, with a time beside it; only the later change to 0
    // may be reported again.
    fromPage({ event: 'infoDelivery', info: { playerState: 1, currentTime: 3 } });
    fromPage({ event: 'infoDelivery', info: { playerState: 0 } });
    expect(onChangeState.mock.calls).toEqual([['playing'], ['ended']]);
  });

  it.each([
    ['another origin', 'https://evil.example', frameWindow],
    ['another frame', EMBED, { postMessage: jest.fn() }],
  ])('ignores messages from %s', (_case, origin, source) => {
    const { onChangeState, ref } = renderPlayer();
    fromPage({ event: 'onStateChange', info: 0 }, origin, source);
    fromPage({ event: 'infoDelivery', info: { duration: 999 } }, origin, source);
    expect(onChangeState).not.toHaveBeenCalled();
    // Returned so that Jest waits for it. The duration is still 0, which shows that the foreign
    // 999 was never stored.
    return expect(ref.current!.getDuration()).resolves.toBe(0);
  });

  it('resolves the time and duration the page last delivered', async () => {
    const { ref } = renderPlayer();
    fromPage({ event: 'initialDelivery', info: { duration: 212.4 } });
    // Carries no duration, so the 212.4 delivered before must survive it: each message updates
    // only the values it contains.
    fromPage({ event: 'infoDelivery', info: { currentTime: 61.5 } });
    await expect(ref.current!.getDuration()).resolves.toBe(212.4);
    await expect(ref.current!.getCurrentTime()).resolves.toBe(61.5);
  });
});
