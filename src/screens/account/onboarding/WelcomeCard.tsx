/*
 * Lays out the welcome card from fixed texts: the app icon, four bullet lines and a testimonial
 * with its stars. It takes no props and keeps no state, so a change of content is made in the
 * shared texts or in the constants below.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { imageAssets } from '../../../core/images';
import { allTexts } from '../../../core/texts';
import { colors, fontFamily, fontSize } from '../../../core/theme';
import { OnboardingWave } from '../shared/OnboardingWave';

const { onboarding } = allTexts;
/**
 * Shown in this order. Each line also serves as its row's key, so no two texts may be equal.
 */
const bulletLines = [onboarding.built1, onboarding.built2, onboarding.built3, onboarding.built4];
/**
 * The onboarding test expects exactly this number of stars.
 */
const starCount = 5;

/** The translucent card that sums the programme up, with a testimonial on a white wave at its foot. */
export function WelcomeCard() {
  return (
    <View style={styles.card} testID="welcome-card">
      <Image source={imageAssets.iconapp} style={styles.icon} resizeMode="contain" />
      <View style={styles.bullets}>
        {bulletLines.map((line) => (
          <View key={line} style={styles.bulletRow}>
            <Text style={styles.bulletText}>{allTexts.headings.dot}</Text>
            <Text style={[styles.bulletText, styles.bulletLine]}>{line}</Text>
          </View>
        ))}
      </View>
      <View style={styles.testimonial}>
        <OnboardingWave customStyles={styles.wave} />
        <View style={styles.testimonialContent}>
          <View style={styles.stars}>
            {Array.from({ length: starCount }, (_, index) => (
              <Text key={index} style={styles.star}>
                ★
              </Text>
            ))}
          </View>
          <Text style={styles.quote}>{onboarding.last}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The testimonial's two scales nearly cancel out: 1.2 × 0.83 = 0.996, so the text keeps almost its
 * natural width. The wave rises 60 into the margin of 70 above the testimonial, leaving 10 below
 * the bullets, and the remaining 40 of its height of 100 overlap the white area. Changing one of
 * these values means adjusting the others.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.onboardingCardBg,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.white,
    overflow: 'hidden',
    paddingTop: 20,
  },
  icon: { width: 50, height: 50, alignSelf: 'center' },
  bullets: { paddingHorizontal: 20, paddingTop: 15 },
  bulletRow: { flexDirection: 'row', marginBottom: 10 },
  bulletText: { color: colors.white, fontSize: fontSize.normal, fontFamily: fontFamily.tommyMedium },
  bulletLine: { flex: 1, marginLeft: 8 },
  // Stretched sideways so that it reaches the card's edges, which clip it; its contents are narrowed back.
  testimonial: {
    backgroundColor: colors.white,
    marginTop: 70,
    paddingBottom: 20,
    transform: [{ scaleX: 1.2 }],
  },
  wave: { position: 'absolute', top: -60, left: 0, right: 0, height: 100 },
  testimonialContent: { alignItems: 'center', paddingHorizontal: 30, transform: [{ scaleX: 0.83 }] },
  stars: { flexDirection: 'row' },
  star: { color: colors.Yellow3, fontSize: 24, marginHorizontal: 2 },
  quote: {
    color: colors.maroon1,
    fontSize: fontSize.normal,
    fontFamily: fontFamily.tommyMedium,
    textAlign: 'center',
    marginTop: 8,
  },
});
