import type { NutritionVideo } from '../../../core/api/types';
import { textOf } from '../../shared/answers';

const linkOf = (video: unknown) => textOf((video as Partial<NutritionVideo> | null)?.videoUrl) || undefined;

/**
 * The videos the grid offers: every video whose link differs from the picked one's, in list order. While
 * none is picked that leaves out only the videos without a link.
 */
export function courseCards(videos: readonly NutritionVideo[], picked: NutritionVideo | undefined): NutritionVideo[] {
  const pickedLink = picked ? linkOf(picked) : undefined;
  return videos.filter((video) => {
    const link = linkOf(video);
    return link !== undefined && link !== pickedLink;
  });
}
