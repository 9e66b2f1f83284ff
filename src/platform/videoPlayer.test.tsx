/*
 * Drives the phone's video player with the web view replaced by a plain view. The tests play the
 * part of the page: they fire message events at the view and read the scripts the player injects,
 * while the YouTube player library in between runs for real.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { VideoPlayer, type VideoPlayerHandle } from './videoPlayer';

/**
 * Jest lets a lifted mock factory use outer variables only if their names begin with "mock".
 */
const mockInjectJavaScript = jest.fn();
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: ({ ref, ...props }: { ref: unknown }) => {
      // Gives the library the two methods it may call on its web view's ref.
      useImperativeHandle(ref, () => ({ injectJavaScript: mockInjectJavaScript, postMessage: jest.fn() }));
      return <View testID="webview" {...props} />;
    },
  };
});

const webView = () => screen.getByTestId('webview');
/**
 * The page talks to the app in JSON text, so each message is serialized as the bridge would
 * deliver it.
 */
const fromPage = (message: object) => ({ nativeEvent: { data: JSON.stringify(message) } });

describe('the phone video player', () => {
  it('loads its player page from the bundle, not from a hosted page', () => {
    render(<VideoPlayer videoId="dQw4w9WgXcQ" play height={240} />);
    const { source } = webView().props as { source: { html?: string; uri?: string; baseUrl?: string } };
    expect(source.uri).toBeUndefined();
    expect(source.html).toContain("videoId: 'dQw4w9WgXcQ'");
    expect(source.html).toContain('https://www.youtube.com/iframe_api');
    expect(source.baseUrl).toMatch(/^https:\/\/[\w.]+\/$/);
  });

  it.each([
    [1, 'playing'],
    [2, 'paused'],
    [0, 'ended'],
  ])('reports the state code %p as %p', (code, state) => {
    const onChangeState = jest.fn();
    render(<VideoPlayer videoId="dQw4w9WgXcQ" play height={240} onChangeState={onChangeState} />);
    fireEvent(webView(), 'message', fromPage({ eventType: 'playerStateChange', data: code }));
    expect(onChangeState).toHaveBeenCalledWith(state);
  });

  it.each([
    ['getDuration', 95],
    ['getCurrentTime', 12.5],
  ] as const)('%s asks the page and resolves to its answer', async (method, seconds) => {
    const ref = createRef<VideoPlayerHandle>();
    render(<VideoPlayer ref={ref} videoId="dQw4w9WgXcQ" play height={240} />);
    // Not awaited yet: the promise settles only once the page's answer arrives below, so awaiting
    // here would hang.
    const answer = ref.current![method]();
    await act(async () => {
      fireEvent(webView(), 'message', fromPage({ eventType: method, data: seconds }));
    });
    await expect(answer).resolves.toBe(seconds);
    expect(mockInjectJavaScript).toHaveBeenCalledWith(expect.stringContaining(`player.${method}()`));
  });
});
