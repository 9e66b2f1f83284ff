/*
 * Shows a fixed introduction: the programme's title and description, then a round portrait with a
 * text beside it. It takes no props and keeps no state, so the parent alone decides when it
 * appears and disappears.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { imageAssets } from '../../../core/images';
import { allTexts } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';

/**
 * The title uses the same text entry as the heading of the phase list, so a change to it shows in
 * both places.
 */
const texts = allTexts.rehab;

/** The rehab programme's introduction, shown until the member picks a video. */
export function IntroductionCard() {
  return (
    <View style={styles.card} testID="rehab-introduction">
      <Text style={styles.title}>{texts.rehab}</Text>
      <Text style={styles.text}>{texts.rehabDescription}</Text>
      <View style={styles.coachRow}>
        <Image source={imageAssets.orselAboutUs} style={styles.coach} resizeMode="cover" />
        <Text style={[styles.text, styles.coachText]}>{texts.rehabDescriptionOrsel}</Text>
      </View>
    </View>
  );
}

/**
 * The portrait is a circle because its radius of 40 is half its side of 80. The text beside it
 * needs flex 1 to wrap within the remaining width instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.pink11, borderRadius: 12, padding: 16, marginBottom: 24 },
  title: { fontSize: fontSize.large, fontWeight: '700', color: colors.maroon1, marginBottom: 8 },
  text: { fontSize: fontSize.xxsmall, lineHeight: 20, color: colors.pink1 },
  coachRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 12 },
  coach: { width: 80, height: 80, borderRadius: 40 },
  coachText: { flex: 1 },
});
