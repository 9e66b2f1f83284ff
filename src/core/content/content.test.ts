/*
 * Pins the fixed content tables to exact values, so that an edit to a text, id or order shows up
 * as a failing test. The tables come through the index of the folder, which means its exports are
 * exercised as well. Short tables are compared whole, while long ones are checked by count, order,
 * length and pattern. The tests only read the shared arrays, so they can run in any order.
 */
import { settings } from '../settings';
import { imageAssets } from '../images';
import {
  categoriesName,
  categoryList,
  coachingData,
  communityGuideLineData,
  filesKeys,
  glossaryData,
  guidesResourceData,
  nutritionCategoriesData,
  primaryTimeRanges,
  secondaryTimeRanges,
} from '.';

describe('fixed content tables', () => {
  // The blanks count: the second title ends in one and the third has two before "day", so trimming
  // or collapsing them fails here.
  it('keeps the blanks of the dashboard card titles', () => {
    expect(categoryList.map((card) => card.title)).toEqual([
      'You are on Core Rehab Phase',
      'Workout of day ',
      'Recipe of  day',
    ]);
  });

  // The row with the text '1' shows that only numbers match; ids outside 1 to 4 give undefined
  // instead of an error.
  it.each([
    [1, 'Snacks Recipes'],
    [2, 'Breakfast Recipes'],
    [3, 'Lunch Recipes'],
    [4, 'Dinner Recipes'],
    [5, undefined],
    [0, undefined],
    ['1', undefined],
    [undefined, undefined],
  ])('categoriesName(%p) is %p', (id, title) => {
    expect(categoriesName(id)).toBe(title);
  });

  it('gives the category tiles their pictures in order', () => {
    expect(nutritionCategoriesData.map((tile) => tile.image)).toEqual([
      imageAssets.recipeSnacks,
      imageAssets.recipeBreakfast,
      imageAssets.recipeLunch,
      imageAssets.recipeDinner,
    ]);
  });

  it('sends the third strength length as 0 to 21 and keeps the ids as texts', () => {
    expect(secondaryTimeRanges[2]).toEqual({ id: '3', label: '20+ mins', min: '0', max: '21' });
    expect([...primaryTimeRanges, ...secondaryTimeRanges].every((range) => typeof range.id === 'string')).toBe(true);
  });

  // Title and target are listed separately because they differ for tile 2, so a title cannot stand
  // in for the section name.
  it('leads each hub tile to its section', () => {
    expect(guidesResourceData.map(({ id, title, navigate }) => [id, title, navigate])).toEqual([
      [1, 'Mindset Workshops', 'Mindset Workshops'],
      [2, 'Coaching Call Replays', 'CLN Coaching Calls'],
      [3, 'Guides & PDFs', 'Guides & PDFs'],
      [4, 'FAQs', 'FAQs'],
      [5, 'Glossary', 'Glossary'],
      [6, 'Coaching', 'Coaching'],
    ]);
  });

  it('holds the six guide ids', () => {
    expect(filesKeys).toEqual({
      corlenaGuide: -2147483640,
      dailyChecklist: -2147483638,
      weeklyChecklist: -2147483638,
      lissCardio: -2147483637,
      postpartumFaqs: -2147483635,
      pelvicFloorGuide: -2147483634,
    });
  });

  it('writes every guideline section as three lettered lines of 250 to 350 characters', () => {
    expect(communityGuideLineData.map((section) => section.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    for (const { title, guideLine } of communityGuideLineData) {
      expect(title).toMatch(/^[1-8]\. \S/);
      // The first three characters are letter, full stop and blank; comparing the whole list also
      // fixes the number of lines at three.
      expect(guideLine.split('\n').map((line) => line.slice(0, 3))).toEqual(['a. ', 'b. ', 'c. ']);
      expect(guideLine.length).toBeGreaterThanOrEqual(250);
      expect(guideLine.length).toBeLessThanOrEqual(350);
    }
  });

  it('files 37 glossary terms under 16 letters in alphabetical order', () => {
    const letters = glossaryData.map((group) => group.category);
    // Checks the order of the letters only. Terms inside a group may be unsorted: "Core" stands
    // before "C-Section Recovery".
    expect(letters.join('')).toBe('ABCDEFGHLMNPRSTV');
    expect(glossaryData.flatMap((group) => group.items)).toHaveLength(37);
    for (const { title, content } of glossaryData.flatMap((group) => group.items)) {
      expect(title).not.toBe('');
      expect(content.length).toBeGreaterThanOrEqual(21);
      expect(content.length).toBeLessThanOrEqual(284);
    }
  });

  it('links fourteen coaching answers to a podcast episode; the ninth has no link', () => {
    expect(coachingData.map((entry) => entry.id)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    // Full stops in the base address are escaped, since a bare one would match any character.
    const episode = new RegExp(`^${settings.podcastLinkService.replace(/[.]/g, '\\.')}/episode/[0-9a-f]{32}$`);
    for (const entry of coachingData) {
      if (entry.id === 9) {
        expect([entry.linkTitle, entry.link]).toEqual([undefined, undefined]);
      } else {
        expect(entry.linkTitle).toBeTruthy();
        expect(entry.link).toMatch(episode);
      }
    }
    // Counts answers with a bullet at the start of a line; entries 3, 11, 12 and 15 have none.
    expect(coachingData.filter((entry) => entry.answer.includes('\n• '))).toHaveLength(11);
  });
});
