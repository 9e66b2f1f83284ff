import type { HeartRateRange, LissCategory, PopularVideo } from '../../../core/api/types';
import type { RouteTarget } from '../../../core/navigation';
import { screenNames } from '../../../core/texts';

/** The strength category opens the strength focus areas instead of a video list. */
const STRENGTH_CATEGORY = 6;
const MAX_AGE = 99;

/** The age field's text after a change: digits only, at most 99; any other change is ignored. */
export function nextAgeText(previous: string, typed: string): string {
  const digits = typed.replace(/[^0-9]/g, '');
  if (digits === '') return digits;
  return digits.length <= 2 && Number(digits) <= MAX_AGE ? digits : previous;
}

/** The age can be sent once it is a number above 0. */
export function isSendableAge(age: string): boolean {
  return /^\d+$/.test(age) && Number(age) > 0;
}

/** The field is outlined while it holds an age. */
export function isOutlinedAge(age: string): boolean {
  return age !== '' && age !== '00';
}

function isRate(value: unknown): boolean {
  return (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) !== 0;
}

/** A stored or answered range as a record, or nothing when it is not one. */
export function heartRateRangeOf(value: unknown): HeartRateRange | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return value as HeartRateRange;
}

/** The range block shows only with both bounds present and not 0. */
export function showsRange(range: HeartRateRange | undefined): range is HeartRateRange {
  return range !== undefined && isRate(range.lowRate) && isRate(range.highRate);
}

export function rangeText(range: HeartRateRange): string {
  return `${range.lowRate}-${range.highRate}`;
}

type Target = RouteTarget;

/** Where a category tile leads. */
export function categoryTarget(category: Partial<LissCategory>): Target {
  if (category.id === STRENGTH_CATEGORY) return { route: screenNames.strengthTrainingWorkouts };
  return {
    route: screenNames.lowImpactWorkOuts,
    params: {
      workoutId: typeof category.id === 'number' ? category.id : 0,
      title: typeof category.name === 'string' ? category.name : '',
    },
  };
}

/** A popular workout opens its category's videos with it ready in the player. */
export function popularTarget(video: Partial<PopularVideo>): Target {
  return {
    route: screenNames.lowImpactWorkOuts,
    params: { workoutId: video.categoryId, videoUrl: video.url, name: video.name },
  };
}
