import type { UserAchievement } from '../../../core/api/types';
import type { ImageAssetName } from '../../../core/images';
import { monthDayCommaYear, readDay } from '../shared/dates';

export interface BadgeLook {
  earned: ImageAssetName;
  notEarned: ImageAssetName;
  /** The count's colour on an earned badge; a theme colour name. */
  countColor: 'purple2' | 'blue4' | 'yellow2';
}

/** The pictures and count colour of each kind of badge: 1 core workouts, 2 daily checklist, 3 mindset modules. */
export const badgeLooks: Partial<Record<number, BadgeLook>> = {
  1: { earned: 'coreWorkoutsEnableBadge', notEarned: 'coreWorkoutsDisableBadge', countColor: 'purple2' },
  2: { earned: 'DailyChecklistEnableBadge', notEarned: 'DailyChecklistDisableBadge', countColor: 'blue4' },
  3: { earned: 'MindsetModulesEnableBadge', notEarned: 'MindsetModulesDisableBadge', countColor: 'yellow2' },
};

export interface BadgeSections {
  core: UserAchievement[];
  checklist: UserAchievement[];
  mindset: UserAchievement[];
}

function isBadge(value: unknown): value is UserAchievement {
  return typeof value === 'object' && value !== null && typeof (value as UserAchievement).achievementType === 'number';
}

/** The badges split by kind, each in the server's order; other kinds are shown nowhere. */
export function badgeSections(content: unknown): BadgeSections | undefined {
  if (!Array.isArray(content)) return undefined;
  const badges = content.filter(isBadge);
  const ofType = (type: number) => badges.filter((badge) => badge.achievementType === type);
  return { core: ofType(1), checklist: ofType(2), mindset: ofType(3) };
}

/** The share card's date line: "July 20, 2022"; nothing when there is no readable date. */
export function earnedDate(date: unknown): string {
  const day = readDay(date);
  return day ? monthDayCommaYear(day) : '';
}

/** A stable key of a badge. */
export function badgeKey(badge: UserAchievement, index: number): string {
  return typeof badge.achievementId === 'number' ? String(badge.achievementId) : `at-${index}`;
}
