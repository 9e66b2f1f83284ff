/*
 * Stacks the three kit sections in one scroll view once font loading has ended. Section closes
 * each with a border and builds its test id from the name, so "fields-and-media" is found as
 * kit-section-fields-and-media. The safe area provider sits outside them all, so components that
 * read the insets have a source.
 */
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appFontSources } from '../components/fonts';
import { colors } from '../core/theme';
import { DialogsAndButtonsSection } from './kit/DialogsAndButtonsSection';
import { FieldsAndMediaSection } from './kit/FieldsAndMediaSection';
import { HeaderAndCardsSection } from './kit/HeaderAndCardsSection';

function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`kit-section-${name}`}>
      {children}
    </View>
  );
}

/** Every component of the UI kit on one scrolling page, once the app's fonts have loaded. */
export function KitSheet() {
  const [fontsLoaded, fontError] = useFonts(appFontSources);
  // A failed load also ends the wait: the page then renders with fallback fonts instead of staying
  // blank.
  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kit-sheet">
        <Section name="header-and-cards">
          <HeaderAndCardsSection />
        </Section>
        <Section name="fields-and-media">
          <FieldsAndMediaSection />
        </Section>
        <Section name="dialogs-and-buttons">
          <DialogsAndButtonsSection />
        </Section>
      </ScrollView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  section: { borderBottomWidth: 1, borderBottomColor: colors.gray2 },
});
