import type * as BadgeFile from '../artwork/badges';
import type * as IllustrationFile from '../artwork/illustrations';
import type * as ProgrammeFile from '../artwork/programme';

/** The size a drawing draws at when it is given none. */
export interface Canvas {
  width: number;
  height: number;
}

type CanvasesOf<File> = Record<keyof File & string, Canvas>;

/**
 * The drawings of each file of large artwork, with their own canvases: the collections load a file the first time
 * one of its drawings is needed, and the browser keeps a drawing's canvas free while its file comes.
 */
export const illustrationCanvases: CanvasesOf<typeof IllustrationFile> = {
  InternalError: { width: 364, height: 434 },
  CommunityGuidelineImage: { width: 120, height: 116 },
  TrackLady: { width: 90, height: 119 },
};

export const programmeCanvases: CanvasesOf<typeof ProgrammeFile> = {
  CoreWorkoutVideo: { width: 99, height: 49 },
  LissCardio: { width: 71, height: 86 },
  StrengthTraining: { width: 67, height: 86 },
  MindsetModuleImage: { width: 57, height: 80 },
  Dark: { width: 375, height: 130 },
  Fitness: { width: 355, height: 110 },
  Light: { width: 350, height: 120 },
};

export const badgeCanvases: CanvasesOf<typeof BadgeFile> = {
  CoreWorkoutsEnableBadge: { width: 92, height: 103 },
  CoreWorkoutsDisableBadge: { width: 93, height: 104 },
  MindsetEnableBadge: { width: 93, height: 104 },
  MindsetDisableBadge: { width: 93, height: 104 },
  DailyEnableBadge: { width: 93, height: 104 },
  DailyDisableBadge: { width: 93, height: 104 },
};

/** The names of a file's drawings. */
export const drawingNames = <File>(canvases: CanvasesOf<File>) => Object.keys(canvases) as (keyof File & string)[];
