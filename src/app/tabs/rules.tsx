import type { ReactElement } from 'react';

import { screenNames } from '../../core/texts';
import { colors, tabHumpHeight } from '../../core/theme';
import * as TabIcons from './icons';

/** "More" is no screen of the registry: its tab exists for its button alone. */
export const MORE_TAB = 'More';

export const tabRoutes = {
  rehab: screenNames.rehab,
  fitness: screenNames.fitness,
  home: screenNames.home,
  nutrition: screenNames.nutrition,
  more: MORE_TAB,
} as const;

export type TabRouteName = (typeof tabRoutes)[keyof typeof tabRoutes];

/** Each tab's drawing when unfocused and when focused, drawn with no properties. */
const tabDrawings: Record<TabRouteName, readonly [ReactElement, ReactElement]> = {
  [tabRoutes.rehab]: [<TabIcons.TabRehabIcon key="off" />, <TabIcons.TabRehabActiveIcon key="on" />],
  [tabRoutes.fitness]: [<TabIcons.TabFitnessIcon key="off" />, <TabIcons.TabFitnessActiveIcon key="on" />],
  [tabRoutes.home]: [<TabIcons.TabHomeIcon key="off" />, <TabIcons.TabHomeActiveIcon key="on" />],
  [tabRoutes.nutrition]: [<TabIcons.TabNutritionIcon key="off" />, <TabIcons.TabNutritionActiveIcon key="on" />],
  [tabRoutes.more]: [<TabIcons.TabMoreIcon key="off" />, <TabIcons.TabMoreActiveIcon key="on" />],
};

export function tabDrawing(routeName: string, focused: boolean): ReactElement | undefined {
  return tabDrawings[routeName as TabRouteName]?.[focused ? 1 : 0];
}

/** The colour of a tab's label, which the bar also hands to its icon slot. */
export function tabTint(focused: boolean): string {
  return focused ? colors.pink16 : colors.gray32;
}

/** The raised Home button is filled exactly while it is handed the focused colour. */
export function homeDiscFill(color: string): string {
  return color === colors.pink16 ? colors.pink16 : 'transparent';
}

export function homeCaptionColor(focused: boolean): string {
  return focused ? colors.white : colors.pink15;
}

/** Whether a press on a tab's button switches the navigator to it. */
export function switchesTab(focused: boolean, cancelled: boolean): boolean {
  return !focused && !cancelled;
}

export const HUMP_HEIGHT = tabHumpHeight;
/** Where the hump meets the bar's row, from the top of the hump's box. */
const HUMP_BASE = 40;
const HUMP_CONTROL_Y = -5;

/** The white curved top edge of the tab bar, in a box `width` wide and 60 high. */
export function humpPath(width: number): string {
  return (
    `M0 ${HUMP_HEIGHT}V${HUMP_BASE}` +
    `C${width / 4} ${HUMP_CONTROL_Y} ${(3 * width) / 4} ${HUMP_CONTROL_Y} ${width} ${HUMP_BASE}` +
    `V${HUMP_HEIGHT}Z`
  );
}

export const PANEL_SLIDE_MS = 300;
const OPEN_SHARE = 0.49;

export type PanelSlide = 'open' | 'close';

/** The distance from the top of the tab area to the panel's top edge at the end of a slide. */
export function panelTopAfter(slide: PanelSlide, windowHeight: number): number {
  return slide === 'open' ? OPEN_SHARE * windowHeight : windowHeight;
}

/**
 * Whether the panel is still shown once a slide stops. A closing slide hides it whether it ran to its end or was
 * stopped by a newer slide (a second press on the backdrop hides it at once); an opening one never hides it.
 */
export function panelShownAfterSlide(slide: PanelSlide): boolean {
  return slide === 'open';
}
