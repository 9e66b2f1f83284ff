/*
 * Table tests for the pure rules behind the header: colours, bar height, avatar link and the
 * search for a drawer. Each row pairs an input with its expected result, so nothing is rendered.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { colors } from '../../core/theme';
import { avatarLink, backArrowColor, barHeight, hasDrawerAbove, titleColor } from './headerRules';

describe('header rules', () => {
  // The rows with two flags pin the order of the tests: `Profile` comes before `aboutUs`, and
  // `aboutUs` before `editProfile`.
  it.each([
    [{}, colors.black],
    [{ Profile: true }, colors.white],
    [{ aboutUs: true }, colors.black2],
    [{ editProfile: true }, colors.maroon1],
    [{ Profile: true, editProfile: true }, colors.white],
    [{ Profile: true, aboutUs: true }, colors.white],
    [{ aboutUs: true, editProfile: true }, colors.black2],
    [{ titleTint: colors.gray32 }, colors.gray32],
    [{ editProfile: true, titleTint: colors.gray32 }, colors.maroon1],
  ])('title colour of %p is %s', (flags, expected) => {
    expect(titleColor(flags)).toBe(expected);
  });

  it.each([
    [{}, colors.gray27],
    [{ gettingStart: true }, colors.white],
    [{ editProfile: true }, colors.maroon1],
    [{ editProfile: true, gettingStart: true }, colors.maroon1],
  ])('back arrow colour of %p is %s', (flags, expected) => {
    expect(backArrowColor(flags)).toBe(expected);
  });

  it.each([
    [undefined, 55],
    [false, 55],
    [true, 60],
  ])('search mode %p makes the bar %d high', (searchbar, expected) => {
    expect(barHeight(searchbar)).toBe(expected);
  });

  // The number 42 is dropped like a missing link, but the empty text must come back as it is,
  // because the avatar treats it as a picture.
  it.each([
    ['no record yet', undefined, undefined],
    ['a record without a link', {}, undefined],
    ['a null link', { profileUrl: null }, undefined],
    ['a link that is not a text', { profileUrl: 42 }, undefined],
    ['an empty link', { profileUrl: '' }, ''],
    ['a link', { profileUrl: 'https://media.example/me.jpg' }, 'https://media.example/me.jpg'],
  ])('avatar link of %s', (_case, profile, expected) => {
    expect(avatarLink(profile)).toBe(expected);
  });

  // Builds just the two methods `hasDrawerAbove` calls. Without a parent, `getParent` returns
  // `undefined`, which ends the walk.
  const navigator = (type: string, parent?: NavigationProp<ParamListBase>) =>
    ({ getState: () => ({ type }), getParent: () => parent }) as unknown as NavigationProp<ParamListBase>;

  // In the tabs case the walk sees `tab`, then `drawer`, and stops with true before the outer
  // stack. In the last case it passes `stack` and `tab`, runs out of parents and gives false.
  it.each([
    ['no navigation', undefined, false],
    ['a lone stack', navigator('stack'), false],
    ['a screen of the drawer itself', navigator('drawer'), true],
    ['tabs inside a drawer', navigator('tab', navigator('drawer', navigator('stack'))), true],
    ['a stack above tabs only', navigator('stack', navigator('tab')), false],
  ])('drawer above with %s: %p', (_case, navigation, expected) => {
    expect(hasDrawerAbove(navigation)).toBe(expected);
  });
});
