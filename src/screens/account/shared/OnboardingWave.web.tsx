import { createElement } from 'react';
import { View } from 'react-native';

import { colors } from '../../../core/theme';
import { type OnboardingWaveProps, wavePath, waveViewBox } from './waveShape';

export type { OnboardingWaveProps };

/**
 * The white wave of the welcome card, drawn with the browser's own SVG elements: the welcome screen draws before
 * the app's drawing library has come.
 */
export function OnboardingWave({ customStyles }: OnboardingWaveProps) {
  const wave = createElement('path', { fill: colors.white, d: wavePath });
  return (
    <View style={customStyles} testID="onboarding-wave">
      {createElement('svg', { width: '100%', height: '100%', viewBox: waveViewBox, preserveAspectRatio: 'none' }, wave)}
    </View>
  );
}
