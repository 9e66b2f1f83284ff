/**
 * The programme's content records as the seed holds them. Most travel to the app unchanged; picture and
 * file links are written "/media/..." and get the request's origin on the way out.
 */

/** 1 instructional, 2 follow along, 3 burnout, 4 instruction. */
export interface RehabVideo {
  id: number;
  phaseId: number;
  categoryId: number;
  categoryName: string;
  videoId: string;
  imageUrl: string;
  coreworkoutId: number;
  title: string;
  videoUrl: string;
}

/** `type` 1 posture, 2 exercise. */
export interface PelvicProgression {
  id: number;
  type: number;
  title: string;
  images: string[];
  description: string[];
}

export interface GuidePdf {
  id: number;
  title: string;
  url: string;
}

export interface WorkoutExercise {
  id: number;
  title: string;
  raps: string;
  description: string[];
  holdTime: string;
  images: string[];
}

/** A video of the core lists; the member's watch state is added per answer. */
export interface CoreVideo {
  id: number;
  videoID: string;
  title: string;
  description: string;
  achievementCount: number;
  thumbnails: string;
  /** 1 instructional, 2 follow-along, 3 burnout. */
  section: number;
  duration: number;
}

export type StrengthModuleVideo = CoreVideo;

export interface VideoLinkList {
  id: number;
  descriptions: string;
  links: { id: number; title: string; url: string }[];
}

export interface MindsetModule {
  itemId: number;
  itemName: string;
  achievementId: number;
}

export interface MindsetVideo extends CoreVideo {
  moduleId: number;
}

export interface LissVideo {
  id: number;
  categoryId: number;
  name: string;
  url: string;
  imageUrl: string;
  videoTime: number;
}

export interface StrengthAreaVideo {
  id: number;
  name: string;
  videoUrl: string;
  imageUrl: string;
  videoLength: number;
}

export interface StrengthPlanDay {
  id: number;
  name: string;
  url: string;
  videoTime: number;
}

export interface NutritionRecipe {
  recipeId: number;
  categoryId: number;
  name: string;
  imageUrl: string;
  description: string;
  prepTime: number;
  cookTime: number;
  freezTime: number;
  serving: number;
  ingredients: string[];
  preparation: string;
  facts: string[];
}

export interface WeeklyRecipe {
  title: string;
  image: string;
  perparationTime: number;
  cookTime: number;
  serves: number;
  ingredients: string[];
  directions: string;
  nutrition: string;
}

export interface WeeklyCollection {
  id: number;
  name: string;
  recipes: WeeklyRecipe[];
}

export interface FaqCategory {
  id: number;
  title: string;
  entries: { id: number; question: string; answer: string }[];
}

/** Membership prices in dollars. */
export interface PlanPrices {
  basic: number;
  premium: number;
  lifeTime: number;
}

/** A commission band: from the `fromSale`-th sale of a month on, `commission` percent of the price. */
export interface CommissionTierRule {
  fromSale: number;
  commission: number;
}
