import Svg, { Path, Rect } from 'react-native-svg';

export interface FilterIconProps {
  width?: number;
  height?: number;
  color?: string;
}

// A ring as one even-odd shape: the outer disc with the inner disc cut out.
function ring(cx: number, cy: number, outer: number, inner: number): string {
  const disc = (r: number) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
  return disc(outer) + disc(inner);
}

/** Two sliders: a ring and a bar above, a bar and a ring below. Drawn on an 18 by 16 box that scales. */
export function FilterIcon({ width = 18, height = 16, color = '#C64063' }: FilterIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 16" fill="none">
      <Path d={ring(4, 4, 3.2, 1.7)} fill={color} fillRule="evenodd" />
      <Rect x={8.6} y={3.1} width={8.4} height={1.8} rx={0.9} fill={color} />
      <Rect x={1} y={11.1} width={8.4} height={1.8} rx={0.9} fill={color} />
      <Path d={ring(14, 12, 3.2, 1.7)} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
