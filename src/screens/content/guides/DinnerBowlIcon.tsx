import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface DinnerBowlIconProps extends SvgProps {
  size?: number;
  fill?: string;
}

/** A bowl of food with two chopsticks, drawn in points at the box's top left. */
export function DinnerBowlIcon({ size = 20, fill = '#fff', ...rest }: DinnerBowlIconProps) {
  return (
    <Svg width={size} height={size} fill="none" {...rest}>
      <Path
        d="M11.2 0.6L17.8 4.9A0.6 0.6 0 0 1 17.2 5.9L10.6 1.6A0.6 0.6 0 0 1 11.2 0.6ZM9.6 1.9L16.4 7.1A0.6 0.6 0 0 1 15.7 8.1L8.9 2.9A0.6 0.6 0 0 1 9.6 1.9ZM4.2 6.3Q6.4 4.6 9 6.1Q11.4 5 13.4 6.9Q15.2 7.6 15.6 9.5H2.4Q2.6 7.4 4.2 6.3ZM0.6 10.3H17.4A0.6 0.6 0 0 1 18 10.9Q17.6 15.2 13.6 16.8L13.2 18.4H4.8L4.4 16.8Q0.4 15.2 0 10.9A0.6 0.6 0 0 1 0.6 10.3Z"
        fill={fill}
      />
    </Svg>
  );
}
