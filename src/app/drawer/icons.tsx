import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The side drawer's row icons, one colour each, on a 24-unit grid. A caller's properties win over the defaults. */

const MAROON = '#751137';
const GREY = '#9299A3';

// A crown in outline with its band below.
const CROWN =
  'M2 7L7 11L12 4L17 11L22 7L20 19H4Z' +
  'M3.9 9.9L5.3 17.6H18.7L20.1 9.9L16.7 12.6L12 6.2L7.3 12.6Z' +
  'M4 20.5H20V22H4Z';

// A round speech bubble with its tail at the lower left and three dots inside.
const SPEECH_BUBBLE =
  'M12.5 2A9.5 9.5 0 1 1 7.6 19.6L2.5 21.5L4.4 16.4A9.5 9.5 0 0 1 12.5 2Z' +
  'M12.5 3.5A8 8 0 0 0 6.1 16.5L5 19.4L8.3 18.3A8 8 0 1 0 12.5 3.5Z' +
  'M7.3 11.5A1.2 1.2 0 1 0 9.7 11.5A1.2 1.2 0 1 0 7.3 11.5Z' +
  'M11.3 11.5A1.2 1.2 0 1 0 13.7 11.5A1.2 1.2 0 1 0 11.3 11.5Z' +
  'M15.3 11.5A1.2 1.2 0 1 0 17.7 11.5A1.2 1.2 0 1 0 15.3 11.5Z';

// A standing person in outline: the head over the body.
const PERSON =
  'M8.8 5A3.2 3.2 0 1 0 15.2 5A3.2 3.2 0 1 0 8.8 5ZM10.2 5A1.8 1.8 0 1 0 13.8 5A1.8 1.8 0 1 0 10.2 5Z' +
  'M5.5 22V14.5C5.5 11.5 8.4 9.5 12 9.5C15.6 9.5 18.5 11.5 18.5 14.5V22Z' +
  'M6.9 20.6H17.1V14.5C17.1 12.4 14.9 10.9 12 10.9C9.1 10.9 6.9 12.4 6.9 14.5Z';

// A clipboard: the board in outline, the clip over its top edge and one line of text.
const CLIPBOARD = 'M4 4.5H20V22H4Z' + 'M5.4 5.9V20.6H18.6V5.9Z' + 'M8.5 2.5H15.5V7H8.5Z' + 'M7.5 12H16.5V13.4H7.5Z';

// A tall door panel at the right and an arrow leaving it towards the left.
const DOOR_AND_ARROW =
  'M13 2H21V22H13ZM14.4 3.4V20.6H19.6V3.4Z' + 'M2.5 12L7 7.5L8 8.5L5.2 11.3H12V12.7H5.2L8 15.5L7 16.5Z';

export function AboutUs(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={CROWN} fill={MAROON} fillRule="evenodd" />
    </Svg>
  );
}

export function AppFeedBack(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={SPEECH_BUBBLE} fill={MAROON} />
    </Svg>
  );
}

export function HelpIcon(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={PERSON} fill={MAROON} fillRule="evenodd" />
    </Svg>
  );
}

export function PrivacyPolicy(props: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={CLIPBOARD} fill={MAROON} />
    </Svg>
  );
}

export function LogoutIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={DOOR_AND_ARROW} fill={GREY} fillRule="evenodd" />
    </Svg>
  );
}
