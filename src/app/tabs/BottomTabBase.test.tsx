import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../core/theme';
import { currentRouteName, renderShell, standInsMounted } from './testUtils';

jest.mock('../../screens/ScreenRegistry', () => {
  const { StandInScreen } = require('./testUtils');
  return {
    BottomTabBase: jest.requireActual('./BottomTabBase').BottomTabBase,
    About: StandInScreen,
    LissWorkouts: StandInScreen,
    Profile: StandInScreen,
    Feedback: StandInScreen,
  };
});
jest.mock('../../screens/registry/rehab', () => ({ RehabAllPhases: require('./testUtils').StandInScreen }));
jest.mock('../../screens/registry/training', () => ({ LissWorkouts: require('./testUtils').StandInScreen }));
jest.mock('../../screens/registry/tracking', () => ({ Home: require('./testUtils').StandInScreen }));
jest.mock('../../screens/registry/content', () => ({ Nutrition: require('./testUtils').StandInScreen }));

jest.useFakeTimers();

/**
 * Flattening merges the style array with later entries winning, so the tint set after
 * `styles.label` is what comes back.
 */
function labelColour(tab: string): string | undefined {
  return StyleSheet.flatten(within(screen.getByTestId(`tab-${tab}`)).getByText(tab).props.style).color;
}

function homeDiscFill(): string | undefined {
  return StyleSheet.flatten(screen.getByTestId('tab-home-disc').props.style).backgroundColor;
}

/**
 * The async `act` lets state set by timers and promises render before the next expectation.
 */
async function slideFor(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Needs a rendered shell. 300 ms is the full length of a slide, so the panel is at rest
 * afterwards.
 */
async function openPanel() {
  fireEvent.press(screen.getByTestId('tab-More'));
  await slideFor(300);
}

describe('the bottom tabs', () => {
  it('mounts the four tab screens at start and opens on Home', () => {
    renderShell();
    // The order is that of the `Tab.Screen` elements. More is absent because its component renders
    // nothing.
    expect(standInsMounted()).toEqual(['Rehab', 'Fitness', 'Home', 'Nutrition']);
    expect(currentRouteName()).toBe('Home');
    expect(homeDiscFill()).toBe(colors.pink16);
    // Home is tested through its disc, as it has no label below its icon.
    expect(['Rehab', 'Fitness', 'Nutrition', 'More'].map(labelColour)).toEqual(Array(4).fill(colors.gray32));
    expect(screen.getByTestId('tab-Home')).toBeSelected();
  });

  it('switches to a pressed tab and leaves the others mounted', () => {
    renderShell();
    fireEvent.press(screen.getByTestId('tab-Fitness'));
    expect(currentRouteName()).toBe('Fitness');
    expect(labelColour('Fitness')).toBe(colors.pink16);
    expect(homeDiscFill()).toBe('transparent');
    expect(standInsMounted()).toEqual(['Rehab', 'Fitness', 'Home', 'Nutrition']);

    // A press on the focused tab changes nothing.
    fireEvent.press(screen.getByTestId('tab-Fitness'));
    expect(currentRouteName()).toBe('Fitness');
  });

  it('cancels the More press and slides the panel up over the backdrop instead', async () => {
    renderShell();
    expect(screen.queryByTestId('more-panel')).toBeNull();

    await openPanel();

    expect(currentRouteName()).toBe('Home');
    // The cancelled press leaves the focus on Home, so More keeps its unfocused colour although
    // its panel is open.
    expect(labelColour('More')).toBe(colors.gray32);
    expect(screen.getByTestId('more-backdrop')).toBeOnTheScreen();
    const panel = screen.getByTestId('more-panel');
    for (const row of ['Checklist', 'Community', 'Guides and Resources', 'Profile']) {
      expect(within(panel).getByText(row)).toBeOnTheScreen();
    }
  });
});

describe('the More panel', () => {
  it.each([
    ['checkList', 'checkList'],
    ['Community', 'Community'],
    ['Guides Resources', 'Guides Resources'],
    ['Profile', 'Profile'],
  ])('its row for %s opens that route at once and closes behind it', async (row, route) => {
    renderShell();
    await openPanel();

    fireEvent.press(screen.getByTestId(`more-row-${row}`));
    expect(currentRouteName()).toBe(route);
    // Nothing of the panel stays over the tabs while the route opens, so coming back finds them free to press.
    expect(screen.queryByTestId('more-backdrop')).toBeNull();

    // A full slide later the panel must still be gone, so nothing brings it back after the row hid
    // it.
    await slideFor(300);
    expect(screen.queryByTestId('more-panel')).toBeNull();
  });

  it.each(['more-panel-close', 'more-backdrop'])('closes when the slide started by %s ends', async (control) => {
    renderShell();
    await openPanel();

    fireEvent.press(screen.getByTestId(control));
    // Halfway through the 300 ms slide the panel is still mounted; the second 150 ms completes it
    // and unmounts the panel.
    await slideFor(150);
    expect(screen.getByTestId('more-panel')).toBeOnTheScreen();
    await slideFor(150);
    expect(screen.queryByTestId('more-panel')).toBeNull();
    expect(screen.queryByTestId('more-backdrop')).toBeNull();
  });

  it('hides at once on a second backdrop press during the closing slide', async () => {
    renderShell();
    await openPanel();

    fireEvent.press(screen.getByTestId('more-backdrop'));
    // 200 ms of the closing slide are left, so the panel's absence below comes from the second
    // press and not from the slide running out.
    await slideFor(100);
    fireEvent.press(screen.getByTestId('more-backdrop'));
    await slideFor(0);
    expect(screen.queryByTestId('more-panel')).toBeNull();
  });
});
