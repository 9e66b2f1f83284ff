/*
 * Checks that the canvas sizes listed for the large drawings agree with what the drawings render,
 * and that the browser collections reserve the right space while loading. The first table renders
 * each drawing without props and reads the size of its outermost Svg.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';

import * as browserArtwork from './artwork.web';
import { badgeCanvases, illustrationCanvases, programmeCanvases } from './artworkNames';
import { Icons } from './index';

type AnyDrawing = ComponentType<Record<string, unknown>>;

const canvases = { ...illustrationCanvases, ...programmeCanvases, ...badgeCanvases };

describe('the large drawings', () => {
  it.each(Object.entries(canvases))('%s draws on the canvas the collections keep for it', (name, canvas) => {
    const Drawing = Icons[name as keyof typeof Icons] as AnyDrawing;
    const root = render(<Drawing />).UNSAFE_getAllByType(Svg)[0];
    expect({ width: Number(root.props.width), height: Number(root.props.height) }).toEqual(canvas);
  });

  // Each case draws another drawing, so that none has come before it is drawn.
  it.each([
    ['CommunityGuidelineImage', browserArtwork.illustrations.CommunityGuidelineImage, {}, { width: 120, height: 116 }],
    ['TrackLady', browserArtwork.illustrations.TrackLady, { width: 45, height: 60 }, { width: 45, height: 60 }],
    ['CoreWorkoutVideo', browserArtwork.programme.CoreWorkoutVideo, { width: 50 }, { width: 50, height: 49 }],
  ])('in the browser, %s holds its place while its file comes', async (_, Drawing, props, held) => {
    // A size left out comes from the drawing's canvas and is not scaled to the other:
    // CoreWorkoutVideo at width 50 keeps its height of 49.
    const DrawingWithProps = Drawing as AnyDrawing;
    render(<DrawingWithProps {...props} />);
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style: held } });
    // Waiting for the Svg proves that the loaded drawing replaces the placeholder.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Svg)).not.toHaveLength(0));
  });
});
