const edges = { xsmall: 20, small: 30, medium: 50, large: 70 } as const;

export type LoaderSizeName = keyof typeof edges;

/** The edge, in points, of the spinner's square: a known size name, else the large one. */
export function loaderEdge(size: unknown): number {
  return typeof size === 'string' && Object.hasOwn(edges, size) ? edges[size as LoaderSizeName] : edges.large;
}

/** How small and how faint a ball gets halfway through its beat. */
export const fadedScale = 0.4;
export const fadedOpacity = 0.3;

/** A ball's value at a point of its own beat (0 to 1): full at the start and end, `low` halfway. */
function beat(point: number, low: number): number {
  const distance = point <= 0.5 ? point / 0.5 : (1 - point) / 0.5;
  return 1 - distance * (1 - low);
}

/**
 * Interpolation ranges over one turn of the shared clock (0 to 1) for a ball whose beat starts at
 * `offset`, so that every ball runs the same beat a little after the one before it.
 */
export function ballKeyframes(offset: number, low: number): { inputRange: number[]; outputRange: number[] } {
  const marks = [...new Set([0, 1, offset % 1, (offset + 0.5) % 1])].sort((a, b) => a - b);
  return { inputRange: marks, outputRange: marks.map((mark) => beat((mark - offset + 1) % 1, low)) };
}
