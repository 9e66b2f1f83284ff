/*
 * Checks small fixed parts of the rehab screens: the measures of the progression placeholder, the
 * shape of the video link list and the title color of three screens. Nothing here loads data; the
 * expected values are written out, so a deliberate change to a part needs its test changed too.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { colors } from '../../core/theme';
import { Postpartum } from './postpartum/Postpartum';
import { PostpartumAnswers } from './postpartum/PostpartumAnswers';
import { Skeleton as ProgressionSkeleton } from './progressions/Skeleton';
import { Skeleton as ShimmerBar } from './shared/Skeleton';
import { renderScreen } from './testUtils';
import { CoreRehabVideos } from './videoLinks/CoreRehabVideos';
import { data } from './videoLinks/data';

jest.useFakeTimers();

describe('the progression placeholder', () => {
  it('draws the progression card as one bar 125 high with corners rounded by 15', () => {
    render(<ProgressionSkeleton />);
    // Both components are called `Skeleton`, hence the aliases; the lookup by type finds the inner
    // bar and reads the props passed to it.
    expect(screen.UNSAFE_getByType(ShimmerBar).props).toMatchObject({ height: 125, radius: 15 });
  });
});

describe('the fixed list of core rehab video links', () => {
  it('holds ten links of the video service, each with its own id and a title', () => {
    expect(data).toHaveLength(10);
    // A set drops repeated ids, so a size of ten means that no two links share one.
    expect(new Set(data.map((link) => link.id)).size).toBe(10);
    for (const link of data) {
      expect(link.title).not.toBe('');
      expect(link.url).toMatch(/^https:\/\/www\.youtube\.com\/watch\?v=[A-Za-z0-9_-]{11}$/);
    }
  });
});

describe('the header titles of the core rehab videos and the post-partum screens', () => {
  it.each<[string, ComponentType]>([
    ['core rehab videos', CoreRehabVideos],
    ['post-partum questions', Postpartum],
    ['post-partum answer', PostpartumAnswers],
  ])('draw the title in gray32 on the %s screen', (_, Screen) => {
    renderScreen(Screen);
    expect(screen.getByTestId('header-title')).toHaveStyle({ color: colors.gray32 });
  });
});
