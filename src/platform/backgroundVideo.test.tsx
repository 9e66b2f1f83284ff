/*
 * Runs the real phone component against a fake `expo-video` player. The fake applies the
 * component's setup to one shared object, whose settings the first test reads, and keeps the
 * registered listeners, through which the second test plays events by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { BackgroundVideo } from './backgroundVideo';

jest.unmock('./backgroundVideo');

type Listener = (payload: { status?: string; error?: { message: string } }) => void;

/**
 * Holds one listener per event name, so a later mount replaces the listener of an earlier one.
 */
const mockListeners = new Map<string, Listener>();
const mockRemoved: string[] = [];
const mockPlayer = {
  play: jest.fn(),
  addListener: jest.fn((event: string, listener: Listener) => {
    mockListeners.set(event, listener);
    return { remove: () => mockRemoved.push(event) };
  }),
};

// The factory runs while the imports load, before `mockPlayer` has its value, so the player is
// touched only inside the hook, at render.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: jest.fn((_source: unknown, setup: (created: typeof mockPlayer) => void) => {
      setup(mockPlayer);
      return mockPlayer;
    }),
    VideoView: (props: object) => <View testID="video-view" {...props} />,
  };
});

const uri = 'https://media.example/welcome.mp4';

describe('BackgroundVideo on the phone', () => {
  it('plays the link muted and looping, without controls, covering its box', () => {
    render(<BackgroundVideo uri={uri} />);
    expect(jest.mocked(useVideoPlayer).mock.calls[0][0]).toEqual({ uri, contentType: 'progressive' });
    expect(mockPlayer).toMatchObject({
      loop: true,
      muted: true,
      staysActiveInBackground: false,
      bufferOptions: { minBufferForPlayback: 2.5, preferredForwardBufferDuration: 50 },
    });
    expect(mockPlayer.play).toHaveBeenCalled();
    expect(screen.getByTestId('video-view').props).toMatchObject({ contentFit: 'cover', nativeControls: false });
  });

  it('writes its events to the log and stops following them when removed', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = render(<BackgroundVideo uri={uri} />);
    const status = (next: string, error?: { message: string }) =>
      mockListeners.get('statusChange')?.({ status: next, error });

    status('loading');
    mockListeners.get('sourceLoad')?.({});
    status('readyToPlay');
    status('loading');
    status('readyToPlay');
    status('error', { message: 'The media could not be loaded' });
    // The first 'loading' logs the load start and the first 'readyToPlay' logs nothing. Only after
    // that does 'loading' count as buffering, so the second pair gives true, then false.
    expect(log.mock.calls.map((call) => call.join(' '))).toEqual([
      'Video load started',
      'Video loaded',
      'Buffering: true',
      'Buffering: false',
    ]);
    expect(warn).toHaveBeenCalledWith('Video Error:', 'The media could not be loaded');

    view.unmount();
    expect(mockRemoved).toEqual(expect.arrayContaining(['statusChange', 'sourceLoad']));
  });
});
