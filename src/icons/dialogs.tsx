/*
 * Draws the pictures used by dialogs, the rating scale, the checklist row and the header avatar.
 * Some take no props and look the same wherever they stand, others spread the caller's props over
 * their root, and the rating faces accept a colour alone. Two private components hold what is
 * shared: one puts a ring behind the pop-up symbols, the other paints a face from a ring and a
 * string of joined features. The avatar is the one drawing here that refers to a definition by id,
 * so it asks a hook for its ids before it draws.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Mask, Path, Rect } from 'react-native-svg';

import { useSvgIds } from './svgIds';
import type { IconProps, TintedIconProps } from './types';

/** The ticked square of the More panel's checklist row. */
export function CheckListV2(props: IconProps) {
  // Neither path sets a fill, so both inherit "none" from the root, and a fill passed by the
  // caller would fill the square and the tick. The square ends at x = 23 on a canvas 30 wide,
  // which leaves blank space on its right.
  return (
    <Svg width={30} height={24} fill="none" {...props}>
      <Path
        d="M6 1.5h12a5 5 0 0 1 5 5v12a5 5 0 0 1-5 5H6a5 5 0 0 1-5-5v-12a5 5 0 0 1 5-5z"
        stroke="#751137"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7.285 14.7l3.143 2.514 6.286-8.381"
        stroke="#751137"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A white question mark in a ring, for the alert card's header band. */
export function Confirmation() {
  // A radius of 24 plus half the stroke of 2 reaches 25, so the ring just touches the canvas edge;
  // a thicker stroke needs a smaller radius.
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none">
      <Circle cx={25} cy={25} r={24} stroke="#fff" strokeWidth={2} />
      <Path
        d="M19.1 19.9A5.9 5.9 0 1 1 30.21 22.67C28.61 23.97 26.4 24.2 26.4 26.4L26.4 27.6A1.4 1.4 0 0 1 23.6 27.6L23.6 26.2C23.6 23.6 26.34 22.76 27.74 21.36A3.1 3.1 0 1 0 21.9 19.9A1.4 1.4 0 0 1 19.1 19.9ZM22.95 32.9A2.05 2.05 0 1 1 27.05 32.9A2.05 2.05 0 1 1 22.95 32.9Z"
        fill="#fff"
      />
    </Svg>
  );
}

/** A white warning triangle with a sad face, for the alert card's header band. */
function ErrorSign() {
  // The triangle's inner outline runs against its outer one and so becomes a hole. The face is a
  // separate path, which keeps it out of that winding count.
  return (
    <Svg width={58} height={52} fill="none">
      <Path
        d="M25.84 6.72A4.2 4.2 0 0 1 33.16 6.72L55.08 45.74A4.2 4.2 0 0 1 51.42 52L7.58 52A4.2 4.2 0 0 1 3.92 45.74ZM7.55 46.22A1.6 1.6 0 0 0 8.94 48.6L50.06 48.6A1.6 1.6 0 0 0 51.45 46.22L30.89 9.62A1.6 1.6 0 0 0 28.11 9.62Z"
        fill="#fff"
      />
      <Path
        d="M21.01 26.29L26.11 31.39A1.05 1.05 0 0 0 27.59 29.91L22.49 24.81A1.05 1.05 0 0 0 21.01 26.29ZM26.11 24.81L21.01 29.91A1.05 1.05 0 0 0 22.49 31.39L27.59 26.29A1.05 1.05 0 0 0 26.11 24.81ZM33.11 26.29L38.21 31.39A1.05 1.05 0 0 0 39.69 29.91L34.59 24.81A1.05 1.05 0 0 0 33.11 26.29ZM38.21 24.81L33.11 29.91A1.05 1.05 0 0 0 34.59 31.39L39.69 26.29A1.05 1.05 0 0 0 38.21 24.81ZM25.79 41.08A5.95 5.95 0 0 1 34.91 41.08A1.05 1.05 0 0 0 36.52 39.73A8.05 8.05 0 0 0 24.18 39.73A1.05 1.05 0 0 0 25.79 41.08Z"
        fill="#fff"
      />
    </Svg>
  );
}
/**
 * A declaration called Error would hide the global constructor throughout this module; the alias
 * gives importers that name without doing so.
 */
export { ErrorSign as Error };

/** A white rosette with a tick, for the alert card's header band. */
export function Success() {
  // Both scalloped outlines share one path and run in opposite directions, leaving a hollow band.
  // The tick's two bars run the same way round, so the place where they overlap stays filled.
  return (
    <Svg width={58} height={56} viewBox="0 0 58 56" fill="none">
      <Path
        d="M24.87 3.53A4.2 4.2 0 0 1 33.13 3.53A2.6 2.6 0 0 0 37.66 4.74A4.2 4.2 0 0 1 44.81 8.87A2.6 2.6 0 0 0 48.13 12.19A4.2 4.2 0 0 1 52.26 19.34A2.6 2.6 0 0 0 53.47 23.87A4.2 4.2 0 0 1 53.47 32.13A2.6 2.6 0 0 0 52.26 36.66A4.2 4.2 0 0 1 48.13 43.81A2.6 2.6 0 0 0 44.81 47.13A4.2 4.2 0 0 1 37.66 51.26A2.6 2.6 0 0 0 33.13 52.47A4.2 4.2 0 0 1 24.87 52.47A2.6 2.6 0 0 0 20.34 51.26A4.2 4.2 0 0 1 13.19 47.13A2.6 2.6 0 0 0 9.87 43.81A4.2 4.2 0 0 1 5.74 36.66A2.6 2.6 0 0 0 4.53 32.13A4.2 4.2 0 0 1 4.53 23.87A2.6 2.6 0 0 0 5.74 19.34A4.2 4.2 0 0 1 9.87 12.19A2.6 2.6 0 0 0 13.19 8.87A4.2 4.2 0 0 1 20.34 4.74A2.6 2.6 0 0 0 24.87 3.53ZM28.12 4.13A5.9 5.9 0 0 1 17.83 6.89A0.9 0.9 0 0 0 16.3 7.77A5.9 5.9 0 0 1 8.77 15.3A0.9 0.9 0 0 0 7.89 16.83A5.9 5.9 0 0 1 5.13 27.12A0.9 0.9 0 0 0 5.13 28.88A5.9 5.9 0 0 1 7.89 39.17A0.9 0.9 0 0 0 8.77 40.7A5.9 5.9 0 0 1 16.3 48.23A0.9 0.9 0 0 0 17.83 49.11A5.9 5.9 0 0 1 28.12 51.87A0.9 0.9 0 0 0 29.88 51.87A5.9 5.9 0 0 1 40.17 49.11A0.9 0.9 0 0 0 41.7 48.23A5.9 5.9 0 0 1 49.23 40.7A0.9 0.9 0 0 0 50.11 39.17A5.9 5.9 0 0 1 52.87 28.88A0.9 0.9 0 0 0 52.87 27.12A5.9 5.9 0 0 1 50.11 16.83A0.9 0.9 0 0 0 49.23 15.3A5.9 5.9 0 0 1 41.7 7.77A0.9 0.9 0 0 0 40.17 6.89A5.9 5.9 0 0 1 29.88 4.13A0.9 0.9 0 0 0 28.12 4.13Z"
        fill="#fff"
      />
      <Path
        d="M19.27 29.49L25.22 35.34A1.25 1.25 0 0 0 26.98 33.56L21.03 27.71A1.25 1.25 0 0 0 19.27 29.49ZM26.99 35.33L39.24 22.93A1.25 1.25 0 0 0 37.46 21.17L25.21 33.57A1.25 1.25 0 0 0 26.99 35.33Z"
        fill="#fff"
      />
    </Svg>
  );
}

/** The faint white ring that the pop-up card's icons stand in. */
function PopupRing({ svgProps, children }: { svgProps: IconProps; children: ReactNode }) {
  // The radius of 24.25 plus half of the 1.5 stroke comes to 25, the edge of the canvas. The
  // spread can replace the size or the root fill but not the content, because children written
  // between the tags take precedence. The symbol is painted after the ring and so lies on top of
  // it.
  return (
    <Svg width={50} height={50} fill="none" {...svgProps}>
      <Circle cx={25} cy={25} r={24.25} fill="#fff" fillOpacity={0.08} stroke="#fff" strokeWidth={1.5} />
      {children}
    </Svg>
  );
}

/** An exclamation mark in a ring, for the pop-up card's header band. */
export function ConfirmationIcon(props: IconProps) {
  // The bar ends at y = 32.5 and the dot begins at 35, which leaves a gap of 2.5 units. The corner
  // radius is half the bar's width, so its ends are round.
  return (
    <PopupRing svgProps={props}>
      <Rect x={23.332} y={12.5} width={3.333} height={20} rx={1.667} fill="#fff" />
      <Circle cx={24.999} cy={36.667} r={1.667} fill="#fff" />
    </PopupRing>
  );
}

/** A cross in a ring, for the pop-up card's header band. */
export function ErrorIcon(props: IconProps) {
  // Both bars of the cross are traced in the same direction; reversing one would open a hole where
  // they meet.
  return (
    <PopupRing svgProps={props}>
      <Path
        d="M17.53 18.98L31.03 32.38A1.1 1.1 0 0 0 32.57 30.82L19.07 17.42A1.1 1.1 0 0 0 17.53 18.98ZM31.03 17.42L17.53 30.82A1.1 1.1 0 0 0 19.07 32.38L32.57 18.98A1.1 1.1 0 0 0 31.03 17.42Z"
        fill="#fff"
      />
    </PopupRing>
  );
}

/**
 * The outer circle of radius 18 and the opposite-running inner one of 16.1 leave a band 1.9 wide.
 */
const faceRing = 'M0 18A18 18 0 1 1 36 18A18 18 0 1 1 0 18ZM1.9 18A16.1 16.1 0 1 0 34.1 18A16.1 16.1 0 1 0 1.9 18Z';
/**
 * Each feature string starts with an absolute M and ends with Z, so eyes and mouth can be joined
 * by plain concatenation. A relative start would depend on whatever came before it.
 */
const starEyes =
  'M12.4 10.1L13.25 12.43L15.73 12.52L13.78 14.05L14.46 16.43L12.4 15.05L10.34 16.43L11.02 14.05L9.07 12.52L11.55 12.43ZM23.6 10.1L24.45 12.43L26.93 12.52L24.98 14.05L25.66 16.43L23.6 15.05L21.54 16.43L22.22 14.05L20.27 12.52L22.75 12.43Z';
/**
 * The eyes are centred at 12.4 and 23.6, which is 5.6 to either side of the ring's centre at 18;
 * the star eyes use the same two centres.
 */
const dotEyes =
  'M10.3 14.2A2.1 2.1 0 1 1 14.5 14.2A2.1 2.1 0 1 1 10.3 14.2ZM21.5 14.2A2.1 2.1 0 1 1 25.7 14.2A2.1 2.1 0 1 1 21.5 14.2Z';
/**
 * Two arcs around one centre, of radius 9.6 and 7.6, make a band 2 units thick with rounded ends.
 */
const closedSmile =
  'M9.69 22.4A9.6 9.6 0 0 0 26.31 22.4A1 1 0 0 0 24.58 21.4A7.6 7.6 0 0 1 11.42 21.4A1 1 0 0 0 9.69 22.4Z';
const straightMouth = 'M11.8 25.4L24.2 25.4A1 1 0 0 0 24.2 23.4L11.8 23.4A1 1 0 0 0 11.8 25.4Z';
const laughingMouth = 'M10.6 20.2L25.4 20.2C25.4 25.6 21.6 27.8 18 27.8C14.4 27.8 10.6 25.6 10.6 20.2Z';

/** A rating face: its ring and its features, both in `color` (nothing shows without one). */
function Face({
  color,
  features,
  width = 36,
  ring = faceRing,
}: TintedIconProps & { features: string; width?: number; ring?: string }) {
  // Without a colour both paths inherit "none" from the root, which is why nothing shows. The
  // height is fixed, and width and ring exist for the one face that is narrower.
  return (
    <Svg width={width} height={36} fill="none">
      <Path d={ring} fill={color} />
      <Path d={features} fill={color} />
    </Svg>
  );
}

/** Star eyes and a laughing mouth. */
export function ExcellentIcon({ color }: TintedIconProps) {
  // Only the colour is taken from the props, so a width or style passed by a caller never reaches
  // the canvas.
  return <Face color={color} features={starEyes + laughingMouth} />;
}

/** Dot eyes and a laughing mouth. */
export function VeryGood({ color }: TintedIconProps) {
  return <Face color={color} features={dotEyes + laughingMouth} />;
}

/** Dot eyes and a closed smile. */
export function Good({ color }: TintedIconProps) {
  return <Face color={color} features={dotEyes + closedSmile} />;
}

/** Dot eyes and a straight mouth. */
export function Ok({ color }: TintedIconProps) {
  return <Face color={color} features={dotEyes + straightMouth} />;
}

/** Dot eyes and a frown, on a ring one unit narrower. */
export function VeryBad({ color }: TintedIconProps) {
  // The shared features are centred on x = 18 and would sit half a unit off here, so this face
  // brings its own: eyes at 11.9 and 23.1, again 5.6 from the centre, now 17.5. The height stays
  // 36, and the ring spans 0.5 to 35.5 within it.
  return (
    <Face
      color={color}
      width={35}
      ring="M0 18A17.5 17.5 0 1 1 35 18A17.5 17.5 0 1 1 0 18ZM1.9 18A15.6 15.6 0 1 0 33.1 18A15.6 15.6 0 1 0 1.9 18Z"
      features="M9.8 14.2A2.1 2.1 0 1 1 14 14.2A2.1 2.1 0 1 1 9.8 14.2ZM21 14.2A2.1 2.1 0 1 1 25.2 14.2A2.1 2.1 0 1 1 21 14.2ZM13.14 27.17A7.6 7.6 0 0 1 21.86 27.17A1 1 0 0 0 23.01 25.54A9.6 9.6 0 0 0 11.99 25.54A1 1 0 0 0 13.14 27.17Z"
    />
  );
}

/** The header's avatar while the member has no picture: a woman's head and shoulders, cut to a pale disc. */
export function UserIcon(props: IconProps) {
  // Ids have to differ between drawn instances, or two avatars on one screen could refer to the
  // same mask. As a hook, this call must run on every render, before any condition.
  const ids = useSvgIds('disc');
  // The mask repeats the pale disc's centre and radius, so the three numbers must change together.
  // The shoulders run down to y = 41.8 while the disc ends at 40.586, and the mask trims what lies
  // outside. With user-space units its box is measured in canvas units, not as shares of the
  // group.
  return (
    <Svg width={41} height={41} fill="none" {...props}>
      <Circle cx={20.883} cy={20.586} r={20} fill="#F4B6C2" opacity={0.1} />
      <Mask id={ids.disc} maskUnits="userSpaceOnUse" x={0} y={0} width={41} height={41} style={{ maskType: 'alpha' }}>
        <Circle cx={20.883} cy={20.586} r={20} fill="#fff" />
      </Mask>
      <G mask={`url(#${ids.disc})`}>
        <Path
          d="M20.9 4.7C26.6 4.7 29.9 8.9 29.9 14.2L29.9 18.4C29.9 20.9 30.7 22.6 32.2 23.9C29.8 25 27.4 24.8 25.8 23.8Q20.9 26.6 16 23.8C14.4 24.8 12 25 9.6 23.9C11.1 22.6 11.9 20.9 11.9 18.4L11.9 14.2C11.9 8.9 15.2 4.7 20.9 4.7ZM6.7 41.8C6.7 33.6 11 29.3 16.6 27.9L18.4 27.5Q20.9 29.6 23.4 27.5L25.2 27.9C30.8 29.3 35.1 33.6 35.1 41.8Z"
          fill="#F4B6C2"
        />
      </G>
    </Svg>
  );
}
