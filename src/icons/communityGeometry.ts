/** How the community icons follow their size. */

const round = (value: number) => Math.round(value * 1000) / 1000;

/** How much a drawing designed `designWidth` wide is scaled to be drawn `width` wide. */
export function designScale(width: number, designWidth: number): number {
  return width / designWidth;
}

/**
 * The stroke width, in design units, that keeps a white outline 0.5 wide on screen while the drawing
 * is scaled to `width`.
 */
export function outlineStrokeWidth(width: number, designWidth: number): number {
  return 0.5 / designScale(width, designWidth);
}

/** The heart's box, as shares of the icon's width (across) and height (down). */
const heartBox = { left: 0.33, top: 0.377, width: 0.346, height: 0.272 };

/** The heart in its unit box: from the notch at the top, six cubic pieces (two controls and an end each). */
const heartStart = [0.5, 0.18];
const heartPieces = [
  [0.46, 0.06, 0.36, 0, 0.25, 0],
  [0.11, 0, 0, 0.13, 0, 0.3],
  [0, 0.55, 0.3, 0.75, 0.5, 1],
  [0.7, 0.75, 1, 0.55, 1, 0.3],
  [1, 0.13, 0.89, 0, 0.75, 0],
  [0.64, 0, 0.54, 0.06, 0.5, 0.18],
];

/** The white heart of a like icon drawn `width` x `height`. */
export function heartPath(width: number, height: number): string {
  const points = (uv: number[]) =>
    uv
      .map((share, i) =>
        i % 2 === 0
          ? round(width * (heartBox.left + heartBox.width * share))
          : round(height * (heartBox.top + heartBox.height * share)),
      )
      .join(' ');
  return `M${points(heartStart)}${heartPieces.map((piece) => `C${points(piece)}`).join('')}Z`;
}

/** The coloured inner disc of a like icon: four clockwise arcs from its top. */
export function innerDiscPath(width: number, height: number): string {
  const radii = `${round(0.281 * width)} ${round(0.281 * height)}`;
  const point = (u: number, v: number) => `${round(u * width)} ${round(v * height)}`;
  const arcTo = (u: number, v: number) => `A${radii} 0 0 1 ${point(u, v)}`;
  return `M${point(0.499, 0.219)}${arcTo(0.781, 0.499)}${arcTo(0.501, 0.781)}${arcTo(0.219, 0.501)}${arcTo(0.499, 0.219)}Z`;
}

/** The speech bubble and its three dots, shared by the comment icons of the 30 x 31 canvas. */
export const commentBubblePath =
  'M8 15.4A7 7 0 1 1 22 15.4A7 7 0 1 1 8 15.4ZM8 22.4L9.55 18.6L11.9 21.15ZM9.4 15.4A5.6 5.6 0 1 0 20.6 15.4A5.6 5.6 0 1 0 9.4 15.4Z';
export const commentDotsPath =
  'M11.6 15.45A0.75 0.75 0 1 1 13.1 15.45A0.75 0.75 0 1 1 11.6 15.45ZM14.25 15.45A0.75 0.75 0 1 1 15.75 15.45A0.75 0.75 0 1 1 14.25 15.45ZM16.9 15.45A0.75 0.75 0 1 1 18.4 15.45A0.75 0.75 0 1 1 16.9 15.45Z';
