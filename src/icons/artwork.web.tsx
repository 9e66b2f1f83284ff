/**
 * The large drawings in the browser: each file of them is a chunk of its own, loaded the first time one of its
 * drawings is shown, so the app's start and the screens' chunks never carry them. Until its file has come, a
 * drawing holds the width and height it was given.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type * as BadgeFile from '../artwork/badges';
import type * as IllustrationFile from '../artwork/illustrations';
import type * as ProgrammeFile from '../artwork/programme';
import { onDemand } from '../screens/lazyScreen';
import { badgeNames, illustrationNames, programmeNames } from './artworkNames';
import type { IconProps } from './types';

const files = {
  badges: () => import('../artwork/badges'),
  illustrations: () => import('../artwork/illustrations'),
  programme: () => import('../artwork/programme'),
};

function placeholder({ width, height }: IconProps) {
  return <View style={{ width: Number(width) || 0, height: Number(height) || 0 }} />;
}

const everyDrawing: { loadScreen: () => Promise<unknown> }[] = [];

function drawingsOf<File>(load: () => Promise<File>, names: readonly (keyof File & string)[]): File {
  const drawings = names.map((name) => {
    const drawing = onDemand(async () => (await load())[name] as ComponentType<IconProps>, name, placeholder);
    everyDrawing.push(drawing);
    return [name, drawing];
  });
  return Object.fromEntries(drawings) as File;
}

export const illustrations = drawingsOf<typeof IllustrationFile>(files.illustrations, illustrationNames);

export const programme = drawingsOf<typeof ProgrammeFile>(files.programme, programmeNames);

export const badges = drawingsOf<typeof BadgeFile>(files.badges, badgeNames);

/** Loads every drawing, for a page that must show them all at once. */
export async function preloadArtwork(): Promise<void> {
  await Promise.all(everyDrawing.map((drawing) => drawing.loadScreen()));
}
