import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../core/theme';
import { type OnboardingWaveProps, wavePath, waveViewBox } from './waveShape';

export type { OnboardingWaveProps };

/** The white wave that forms the upper edge of the welcome card's testimonial block. */
export function OnboardingWave({ customStyles }: OnboardingWaveProps) {
  return (
    <View style={customStyles} testID="onboarding-wave">
      <Svg width="100%" height="100%" viewBox={waveViewBox} preserveAspectRatio="none">
        <Path fill={colors.white} d={wavePath} />
      </Svg>
    </View>
  );
}
