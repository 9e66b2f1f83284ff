/*
 * Checks the inline player against a mocked video module: which id reaches the player, which title
 * is shown and when playback is asked for. The mock's `fireVideoState` stands in for the embedded
 * player by reporting states to the component. The tests then read the props that the component
 * last handed down.
 */
import { render, screen } from '@testing-library/react-native';

import { InlineYouTubePlayer } from './InlineYouTubePlayer';

jest.mock('../../platform/videoPlayer');
/**
 * The type comes from the mock's own source, the instance from the module path that is mocked
 * above.
 */
const { fireVideoState } =
  jest.requireMock<typeof import('../../platform/__mocks__/videoPlayer')>('../../platform/videoPlayer');

/**
 * Looked up anew on each call, so it gives the current props after a state change or a rerender.
 */
const player = () => screen.getByTestId('video-player').props as { videoId: string; play: boolean; height: number };

describe('InlineYouTubePlayer', () => {
  it('plays a given id over the record’s link and shows the record’s title', () => {
    render(
      <InlineYouTubePlayer
        selectedVideoId="aaaaaaaaaaa"
        selectedVideo={{ title: 'Phase 1', videoUrl: 'https://youtu.be/bbbbbbbbbbb' }}
      />,
    );
    expect(player()).toMatchObject({ videoId: 'aaaaaaaaaaa', play: true, height: 240 });
    expect(screen.getByText('Phase 1')).toBeTruthy();
  });

  it('takes the name as title and the url as link when title and videoUrl are empty', () => {
    render(
      <InlineYouTubePlayer
        selectedVideo={{ title: '', name: 'Replay', videoUrl: '', url: 'https://youtu.be/ccccccccccc' }}
      />,
    );
    expect(player().videoId).toBe('ccccccccccc');
    expect(screen.getByText('Replay')).toBeTruthy();
  });

  it.each([
    ['no link', { title: 'No video' }],
    ['a malformed id', { title: 'Bad', videoUrl: 'https://youtu.be/abc"<x>def' }],
  ])('draws the card without a player for %s', (_case, video) => {
    render(<InlineYouTubePlayer selectedVideo={video} />);
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.getByTestId('inline-player-card')).toBeTruthy();
  });

  it('stops asking for playback after "ended", also for a video given afterwards', () => {
    const { rerender } = render(<InlineYouTubePlayer selectedVideo={{ url: 'https://youtu.be/aaaaaaaaaaa' }} />);
    fireVideoState('playing');
    fireVideoState('paused');
    // `play` is a request, not a report: pausing leaves it true.
    expect(player().play).toBe(true);

    fireVideoState('ended');
    expect(player().play).toBe(false);

    // A rerender keeps the component's state, so `play` stays false for the new id; a fresh mount
    // would start at true.
    rerender(<InlineYouTubePlayer selectedVideo={{ url: 'https://youtu.be/bbbbbbbbbbb' }} />);
    fireVideoState('playing');
    expect(player()).toMatchObject({ videoId: 'bbbbbbbbbbb', play: false });
  });
});
