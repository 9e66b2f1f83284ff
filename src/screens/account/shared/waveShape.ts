import type { StyleProp, ViewStyle } from 'react-native';

export interface OnboardingWaveProps {
  /** The container's style: the wave stretches to fill it in both directions. */
  customStyles?: StyleProp<ViewStyle>;
}

export const wavePath = 'M0,140 C480,320 960,-50 1440 ,18 L1540,320 L0,330 Z';
export const waveViewBox = '0 10 1420 300';
