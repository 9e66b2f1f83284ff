/**
 * The large drawings in the browser: each file of them is a chunk of its own, loaded the first time one of its
 * drawings is shown, so the app's start and the screens' chunks never carry them. Until its file has come, a
 * drawing holds the width and height it was given, or its own canvas, so nothing moves when it comes.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type * as BadgeFile from '../artwork/badges';
import type * as IllustrationFile from '../artwork/illustrations';
import type * as ProgrammeFile from '../artwork/programme';
import { onDemand } from '../screens/lazyScreen';
import { badgeCanvases, type Canvas, illustrationCanvases, programmeCanvases } from './artworkNames';
import type { IconProps } from './types';

const files = {
  badges: () => import('../artwork/badges'),
  illustrations: () => import('../artwork/illustrations'),
  programme: () => import('../artwork/programme'),
};

const sizeOf = (given: IconProps['width'], own: number) => (given === undefined ? own : Number(given) || 0);

function placeholderOf(canvas: Canvas) {
  return function Placeholder({ width, height }: IconProps) {
    return <View style={{ width: sizeOf(width, canvas.width), height: sizeOf(height, canvas.height) }} />;
  };
}

const everyDrawing: { loadScreen: () => Promise<unknown> }[] = [];

function drawingsOf<File>(load: () => Promise<File>, canvases: Record<keyof File & string, Canvas>): File {
  const drawings = Object.entries<Canvas>(canvases).map(([name, canvas]) => {
    const drawing = onDemand(
      async () => (await load())[name as keyof File] as ComponentType<IconProps>,
      name,
      placeholderOf(canvas),
    );
    everyDrawing.push(drawing);
    return [name, drawing];
  });
  return Object.fromEntries(drawings) as File;
}

export const illustrations = drawingsOf<typeof IllustrationFile>(files.illustrations, illustrationCanvases);

export const programme = drawingsOf<typeof ProgrammeFile>(files.programme, programmeCanvases);

export const badges = drawingsOf<typeof BadgeFile>(files.badges, badgeCanvases);

/** Loads every drawing, for a page that must show them all at once. */
export async function preloadArtwork(): Promise<void> {
  await Promise.all(everyDrawing.map((drawing) => drawing.loadScreen()));
}
