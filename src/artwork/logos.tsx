import Svg, { Defs, G, Image, Path, Pattern, Use } from 'react-native-svg';

import { useSvgIds } from '../icons/svgIds';
import type { IconProps } from '../icons/types';
import { svgAndXlinkNamespaces, svgNamespace } from './svgAttributes';
import type { EmbeddedPicture } from './pictures/embeddedPicture';
import { logoVertical, logoWide } from './pictures/logoPictures';
import { wordmarkPath } from './pictures/wordmark';

/** The app's name as a handwritten wordmark: "the corlena", in black. */
export function LogoTitle(props: IconProps) {
  return (
    <Svg {...svgNamespace} width={141} height={25} fill="none" {...props}>
      <G fill="#000">
        <Path d={wordmarkPath} />
      </G>
    </Svg>
  );
}

interface LogoPictureProps {
  rootProps: IconProps;
  width: number;
  height: number;
  fill: string;
  /** The rectangle that the picture fills. */
  rectPath: string;
  /** Places the picture in the rectangle's bounding box. */
  pictureTransform: string;
  picture: EmbeddedPicture;
}

/** A rectangle filled through a one-tile pattern that shows an embedded logo picture. */
function LogoPicture({ rootProps, width, height, fill, rectPath, pictureTransform, picture }: LogoPictureProps) {
  const ids = useSvgIds('pattern', 'image');
  return (
    <Svg {...svgAndXlinkNamespaces} width={width} height={height} fill={fill} {...rootProps}>
      <Path fill={`url(#${ids.pattern})`} d={rectPath} />
      <Defs>
        <Pattern id={ids.pattern} width={1} height={1} patternContentUnits="objectBoundingBox">
          <Use xlinkHref={`#${ids.image}`} transform={pictureTransform} />
        </Pattern>
        <Image id={ids.image} width={picture.width} height={picture.height} href={picture.source} />
      </Defs>
    </Svg>
  );
}

/** The wide logo: the mark beside the wordmark. */
export function Logo(props: IconProps) {
  return (
    <LogoPicture
      rootProps={props}
      width={140}
      height={27}
      fill="black"
      rectPath="M.309 0h139v27H.309z"
      pictureTransform="matrix(.0011 0 0 .00565 -.006 0)"
      picture={logoWide}
    />
  );
}

/** The vertical logo in black: the mark above the wordmark. */
export function LogoCLN(props: IconProps) {
  return (
    <LogoPicture
      rootProps={props}
      width={150}
      height={57}
      fill="none"
      rectPath="M0 0h150v57H0z"
      pictureTransform="matrix(.00137 0 0 .00361 -.005 0)"
      picture={logoVertical}
    />
  );
}
