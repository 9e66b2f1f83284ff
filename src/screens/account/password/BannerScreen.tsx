/*
 * Stacks a fixed banner with a back arrow over an area that gives way to the keyboard. That area
 * holds the scrolling `children` and, when given, the `footer`. The footer is outside the scroll
 * view but inside the avoiding view, so it stays put while the form scrolls and still rises with
 * the keyboard.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme';
import { AccountBanner } from '../shared';

export interface BannerScreenProps {
  /** The part that scrolls clear of the keyboard. */
  children: ReactNode;
  /** Drawn under the scrolling part. */
  footer?: ReactNode;
  /**
   * Goes on the outermost view and tells the screens apart; the arrow's own id is the same on each
   * of them.
   */
  testID?: string;
}

/** The forgotten- and reset-password layout: the account banner with a back arrow, and a form kept over the keyboard. */
export function BannerScreen({ children, footer, testID }: BannerScreenProps) {
  const navigation = useNavigation();
  // A larger `keyboardVerticalOffset` lifts the content further: 75 on iOS, 200 elsewhere.
  return (
    <View style={styles.screen} testID={testID}>
      <View>
        <AccountBanner />
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          hitSlop={8}
          style={styles.back}
          testID="banner-back"
        >
          <Feather name="arrow-left" size={30} color={colors.white} />
        </Pressable>
      </View>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 75 : 200}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          {children}
        </ScrollView>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `screen` also styles the avoiding view, where `flex: 1` gives it the height left under the
 * banner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  back: { position: 'absolute', top: 20, left: 15 },
  form: { paddingHorizontal: 20, paddingBottom: 20 },
  footer: { paddingHorizontal: 20, paddingBottom: 25 },
});
