import type { SvgProps } from 'react-native-svg';

/** Pass-through and size-locked members take the root's own properties. */
export type IconProps = SvgProps;

/** A tinted member reads only `color`. */
export interface TintedIconProps {
  color?: string;
}

/** A scalable member reads `width`, `height` and (most of them) `fill` for its main disc. */
export type ScalableIconProps = Omit<SvgProps, 'width' | 'height' | 'fill'> & {
  width?: number;
  height?: number;
  fill?: string;
};
