/*
 * Draws a fixed vector shape; caller props are spread last, so a passed width or height replaces
 * the default 14.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A white dumbbell. */
export function DumbbellIcon(props: SvgProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 12 12" fill="none" {...props}>
      <Path d="M1 4.5h1v3H1zM2.5 3h1.5v6H2.5zM8 3h1.5v6H8zM10 4.5h1v3h-1zM4 5.4h4v1.2H4z" fill="#FFFFFF" />
    </Svg>
  );
}
