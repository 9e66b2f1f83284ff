/**
 * The programme's content records as the seed holds them. Most travel to the app unchanged; picture and
 * file links are written "/media/..." and get the request's origin on the way out. Each is built on the
 * app's own record, so a change to a record shows on both sides at once.
 */
import type * as Api from '../../src/core/api/types';

/** Every field given, none null. */
export type Present<Record> = { [Key in keyof Record]-?: NonNullable<Record[Key]> };

/** 1 instructional, 2 follow along, 3 burnout, 4 instruction. */
export type RehabVideo = Omit<Api.RehabVideo, 'name' | 'url'> &
  Present<Pick<Api.RehabVideo, 'imageUrl' | 'title' | 'videoUrl'>>;

/** `type` 1 posture, 2 exercise. */
export type PelvicProgression = Omit<Api.PelvicRehabTitle, 'isOpen'> &
  Present<Api.PelvicRehabDetail> & { type: number };

export type GuidePdf = Present<Api.GuidePdfRecord>;

export type WorkoutExercise = Api.WorkoutExercise;

/** A video of the core lists; the member's watch state is added per answer. */
export type CoreVideo = Omit<Api.VideoItem, 'watchType' | 'videoWatched'>;

export type StrengthModuleVideo = CoreVideo;

export interface VideoLinkList {
  id: number;
  descriptions: string;
  links: Omit<Api.VideoLink, 'screenDescription'>[];
}

export type MindsetModule = Omit<Api.MindsetModuleRecord, 'watchType' | 'descriptions'>;

export type MindsetVideo = CoreVideo & { moduleId: number };

export type LissVideo = Api.LissVideo & { categoryId: number; videoTime: number };

export type StrengthAreaVideo = Api.StrengthVideo & { videoLength: number };

export type StrengthPlanDay = Api.StrengthPlanWorkout & { videoTime: number };

export type NutritionRecipe = Api.RecipeSummary &
  Present<Api.RecipeDetail> & {
    categoryId: number;
    prepTime: number;
    cookTime: number;
    freezTime: number;
    serving: number;
  };

export type WeeklyRecipe = Api.WeeklyRecipe;

export type WeeklyCollection = Api.RecipeCollection & { recipes: WeeklyRecipe[] };

export type FaqCategory = Omit<Api.FaqTitle, 'isOpen'> & {
  entries: Pick<Api.FaqEntry, 'id' | 'question' | 'answer'>[];
};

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
