/*
 * Checks the pure rules behind the drawer's route rows: which routes are listed, what a row reads
 * and which params it opens with.
 */
import { drawerRowLabel, drawerRowParams, isListedDrawerRoute } from './rules';

describe('drawer rows', () => {
  it.each([
    ['Home', true],
    ['About Us', true],
    ['LissWorkoutsV2', false],
    ['Profile', true],
    ['App Feedback', true],
  ])('%s has a row: %s', (route, listed) => {
    expect(isListedDrawerRoute(route)).toBe(listed);
  });

  // A `drawerLabel` may also be a function, which is no text to show, so the last case falls
  // through to the route name.
  it.each([
    [{ drawerLabel: 'Label', title: 'Title' }, 'Label'],
    [{ title: 'Title' }, 'Title'],
    [{}, 'Route'],
    [{ drawerLabel: () => null }, 'Route'],
  ])('labels a row with %j as "%s"', (options, label) => {
    expect(drawerRowLabel(options, 'Route')).toBe(label);
  });

  it.each([
    ['Home', { screen: 'Home' }],
    ['About Us', undefined],
  ])('opens %s with %j', (route, params) => {
    expect(drawerRowParams(route)).toEqual(params);
  });
});
