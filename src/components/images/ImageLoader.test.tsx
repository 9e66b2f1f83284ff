/*
 * Drives both picture components through the load events of the mocked-up life of a picture: each
 * test renders one, calls the handlers it gave to the Image, and reads back the source, the fit
 * and the spinner. No picture is fetched by the tests themselves; the events are raised by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Platform } from 'react-native';

import { imageAssets } from '../../core/images';
import { colors } from '../../core/theme';
import { Loader } from '../loader/Loader';
import { DefaultImageLoader } from './DefaultImageLoader';
import { ImageLoader } from './ImageLoader';

const good = 'https://corlena-media.example/one.png';
const other = 'https://corlena-media.example/two.png';
const drive = 'https://drive.google.com/uc?export=view&id=abc';

const picture = () => screen.UNSAFE_getByType(Image);
/**
 * The handlers set state, so they run inside act; the picture is looked up anew at each call
 * because a render replaces its handlers.
 */
const report = (event: 'onLoadStart' | 'onLoadEnd' | 'onError') =>
  act(() => (event === 'onError' ? picture().props.onError({ error: 'failed' }) : picture().props[event]()));
const spinner = () => screen.queryByTestId('loader');

describe('ImageLoader', () => {
  it('lays a spinner over the picture until its load ends', () => {
    render(<ImageLoader url={good} />);
    report('onLoadStart');
    expect(spinner()).not.toBeNull();
    expect(screen.UNSAFE_getByType(Loader).props.color).toBe(colors.gray2);
    report('onLoadEnd');
    expect(spinner()).toBeNull();
  });

  // No event is raised here: a usable link counts as loading from the first render, so the spinner
  // is already drawn.
  it.each([
    [{ pinkLoader: true }, colors.pink16],
    [{ pinkLoader: false }, colors.gray2],
  ])('spinner colour with %p', (props, color) => {
    render(<ImageLoader url={good} {...props} />);
    expect(screen.UNSAFE_getByType(Loader).props.color).toBe(color);
  });

  it('never shows a spinner with showLoader false, and still falls back to the placeholder', () => {
    render(<ImageLoader url={good} showLoader={false} />);
    report('onLoadStart');
    expect(spinner()).toBeNull();
    // Hiding the spinner must not switch off failure tracking, which is what swaps in the
    // placeholder.
    report('onError');
    expect(picture().props.source).toBe(imageAssets.noImage);
    expect(spinner()).toBeNull();
  });

  it('keeps the placeholder for a failed link, and loads a new link given to the same view', () => {
    const { rerender } = render(<ImageLoader url={good} />);
    report('onError');
    // An end event may follow the error; it changes only the loading flag, so the failure has to
    // survive it.
    report('onLoadEnd');
    expect(picture().props.source).toBe(imageAssets.noImage);

    // A record with the same uri identifies the same picture as the plain text link, so its
    // failure still holds.
    rerender(<ImageLoader url={{ uri: good }} />);
    expect(picture().props.source).toBe(imageAssets.noImage);

    // Load state belongs to one link. A different one starts fresh, not failed and loading,
    // without any event.
    rerender(<ImageLoader url={other} />);
    expect(picture().props.source).toEqual({ uri: other });
    expect(spinner()).not.toBeNull();
  });

  it('asks for file-sharing pictures at high priority, with the browser headers on iOS only', () => {
    render(<ImageLoader url={drive} />);
    expect(picture().props.priority).toBe('high');
    // Comparing with Platform.OS keeps the check valid whichever platform the tests run as.
    expect(Boolean(picture().props.source.headers)).toBe(Platform.OS === 'ios');
  });

  it.each([
    ['stretch', 'fill'],
    ['contain', 'contain'],
    [undefined, 'cover'],
  ] as const)('resizeMode %p fits the picture as %s', (resizeMode, fit) => {
    render(<ImageLoader url={good} resizeMode={resizeMode} />);
    expect(picture().props.contentFit).toBe(fit);
  });
});

describe('DefaultImageLoader', () => {
  it.each([[''], [undefined]])('link %p leaves an empty box without a spinner', (url) => {
    render(<DefaultImageLoader url={url} />);
    expect(picture().props.source).toBeNull();
    expect(spinner()).toBeNull();
  });

  it('shows a grey spinner while loading, an empty box after a failure, and loads a new link', () => {
    const { rerender } = render(<DefaultImageLoader url={good} />);
    // No colour is passed on, which leaves the choice to Loader's own default.
    expect(screen.UNSAFE_getByType(Loader).props.color).toBeUndefined();
    report('onError');
    expect(picture().props.source).toBeNull();
    expect(spinner()).toBeNull();
    rerender(<DefaultImageLoader url={other} />);
    expect(picture().props.source).toEqual({ uri: other });
  });
});
