import type { StyleProp, ViewStyle } from 'react-native';

export interface BackgroundVideoProps {
  /** Link of a remote MP4 file. */
  uri: string;
  /** Where the video lies; it covers this box, cropping what overflows. */
  style?: StyleProp<ViewStyle>;
}

/** The player's events, as they are written to the log. */
export const videoLog = {
  loadStarted: 'Video load started',
  loaded: 'Video loaded',
  readyForDisplay: 'Video ready for display',
  buffering: 'Buffering:',
  error: 'Video Error:',
} as const;
