import type { ComponentType } from 'react';

import { Icons } from '../../../icons';
import type { ChipKey } from './rules';

/** The drawing of each measurement chip. */
export const chipIcons: Record<ChipKey, ComponentType> = {
  weight: Icons.Weight,
  upperArm: Icons.LeftArm,
  chest: Icons.LadyFront,
  waist: Icons.LadyLowerFront,
  hips: Icons.LowerBack,
  thigh: Icons.Thigh,
};

/** The five sizes in the order the cards and boxes show them. */
export const sizeKeys: ChipKey[] = ['upperArm', 'chest', 'waist', 'hips', 'thigh'];
