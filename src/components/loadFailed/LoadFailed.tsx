import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { allTexts } from '../../core/texts';
import { colors, fontSize } from '../../core/theme';
import { Button } from '../buttons/Button';

export interface LoadFailedProps {
  /** Loads again; the screen shows its own loading state meanwhile. */
  onRetry: () => void;
  /** Layout on the wrapping view (margins, height), never the message's own look. */
  style?: StyleProp<ViewStyle>;
  /** Light text for dark backgrounds. */
  onDark?: boolean;
  testID?: string;
}

/**
 * What a screen or list shows when its load failed (no answer, a refusal, a body it cannot read): distinct from the
 * screen's own empty state, and always with a way to load again.
 */
export function LoadFailed({ onRetry, style, onDark = false, testID = 'load-failed' }: LoadFailedProps) {
  return (
    <View style={[styles.container, style]} testID={testID} accessibilityRole="alert">
      <Text style={[styles.message, onDark && styles.onDark]}>{allTexts.loadFailed.message}</Text>
      <Button text={allTexts.loadFailed.tryAgain} onPress={onRetry} customStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { color: colors.black, fontSize: fontSize.normal, fontWeight: '700', textAlign: 'center' },
  onDark: { color: colors.white },
  button: { minWidth: 160, paddingHorizontal: 24 },
});
