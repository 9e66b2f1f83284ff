import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

/** The drawings of the bottom tabs and the More panel. A caller's properties win over the defaults. */

const GREY = '#9299A3';
const PINK = '#C64063';
const MAROON = '#751137';

// A waist-to-hips torso as an outline band, with the navel and the crease above it.
const TORSO =
  'M9 3C9 8 5 12 5 17C5 21 7 24 8 25H20C21 24 23 21 23 17C23 12 19 8 19 3ZM10.6 4.5C10.4 9 6.6 12.6 6.6 17C6.6 20.3 8.2 22.7 8.8 23.4H19.2C19.8 22.7 21.4 20.3 21.4 17C21.4 12.6 17.6 9 17.4 4.5Z';
const NAVEL =
  'M14 12.2C14.7 12.2 15.1 13 15.1 14C15.1 15 14.7 15.8 14 15.8C13.3 15.8 12.9 15 12.9 14C12.9 13 13.3 12.2 14 12.2Z';
const NAVEL_CREASE = 'M12.4 10.2C13.4 9.7 14.6 9.7 15.6 10.2L15.2 11C14.4 10.7 13.6 10.7 12.8 11Z';

// A dumbbell in outline, drawn level and turned onto the diagonal.
const DUMBBELL =
  'M2 10H4.5V6.5H9.5V12H18.5V6.5H23.5V10H26V18H23.5V21.5H18.5V16H9.5V21.5H4.5V18H2ZM3.2 11.2V16.8H5.7V20.3H8.3V14.8H19.7V20.3H22.3V16.8H24.8V11.2H22.3V7.7H19.7V13.2H8.3V7.7H5.7V11.2Z';

// "CLN" in block letters, one shape on a 32 x 22 grid.
const MONOGRAM =
  'M10 1H5A5 5 0 0 0 0 6V16A5 5 0 0 0 5 21H10V18.6H5A2.6 2.6 0 0 1 2.4 16V6A2.6 2.6 0 0 1 5 3.4H10Z' +
  'M12 1H14.4V18.6H20V21H12Z' +
  'M22 21V1H24.6L29.4 15.6V1H32V21H29.4L24.6 6.4V21Z';

// An upright cookbook in outline with its spine and a ribbon bookmark; the chef's hat on the cover.
const COOKBOOK =
  'M5 2H19A1 1 0 0 1 20 3V21A1 1 0 0 1 19 22H5A1.5 1.5 0 0 1 3.5 20.5V3.5A1.5 1.5 0 0 1 5 2Z' +
  'M4.9 3.4V20.6H18.6V3.4Z' +
  'M6.3 3.4H7.5V20.6H6.3Z' +
  'M15 3.4H17.2V8L16.1 7L15 8Z';
const CHEF_HAT = 'M10.4 15.6V12.6A1.8 1.8 0 0 1 11 9.2A2.2 2.2 0 0 1 15 9.2A1.8 1.8 0 0 1 15.6 12.6V15.6Z';

// Three people side by side, the middle one larger and in front.
const PEOPLE =
  'M12.4 7A4.6 4.6 0 1 0 21.6 7A4.6 4.6 0 1 0 12.4 7ZM13.9 7A3.1 3.1 0 1 0 20.1 7A3.1 3.1 0 1 0 13.9 7Z' +
  'M8.5 23C8.5 17.5 12.3 13.5 17 13.5C21.7 13.5 25.5 17.5 25.5 23H24C24 18.4 20.9 15 17 15C13.1 15 10 18.4 10 23Z' +
  'M2.6 8.5A3.4 3.4 0 1 0 9.4 8.5A3.4 3.4 0 1 0 2.6 8.5ZM3.9 8.5A2.1 2.1 0 1 0 8.1 8.5A2.1 2.1 0 1 0 3.9 8.5Z' +
  'M0.5 21.5C0.5 17.8 3 15 6 15C6.9 15 7.7 15.25 8.4 15.7L7.9 17C7.3 16.7 6.7 16.5 6 16.5C3.9 16.5 2.2 18.6 2 21.5Z' +
  'M24.6 8.5A3.4 3.4 0 1 0 31.4 8.5A3.4 3.4 0 1 0 24.6 8.5ZM25.9 8.5A2.1 2.1 0 1 0 30.1 8.5A2.1 2.1 0 1 0 25.9 8.5Z' +
  'M33.5 21.5C33.5 17.8 31 15 28 15C27.1 15 26.3 15.25 25.6 15.7L26.1 17C26.7 16.7 27.3 16.5 28 16.5C30.1 16.5 31.8 18.6 32 21.5Z';

// An open book, its two pages in outline with three lines of text on each.
const OPEN_BOOK =
  'M1 3C6 1.5 12 1.8 17 4.5C22 1.8 28 1.5 33 3V21C28 19.6 22 19.9 17 22.5C12 19.9 6 19.6 1 21Z' +
  'M2.5 4.2C7 3.1 11.8 3.4 16.2 5.6V20.2C11.8 18.3 7 18.1 2.5 19.1Z' +
  'M31.5 4.2C27 3.1 22.2 3.4 17.8 5.6V20.2C22.2 18.3 27 18.1 31.5 19.1Z' +
  'M5 8H13.5V9H5ZM5 11.3H13.5V12.3H5ZM5 14.6H13.5V15.6H5Z' +
  'M20.5 8H29V9H20.5ZM20.5 11.3H29V12.3H20.5ZM20.5 14.6H29V15.6H20.5Z';

function Torso({ tint, ...props }: SvgProps & { tint: string }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path d={TORSO} fill={tint} fillRule="evenodd" />
      <Path d={NAVEL} fill={tint} />
      <Path d={NAVEL_CREASE} fill={tint} />
    </Svg>
  );
}

function Dumbbell({ tint, ...props }: SvgProps & { tint: string }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path d={DUMBBELL} fill={tint} fillRule="evenodd" transform="rotate(-45 14 14)" />
    </Svg>
  );
}

function Cookbook({ tint, ...props }: SvgProps & { tint: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={COOKBOOK} fill={tint} fillRule="evenodd" />
      <Path d={CHEF_HAT} fill={tint} />
    </Svg>
  );
}

function Dots({ tint, ...props }: SvgProps & { tint: string }) {
  return (
    <Svg width={19} height={25} viewBox="0 0 19 5" fill="none" {...props}>
      {[2.5, 9.5, 16.5].map((cx) => (
        <Circle key={cx} cx={cx} cy={2.5} r={2.5} fill={tint} />
      ))}
    </Svg>
  );
}

export function TabRehabIcon(props: SvgProps) {
  return <Torso tint={GREY} {...props} />;
}

export function TabRehabActiveIcon(props: SvgProps) {
  return <Torso tint={PINK} {...props} />;
}

export function TabFitnessIcon(props: SvgProps) {
  return <Dumbbell tint={GREY} {...props} />;
}

export function TabFitnessActiveIcon(props: SvgProps) {
  return <Dumbbell tint={PINK} {...props} />;
}

/** The monogram in pink, for the Home button's outlined state. */
export function TabHomeIcon(props: SvgProps) {
  return (
    <Svg width={26} height={30} viewBox="0 0 32 22" fill="none" {...props}>
      <Path d={MONOGRAM} fill={PINK} />
    </Svg>
  );
}

/** The monogram in white, larger, for the filled Home button. */
export function TabHomeActiveIcon(props: SvgProps) {
  return (
    <Svg width={30} height={26} viewBox="0 0 32 24" fill="none" {...props}>
      <G transform="translate(0 1)">
        <Path d={MONOGRAM} fill="white" />
      </G>
    </Svg>
  );
}

export function TabNutritionIcon(props: SvgProps) {
  return <Cookbook tint={GREY} {...props} />;
}

export function TabNutritionActiveIcon(props: SvgProps) {
  return <Cookbook tint={PINK} {...props} />;
}

export function TabMoreIcon(props: SvgProps) {
  return <Dots tint={GREY} {...props} />;
}

export function TabMoreActiveIcon(props: SvgProps) {
  return <Dots tint={PINK} {...props} />;
}

export function MoreCommunityIcon(props: SvgProps) {
  return (
    <Svg width={30} height={24} viewBox="0 0 34 24" fill="none" {...props}>
      <Path d={PEOPLE} fill={MAROON} fillRule="evenodd" />
    </Svg>
  );
}

export function MoreGuidesIcon(props: SvgProps) {
  return (
    <Svg width={30} height={24} viewBox="0 0 34 24" fill="none" {...props}>
      <Path d={OPEN_BOOK} fill={MAROON} fillRule="evenodd" />
    </Svg>
  );
}
