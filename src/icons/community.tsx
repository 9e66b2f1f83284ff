/*
 * Draws the community icons as react-native-svg components that differ mainly in how they follow a
 * size passed by the caller. The comment icons and the alert keep fixed coordinates, so a new
 * width or height resizes only their canvas. The hearts recompute their paths through the geometry
 * helpers, the search icon applies a scale transform, and the edit, delete and send icons hand a
 * design constant to one component that scales through the view box.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import {
  commentBubblePath,
  commentDotsPath,
  designScale,
  heartPath,
  innerDiscPath,
  outlineStrokeWidth,
} from './communityGeometry';
import type { IconProps, ScalableIconProps } from './types';

/**
 * The props are spread last, so a caller can replace the size or the root fill, while the shapes
 * written between the tags still win over passed children.
 */
export function EnableComment(props: IconProps) {
  return (
    <Svg width={30} height={31} fill="none" {...props}>
      <Rect y={0.439} width={30} height={30} rx={15} fill="#fff" />
      <G fill="#C64063">
        <Path d={commentBubblePath} />
        <Path d={commentDotsPath} />
      </G>
    </Svg>
  );
}

export function UserCommentIcon(props: IconProps) {
  // The bubble's inner circle runs against its outer one, so the default nonzero fill rule leaves
  // it hollow: radius 6.85 less 5.45 gives a band 1.4 wide.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Circle cx={12} cy={12} r={12} fill="#F4E4E7" />
      <Path
        d="M5.3 11.85A6.85 6.85 0 1 1 19 11.85A6.85 6.85 0 1 1 5.3 11.85ZM5 19L6.6 15.1L8.8 17.6ZM6.7 11.85A5.45 5.45 0 1 0 17.6 11.85A5.45 5.45 0 1 0 6.7 11.85Z"
        fill="#C64063"
      />
      <Path
        d="M8.6 12A0.7 0.7 0 1 1 10 12A0.7 0.7 0 1 1 8.6 12ZM11.3 12A0.7 0.7 0 1 1 12.7 12A0.7 0.7 0 1 1 11.3 12ZM14 12A0.7 0.7 0 1 1 15.4 12A0.7 0.7 0 1 1 14 12Z"
        fill="#C64063"
      />
    </Svg>
  );
}

/** A white heart on a disc of `fill`, inside a ring of `ringColor`; every coordinate follows the size. */
function HeartOnDisc({
  ringColor,
  width = 24,
  height = 24,
  fill = '#C64063',
  ...rest
}: ScalableIconProps & { ringColor: string }) {
  // The ring's radius comes from the width alone, while the disc and heart use both measures. At
  // 24 x 24 the ring has radius 12 and the disc 6.744. As `fill` is taken out of the props, it
  // cannot reach the root through `rest`.
  return (
    <Svg width={width} height={height} fill="none" {...rest}>
      <Circle cx={width / 2} cy={height / 2} r={width / 2} fill={ringColor} />
      <Path d={innerDiscPath(width, height)} fill={fill} stroke="#fff" strokeWidth={0.5} />
      <Path d={heartPath(width, height)} fill="#fff" />
    </Svg>
  );
}

/**
 * `ringColor` follows the spread, so nothing in the props can replace it.
 */
export function AdminHeartIcon(props: ScalableIconProps) {
  return <HeartOnDisc {...props} ringColor="#F4E4E7" />;
}

/**
 * The collection offers this same function as HealthyDinnerIcon too, so a change here shows under
 * both names.
 */
export function UserHeartIcon(props: ScalableIconProps) {
  return <HeartOnDisc {...props} ringColor="#fff" />;
}

export function Alert(props: IconProps) {
  return (
    <Svg width={25} height={26} fill="none" {...props}>
      <Rect y={0.439} width={25} height={25} rx={5} fill="#C64063" fillOpacity={0.1} />
      <Path
        d="M11.1 7.5A1.4 1.4 0 0 1 13.9 7.5L13.25 15.05A0.75 0.75 0 0 1 11.75 15.05ZM11.1 18.5A1.4 1.4 0 1 1 13.9 18.5A1.4 1.4 0 1 1 11.1 18.5Z"
        fill="#C64063"
      />
    </Svg>
  );
}

/** Grows with its width alone; a passed `fill` reaches the root, where it colours nothing. */
export function SearchIcon({ width = 51, height = 50, ...rest }: ScalableIconProps) {
  // At width 102 this is scale(2): the disc's radius grows from 20 to 40 and the glyph's outline
  // from 0.5 to 1. The default height stays 50 whatever the width, so a caller who enlarges the
  // icon passes both.
  const scale = `scale(${designScale(width, 51)})`;
  return (
    <Svg width={width} height={height} fill="none" {...rest}>
      <G transform={scale}>
        <Circle cx={25.047} cy={25} r={20} fill="#751137" />
      </G>
      <Path
        transform={scale}
        d="M17.25 23.55A6.3 6.3 0 1 1 29.85 23.55A6.3 6.3 0 1 1 17.25 23.55ZM19 23.55A4.55 4.55 0 1 0 28.1 23.55A4.55 4.55 0 1 0 19 23.55ZM29.15 27.45L32.8 31.1A1.2 1.2 0 0 1 31.1 32.8L27.45 29.15A1.2 1.2 0 1 1 29.15 27.45Z"
        fill="#fff"
        stroke="#fff"
        strokeWidth={0.5}
      />
    </Svg>
  );
}

interface DiscGlyphDesign {
  /**
   * Width and height act both as the default size and as the view box, so the disc and glyph must
   * be given in these units.
   */
  width: number;
  height: number;
  fill: string;
  disc: { cx: number; cy: number; r: number };
  /** Whether the disc stands in a group of its own. */
  groupedDisc: boolean;
  glyph: string;
}

/** A white glyph on a disc of `fill`, scaled through the view box; the glyph's outline stays 0.5 wide on screen. */
function DiscGlyph({
  design,
  width = design.width,
  height = design.height,
  fill = design.fill,
  ...rest
}: ScalableIconProps & { design: DiscGlyphDesign }) {
  const disc = <Circle {...design.disc} fill={fill} />;
  // At width 32 a 16-unit design is doubled, so the stroke is set to 0.25 units and still shows
  // 0.5 wide.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${design.width} ${design.height}`} fill="none" {...rest}>
      {design.groupedDisc ? <G>{disc}</G> : disc}
      <Path d={design.glyph} fill="#fff" stroke="#fff" strokeWidth={outlineStrokeWidth(width, design.width)} />
    </Svg>
  );
}

const pencil: DiscGlyphDesign = {
  width: 16,
  height: 16,
  fill: '#C64063',
  disc: { cx: 8, cy: 8, r: 8 },
  groupedDisc: false,
  glyph: 'M5.23 9.29L8.91 5.61L10.54 7.24L6.86 10.92L4.35 11.8ZM9.44 5.08L10.36 4.16L11.99 5.79L11.07 6.71Z',
};

/**
 * The two slots run against the body's direction, which is what cuts them out of it.
 */
const bin: DiscGlyphDesign = {
  width: 16,
  height: 16,
  fill: '#CB0000',
  disc: { cx: 8, cy: 8, r: 8 },
  groupedDisc: false,
  glyph:
    'M7.25 3.25H8.75A0.5 0.5 0 0 1 9.25 3.75V4.55A0.5 0.5 0 0 1 8.75 5.05H7.25A0.5 0.5 0 0 1 6.75 4.55V3.75A0.5 0.5 0 0 1 7.25 3.25ZM4.75 4.35L11.25 4.35A0.5 0.5 0 0 1 11.25 5.35L4.75 5.35A0.5 0.5 0 1 1 4.75 4.35ZM5.2 6.2H10.8L10.25 11.35Q10.15 12.15 9.35 12.15H6.65Q5.85 12.15 5.75 11.35ZM7 7.4A0.45 0.45 0 0 0 6.55 7.85V10.55A0.45 0.45 0 0 0 7 11H7.05A0.45 0.45 0 0 0 7.5 10.55V7.85A0.45 0.45 0 0 0 7.05 7.4ZM8.95 7.4A0.45 0.45 0 0 0 8.5 7.85V10.55A0.45 0.45 0 0 0 8.95 11H9A0.45 0.45 0 0 0 9.45 10.55V7.85A0.45 0.45 0 0 0 9 7.4Z',
};

/**
 * The disc spans 20 to 70 across a canvas 85 wide, so much of the icon's layout box is empty
 * margin.
 */
const paperPlane: DiscGlyphDesign = {
  width: 85,
  height: 90,
  fill: '#751137',
  disc: { cx: 45, cy: 44, r: 25 },
  groupedDisc: true,
  glyph: 'M35.25 42.9L53.75 35.25L43.35 45.05ZM45.35 46.25L53.75 35.25L46.6 53.75ZM43.3 46.5L44.6 47.6L42.7 50.9Z',
};

export function EditIconV2(props: ScalableIconProps) {
  return <DiscGlyph {...props} design={pencil} />;
}

export function DeleteIconV2(props: ScalableIconProps) {
  return <DiscGlyph {...props} design={bin} />;
}

export function SendIconV2(props: ScalableIconProps) {
  return <DiscGlyph {...props} design={paperPlane} />;
}
