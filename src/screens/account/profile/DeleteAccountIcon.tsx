/*
 * Draws a small pink outline icon from filled vector paths, laid out in a 25 by 24 drawing area.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const pink = '#C64063';

/** A person's head and shoulders in outline, with a ringed cross at the lower right. */
export function DeleteAccountIcon(props: SvgProps) {
  // The props are spread after the defaults, so a caller's width or height replaces 25 by 24. A
  // fill passed in does not recolour the icon, since each path sets its own.
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Path
        d="M10 1A5.6 5.6 0 1 1 10 12.2A5.6 5.6 0 1 1 10 1ZM10 2.9A3.7 3.7 0 1 0 10 10.3A3.7 3.7 0 1 0 10 2.9Z"
        fill={pink}
        fillRule="evenodd"
      />
      <Path
        d="M0.5 22.6C0.5 17.6 4.6 14 10 14C11.6 14 13.1 14.3 14.4 14.9L13.6 16.6C12.5 16.1 11.3 15.9 10 15.9C5.8 15.9 2.6 18.5 2.4 22.1H12.8V24H1.9C1.1 24 0.5 23.4 0.5 22.6Z"
        fill={pink}
      />
      <Path
        d="M19.3 12.6A5.6 5.6 0 1 1 19.3 23.8A5.6 5.6 0 1 1 19.3 12.6ZM19.3 14.4A3.8 3.8 0 1 0 19.3 22A3.8 3.8 0 1 0 19.3 14.4Z"
        fill={pink}
        fillRule="evenodd"
      />
      <Path d="M16.9 16.9L17.7 16.1L21.7 20.1L20.9 20.9Z" fill={pink} />
      <Path d="M20.9 16.1L21.7 16.9L17.7 20.9L16.9 20.1Z" fill={pink} />
    </Svg>
  );
}
