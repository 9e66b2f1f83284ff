/** The tab bar's row, which lies over the lower edge of the tab screens. */
export const tabBarHeight = 80;
/** The box of the bar's curved top edge, which rises to the raised Home button. */
export const tabHumpHeight = 60;
/** How far the curve's box reaches down over the row. */
export const tabHumpOverlap = 20;
/** The gap left between a tab screen's last item and the top of the curve, its glow included. */
const tabBarClearance = 20;

/**
 * The room a tab screen's scroll content leaves at its end, so that its last item can be scrolled fully above the
 * bar, the curve and the raised Home button. The tab area already stands above the phone's bottom inset.
 */
export const tabBarRoom = tabBarHeight + tabHumpHeight - tabHumpOverlap + tabBarClearance;
