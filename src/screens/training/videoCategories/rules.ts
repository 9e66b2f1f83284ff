import type { RouteTarget } from '../../../core/navigation';
import { screenNames } from '../../../core/texts';
import { videoCategoryTitles } from './texts';

/** Where a menu entry leads: the last one opens the guide, the others their video list by position. */
export function categoryTarget(position: number): RouteTarget {
  return position === videoCategoryTitles.length - 1
    ? { route: screenNames.workoutVideosGuide }
    : { route: screenNames.coreVideo, params: { routeId: position + 1 } };
}
