import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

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
  RehabVideo,
  StrengthAreaVideo,
  StrengthModuleVideo,
  StrengthPlanDay,
  VideoLinkList,
  WeeklyCollection,
  WorkoutExercise,
} from './content';

/** Dates in the seed count back from the day the server starts, so the demo always looks current. */
export interface SeedAccount {
  userID: number;
  firstName: string;
  lastName: string;
  email: string;
  /** A hash made by `hashPassword`; the empty text for an account that cannot sign in. */
  passwordHash: string;
  roleId: number;
  phone: string;
  dob: string;
  profileUrl: string;
  referralLink: string;
  /** The member has accepted the community guidelines. */
  isReadBit: boolean;
}

export interface SeedTrack {
  daysAgo: number;
  unitId: number;
  weight: number;
  upperArm: number;
  chest: number;
  waist: number;
  hips: number;
  thigh: number;
  frontImage: string;
  sideImage: string;
}

export interface SeedProgress {
  userID: number;
  rehabPhasesDone: { phase: number; daysAgo: number }[];
  coreVideosDone: { videoId: number; daysAgo: number }[];
  mindsetModulesDone: { moduleId: number; daysAgo: number }[];
  mindsetWatch: { videoID: string; watchTime: number }[];
  checklist: { daysAgo: number; itemIds: number[] }[];
  reflections: { weeksAgo: number; weeklySucceed: string; weeklyChallanges: string; weeklyDoBetter: string }[];
  tracks: SeedTrack[];
  heartBeatAge?: number;
}

export interface SeedComment {
  userID: number;
  comment: string;
  hoursAfter: number;
  likedBy: number[];
}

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
  community: { reportLabels: { id: number; labelText: string }[]; posts: SeedPost[] };
  affiliate: { prices: PlanPrices; tiers: CommissionTierRule[]; affiliates: SeedAffiliate[] };
  checklist: { items: { id: number; name: string }[]; badges: { count: number; title: string }[] };
  rehab: {
    videos: RehabVideo[];
    progressions: PelvicProgression[];
    pdfs: GuidePdf[];
  };
  training: {
    coreWorkouts: { id: number; name: string; exercises: WorkoutExercise[] }[];
    workoutGuides: { title: string; description: string }[];
    coreVideos: CoreVideo[];
    videoLinkLists: VideoLinkList[];
    strengthModules: { itemId: number; itemName: string; videos: StrengthModuleVideo[] }[];
  };
  mindset: { descriptions: string; modules: MindsetModule[]; videos: MindsetVideo[] };
  liss: {
    categories: { id: number; name: string; imageUrl: string }[];
    videos: LissVideo[];
    popularVideoIds: number[];
    strengthAreas: { id: number; name: string; imageUrl: string; videos: StrengthAreaVideo[] }[];
    plans: { videoType: number; weeks: StrengthPlanDay[][] }[];
  };
  nutrition: {
    categories: { id: number; name: string; imageUrl: string }[];
    recipes: NutritionRecipe[];
    popularRecipeIds: number[];
    courseVideos: { id: number; title: string; videoUrl: string; imageUrl: string; videoLength: number }[];
    weeklyCollections: WeeklyCollection[];
  };
  faqs: FaqCategory[];
}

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
      if (!existsSync(file)) throw new Error(`The seed file ${file} is missing`);
      return [name, JSON.parse(readFileSync(file, 'utf8'))];
    });
    seed = Object.fromEntries(entries) as Seed;
    parsed.set(seedDir, seed);
  }
  return structuredClone(seed);
}
