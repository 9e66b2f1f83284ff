/*
 * Renders the drawer icons and reads the props that reach the SVG root and its paths, so a changed
 * size, grid or fill fails without comparing pictures.
 */
import { render, screen } from '@testing-library/react-native';
import { Path, Svg } from 'react-native-svg';

import * as DrawerIcons from './icons';

describe('drawer icons', () => {
  it.each([
    ['AboutUs', 26, '#751137', DrawerIcons.AboutUs],
    ['AppFeedBack', 26, '#751137', DrawerIcons.AppFeedBack],
    ['HelpIcon', 26, '#751137', DrawerIcons.HelpIcon],
    ['PrivacyPolicy', 26, '#751137', DrawerIcons.PrivacyPolicy],
    ['LogoutIcon', 24, '#9299A3', DrawerIcons.LogoutIcon],
  ] as const)('%s is %i square on the 24 grid, in %s', (_name, size, colour, Icon) => {
    render(<Icon />);
    const root = screen.UNSAFE_getByType(Svg).props;
    expect([root.width, root.height, root.viewBox]).toEqual([size, size, '0 0 24 24']);
    // The set drops repeats: an icon may have several paths, but one path in another fill fails.
    expect(new Set(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill))).toEqual(new Set([colour]));
  });

  // Holds because the icon spreads the caller's props after its own 24 by 24.
  it("lets a caller's properties win", () => {
    render(<DrawerIcons.LogoutIcon width={30} height={30} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 30, height: 30 });
  });
});
