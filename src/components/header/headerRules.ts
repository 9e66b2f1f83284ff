import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { colors } from '../../core/theme';

export const BAR_HEIGHT = 55;
export const SEARCH_BAR_HEIGHT = 60;

export interface TitleColourFlags {
  Profile?: boolean;
  aboutUs?: boolean;
  editProfile?: boolean;
}

/** The middle title's colour; the first flag that is set wins. */
export function titleColor({ Profile, aboutUs, editProfile }: TitleColourFlags): string {
  if (Profile) return colors.white;
  if (aboutUs) return colors.black2;
  if (editProfile) return colors.maroon1;
  return colors.black;
}

export interface BackArrowFlags {
  editProfile?: boolean;
  gettingStart?: boolean;
}

export function backArrowColor({ editProfile, gettingStart }: BackArrowFlags): string {
  if (editProfile) return colors.maroon1;
  if (gettingStart) return colors.white;
  return colors.gray27;
}

export function barHeight(searchbar: boolean | undefined): number {
  return searchbar ? SEARCH_BAR_HEIGHT : BAR_HEIGHT;
}

/**
 * The bar's height: fixed without a search field; in search mode at least that high, and taller when the title
 * and the field below it need more room, so neither is pressed against an edge.
 */
export function barHeightStyle(searchbar: boolean | undefined): { height: number } | { minHeight: number } {
  return searchbar ? { minHeight: barHeight(true) } : { height: barHeight(false) };
}

/**
 * The member's picture link as the avatar shows it: any text (the empty one too) is a picture,
 * anything else (no record yet, null, missing, not a text) means the drawn user figure.
 */
export function avatarLink(profile: { profileUrl?: unknown } | undefined): string | undefined {
  const link = profile?.profileUrl;
  return typeof link === 'string' ? link : undefined;
}

/** Whether an answer's content can stand as the profile record. */
export function isProfileRecord(content: unknown): content is Record<string, unknown> {
  return typeof content === 'object' && content !== null && !Array.isArray(content);
}

/** Whether a drawer navigator holds this screen, directly or further up. */
export function hasDrawerAbove(navigation: NavigationProp<ParamListBase> | undefined): boolean {
  for (let current = navigation; current; current = current.getParent()) {
    if (current.getState()?.type === 'drawer') return true;
  }
  return false;
}
