/** The namespace declarations of an artwork root; react-native-svg takes them as plain attributes. */
export const svgNamespace = { xmlns: 'http://www.w3.org/2000/svg' };

/** For roots whose use elements and pictures point through XLink references. */
export const svgAndXlinkNamespaces = { ...svgNamespace, xmlnsXlink: 'http://www.w3.org/1999/xlink' };

// Paint given through a shape's style, for spreading onto the shape (react-native-svg's typings offer no style on
// shapes, though it reads one: on the phone it takes the style's paint as the shape's own, in the browser the style
// goes to the page).

/** The shape's fill, given in its style. */
export const fillStyle = (fill: string) => ({ style: { fill } });

/**
 * The shape's blend mode over what lies beneath it. The browser blends; the phone renderers know no blend modes and
 * draw the shape plainly.
 */
export const blendStyle = (mode: 'multiply' | 'luminosity') => ({ style: { mixBlendMode: mode } });
