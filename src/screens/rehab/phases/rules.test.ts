/*
 * Checks the rules behind the phase list without drawing anything: card numbering, the scroll
 * target and offset, and the sorting of videos into slots.
 */
import { readRehabRecord } from '../progress';
import { phaseVideos, rehabRecord, rehabVideo } from '../testUtils';
import { phaseCards, scrollOffsetFor, scrollTarget, slotsOf } from './rules';

describe('the phase cards', () => {
  it.each([
    ['no phase done', [], 0],
    ['phases 1 to 4 done', [1, 2, 3, 4], 4],
    ['a gap at phase 2', [1, 3], 3],
    ['every phase done', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], undefined],
  ])('with %s (%j) scrolls to card index %p', (_case, done, target) => {
    // The target is an index, one less than the phase number. With phases 1 and 3 done the current
    // cards sit at indexes 1 and 3, and the last one wins.
    expect(scrollTarget(phaseCards(readRehabRecord(rehabRecord(done))))).toBe(target);
  });

  it.each([
    [250, 150],
    [60, 0],
  ])('a mark at %i is scrolled to %i', (y, offset) => {
    // 250 less 100 gives 150, while 60 less 100 would be negative and is held at 0.
    expect(scrollOffsetFor(y)).toBe(offset);
  });

  it('numbers the cards by position and passes a phase without videos its position', () => {
    // The empty group has no first video to take a phase id from, so it gets 2 from its position,
    // and no fourth video, so no instruction id.
    const cards = phaseCards({ watchHistory: {}, groupedVideos: { 'Phase 1': phaseVideos(1), 'Phase 2': [] } });
    expect(cards.map((card) => [card.name, card.phase, card.params.phaseId, card.params.instructionId])).toEqual([
      ['Phase 1', 1, 1, 14],
      ['Phase 2', 2, 2, undefined],
    ]);
  });

  it('takes the first video of each kind, by name for the list and by id for the player', () => {
    const first = rehabVideo(3, 2, { id: 1 });
    const second = rehabVideo(3, 2, { id: 2 });
    // Its category id is 3 but its name is not the exact "Burnout Video", so only the match by id
    // finds it.
    const misnamed = rehabVideo(3, 3, { categoryName: 'Burnout' });
    expect(slotsOf([first, second, misnamed], 'categoryName')).toEqual({ followAlong: first });
    expect(slotsOf([first, second, misnamed], 'categoryId')).toEqual({ followAlong: first, burnout: misnamed });
  });
});
