/*
 * Records finished follow-along videos and mindset modules, and lists the member's badges, earned
 * or not. The POST route takes the watch state from the progress functions, which decide what is
 * open, and appends to `store.completions`. The GET route finds the dates of those badges in the
 * same list, while the dates of checklist badges come from `store.checklistBadges`.
 */
import { member } from '../auth';
import { localDateTime } from '../dates';
import { bodyOf, ok, refuse, toInt } from '../http';
import { COMPLETED, LOCKED, coreVideoItems, mindsetModuleRecords } from '../progress';
import type { CompletionKind, Store } from '../store';
import type { Routes } from './routes';

const CORE_WORKOUTS = 1;
const DAILY_CHECKLIST = 2;
const MINDSET_MODULES = 3;

/**
 * `kind` has to be part of the match, since `ref` is a video's id for one kind and a module's
 * `itemId` for the other. Gives undefined when nothing was recorded.
 */
function completedAt(store: Store, userId: number, kind: CompletionKind, ref: number): Date | undefined {
  return store.completions.find((entry) => entry.userId === userId && entry.kind === kind && entry.ref === ref)?.at;
}

/**
 * The id joins type and count, so type 3 with count 2 gives 3002; ids stay distinct while counts
 * are below 1000. The flag and the date both follow from `earned` and cannot disagree.
 */
function badge(type: number, count: number, title: string, earned: Date | undefined) {
  return {
    achievementId: type * 1000 + count,
    achievementType: type,
    isAchieved: earned !== undefined,
    title,
    count,
    date: earned ? localDateTime(earned) : '',
  };
}

export const achievementRoutes: Routes = (api, store) => {
  /** Records a completed follow-along video (type 1) or mindset module (type 3), once. */
  api.post('/Achievement/AddUserAchievements', async (request) => {
    const userId = member(request).userID;
    const body = bodyOf(request);
    const type = toInt(body.achievementType);
    const id = toInt(body.videoId);
    // Checklist badges, unknown types and videos outside section 2 leave this undefined and are
    // refused below.
    const target =
      type === CORE_WORKOUTS
        ? coreVideoItems(store, userId).find((video) => video.section === 2 && video.id === id)
        : type === MINDSET_MODULES
          ? mindsetModuleRecords(store, userId).find((module) => module.itemId === id)
          : undefined;
    if (!target || id === undefined) return refuse('This achievement cannot be recorded.');
    const what = type === CORE_WORKOUTS ? 'phase' : 'module';
    // A repeated request succeeds without a second entry. No `await` lies between this check and
    // the push, so two requests cannot both get past it.
    if (target.watchType === COMPLETED) return ok(null, `You have already completed this ${what}.`);
    if (target.watchType === LOCKED) return refuse(`Please complete the previous ${what} first.`);
    store.completions.push({
      userId,
      kind: type === CORE_WORKOUTS ? 'coreVideo' : 'mindsetModule',
      ref: id,
      at: new Date(),
    });
    return ok(null, `Congratulations! You have completed this ${what}.`);
  });

  api.get('/Achievement/GetAllUserAchievements', async (request) => {
    const userId = member(request).userID;
    const core = coreVideoItems(store, userId)
      .filter((video) => video.section === 2)
      .sort((a, b) => a.achievementCount - b.achievementCount)
      .map((video) =>
        badge(
          CORE_WORKOUTS,
          video.achievementCount,
          `Core Phase ${video.achievementCount}`,
          completedAt(store, userId, 'coreVideo', video.id),
        ),
      );
    const checklist = store.content.checklist.badges.map(({ count, title }) =>
      badge(
        DAILY_CHECKLIST,
        count,
        title,
        store.checklistBadges.find((entry) => entry.userId === userId && entry.count === count)?.at,
      ),
    );
    const mindset = mindsetModuleRecords(store, userId).map((module) =>
      badge(
        MINDSET_MODULES,
        module.achievementId,
        module.itemName,
        completedAt(store, userId, 'mindsetModule', module.itemId),
      ),
    );
    return ok([...core, ...checklist, ...mindset]);
  });
};
