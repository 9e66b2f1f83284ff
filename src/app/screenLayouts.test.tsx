/*
 * Checks which layout each root route gets and that each layout draws its child, with or without
 * the gesture root. The first test runs over the real route list, so a new sheet screen has to be
 * added to its expected names.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { fixedRootRoutes } from './rootRoutes';
import { bare, layoutOf, withScreenProviders, withSheetProviders } from './screenLayouts';
import './ScreenProviders';
import './SheetProvider';

describe('the root routes’ layouts', () => {
  it('gives the sheets’ provider to the screens that open a bottom sheet, and only to them', () => {
    // Layouts are compared by function identity, so layoutOf must return the shared function
    // itself and not a new wrapper.
    const withSheets = fixedRootRoutes.filter(({ screen }) => layoutOf(screen) === withSheetProviders);
    expect(withSheets.map(({ screen }) => screen).sort()).toEqual(['CommunityThoughtDetail']);
    const others = fixedRootRoutes.filter(({ screen }) => layoutOf(screen) !== withSheetProviders);
    expect(others.every(({ screen }) => layoutOf(screen) === undefined)).toBe(true);
  });

  it.each([
    ['withScreenProviders', withScreenProviders],
    ['withSheetProviders', withSheetProviders],
  ])('%s draws the screen inside the gesture root once its providers have loaded', async (_, layout) => {
    render(layout({ children: <Text>screen</Text> }));
    // The providers load on demand and the text appears only later, hence the waiting query.
    expect(await screen.findByText('screen')).toBeOnTheScreen();
    expect(within(screen.UNSAFE_getByType(GestureHandlerRootView)).getByText('screen')).toBeOnTheScreen();
  });

  it('draws the welcome screen without the gesture root', () => {
    render(bare({ children: <Text>welcome</Text> }));
    expect(screen.getByText('welcome')).toBeOnTheScreen();
    // The query form gives null when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryByType(GestureHandlerRootView)).toBeNull();
  });
});
