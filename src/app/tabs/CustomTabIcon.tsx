import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme';
import { homeCaptionColor, homeDiscFill, tabDrawing, tabRoutes } from './rules';

export interface CustomTabIconProps {
  /** The tab's route name. */
  text: string;
  /** The colour the bar hands over; only the Home button reads it. */
  color: string;
  /** Handed over by the bar; the drawings keep their own size. */
  size?: number;
  focused: boolean;
  isHome?: boolean;
}

/** A tab's drawing; for Home, the raised round button with its caption. */
export function CustomTabIcon({ text, color, focused, isHome = false }: CustomTabIconProps) {
  const drawing = tabDrawing(text, focused) ?? null;
  if (!isHome) return <View style={styles.plain}>{drawing}</View>;
  return (
    <View style={[styles.disc, { backgroundColor: homeDiscFill(color) }]} testID="tab-home-disc">
      {drawing}
      <Text style={[styles.caption, { color: homeCaptionColor(focused) }]}>{tabRoutes.home}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { alignSelf: 'stretch', alignItems: 'center' },
  disc: {
    width: 65,
    height: 65,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: colors.pink16,
    marginTop: -20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 5 },
});
