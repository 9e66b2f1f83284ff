/*
 * Serves the workout videos by category, length, plan and strength focus area, and keeps a
 * member's heart rate range. The videos and plans are read from the store's content, while the
 * range is written to the member's account by one route and read back by another. Two length
 * filters exist: `inTimeRange` takes a coded choice, `inLengthRange` a lowest and highest number
 * of minutes.
 */
import { member } from '../auth';
import type { LissVideo } from '../content';
import { ok, queryInt, refuse } from '../http';
import { heartRateRange } from '../store';
import type { Routes } from './routes';

/** The category that holds the strength focus areas. */
const STRENGTH_CATEGORY = 6;

/** The time filter of the workout videos: 0 all, 10 up to ten minutes, 20 ten to twenty, 30 over twenty. */
export function inTimeRange(minutes: number, timeRange: number): boolean | undefined {
  // The ranges do not overlap: 10 minutes belongs to choice 10 only, 20 minutes to choice 20 only.
  switch (timeRange) {
    case 0:
      return true;
    case 10:
      return minutes <= 10;
    case 20:
      return minutes > 10 && minutes <= 20;
    case 30:
      return minutes > 20;
    // An unknown choice gives `undefined` rather than `false`, so callers can tell it from a video
    // of the wrong length.
    default:
      return undefined;
  }
}

/**
 * The highest length that, together with a lowest of 0, stands for the open-ended choice.
 */
const OVER_TWENTY = 21;

/** The app asks for "20 minutes and longer" as 0 to 21; 0 and 0 mean every length. */
export function inLengthRange(minutes: number, min: number, max: number): boolean {
  // Both special pairs must be tested before the plain comparison. Otherwise 0 and 0 would keep
  // only videos of zero minutes, and 0 and 21 would let a 15-minute video in and a 45-minute one
  // out.
  if (min === 0 && max === 0) return true;
  if (min === 0 && max === OVER_TWENTY) return minutes > 20;
  // Both ends count: 10 to 20 keeps videos of exactly 10 and exactly 20 minutes.
  return minutes >= min && minutes <= max;
}

/**
 * Leaves out `categoryId`, which the caller has just filtered by.
 */
const listVideo = ({ categoryId: _category, ...video }: LissVideo) => video;

export const lissWorkoutRoutes: Routes = (api, store) => {
  const { categories, videos, popularVideoIds, strengthAreas, plans } = store.content.liss;

  api.get('/LissWorkout/GeAlltLissWorkoutCategories', async () => ok(categories));

  // Follows the order of `popularVideoIds`; ids without a matching video are dropped.
  api.get('/LissWorkout/GetAllPopularVideos', async () =>
    ok(
      popularVideoIds
        .map((id) => videos.find((video) => video.id === id))
        .filter((video): video is LissVideo => video !== undefined)
        .map(({ categoryId, url, name, imageUrl, videoTime }) => ({ categoryId, url, name, imageUrl, videoTime })),
    ),
  );

  api.get('/LissWorkout/GeAlltLissWorkoutVideos', async (request) => {
    const categoryId = queryInt(request, 'categoryId');
    const timeRange = queryInt(request, 'timeRange') ?? 0;
    // Uses a length of 0 only to learn whether the choice is known, so a wrong one is refused even
    // when the category has no videos.
    if (inTimeRange(0, timeRange) === undefined) return refuse('Please choose a time range.');
    const found = videos.filter((video) => video.categoryId === categoryId && inTimeRange(video.videoTime, timeRange));
    return ok(found.map(listVideo), found.length ? '' : 'No video available');
  });

  api.post('/LissWorkout/CalculateHeartBeatRange', async (request) => {
    const account = member(request);
    // The `userId` in the query must be the signed-in member's own; a missing one is refused as
    // well.
    if (queryInt(request, 'userId') !== account.userID) return refuse('You can only calculate your own range.');
    const age = queryInt(request, 'age');
    if (age === undefined || age < 1 || age > 99) return refuse('Please enter your age.');
    // Kept on the account, where GetHeartBeatRange finds it; a new calculation replaces the old
    // range.
    account.heartBeat = heartRateRange(age);
    return ok(null, 'Your heart rate range has been calculated.');
  });

  api.get('/LissWorkout/GetHeartBeatRange', async (request) => {
    const account = member(request);
    if (queryInt(request, 'userId') !== account.userID) return refuse('You can only see your own range.');
    if (!account.heartBeat) return refuse('Please calculate your heart rate range first.');
    const { lowRate, highRate } = account.heartBeat;
    return ok({ lowRate, highRate });
  });

  /** A follow-along plan: week numbers (as texts) to the week's workouts in day order; week 0 is every week. */
  api.get('/LissWorkout/GeAllStrengthVideos', async (request) => {
    const plan = plans.find((entry) => entry.videoType === queryInt(request, 'videoType'));
    const week = queryInt(request, 'week') ?? 0;
    // Weeks run from 1 to the plan's length, and 0 passes as the whole plan.
    if (!plan || week < 0 || week > plan.weeks.length) return refuse('This plan is not available.');
    const weeks = plan.weeks.map((days, index) => [String(index + 1), days] as const);
    // Week numbers start at 1 and the array at 0, so week 2 takes `weeks[1]` and answers with the
    // single key "2".
    return ok(Object.fromEntries(week === 0 ? weeks : [weeks[week - 1]]));
  });

  api.get('/LissWorkout/GetSubCategoriesByCategoryId', async (request) => {
    // Other categories have no focus areas and get an empty list, not a refusal.
    const areas = queryInt(request, 'categoryId') === STRENGTH_CATEGORY ? strengthAreas : [];
    return ok(areas.map(({ id, name, imageUrl }) => ({ id, name, imageUrl })));
  });

  /** Videos of a focus area between `minTime` and `maxTime` minutes; 0 and 0 for every length. */
  api.get('/LissWorkout/GetSubCategoriesVideos', async (request) => {
    const area = strengthAreas.find((entry) => entry.id === queryInt(request, 'subCategoryId'));
    if (!area) return refuse('Focus area not found.');
    const min = queryInt(request, 'minTime') ?? 0;
    const max = queryInt(request, 'maxTime') ?? 0;
    const allVideos = area.videos.filter((video) => inLengthRange(video.videoLength, min, max));
    // The recommended video is the area's first whatever lengths were asked for, so it may be
    // missing from `allVideos`.
    return ok({ allVideos, recommendedVideo: area.videos[0] ?? null });
  });
};
