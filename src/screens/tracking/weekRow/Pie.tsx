/*
 * Draws a share of a whole as a grey disc with a pink sector on top.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../core/theme';

export interface PieProps {
  /** 0 to 1. */
  share: number;
  size?: number;
}

/** A pie filled clockwise from twelve o'clock; no outline. */
export function Pie({ share, size = 28 }: PieProps) {
  const radius = size / 2;
  const angle = share * 2 * Math.PI;
  const endX = radius + radius * Math.sin(angle);
  const endY = radius - radius * Math.cos(angle);
  // Beyond half, the arc must take the long way: 0.75 at size 28 ends at (0, 14).
  const largeArc = share > 0.5 ? 1 : 0;
  // A full share needs a circle, since an arc ending at its start draws nothing.
  return (
    <Svg width={size} height={size} testID="week-pie">
      <Circle cx={radius} cy={radius} r={radius} fill={colors.gray28} />
      {share >= 1 ? (
        <Circle cx={radius} cy={radius} r={radius} fill={colors.pink16} />
      ) : share > 0 ? (
        <Path
          d={`M ${radius} ${radius} L ${radius} 0 A ${radius} ${radius} 0 ${largeArc} 1 ${endX} ${endY} Z`}
          fill={colors.pink16}
        />
      ) : null}
    </Svg>
  );
}
