import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const RED = '#FF2116';

// The page with its top right corner curled over.
const DOCUMENT =
  'M9.6 4.2H14.2L16.4 6.4V11.6A0.6 0.6 0 0 1 15.8 12.2H9.6A0.6 0.6 0 0 1 9 11.6V4.8A0.6 0.6 0 0 1 9.6 4.2Z';
const CURL = 'M14.2 4.2V5.8A0.6 0.6 0 0 0 14.8 6.4H16.4';
const LINES = 'M10.4 8H14.6M10.4 9.5H14.6M10.4 11H13';
// The letters P, D and F as strokes.
const LETTERS =
  'M6.9 19.4V14.4H8.6A1.3 1.3 0 0 1 8.6 17H6.9' +
  'M11.1 19.4V14.4H12.2A2.5 2.5 0 0 1 12.2 19.4Z' +
  'M15.8 19.4V14.4H18.4M15.8 16.8H17.9';

/** The PDF badge: a white disc with a thin red ring, a page mark and the letters PDF in red. */
export function Pdf(props: SvgProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Circle cx={12.5} cy={12} r={11.5} fill="#FFFFFF" stroke={RED} strokeWidth={0.6} />
      <Path d={DOCUMENT} stroke={RED} strokeWidth={0.8} strokeLinejoin="round" />
      <Path d={CURL} stroke={RED} strokeWidth={0.8} strokeLinejoin="round" />
      <Path d={LINES} stroke={RED} strokeWidth={0.6} strokeLinecap="round" />
      <Path d={LETTERS} stroke={RED} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
