/*
 * Draws two photo icons as SVG paths in one shared colour. Each spreads the caller's props after
 * its defaults, so a given width, height or fill wins, and the view box scales the shapes to the
 * new size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const maroon = '#751137';

/** A camera body with a round lens. */
export function CameraGlyph(props: SvgProps) {
  // With the even-odd rule the outer lens circle cuts a hole in the body, the inner circle inside
  // it is filled again, and the small circle is another hole.
  return (
    <Svg width={41} height={34} viewBox="0 0 41 34" fill={maroon} {...props}>
      <Path
        d="M14.5 2H26.5L29.5 6.5H36A4 4 0 0 1 40 10.5V29A4 4 0 0 1 36 33H5A4 4 0 0 1 1 29V10.5A4 4 0 0 1 5 6.5H11.5ZM20.5 10.5A8.8 8.8 0 1 0 20.5 28.1A8.8 8.8 0 1 0 20.5 10.5ZM20.5 14A5.3 5.3 0 1 1 20.5 24.6A5.3 5.3 0 1 1 20.5 14ZM33.6 9.6A1.6 1.6 0 1 0 33.6 12.8A1.6 1.6 0 1 0 33.6 9.6Z"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}

/** A framed landscape with a sun, and an upward arrow at its lower right. */
export function GalleryGlyph(props: SvgProps) {
  // The frame's outline stops short at the lower right, leaving the gap in which the arrow stands.
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34" fill={maroon} {...props}>
      <Path
        d="M3.5 3H25.5A3.5 3.5 0 0 1 29 6.5V18.5H26.5V5.5H3.5V25.5H18.5V28H3.5A3.5 3.5 0 0 1 0 24.5V6.5A3.5 3.5 0 0 1 3.5 3Z"
        fillRule="evenodd"
      />
      <Path d="M5.5 23.5L11.5 15.5L16 21L19 17.5L23 23.5ZM19.5 8A2.6 2.6 0 1 0 19.5 13.2A2.6 2.6 0 1 0 19.5 8Z" />
      <Path d="M27.25 20L33.5 26.5H29.5V34H25V26.5H21Z" />
    </Svg>
  );
}
