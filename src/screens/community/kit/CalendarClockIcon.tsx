import Svg, { Path, type SvgProps } from 'react-native-svg';

export type CalendarClockIconProps = Omit<SvgProps, 'width' | 'height' | 'fill'> & {
  width?: number;
  height?: number;
  fill?: string;
};

// A calendar sheet with two rings and a ruled top, and a small clock over its lower right corner (12 x 12 box).
const sheet =
  'M2.5 1.2h0.8V0.6h0.9v0.6h3.6V0.6h0.9v0.6h0.8c0.7 0 1.2 0.5 1.2 1.2v3.1H9.8V4H2.1v5.2c0 0.2 0.2 0.4 0.4 0.4h3.3v0.9H2.5c-0.7 0-1.3-0.6-1.3-1.3V2.4c0-0.7 0.6-1.2 1.3-1.2zM2.1 3.1h7.7V2.4c0-0.2-0.1-0.3-0.3-0.3h-7c-0.2 0-0.4 0.1-0.4 0.3z';
const clock =
  'M8.6 6.2a2.6 2.6 0 1 1 0 5.2a2.6 2.6 0 1 1 0-5.2zm0 0.9a1.7 1.7 0 1 0 0 3.4a1.7 1.7 0 1 0 0-3.4zM8.2 7.6h0.7v1.1h0.9v0.7H8.2z';

/** The date mark of posts and comments; the outline keeps its weight at any size. */
export function CalendarClockIcon({ width = 12, height = 12, fill = '#C64063', ...rest }: CalendarClockIconProps) {
  const strokeWidth = 0.2 / (width / 12);
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" {...rest}>
      <Path d={sheet} fill={fill} stroke={fill} strokeWidth={strokeWidth} />
      <Path d={clock} fill={fill} stroke={fill} strokeWidth={strokeWidth} />
    </Svg>
  );
}
