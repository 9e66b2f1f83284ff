/*
 * Draws a packaged bitmap inside an SVG, so that it scales with the width and height given.
 */
import Svg, { Image } from 'react-native-svg';

import { infoPicture } from './infoPicture';

export interface RehabInfoIconProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** The info mark beside the list's introduction line. */
export function RehabInfoIcon({ width = 22, height = 22, fill = 'none' }: RehabInfoIconProps) {
  // The picture fills a fixed 15 by 15 grid, so the default size of 22 enlarges it by 22/15, about
  // 1.47 times.
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" fill={fill} testID="rehab-info-icon">
      <Image width={15} height={15} href={infoPicture.source} preserveAspectRatio="xMidYMid slice" />
    </Svg>
  );
}
