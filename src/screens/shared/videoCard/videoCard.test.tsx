/*
 * Checks the video card pieces in two layers: first the pure text and number rules with tables of
 * raw inputs, then the rendered badge, card and progress bar through their texts and test ids. The
 * image loader is replaced by a plain view that keeps its props, so a test can read which picture
 * the card asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import path from 'node:path';

import { pictureFileOf, pngFileSize } from '../../../../jest/packagedPictures';
import { videoPlaceholderPicture } from './placeholderPicture';
import { ProgressBar } from './ProgressBar';
import { completedPercentage, videoCardTitle, videoLengthText, watchedText } from './rules';
import { VideoCard } from './VideoCard';
import { VideoStatusBadge } from './VideoStatusBadge';

// Jest's Babel transform lifts this call above the imports, so the replacement is in place before
// `VideoCard` loads. That is also why `View` is required inside the factory, which cannot rely on
// variables from outside it.
jest.mock('../../../components/images/ImageLoader', () => {
  const { View } = require('react-native');
  return { ImageLoader: (props: object) => <View testID="image-loader" {...props} /> };
});

describe('video card texts', () => {
  // An ordinal of 0, a missing one and one given as text all leave the title bare, while a missing
  // title still keeps its "2. " in front.
  it.each([
    ['Core phase', 4, '4. Core phase'],
    ['Core phase', 0, 'Core phase'],
    ['Core phase', undefined, 'Core phase'],
    ['Core phase', '4', 'Core phase'],
    [undefined, 2, '2. '],
  ])('title %p with ordinal %p reads %p', (title, count, expected) => {
    expect(videoCardTitle(title, count)).toBe(expected);
  });

  it.each([
    [12, '12 minutes'],
    [7.5, '7.5 minutes'],
    ['15', '15 minutes'],
    [undefined, ''],
    [null, ''],
  ])('length %p reads %p', (duration, expected) => {
    expect(videoLengthText(duration)).toBe(expected);
  });

  // Rounding down keeps 99.9 from reading as fully watched. The clamp comes first, so 250 reads as
  // 100% and -5 as nothing; the text '50' is not a number and counts as 0.
  it.each([
    [0, ''],
    [99.9, '99% watched'],
    [100, '100% watched'],
    [250, '100% watched'],
    [-5, ''],
    [Number.NaN, ''],
    ['50', ''],
  ])('watched share %p reads %p', (percentage, expected) => {
    expect(watchedText(percentage)).toBe(expected);
  });

  // Rounds to the nearest whole, unlike the watched share: 2 of 3 is 66.67 and gives 67. A total
  // of 0 is answered before the division, and 5 of 4, which is 125, is capped at 100.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [3, 3, 100],
    [1, 2, 50],
    [0, 0, 0],
    [2, 0, 0],
    [undefined, 4, 0],
    [5, 4, 100],
  ])('%p of %p completed is %p %%', (completed, total, expected) => {
    expect(completedPercentage(completed, total)).toBe(expected);
  });
});

describe('VideoStatusBadge', () => {
  // The states are written as plain numbers, so a changed value in `ENUMS` shows up here.
  it.each([
    [3, 'Completed'],
    [1, 'Watch'],
    [2, 'Locked'],
  ])('state %p reads %p', (type, text) => {
    render(<VideoStatusBadge type={type} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([0, undefined, 4, null])('state %p draws nothing', (type) => {
    render(<VideoStatusBadge type={type} />);
    // The query form returns null when nothing matches, where `getByTestId` would throw.
    expect(screen.queryByTestId('video-status-badge')).toBeNull();
  });
});

describe('VideoCard', () => {
  const video = { id: 1, title: 'Breathing', duration: 12, achievementCount: 3, thumbnails: 'https://x.example/a.jpg' };

  it('shows the watch bar, the rounded-down share and the check only at 100', () => {
    const { rerender } = render(<VideoCard itemData={video} percentage={62.8} />);
    expect(screen.getByText('3. Breathing')).toBeTruthy();
    expect(screen.getByText('12 minutes')).toBeTruthy();
    expect(screen.getByText('62% watched')).toBeTruthy();
    // The bar keeps the fraction that the text drops.
    expect(screen.getByTestId('video-watch-bar')).toHaveStyle({ width: '62.8%' });
    expect(screen.queryByTestId('video-watched-check')).toBeNull();

    rerender(<VideoCard itemData={video} percentage={100} />);
    expect(screen.getByTestId('video-watched-check')).toBeTruthy();

    rerender(<VideoCard itemData={video} percentage={0} />);
    expect(screen.queryByText(/watched/)).toBeNull();
    expect(screen.getByTestId('video-watch-bar')).toHaveStyle({ width: '0%' });
  });

  // The prop and the record's own flag each suffice alone. A share of 50 is passed as well, to
  // show that the line wins over it.
  it.each([
    ['showGrayLine', { showGrayLine: true }, { ...video }],
    ['videoWatched', {}, { ...video, videoWatched: true }],
  ])('draws the grey line in place of the bar with %s', (_, props, itemData) => {
    render(<VideoCard itemData={itemData} percentage={50} {...props} />);
    expect(screen.getByTestId('video-gray-line')).toBeTruthy();
    expect(screen.queryByTestId('video-watch-bar')).toBeNull();
  });

  it('gives a video without a thumbnail its own placeholder picture', () => {
    render(<VideoCard itemData={{ ...video, thumbnails: '' }} />);
    expect(screen.getByTestId('image-loader').props.url).toBe(videoPlaceholderPicture);
    // Follows the picture to its file on disk, so the test fails if the file is moved or replaced
    // by one of another size.
    const file = pictureFileOf(videoPlaceholderPicture);
    expect(file).toBe(path.join(__dirname, 'placeholderPicture.png'));
    expect(pngFileSize(file)).toEqual({ width: 12, height: 8 });
  });

  it('hides the badge on request and ignores presses when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<VideoCard itemData={video} watchType={2} isDisable onPress={onPress} />);
    expect(screen.getByText('Locked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-card'));
    expect(onPress).not.toHaveBeenCalled();

    // Without `isDisable` the prop falls back to false, so the same mock now gets its first call;
    // the count of 1 would be 2 had the earlier press gone through.
    rerender(<VideoCard itemData={video} watchType={2} hideStatus onPress={onPress} />);
    expect(screen.queryByText('Locked')).toBeNull();
    fireEvent.press(screen.getByTestId('video-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('survives a record with ill-typed fields', () => {
    // The cast lets wrong types past the compiler. The title of 5 and the object as duration both
    // become empty text; React would throw if that object were rendered as a child.
    render(<VideoCard itemData={{ title: 5, duration: {}, thumbnails: null } as never} />);
    expect(screen.getByTestId('video-card')).toBeTruthy();
  });
});

describe('ProgressBar', () => {
  // `as const` makes each row a tuple, so the counts stay numbers and the expected texts stay
  // strings instead of merging into one union.
  it.each([
    [1, 3, '1/3', '33%'],
    [2, 3, '2/3', '67%'],
    [0, 0, '0/0', '0%'],
  ] as const)('%p of %p shows %p and a bar filled to %p', (completed, total, count, percent) => {
    render(<ProgressBar completedCount={completed} TotalCount={total} progressTitle="Videos Watched" />);
    expect(screen.getByText('Videos Watched')).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByText(percent)).toBeTruthy();
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: percent });
  });
});
