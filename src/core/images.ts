/*
 * Ties each bundled picture to a name, so that screens and content tables ask for a name and never
 * for a path. The object of `require` calls supplies both the values and the type of valid names,
 * and the exported table is that same object seen through a read-only type. Adding a picture takes
 * one new entry here, and `images.test.ts` also expects the generator to declare its file.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is written out in full because the React Native bundler resolves `require` from a
 * literal string and can't follow a path built at run time. The object has no type annotation, so
 * its exact keys stay known to the compiler. Check the path and not just the name when changing an
 * entry: `accordionClose` loads `accordionClose2.png`, while `accordionClose.png` belongs to
 * `weekAccordionClose`.
 */
const pictures = {
  coreWorkoutsEnableBadge: require('../utils/assets/images/coreWorkoutsEnableBadge.png'),
  coreWorkoutsDisableBadge: require('../utils/assets/images/coreWorkoutsDisableBadge.png'),
  DailyChecklistEnableBadge: require('../utils/assets/images/DailyChecklistEnableBadge.png'),
  DailyChecklistDisableBadge: require('../utils/assets/images/DailyChecklistDisableBadge.png'),
  MindsetModulesEnableBadge: require('../utils/assets/images/MindsetModulesEnableBadge.png'),
  MindsetModulesDisableBadge: require('../utils/assets/images/MindsetModulesDisableBadge.png'),
  CLNLogo: require('../utils/assets/images/CLNicon.png'),
  Walking: require('../utils/assets/images/walking.png'),
  Qucik: require('../utils/assets/images/quick.png'),
  KickBoxing: require('../utils/assets/images/KickBoxing.png'),
  iconapp: require('../utils/assets/images/iconapp.png'),
  recipeSnacks: require('../utils/assets/images/recipeSnacks.png'),
  recipeBreakfast: require('../utils/assets/images/recipeBreakfast.png'),
  recipeLunch: require('../utils/assets/images/recipeLunch.png'),
  recipeDinner: require('../utils/assets/images/recipeDinner.png'),
  GetStarted: require('../utils/assets/images/GetStarted.png'),
  GetStarted2: require('../utils/assets/images/GetStarted2.png'),
  GetStarted3: require('../utils/assets/images/GetStarted3.png'),
  GetStarted8: require('../utils/assets/images/overlay7.png'),
  GetStarted9: require('../utils/assets/images/overlay8.png'),
  GetStarted10: require('../utils/assets/images/overlay9.png'),
  ResourceGuidesV2: require('../utils/assets/images/resourceGuidesV2.png'),
  GuideMindsetWorkshops: require('../utils/assets/images/guideMindsetWorkshops.png'),
  GuidesPdf: require('../utils/assets/images/guidesPdf.png'),
  GuideFAQs: require('../utils/assets/images/guideFAQs.png'),
  GuideGlossory: require('../utils/assets/images/guideGlossory.png'),
  accordionPlus: require('../utils/assets/images/accordionPlus.png'),
  accordionCross: require('../utils/assets/images/accordionCross.png'),
  accordionClose: require('../utils/assets/images/accordionClose2.png'),
  playIcon: require('../utils/assets/images/playIcon.png'),
  // The signs of a closed and an open week row (strength plans, reflection report).
  weekAccordionOpen: require('../utils/assets/images/accordionOpen.png'),
  weekAccordionClose: require('../utils/assets/images/accordionClose.png'),
  week2followAlongImage: require('../utils/assets/images/week2followAlongImage.png'),
  week3: require('../utils/assets/images/week3.png'),
  logov2: require('../utils/assets/images/logov2.png'),
  noImage: require('../utils/assets/images/no-image.jpg'),
  dessaQuillon: require('../utils/assets/images/dessaQuillon.png'),
  orselAboutUs: require('../utils/assets/images/orselAboutUs.png'),
  vennaAboutUs: require('../utils/assets/images/vennaAboutUs.png'),
};

/**
 * Follows the keys above by itself: a new entry widens it, and removing one turns uses of that
 * name into type errors.
 */
export type ImageAssetName = keyof typeof pictures;

/** The pictures that ship with the app, by name. Some names differ from their file names on purpose. */
export const imageAssets: Readonly<Record<ImageAssetName, ImageSourcePropType>> = pictures;
