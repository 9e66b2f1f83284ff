/** Where a picture lands in its box, in the box's own pixels. */
export interface FitRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type PictureFit = 'cover' | 'contain' | 'fill';

/**
 * The rectangle a picture of `natural` size is drawn into inside a `box`, centred, as CSS `object-fit` and
 * `background-size` do it: `cover` fills the box and crops the overflow, `contain` fits inside it, `fill` stretches.
 */
export function fitRect(
  natural: { width: number; height: number },
  box: { width: number; height: number },
  fit: PictureFit,
): FitRect {
  if (fit === 'fill' || natural.width <= 0 || natural.height <= 0) return { x: 0, y: 0, ...box };
  const scales = [box.width / natural.width, box.height / natural.height];
  const scale = fit === 'cover' ? Math.max(...scales) : Math.min(...scales);
  const width = natural.width * scale;
  const height = natural.height * scale;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
}

/** The fit a CSS `object-fit` or `background-size` value asks for; `fill` for what it cannot tell. */
export function fitOf(cssValue: string): PictureFit {
  if (cssValue === 'cover' || cssValue === 'contain') return cssValue;
  return 'fill';
}
