import Svg, { Path } from 'react-native-svg';

const LINES = 'M2.64 3.86H19.79M2.64 11H19.79M2.64 18.14H19.79';

export interface MenuIconProps {
  color?: string;
}

/** The drawer button's three lines, 22 by 22. */
export function MenuIcon({ color = '#751137' }: MenuIconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Path d={LINES} stroke={color} strokeWidth={1.92} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The menu lines in white, for coloured bars. */
export function ProfileMenuIcon() {
  return <MenuIcon color="#FFFFFF" />;
}
