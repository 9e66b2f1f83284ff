/**
 * The large drawings (illustrations, programme pictures, badges). The phones carry them in the app and run each file
 * of them the first time one of its drawings is drawn, so the start does not run them; the browser loads each file
 * as a chunk of its own (see `artwork.web.tsx`).
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each file is required where it is first needed */
import type * as BadgeFile from '../artwork/badges';
import type * as IllustrationFile from '../artwork/illustrations';
import type * as ProgrammeFile from '../artwork/programme';
import { badgeCanvases, drawingNames, illustrationCanvases, programmeCanvases } from './artworkNames';

/** The drawings of a file, each read from the file when it is asked for. */
function drawingsOf<File extends object>(load: () => File, names: readonly (keyof File & string)[]): File {
  const drawings = {} as File;
  for (const name of names) Object.defineProperty(drawings, name, { enumerable: true, get: () => load()[name] });
  return drawings;
}

export const illustrations = drawingsOf(
  () => require('../artwork/illustrations') as typeof IllustrationFile,
  drawingNames(illustrationCanvases),
);
export const programme = drawingsOf(
  () => require('../artwork/programme') as typeof ProgrammeFile,
  drawingNames(programmeCanvases),
);
export const badges = drawingsOf(() => require('../artwork/badges') as typeof BadgeFile, drawingNames(badgeCanvases));

/** Every drawing is at hand already. */
export async function preloadArtwork(): Promise<void> {}
