import type { ImageSourcePropType } from 'react-native';

import type { StrengthPlan, StrengthPlanWorkout } from '../../../core/api/types';
import { imageAssets } from '../../../core/images';
import { dayLabels } from './texts';

const { liss, strengthWorkout, strengthTraining, rest } = dayLabels;

const twoDayWeek = [liss, strengthWorkout, liss, liss, strengthTraining, rest];
const threeDayWeek = [strengthWorkout, liss, strengthWorkout, liss, strengthWorkout, rest];

/** The plan with two strength days a week; any other type is read as the three-day plan. */
export const TWO_DAY_PLAN = 2;

/** What kind of day the position is; a day past the sixth has no label. */
export function dayLabel(position: number, type: number): string {
  return (type === TWO_DAY_PLAN ? twoDayWeek : threeDayWeek)[position] ?? '';
}

const isWholeNumber = (key: string) => /^\d+$/.test(key);

/** The weeks in order: the numbered ones ascending, then any others as they came. */
export function weekKeys(plan: StrengthPlan): string[] {
  const keys = Object.keys(plan);
  const numbered = keys.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b));
  return [...numbered, ...keys.filter((key) => !isWholeNumber(key))];
}

/** The days of a week that are records; anything else in the list is left out. */
export function daysOf(plan: StrengthPlan, week: string): Partial<StrengthPlanWorkout>[] {
  const days: unknown = plan[week];
  return Array.isArray(days)
    ? days.filter((day): day is Partial<StrengthPlanWorkout> => typeof day === 'object' && day !== null)
    : [];
}

/** A plan record from an answer's content, or nothing when it is not one. */
export function planOf(content: unknown): StrengthPlan | undefined {
  if (content === undefined || content === null) return {};
  return typeof content === 'object' && !Array.isArray(content) ? (content as StrengthPlan) : undefined;
}

/** The plan picture of the params, when it is a picture that comes with the app. */
export function planPicture(image: unknown): ImageSourcePropType {
  if (typeof image === 'number') return image;
  if (typeof image === 'object' && image !== null && typeof (image as { uri?: unknown }).uri === 'string') {
    return image as ImageSourcePropType;
  }
  return imageAssets.week2followAlongImage;
}
