/*
 * Turns badge descriptions into SVG elements. Two builders, one for the earned badges and one for
 * the grey ones, fill in a design with its layers from bottom to top, and the exported components
 * hand a finished design to one shared renderer. That renderer first reserves ids for every mask,
 * pattern and picture, then draws the layers, collecting the pattern and image definitions on the
 * way. The names reserved and the names looked up while drawing are built from the same layer and
 * piece positions, so both sides must change together.
 */
import { Fragment, type ReactElement } from 'react';
import Svg, { Defs, G, Image, Mask, Path, Pattern, Rect, Use } from 'react-native-svg';

import { useSvgIds } from '../icons/svgIds';
import type { IconProps } from '../icons/types';
import { blendStyle, svgAndXlinkNamespaces } from './svgAttributes';
import * as pictures from './pictures/badgePictures';
import * as shapes from './pictures/badgeShapes';
import type { EmbeddedPicture } from './pictures/embeddedPicture';

// The achievement badges: a rounded hexagon on its point, built as a stack of layers (painted outlines, and
// rectangles that show embedded pictures through one-tile patterns, some of them masked by the badge's outlines).
// Each drawing is described by a table of layers below; `Badge` draws a table.

/** x, y, width, height in badge units. */
type Box = readonly [number, number, number, number];

/**
 * A paint is an outline with a solid colour, a flat a tinted rectangle, and a picture a rectangle
 * filled from an image. Only pictures can carry an opacity within a group, and only they need ids
 * of their own.
 */
type Piece =
  | { kind: 'paint'; d: string; fill: string; evenOdd?: boolean }
  | { kind: 'flat'; rect: Box; fill: string; fillOpacity: number }
  | { kind: 'picture'; rect: Box; picture: EmbeddedPicture; opacity?: number };

interface Layer {
  /**
   * Drawn in order, so a later piece covers an earlier one.
   */
  pieces: Piece[];
  /**
   * Applies to the layer as a whole; left undefined, the layer is fully opaque.
   */
  opacity?: number;
  /** The outline that the layer shows through, and the mask's box. */
  mask?: { d: string; box: Box };
}

interface BadgeDesign {
  width: number;
  height: number;
  /**
   * From bottom to top. A layer's position also goes into its ids and keys.
   */
  layers: Layer[];
  /** Grey badges blend every layer by luminosity over what lies beneath. */
  luminosity?: boolean;
}

/**
 * Even-odd is the default here. Outlines that need the nonzero rule, such as the person and the
 * head, pass false.
 */
const paint = (d: string, fill: string, evenOdd = true): Piece => ({ kind: 'paint', d, fill, evenOdd });
const picture = (rect: Box, embedded: EmbeddedPicture, opacity?: number): Piece => ({
  kind: 'picture',
  rect,
  picture: embedded,
  opacity,
});

/**
 * A full opacity is dropped, so that a design may state 1 and still draw without the attribute.
 * The daily badge's sheen of 1 becomes undefined, while 0.35 stays.
 */
const layer = (pieces: Piece[], { opacity, mask }: Omit<Layer, 'pieces'> = {}): Layer => ({
  pieces,
  opacity: opacity === 1 ? undefined : opacity,
  mask,
});

/** The picture's scale in its pattern tile, so that it stretches over the whole rectangle. */
const pictureScale = ({ width, height }: EmbeddedPicture) =>
  width === height ? `scale(${1 / width})` : `scale(${1 / width} ${1 / height})`;

/** The id names a design needs: one per mask, and a pattern and a picture per picture piece. */
function idNamesOf(layers: Layer[]): string[] {
  const names: string[] = [];
  // For the last grey layer, at index 20, this gives mask20, pattern20_0 and image20_0. Its emblem
  // is piece 1, but a painted outline adds no name.
  layers.forEach((item, index) => {
    if (item.mask) names.push(`mask${index}`);
    item.pieces.forEach((piece, pieceIndex) => {
      if (piece.kind === 'picture') names.push(`pattern${index}_${pieceIndex}`, `image${index}_${pieceIndex}`);
    });
  });
  return names;
}

/**
 * Props to spread on an element, made once and shared by every grey layer.
 */
const luminosity = blendStyle('luminosity');

function Badge({ design, rootProps }: { design: BadgeDesign; rootProps: IconProps }) {
  // Each exported component passes the same design on every render, so this hook gets an unchanged
  // list of names.
  const ids = useSvgIds(...idNamesOf(design.layers));
  // Starts empty on every render and is filled by pictureFill while the layers are drawn; the Defs
  // at the end of the drawing then holds it.
  const definitions: ReactElement[] = [];
  /** Grey badges: every top-level layer carries the blend mode. */
  const blend = design.luminosity ? luminosity : {};

  // Returns the fill for a rectangle and, as a side effect, adds the pattern and image it refers
  // to. It must therefore run once per picture piece in a render, or the definitions would hold
  // duplicate ids and keys.
  const pictureFill = (picture: EmbeddedPicture, key: string) => {
    // The key is the layer and piece position, such as 3_0, in the form that idNamesOf used. A key
    // of another form would find no id.
    const patternId = ids[`pattern${key}`];
    const imageId = ids[`image${key}`];
    // A tile of 1 by 1 covers the whole rectangle, and its content is measured in fractions of
    // that rectangle. A picture 200 pixels wide is scaled by 1/200, so that it spans exactly 1,
    // the full width, whatever the rectangle's size.
    definitions.push(
      <Pattern key={patternId} id={patternId} width={1} height={1} patternContentUnits="objectBoundingBox">
        <Use xlinkHref={`#${imageId}`} transform={pictureScale(picture)} />
      </Pattern>,
      <Image key={imageId} id={imageId} width={picture.width} height={picture.height} href={picture.source} />,
    );
    return `url(#${patternId})`;
  };

  /** `layerProps` carry the opacity and blend mode of a piece that stands as a layer of its own. */
  const drawPiece = (piece: Piece, key: string, layerProps: object = {}) => {
    if (piece.kind === 'paint') {
      // Undefined leaves SVG's default, the nonzero rule.
      const fillRule = piece.evenOdd ? 'evenodd' : undefined;
      return <Path key={key} d={piece.d} fill={piece.fill} fillRule={fillRule} {...layerProps} />;
    }
    const [x, y, width, height] = piece.rect;
    const fill =
      piece.kind === 'flat'
        ? { fill: piece.fill, fillOpacity: piece.fillOpacity }
        : { fill: pictureFill(piece.picture, key), opacity: piece.opacity };
    // The layer's props come last, so for a picture that is a layer of its own the layer's opacity
    // replaces the piece's, even when it is undefined. A piece's own opacity counts only inside a
    // group.
    return <Rect key={key} x={x} y={y} width={width} height={height} {...fill} {...layerProps} />;
  };

  // Pieces in a group get no layer props: the opacity and the blend belong to the group around
  // them, and would otherwise apply twice.
  const drawPieces = (pieces: Piece[], index: number) =>
    pieces.map((piece, pieceIndex) => drawPiece(piece, `${index}_${pieceIndex}`));

  const drawLayer = ({ pieces, opacity, mask }: Layer, index: number) => {
    // A lone piece without a mask needs no group, so it carries the layer's opacity and blend
    // itself.
    if (!mask && pieces.length === 1) return drawPiece(pieces[0], `${index}_0`, { opacity, ...blend });
    // Several pieces share one group, whose opacity fades them as one image and is multiplied with
    // the opacity of each piece.
    if (!mask) {
      return (
        <G key={index} opacity={opacity} {...blend}>
          {drawPieces(pieces, index)}
        </G>
      );
    }
    const maskId = ids[`mask${index}`];
    const [x, y, width, height] = mask.box;
    // The mask shows what lies inside its white outline and hides the rest. Its box is in badge
    // units, like the outline, and also cuts off whatever falls outside it.
    const masked = [
      <Mask
        key="mask"
        id={maskId}
        maskUnits="userSpaceOnUse"
        x={x}
        y={y}
        width={width}
        height={height}
        style={{ maskType: 'luminance' }}
      >
        <Path d={mask.d} fill="#fff" fillRule="evenodd" />
      </Mask>,
      <G key="group" mask={`url(#${maskId})`} opacity={opacity}>
        {drawPieces(pieces, index)}
      </G>,
    ];
    // On a grey badge the blend sits on an outer group, around the already masked and faded
    // result. An earned badge has nothing to blend, so a fragment keeps the two elements together
    // without another node.
    return design.luminosity ? (
      <G key={index} {...blend}>
        {masked}
      </G>
    ) : (
      <Fragment key={index}>{masked}</Fragment>
    );
  };

  // The caller's props come after the design's, so a width, height or fill passed to a badge
  // replaces the one set here.
  return (
    <Svg {...svgAndXlinkNamespaces} width={design.width} height={design.height} fill="none" {...rootProps}>
      {design.layers.map(drawLayer)}
      <Defs>{definitions}</Defs>
    </Svg>
  );
}

interface EarnedKind {
  /** The core-workouts badge is one unit smaller each way. */
  small: boolean;
  /**
   * Solid colours of the four painted outlines; the pictures above them add the light and shade.
   */
  paints: { cap: string; body: string; face: string; rim: string };
  /**
   * Whether the outer outline is filled by the even-odd rule. It affects the painted body only:
   * the mask from the same outline is even-odd in every badge.
   */
  bodyEvenOdd: boolean;
  metal: EmbeddedPicture;
  facePicture: EmbeddedPicture;
  /**
   * The glints are matched by position: two streaks first, then four sparkles, so the list needs
   * six numbers in that order.
   */
  opacities: { sheen: number; face: number; lowerHalf: number; upperHalf: number; glints: readonly number[] };
  emblem: Piece;
}

/**
 * Position matters here and in the sparkles below, because the opacities of a design are matched
 * to the rectangles by index.
 */
const streaks: readonly Box[] = [
  [7.172, 4.047, 36.429, 21.453],
  [46.836, 74.881, 34.81, 21.048],
];
const sparkles: readonly Box[] = [
  [27.82, 4.859, 11.334, 6.881],
  [64.242, 77.311, 10.929, 7.691],
  [55.336, 85.002, 7.691, 4.857],
  [17.695, 12.141, 8.095, 5.262],
];

/**
 * The small flag picks the outlines, the four shading pictures, the mask boxes and the size
 * together. These belong to one another, so a new form has to supply all of them.
 */
function earnedBadge(kind: EarnedKind): BadgeDesign {
  const { small, paints, opacities } = kind;
  const outer = small ? shapes.coreOuterPath : shapes.outerPath;
  const face = small ? shapes.coreFacePath : shapes.facePath;
  const form = small
    ? {
        sheen: pictures.coreSheen,
        band: pictures.coreTopBand,
        lower: pictures.coreLowerShade,
        upper: pictures.coreUpperLight,
      }
    : {
        sheen: pictures.standardSheen,
        band: pictures.standardTopBand,
        lower: pictures.standardLowerShade,
        upper: pictures.standardUpperLight,
      };
  const outerMask = { d: outer, box: small ? ([0, 4, 92, 99] as const) : ([0, 4, 93, 100] as const) };
  const faceMask = { d: face, box: small ? ([9, 14, 74, 79] as const) : ([10, 14, 73, 80] as const) };
  // The same outline as the face mask. In the small badge only the box differs: it starts at 10
  // instead of 9 but is one unit narrower, so both end at 83.
  const emblemMask = { d: face, box: small ? ([10, 14, 73, 79] as const) : ([10, 14, 73, 80] as const) };
  // Joined in the order of the glint opacities: indexes 0 and 1 are streaks, 2 to 5 sparkles. The
  // mindset badge's second value, 0.75, thus lands on the lower streak.
  const glints = [
    ...streaks.map((rect) => [rect, pictures.streak] as const),
    ...sparkles.map((rect) => [rect, pictures.sparkle] as const),
  ];
  return {
    width: small ? 92 : 93,
    height: small ? 103 : 104,
    layers: [
      layer([paint(shapes.capPath, paints.cap)]),
      layer([paint(outer, paints.body, kind.bodyEvenOdd)]),
      layer([picture(small ? [-71.758, -65.563, 163.526, 163.121] : [-71.758, -65.563, 164.9, 164.5], kind.metal)], {
        mask: outerMask,
      }),
      layer([picture([5.961, 0, 80.144, 97.549], form.sheen)], { opacity: opacities.sheen }),
      layer([picture([-6.188, 0.412, 104.43, 106.454], pictures.bevelShade)], { opacity: 0.65, mask: outerMask }),
      layer([paint(face, paints.face)]),
      layer([picture([-69.734, -63.147, 163.121, 163.121], kind.facePicture)], {
        opacity: opacities.face,
        mask: faceMask,
      }),
      layer([picture([-3.352, 3.639, 98.763, 99.977], pictures.brushed)], { opacity: 0.25, mask: faceMask }),
      layer([picture([-6.188, 0.119, 104.43, 106.454], pictures.gloss)], { opacity: 0.65, mask: outerMask }),
      layer([picture([1.102, 2.021, 89.858, 34.81], form.band)]),
      layer([paint(small ? shapes.coreRimPath : shapes.rimPath, paints.rim)]),
      layer([picture([7.578, 53.428, 76.906, 42.096], form.lower)], { opacity: opacities.lowerHalf }),
      layer([picture([7.578, 11.74, 76.906, 42.096], form.upper)], { opacity: opacities.upperHalf }),
      layer([picture([0.023, 7.695, 92.287, 96.334], pictures.faceGlow), kind.emblem], {
        opacity: 0.35,
        mask: emblemMask,
      }),
      ...glints.map(([rect, glint], index) => layer([picture(rect, glint)], { opacity: opacities.glints[index] })),
    ],
  };
}

/**
 * The two moved outlines have boxes of their own: one begins a unit further left, the other a unit
 * lower with its bottom still at 94.
 */
const greyMasks = {
  outer: { d: shapes.outerPath, box: [0, 4, 93, 100] as const },
  face: { d: shapes.facePath, box: [10, 14, 73, 80] as const },
  faceMovedLeft: { d: shapes.faceMovedLeftPath, box: [9, 14, 73, 80] as const },
  faceMovedDown: { d: shapes.faceMovedDownPath, box: [10, 15, 73, 79] as const },
};

/**
 * Each row holds its own opacity, so these can be reordered without touching a second list.
 */
const greyGlints: readonly (readonly [Box, EmbeddedPicture, number])[] = [
  [[7.047, 4.051, 36.461, 21.471], pictures.streak, 0.5],
  [[46.75, 74.949, 35.245, 21.066], pictures.streak, 0.4],
  [[27.711, 4.863, 11.343, 6.887], pictures.sparkle, 0.5],
  [[64.578, 77.379, 10.938, 7.697], pictures.sparkle, 0.3],
  [[55.664, 85.076, 7.697, 4.861], pictures.sparkle, 0.3],
  [[17.586, 12.152, 8.508, 5.267], pictures.sparkle, 0.5],
];

/**
 * These become the pieces of a single unmasked layer, which is why each opacity is set on the
 * piece and not on the layer.
 */
const edgeLights: readonly (readonly [Box, number])[] = [
  [[21.664, 5, 48.614, 15.395], 0.1],
  [[1, 15.131, 27.953, 41.727], 0.15],
  [[63.789, 49.16, 26.333, 43.348], 0.5],
  [[62.172, 15.131, 27.953, 41.727], 0.2],
  [[1, 49.16, 26.333, 43.348], 0.15],
];

/** The grey badges share every layer but the last group, which holds the emblem. */
function greyBadge(emblem: Piece, emblemPictureX: number): BadgeDesign {
  // The emblem goes into the last layer, over the glow and at the group's 0.35. The given x moves
  // only the glow picture by a hair; the emblem's place comes from its own outline.
  return {
    width: 93,
    height: 104,
    luminosity: true,
    layers: [
      layer([paint(shapes.capPath, '#7D7D7D')]),
      layer([paint(shapes.outerPath, '#949494')]),
      layer([{ kind: 'flat', rect: [-71.953, -65.625, 163.669, 163.264], fill: '#C5C5C5', fillOpacity: 0.2 }], {
        mask: greyMasks.outer,
      }),
      layer([picture([5.836, 0, 80.214, 97.634], pictures.greySheen)], { opacity: 0.35 }),
      layer([paint(shapes.facePath, '#C7C7C7')]),
      layer([picture([-69.914, -63.199, 163.669, 163.669], pictures.greyFace)], { opacity: 0.4, mask: greyMasks.face }),
      layer([picture([-3.477, 3.646, 98.85, 100.065], pictures.brushed)], { opacity: 0.25, mask: greyMasks.face }),
      layer([picture([-6.32, 0.408, 104.926, 106.547], pictures.bevelShade)], { opacity: 0.65, mask: greyMasks.outer }),
      layer([picture([0.977, 2.025, 90.342, 34.84], pictures.greyTopBand)]),
      layer([paint(shapes.rimPath, '#696969')]),
      layer([picture([7, 53.477, 76.973, 42.133], pictures.greyLowerShade)], { opacity: 0.5 }),
      layer([picture([7, 11.75, 76.973, 42.133], pictures.greyUpperLight)], { opacity: 0.35 }),
      layer([picture([-1.234, 8.104, 92.368, 96.824], pictures.faceGlow)], {
        opacity: 0.35,
        mask: greyMasks.faceMovedLeft,
      }),
      ...greyGlints.map(([rect, glint, opacity]) => layer([picture(rect, glint)], { opacity })),
      layer(edgeLights.map(([rect, opacity]) => picture(rect, pictures.edgeGlow, opacity))),
      layer([picture([emblemPictureX, 9.629, 92.366, 96.822], pictures.faceGlow), emblem], {
        opacity: 0.35,
        mask: greyMasks.faceMovedDown,
      }),
    ],
  };
}

const GREY_EMBLEM = '#555';

/**
 * Built once when the module loads and shared by every badge on screen, so drawing must not change
 * a design.
 */
const designs = {
  coreWorkoutsEnable: earnedBadge({
    small: true,
    paints: { cap: '#6E1434', body: '#B3365A', face: '#A82A55', rim: '#F7BFCD' },
    bodyEvenOdd: true,
    metal: pictures.coreMetal,
    facePicture: pictures.coreFace,
    opacities: { sheen: 0.35, face: 0.65, lowerHalf: 0.5, upperHalf: 0.35, glints: [0.5, 0.4, 0.5, 0.3, 0.3, 0.5] },
    emblem: paint(shapes.personPath, '#fff', false),
  }),
  mindsetEnable: earnedBadge({
    small: false,
    paints: { cap: '#9A4E06', body: '#D3700F', face: '#FFE9CF', rim: '#F5A94A' },
    bodyEvenOdd: true,
    metal: pictures.mindsetMetal,
    facePicture: pictures.mindsetFace,
    opacities: { sheen: 0.35, face: 0.5, lowerHalf: 1, upperHalf: 0.35, glints: [0.5, 0.75, 0.5, 0.3, 0.3, 0.5] },
    emblem: paint(shapes.headPath, '#BF5A01', false),
  }),
  dailyEnable: earnedBadge({
    small: false,
    paints: { cap: '#8A6206', body: '#BF8C17', face: '#F5CF4F', rim: '#FFF1B8' },
    bodyEvenOdd: false,
    metal: pictures.dailyMetal,
    facePicture: pictures.dailyFace,
    opacities: { sheen: 1, face: 0.5, lowerHalf: 1, upperHalf: 1, glints: [1, 0.75, 1, 1, 1, 1] },
    emblem: paint(shapes.tickPath, '#000'),
  }),
  coreWorkoutsDisable: greyBadge(paint(shapes.personLowerPath, GREY_EMBLEM, false), -0.008),
  mindsetDisable: greyBadge(paint(shapes.headRightPath, GREY_EMBLEM, false), -0.008),
  dailyDisable: greyBadge(paint(shapes.tickLeftPath, GREY_EMBLEM), 0),
};

export function CoreWorkoutsEnableBadge(props: IconProps) {
  return <Badge design={designs.coreWorkoutsEnable} rootProps={props} />;
}

export function CoreWorkoutsDisableBadge(props: IconProps) {
  return <Badge design={designs.coreWorkoutsDisable} rootProps={props} />;
}

export function MindsetEnableBadge(props: IconProps) {
  return <Badge design={designs.mindsetEnable} rootProps={props} />;
}

export function MindsetDisableBadge(props: IconProps) {
  return <Badge design={designs.mindsetDisable} rootProps={props} />;
}

export function DailyEnableBadge(props: IconProps) {
  return <Badge design={designs.dailyEnable} rootProps={props} />;
}

export function DailyDisableBadge(props: IconProps) {
  return <Badge design={designs.dailyDisable} rootProps={props} />;
}
