import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../core/theme';

export interface OnboardingWaveProps {
  /** The container's style: the wave stretches to fill it in both directions. */
  customStyles?: StyleProp<ViewStyle>;
}

const wavePath = 'M0,140 C480,320 960,-50 1440 ,18 L1540,320 L0,330 Z';

/** The white wave that forms the upper edge of the welcome card's testimonial block. */
export function OnboardingWave({ customStyles }: OnboardingWaveProps) {
  return (
    <View style={customStyles} testID="onboarding-wave">
      <Svg width="100%" height="100%" viewBox="0 10 1420 300" preserveAspectRatio="none">
        <Path fill={colors.white} d={wavePath} />
      </Svg>
    </View>
  );
}
