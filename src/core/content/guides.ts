/*
 * Builds the rows of the guides hub and a table of fixed PDF ids. Each row joins a title from the
 * shared texts, a picture from `imageAssets` and a route from `screenNames`, so wording, artwork
 * and route names change in those tables, not here.
 */
import type { ImageSourcePropType } from 'react-native';

import { imageAssets } from '../images';
import type { GuideTileRoute } from '../navigation/routes';
import { allTexts, screenNames } from '../texts';

/** A tile of the guides and resources hub. */
export interface GuideTile {
  id: number;
  title: string;
  image: ImageSourcePropType;
  /**
   * Limited to the names `GuideTileRoute` allows, so a tile that names a route outside that set
   * fails type checking instead of failing on press.
   */
  navigate: GuideTileRoute;
}

const { guidesResources } = allTexts;

export const guidesResourceData: readonly GuideTile[] = [
  {
    id: 1,
    title: guidesResources.mindsetWorkshops,
    image: imageAssets.GuideMindsetWorkshops,
    navigate: screenNames.guideMindsetWorkshops,
  },
  {
    id: 2,
    title: guidesResources.coachingCallReplays,
    image: imageAssets.Qucik,
    navigate: screenNames.guideCoachingCallReplays,
  },
  { id: 3, title: guidesResources.guidesPDFs, image: imageAssets.GuidesPdf, navigate: screenNames.guideAndPDF },
  { id: 4, title: guidesResources.fAQs, image: imageAssets.GuideFAQs, navigate: screenNames.guidefAQs },
  { id: 5, title: guidesResources.glossary, image: imageAssets.GuideGlossory, navigate: screenNames.guideGlossary },
  { id: 6, title: guidesResources.coaching, image: imageAssets.Walking, navigate: screenNames.guideCoaching },
];

/** The server's ids of the fixed PDF guides (signed 32-bit integers). */
export const filesKeys = {
  corlenaGuide: -2147483640,
  dailyChecklist: -2147483638,
  weeklyChecklist: -2147483638,
  lissCardio: -2147483637,
  postpartumFaqs: -2147483635,
  pelvicFloorGuide: -2147483634,
} as const;
