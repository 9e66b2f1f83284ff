import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../core/theme';

/** The round remove control of an attached picture: a dark cross on a white disc. */
export function RemoveImageIcon({ color = colors.black2 }: { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 16 16" fill="none">
      <Circle cx={8.00391} cy={8.00391} r={8.00391} fill={colors.white} />
      <Path
        d="M5.33691 5.33594L10.6729 10.6719M10.6729 5.33594L5.33691 10.6719"
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
