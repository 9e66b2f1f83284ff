import Svg, { Circle, Path } from 'react-native-svg';

/** A white tick in a faint white ring: the pop-up card's success icon. */
export function SuccessTickIcon() {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none" testID="success-tick-icon">
      <Circle cx={25} cy={25} r={24.25} fill="#fff" fillOpacity={0.08} stroke="#fff" strokeWidth={1.5} />
      <Path d="M17 25L22 30L33 19" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
