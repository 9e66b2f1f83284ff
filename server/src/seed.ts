/*
 * Describes the demo data and loads it from one JSON file per top-level key of `Seed`. `loadSeed`
 * goes through `seedFiles`, stops at a missing file, keeps the parsed result by folder in `parsed`
 * and hands out deep copies. Many moments are stored as ages, such as `daysAgo`, instead of
 * calendar days. The types are not checked against the JSON at run time, so the two must be
 * changed together.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type * as Api from '../../src/core/api/types';
import type {
  CommissionTierRule,
  CoreVideo,
  FaqCategory,
  GuidePdf,
  LissVideo,
  MindsetModule,
  MindsetVideo,
  NutritionRecipe,
  PelvicProgression,
  PlanPrices,
  Present,
  RehabVideo,
  StrengthAreaVideo,
  StrengthModuleVideo,
  StrengthPlanDay,
  VideoLinkList,
  WeeklyCollection,
  WorkoutExercise,
} from './content';

/** Dates in the seed count back from the day the server starts, so the demo always looks current. */
export interface SeedAccount
  extends
    Omit<Api.UserDetails, 'firstLogin' | 'referralLink'>,
    Present<Pick<Api.UserProfile, 'phone' | 'dob' | 'profileUrl'>> {
  /** A hash made by `hashPassword`; the empty text for an account that cannot sign in. */
  passwordHash: string;
  referralLink: string;
  /** The member has accepted the community guidelines. */
  isReadBit: boolean;
}

/**
 * Holds no id, date or `initialTrack` flag; `daysAgo` takes the place of the date.
 */
export interface SeedTrack extends Omit<Api.TrackRecord, 'id' | 'trackDate' | 'initialTrack'> {
  daysAgo: number;
}

export interface SeedProgress {
  userID: number;
  rehabPhasesDone: { phase: number; daysAgo: number }[];
  coreVideosDone: { videoId: number; daysAgo: number }[];
  mindsetModulesDone: { moduleId: number; daysAgo: number }[];
  mindsetWatch: { videoID: string; watchTime: number }[];
  checklist: { daysAgo: number; itemIds: number[] }[];
  /**
   * `weeksAgo` replaces the `weekId` of the API type, so the entry names no fixed week.
   */
  reflections: ({ weeksAgo: number } & Omit<Api.WeeklyReflection, 'weekId'>)[];
  tracks: SeedTrack[];
  heartBeatAge?: number;
}

export interface SeedComment {
  userID: number;
  comment: string;
  hoursAfter: number;
  likedBy: number[];
}

/**
 * Comments are nested in their post and so need no post id; `likedBy` lists hold user ids.
 */
export interface SeedPost {
  userID: number;
  tag: string;
  heading: string;
  thoughts: string;
  image1: string;
  image2: string;
  daysAgo: number;
  hour: number;
  likedBy: number[];
  comments: SeedComment[];
}

export interface SeedAffiliate {
  userID: number;
  registerMonthsAgo: number;
  sales: { monthsAgo: number; day: number; plan: 'basic' | 'premium' | 'lifeTime'; subscriber: string }[];
  settlements: { monthsAgo: number; day: number; balance: number; url: string }[];
}

export interface Seed {
  users: SeedAccount[];
  progress: SeedProgress[];
  community: { reportLabels: Api.ReportLabel[]; posts: SeedPost[] };
  affiliate: { prices: PlanPrices; tiers: CommissionTierRule[]; affiliates: SeedAffiliate[] };
  /**
   * `isChecked` is left out because the items are common to all members; a member's ticks are the
   * `itemIds` in `SeedProgress`.
   */
  checklist: { items: Omit<Api.ChecklistItem, 'isChecked'>[]; badges: { count: number; title: string }[] };
  rehab: {
    videos: RehabVideo[];
    progressions: PelvicProgression[];
    pdfs: GuidePdf[];
  };
  training: {
    coreWorkouts: (Api.CoreWorkoutRecord & { exercises: WorkoutExercise[] })[];
    workoutGuides: Api.WorkoutGuideEntry[];
    coreVideos: CoreVideo[];
    videoLinkLists: VideoLinkList[];
    strengthModules: (Api.TrainingModule & { videos: StrengthModuleVideo[] })[];
  };
  mindset: { descriptions: string; modules: MindsetModule[]; videos: MindsetVideo[] };
  liss: {
    categories: Api.LissCategory[];
    videos: LissVideo[];
    popularVideoIds: number[];
    strengthAreas: (Api.StrengthSubcategory & { videos: StrengthAreaVideo[] })[];
    /**
     * The outer array holds the weeks of a plan, the inner one the days of that week.
     */
    plans: { videoType: number; weeks: StrengthPlanDay[][] }[];
  };
  nutrition: {
    categories: (Api.NutritionCategory & { imageUrl: string })[];
    recipes: NutritionRecipe[];
    popularRecipeIds: number[];
    courseVideos: (Api.NutritionVideo & { videoLength: number })[];
    weeklyCollections: WeeklyCollection[];
  };
  faqs: FaqCategory[];
}

/**
 * The type rejects a misspelt name but does not notice one left out. A new part of `Seed` needs an
 * entry here and a JSON file, or its property is undefined after loading.
 */
const seedFiles: readonly (keyof Seed)[] = [
  'users',
  'progress',
  'community',
  'affiliate',
  'checklist',
  'rehab',
  'training',
  'mindset',
  'liss',
  'nutrition',
  'faqs',
];

/**
 * Keyed by the folder text exactly as passed. Entries are never dropped, so edits to the JSON
 * files show only after a restart.
 */
const parsed = new Map<string, Seed>();

/**
 * Reads `<name>.json` for every part of the seed. The files are parsed once per folder; each caller
 * gets its own copy, so servers that run side by side never share data.
 */
export function loadSeed(seedDir: string): Seed {
  let seed = parsed.get(seedDir);
  if (!seed) {
    const entries = seedFiles.map((name) => {
      const file = path.join(seedDir, `${name}.json`);
      // Thrown before anything is stored in `parsed`, so a failed load leaves no half-filled entry
      // and the next call reads the files again.
      if (!existsSync(file)) throw new Error(`The seed file ${file} is missing`);
      return [name, JSON.parse(readFileSync(file, 'utf8'))];
    });
    seed = Object.fromEntries(entries) as Seed;
    parsed.set(seedDir, seed);
  }
  // The first caller gets a clone too, because `seed` is the cached object itself and a change to
  // it would reach later callers.
  return structuredClone(seed);
}
