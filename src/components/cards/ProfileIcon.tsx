import Svg, { Circle, Path } from 'react-native-svg';

export interface ProfileIconProps {
  width?: number;
  height?: number;
  /** Stroke colour. */
  color?: string;
}

const SHOULDERS = 'M4.82288 20.4001C6.2 17.9 8.95 16.2881 12.1429 16.2881C15.3358 16.2881 18.0858 17.9 19.4629 20.4001';

/** A person in a circle, drawn in outline on a 30 by 24 box that scales to the given size. */
export function ProfileIcon({ width = 30, height = 24, color = '#751137' }: ProfileIconProps) {
  const stroke = { stroke: color, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 30 24" fill="none">
      <Circle cx={12.1429} cy={9.42878} r={4.2857} {...stroke} />
      <Path d={SHOULDERS} {...stroke} />
      <Circle cx={12.1429} cy={12.0003} r={11.1428} {...stroke} />
    </Svg>
  );
}
