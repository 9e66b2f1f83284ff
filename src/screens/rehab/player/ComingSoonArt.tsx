/*
 * Draws a fixed vector picture on an 80 by 80 grid that scales to the size given.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Shared by the strokes and the filled button on top of the watch; the pale background has its own
 * colour.
 */
const PINK = '#C64063';

/** A stopwatch with speed lines on a soft pink square. */
export function ComingSoonArt({ width = 80, height = 80, ...rest }: SvgProps) {
  // The remaining props are spread last, so a caller can replace even the viewBox or the fill,
  // while width and height are applied through their defaults.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none" {...rest}>
      <Rect width={80} height={80} rx={16} fill="#F4E4E7" />
      <Rect x={39} y={15} width={10} height={6} rx={2} fill={PINK} />
      <Circle cx={44} cy={44} r={20} stroke={PINK} strokeWidth={4} />
      <Path d="M44 32v12l8 6" stroke={PINK} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M60 26l4-4" stroke={PINK} strokeWidth={4} strokeLinecap="round" />
      <Path d="M12 36h10M9 45h10M13 54h10" stroke={PINK} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
