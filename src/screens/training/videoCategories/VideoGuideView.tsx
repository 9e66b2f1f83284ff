/*
 * Draws a star beside a title and its description, purely from its props and without state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily } from '../../../core/theme';

/**
 * Both texts are optional; a missing one leaves an empty text element, and the star is drawn
 * either way.
 */
export interface VideoGuideViewProps {
  title?: string;
  description?: string;
}

/** One titled paragraph of the workout video guide. */
export function VideoGuideView({ title, description }: VideoGuideViewProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.star}>*</Text>
      <View style={styles.column}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the column gives the text the width left beside the star, so long descriptions
 * wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 16 },
  star: { color: colors.pink1, fontSize: 16, marginRight: 8 },
  column: { flex: 1 },
  title: { color: colors.pink1, fontWeight: 'bold', fontSize: 16 },
  description: { color: colors.gray32, fontFamily: fontFamily.tommyRegular, fontSize: 14, marginTop: 4 },
});
