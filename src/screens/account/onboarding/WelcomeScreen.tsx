/*
 * Draws a full-screen background video with a close button and a content column over it, and keeps
 * no state. Presses go straight out through the two callbacks: the cross and the underlined link
 * share one, the large button has the other. The video comes first in the tree, so what follows is
 * painted on top of it.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../../core/settings';
import { allTexts } from '../../../core/texts';
import { colors, fontFamily, fontSize } from '../../../core/theme';
import { BackgroundVideo } from '../../../platform/backgroundVideo';
import { WelcomeCard } from './WelcomeCard';

/**
 * Taken once when the module loads; replacing `allTexts.onboarding` later would not reach this
 * screen.
 */
const { onboarding } = allTexts;

interface WelcomeScreenProps {
  /**
   * Called by both the cross and the link, so closing this screen also means going to the sign-in.
   */
  openSignIn: () => void;
  openSignUp: () => void;
}

/**
 * The first screen while nobody is signed in: a muted looping video behind a card, with the ways in. It leaves the
 * way each is opened to its holder, so the browser can draw it before the navigation's code has come.
 */
export function WelcomeScreen({ openSignIn, openSignUp }: WelcomeScreenProps) {
  // The `hitSlop` of 10 on each side makes the 30-point cross a 50-point target. The sign-in link
  // is a `Text` inside a `Text`, so it flows and wraps with the words before it; the template
  // string holds the space between them, which JSX would drop at the end of a line.
  return (
    <View style={styles.screen} testID="onboarding-screen">
      <BackgroundVideo uri={settings.welcomeVideoUrl} style={StyleSheet.absoluteFill} />
      <Pressable
        style={styles.close}
        onPress={openSignIn}
        accessibilityRole="button"
        accessibilityLabel={allTexts.buttonTexts.close}
        hitSlop={10}
        testID="onboarding-close"
      >
        <Feather name="x" size={20} color={colors.black} />
      </Pressable>
      <View style={styles.content}>
        <WelcomeCard />
        <Pressable style={styles.getStarted} onPress={openSignUp} accessibilityRole="button">
          <Text style={styles.getStartedLabel}>{onboarding.getStarted}</Text>
        </Pressable>
        <Text style={styles.signInLine}>
          {`${onboarding.alreadyHaveAccount} `}
          <Text style={styles.signInLink} onPress={openSignIn} accessibilityRole="link">
            {onboarding.siginV2}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * `close` is a circle because its radius is half its side, and its `zIndex` keeps it pressable
 * above `content`.
 */
const styles = StyleSheet.create({
  // Shows while the video loads, or when it cannot play.
  screen: { flex: 1, backgroundColor: colors.pink1 },
  close: {
    position: 'absolute',
    top: 20,
    right: 20,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  content: { flex: 1, marginTop: 70, marginHorizontal: 20, marginBottom: 20, justifyContent: 'center' },
  getStarted: {
    marginTop: 25,
    paddingVertical: 15,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.pink16,
    alignItems: 'center',
  },
  getStartedLabel: { color: colors.white, fontSize: fontSize.large, fontFamily: fontFamily.tommyBold },
  signInLine: {
    marginTop: 20,
    color: colors.white,
    fontSize: fontSize.normal,
    fontFamily: fontFamily.tommyRegular,
    textAlign: 'center',
  },
  signInLink: { fontFamily: fontFamily.tommyBold, fontWeight: 'bold', textDecorationLine: 'underline' },
});
