/*
 * Checks the player's pure decisions without rendering anything: titles, button look, button
 * action, watch share, completion record, toast and param parsing. Most cases are table rows whose
 * last value is the expected result, and several sit on the boundaries where one rule takes over
 * from another. Flags are laid over one shared set of empty params, so a row names only what
 * matters to it.
 */
import {
  achievementRequest,
  actionButtonSpec,
  actionStep,
  completionToast,
  parsePlayerParams,
  playerTitle,
  showsActionButton,
  watchShareText,
} from './rules';

/**
 * Parsed rather than written by hand, so it has the same defaults that the screen gets. Tests
 * spread it and do not change it.
 */
const base = parsePlayerParams({ vediosList: [] });

describe('player rules', () => {
  // An empty title counts as missing, and an unknown or absent category falls through to the last
  // name.
  it.each([
    ['Module A', 1, 'Module A'],
    [undefined, 1, 'Instructional videos'],
    [undefined, 2, 'Follow-Along Videos'],
    [undefined, 3, 'Burnout Method Workouts Videos'],
    [undefined, undefined, 'Burnout Method Workouts Videos'],
    ['', 2, 'Follow-Along Videos'],
  ])('title %p with category %p is %p', (title, cln, expected) => {
    expect(playerTitle(title, cln)).toBe(expected);
  });

  // The end of the list is tested before the core flag, so index 2 of 3 reads as a module even on
  // a core list. Index 3 of 3 is the position after the last completion, and 0 of 0 is a player
  // without a playlist.
  it.each([
    // index, length, core list, label, play icon
    [0, 3, false, 'Watch Next Video', true],
    [1, 3, false, 'Watch Next Video', true],
    [2, 3, false, 'Mark Module As Complete', false],
    [0, 3, true, 'Mark Phase As Complete', false],
    [2, 3, true, 'Mark Module As Complete', false],
    [0, 1, false, 'Mark Module As Complete', false],
    [0, 0, false, 'Mark Module As Complete', false],
    [3, 3, true, 'Mark Module As Complete', false],
  ])('button at %p of %p (core %p) reads %p', (index, length, core, label, playIcon) => {
    expect(actionButtonSpec(index, length, core)).toMatchObject({ label, playIcon });
  });

  // Only a true flag shows the button, and only state 3, completed, hides it again; the locked
  // state 2 does not.
  it.each([
    [true, 1, true],
    [true, 2, true],
    [true, 3, false],
    [false, 1, false],
    [undefined, 1, false],
  ])('button shown with nextButton %p and state %p: %p', (nextButton, watchType, shown) => {
    expect(showsActionButton(nextButton, watchType)).toBe(shown);
  });

  // The core flag wins over the module flag, even on the last entry. Past the end, or with neither
  // flag, a press does nothing.
  it.each([
    [{ isCoreWorkoutScreen: true }, 2, 3, 'confirmPhase'],
    [{ isCoreWorkoutScreen: true, isMindsetOrStrength: true }, 2, 3, 'confirmPhase'],
    [{ isMindsetOrStrength: true }, 2, 3, 'confirmModule'],
    [{ isMindsetOrStrength: true }, 0, 3, 'nextVideo'],
    [{ isMindsetOrStrength: true }, 3, 3, 'none'],
    [{}, 0, 3, 'none'],
  ])('a press with %p at %p of %p does %p', (flags, index, length, step) => {
    expect(actionStep({ ...base, ...flags }, index, length)).toBe(step);
  });

  // 30 of 80 is 37.5 percent, padded to two decimals. 81 of 80 would be 101.25 and is capped at
  // 100. A zero or NaN length, or a NaN time, gives no share at all.
  it.each([
    [30, 80, '37.50'],
    [0, 80, '0.00'],
    [80, 80, '100.00'],
    [81, 80, '100.00'],
    [10, 0, undefined],
    [10, Number.NaN, undefined],
    [Number.NaN, 80, undefined],
  ])('watched %p of %p is reported as %p', (time, duration, share) => {
    expect(watchShareText(time, duration)).toBe(share);
  });

  it('records a phase with the video and a module with the module params', () => {
    const video = { videoID: 'abcdefghijk', id: 41, title: '', description: '', watchType: 1, achievementCount: 4 };
    // The moduleId of 9 is set on purpose: a phase must ignore it and use the video's own id and
    // count.
    expect(achievementRequest({ ...base, isCoreWorkoutScreen: true, moduleId: 9 }, video)).toEqual({
      achievementType: 1,
      achievementCount: 4,
      videoId: 41,
      section: 2,
      watchType: 3,
    });
    expect(achievementRequest({ ...base, isMindsetOrStrength: true, achievementId: 7, moduleId: 9 }, video)).toEqual({
      achievementType: 3,
      achievementCount: 7,
      videoId: 9,
      section: 2,
      watchType: 3,
    });
  });

  // A reply of the wrong shape still counts as an answer, so it gives the bare prefix; only a
  // missing answer brings the connection text.
  it.each([
    [{ data: { success: true, description: 'Well done' } }, { type: 'success', text1: 'Well done' }],
    [{ data: { success: false, description: 'Locked' } }, { type: 'error', text1: 'Error Locked' }],
    [{ data: 'garbage' }, { type: 'error', text1: 'Error ' }],
    [undefined, { type: 'error', text1: 'Error Please check your connection and try again.' }],
  ])('answer %p gives the toast %p', (answer, toast) => {
    expect(completionToast(answer)).toEqual(toast);
  });

  it('reads the params of a push message as an empty single-video player', () => {
    // The keys nested under data are not read, so each param falls back to its default.
    const params = parsePlayerParams({ notification: { title: 'Hi' }, data: { navigateTo: 'coreWorkoutVideos' } });
    expect(params).toMatchObject({ vediosList: [], nextButton: false, isMindsetScreen: false });
    expect(params.videoId).toBeUndefined();
  });

  it('keeps only record entries of the playlist and types their fields', () => {
    const params = parsePlayerParams({
      vediosList: [null, 'x', { id: '3', videoID: 5, title: 'A', watchType: 2 }],
      currentVideoIndex: '1',
      nextButton: 'true',
    });
    expect(params.vediosList).toHaveLength(1);
    // The string '3' and the number 5 are not converted: a field of the wrong type becomes 0 or an
    // empty string.
    expect(params.vediosList[0]).toMatchObject({ id: 0, videoID: '', title: 'A', watchType: 2, achievementCount: 0 });
    // Top-level numbers are more lenient than entry fields, since '1' is read as 1, whereas the
    // string 'true' does not pass as a flag.
    expect(params.currentVideoIndex).toBe(1);
    expect(params.nextButton).toBe(false);
  });
});
