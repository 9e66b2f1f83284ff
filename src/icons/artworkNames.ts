import type * as BadgeFile from '../artwork/badges';
import type * as IllustrationFile from '../artwork/illustrations';
import type * as ProgrammeFile from '../artwork/programme';

type NamesOf<File> = readonly (keyof File & string)[];

/** The drawings of each file of large artwork, for the collections that load a file the first time it is needed. */
export const illustrationNames: NamesOf<typeof IllustrationFile> = [
  'InternalError',
  'CommunityGuidelineImage',
  'TrackLady',
];

export const programmeNames: NamesOf<typeof ProgrammeFile> = [
  'CoreWorkoutVideo',
  'LissCardio',
  'StrengthTraining',
  'MindsetModuleImage',
  'Dark',
  'Fitness',
  'Light',
];

export const badgeNames: NamesOf<typeof BadgeFile> = [
  'CoreWorkoutsEnableBadge',
  'CoreWorkoutsDisableBadge',
  'MindsetEnableBadge',
  'MindsetDisableBadge',
  'DailyEnableBadge',
  'DailyDisableBadge',
];
