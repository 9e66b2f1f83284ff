import type { VideoLink } from '../../../core/api/types';

const titles = [
  'Connection Breath',
  'Pelvic Floor Lift',
  'Heel Slides',
  'Toe Taps',
  'Glute Bridge',
  'Side-Lying Leg Lift',
  'Bird Dog',
  'Modified Side Plank',
  'Dead Bug',
  'Wall Sit With Breath',
];

/** The fixed list of ten core rehab video links the app carries beside the channel link; no screen shows it. */
export const data: readonly Pick<VideoLink, 'id' | 'title' | 'url'>[] = titles.map((title, index) => ({
  id: index + 1,
  title,
  url: `https://www.youtube.com/watch?v=CLNcore${String(index + 1).padStart(4, '0')}`,
}));
