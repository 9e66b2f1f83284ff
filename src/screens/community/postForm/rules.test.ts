/*
 * Checks the form's pure rules without rendering anything: which tag chips a role gets and which
 * one is selected first, how route params become an edited post, and what each picture slot shows
 * and sends. The slot cases chain `slotWith`, `pickInto` and `clearSlot` in the order a member
 * would act, then pass the result to `slotPart`.
 */
import {
  chipsFor,
  clearSlot,
  editedPost,
  pickInto,
  pictureCount,
  shownPicture,
  slotPart,
  slotWith,
  startChip,
} from './rules';

describe('the tag chips', () => {
  // The string '4' gets the member's chips, because roles are compared strictly as numbers, and an
  // unknown or absent role does too.
  it.each([
    [4, ['Updates', 'Introductions', 'Achievements', 'Transformations', 'Coaching Sessions', 'Clean Eating']],
    [6, ['Updates', 'Introductions', 'Achievements', 'Transformations', 'Coaching Sessions', 'Clean Eating']],
    [1, ['Introductions', 'Achievements', 'Transformations', 'Coaching Sessions', 'Clean Eating']],
    [8, ['Introductions', 'Achievements', 'Transformations', 'Coaching Sessions', 'Clean Eating']],
    ['4', ['Introductions', 'Achievements', 'Transformations', 'Coaching Sessions', 'Clean Eating']],
    [undefined, ['Introductions', 'Achievements', 'Transformations', 'Coaching Sessions', 'Clean Eating']],
  ])('for role %p', (roleId, texts) => {
    const chips = chipsFor(roleId);
    expect(chips.map((chip) => chip.text)).toEqual(texts);
    // Ids count from 1 within the list, so the same tag has a different id by role:
    // "Introductions" is 2 for an administrator and 1 for a member.
    expect(chips.map((chip) => chip.id)).toEqual(texts.map((_text, index) => index + 1));
  });

  // A tag outside the role's chips falls back to the first chip, even when it is a valid tag for
  // another role.
  it.each([
    ['a new post by an administrator', 4, undefined, 'Updates'],
    ['a new post by a member', 1, undefined, 'Introductions'],
    ["an administrator's edit of an Achievements post", 6, 'Achievements', 'Achievements'],
    ["a member's edit of a Core Rehab post", 1, 'Core Rehab', 'Introductions'],
    ["a member's edit of an Updates post", 1, 'Updates', 'Introductions'],
  ])('%s starts on %s', (_case, roleId, tag, expected) => {
    expect(startChip(chipsFor(roleId), tag).text).toBe(expected);
  });
});

describe('editedPost', () => {
  it('reads the post to edit', () => {
    expect(
      editedPost({
        data: { id: 7, tag: 'Achievements', heading: ' Hi ', thoughts: 'x', image1: '/a.png', image2: null },
      }),
    ).toEqual({ id: 7, tag: 'Achievements', heading: ' Hi ', thoughts: 'x', image1: '/a.png', image2: '' });
  });

  // An id of 0, a string or a fraction is refused just like absent data, and the result then has
  // no `id` at all.
  it.each([undefined, null, {}, { data: 'x' }, { data: { id: 0 } }, { data: { id: '7' } }, { data: { id: 1.5 } }])(
    'opens a new post for params %p',
    (params) => {
      expect(editedPost(params)).toEqual({ tag: '', heading: '', thoughts: '', image1: '', image2: '' });
    },
  );
});

describe('picture slots', () => {
  // Marks the uri, so a case can tell a new pick, which goes through `partOf`, from a stored
  // picture, which does not.
  const partOf = jest.fn(async (uri: string) => ({ uri: `${uri}#resized`, name: 'r.jpg', type: 'image/jpeg' }));
  // The name comes from the fixed time that the cases pass as `now`.
  const stored = { uri: '/media/a.png', name: '1700000000000.jpg', type: 'image/jpeg' };

  it.each([
    ['an empty slot', slotWith(''), null],
    [
      'a new pick',
      pickInto(slotWith(''), 'file:///p.jpg'),
      { uri: 'file:///p.jpg#resized', name: 'r.jpg', type: 'image/jpeg' },
    ],
    ['a stored picture left alone', slotWith('/media/a.png'), stored],
    ['a cleared stored picture', clearSlot(slotWith('/media/a.png')), null],
    [
      'a new pick over a stored one',
      pickInto(slotWith('/media/a.png'), 'file:///p.jpg'),
      expect.objectContaining({ uri: 'file:///p.jpg#resized' }),
    ],
    [
      'a pick after clearing',
      pickInto(clearSlot(slotWith('/media/a.png')), 'file:///p.jpg'),
      expect.objectContaining({ uri: 'file:///p.jpg#resized' }),
    ],
  ])('%s sends %p', async (_case, slot, expected) => {
    await expect(slotPart(slot, partOf, 1700000000000)).resolves.toEqual(expected);
  });

  it('brings the stored picture back when a new pick is cleared, and sends it again', async () => {
    const slot = clearSlot(pickInto(slotWith('/media/a.png'), 'file:///p.jpg'));
    expect(shownPicture(slot)).toBe('/media/a.png');
    await expect(slotPart(slot, partOf, 1700000000000)).resolves.toEqual(stored);
    // Clearing works in two steps: the first drops the pick, the second the stored picture beneath
    // it.
    expect(shownPicture(clearSlot(slot))).toBeUndefined();
  });

  it('counts each slot that shows a picture, a stored one included', () => {
    expect(pictureCount([slotWith(''), slotWith('')])).toBe(0);
    expect(pictureCount([slotWith('/a.png'), pickInto(slotWith(''), 'file:///b.jpg')])).toBe(2);
    expect(pictureCount([clearSlot(slotWith('/a.png')), slotWith('')])).toBe(0);
  });
});
