import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export type CommentHeartIconProps = Omit<SvgProps, 'width' | 'height' | 'color'> & {
  color?: string;
  width?: number;
  height?: number;
};

const heart =
  'M7 10.6L6.4 10.1C4.5 8.4 3.3 7.3 3.3 5.9C3.3 4.8 4.2 3.9 5.3 3.9C5.9 3.9 6.6 4.2 7 4.7C7.4 4.2 8.1 3.9 8.7 3.9C9.8 3.9 10.7 4.8 10.7 5.9C10.7 7.3 9.5 8.4 7.6 10.1z';

/** A comment's like mark: a white heart on a disc of `color` with a thin white rim (drawn on a 14 x 14 box). */
export function CommentHeartIcon({ color = '#C64063', width = 14, height = 14, ...rest }: CommentHeartIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" {...rest}>
      <Circle cx={7} cy={7} r={6.75} fill={color} stroke="#fff" strokeWidth={0.5} />
      <Path d={heart} fill="#fff" />
    </Svg>
  );
}
