/*
 * Renders the browser component and calls the video element's handlers directly, since no real
 * video plays here.
 */
import { render, screen } from '@testing-library/react-native';

import { BackgroundVideo } from './backgroundVideo.web';

const uri = 'https://media.example/welcome.mp4';

describe('BackgroundVideo in the browser', () => {
  it('is a muted looping video element that logs its buffering and errors', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<BackgroundVideo uri={uri} />);
    const video = screen.UNSAFE_getByType('video' as never);
    expect(video.props).toMatchObject({ src: uri, muted: true, loop: true, autoPlay: true, playsInline: true });
    // Only changes are logged: the first `onPlaying` finds buffering already false and the last
    // repeats it, so four events give two lines.
    for (const event of ['onPlaying', 'onWaiting', 'onPlaying', 'onPlaying']) video.props[event]();
    expect(log.mock.calls.map((call) => call.join(' '))).toEqual(['Buffering: true', 'Buffering: false']);
    // With no error object on the element, the component falls back to its own wording.
    video.props.onError({ currentTarget: { error: null } });
    expect(warn).toHaveBeenCalledWith('Video Error:', 'the video cannot be played');
  });
});
