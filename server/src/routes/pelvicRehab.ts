/*
 * Leads a member through the twelve phases of the core rehab and serves its progressions and PDF
 * list. Completed phases are entries of kind `rehabPhase` in `store.completions`, added by the PUT
 * route and checked with `isDone`. The phase videos, progressions and PDFs come from the store's
 * content.
 */
import { member } from '../auth';
import { ok, queryInt, refuse } from '../http';
import { isDone, type Store } from '../store';
import type { Routes } from './routes';

/**
 * Sets the length of the history, the groups of videos and the highest phase that can be
 * completed.
 */
const PHASES = 12;

/** `watchHistory` "phase1".."phase12" (1 done, 0 not) and `groupedVideos` "Phase 1".."Phase 12". */
function rehabRecord(store: Store, userId: number, onlyPhase: number) {
  // Phase numbers start at 1, hence `index + 1`.
  const phases = Array.from({ length: PHASES }, (_, index) => index + 1);
  const watchHistory = Object.fromEntries(
    phases.map((phase) => [`phase${phase}`, isDone(store, userId, 'rehabPhase', phase) ? 1 : 0]),
  );
  // `onlyPhase` narrows the videos but not the history: 3 gives the single group "Phase 3", 0
  // gives all twelve and 13 gives an empty object.
  const groupedVideos = Object.fromEntries(
    phases
      .filter((phase) => onlyPhase === 0 || phase === onlyPhase)
      .map((phase) => [`Phase ${phase}`, store.content.rehab.videos.filter((video) => video.phaseId === phase)]),
  );
  return { watchHistory, groupedVideos };
}

export const pelvicRehabRoutes: Routes = (api, store) => {
  const { progressions, pdfs } = store.content.rehab;

  api.get('/PelvicRehab/GetRehabPhases', async (request, reply) => {
    // 0 asks for the whole programme; a phase past the last one simply holds no group of videos.
    const phase = queryInt(request, 'phaseId');
    if (phase === undefined || phase < 0) return reply.code(400).send(refuse('A phase number is required.'));
    return ok(rehabRecord(store, member(request).userID, phase));
  });

  /** Records a phase as done; a phase opens once the one before it is done. */
  api.put('/PelvicRehab/AddUpdateRehabPhases', async (request, reply) => {
    const userId = member(request).userID;
    const phase = queryInt(request, 'phaseId');
    if (phase === undefined) return reply.code(400).send(refuse('A phase number is required.'));
    if (phase < 1 || phase > PHASES) return refuse('Phase not found.');
    // Must come before the entry is added, so that repeating the request succeeds without a second
    // completion.
    if (isDone(store, userId, 'rehabPhase', phase)) return ok(null, `You have already completed phase ${phase}.`);
    // Phase 1 has none before it and is open from the start; phase 5 needs phase 4.
    if (phase > 1 && !isDone(store, userId, 'rehabPhase', phase - 1)) {
      return refuse(`Please complete phase ${phase - 1} first.`);
    }
    // The kind and number here must match what the `isDone` calls ask for, or the phase would stay
    // unfinished.
    store.completions.push({ userId, kind: 'rehabPhase', ref: phase, at: new Date() });
    return ok(
      null,
      phase < PHASES
        ? `Phase ${phase} completed. Phase ${phase + 1} is now open.`
        : 'You have completed the core rehab!',
    );
  });

  api.get('/PelvicRehab/GetPelvicRehabTitleByType/', async (request, reply) => {
    const type = queryInt(request, 'type');
    if (type === undefined) return reply.code(400).send(refuse('A progression type is required.'));
    // A type without progressions gives an empty list; only a missing type gets status 400.
    return ok(progressions.filter((entry) => entry.type === type).map(({ id, title }) => ({ id, title })));
  });

  api.get('/PelvicRehab/GetPelvicRehabDetaSilByID/', async (request, reply) => {
    const id = queryInt(request, 'pelvicId');
    if (id === undefined) return reply.code(400).send(refuse('A progression id is required.'));
    const progression = progressions.find((entry) => entry.id === id);
    return progression
      ? ok({ images: progression.images, description: progression.description })
      : refuse('Progression not found.');
  });

  // A bare list, in the fixed order the screens rely on.
  api.get('/PelvicRehab/GetAllPdfFiles', async () => pdfs);
};
