import type { ReactNode } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { showAlert } from '../../platform/alert';
import { describeError } from '../../platform/recordError';
import { colors } from '../theme';

/** "http://" or "https://" and everything up to the next white space. Other schemes never become links. */
const linkPattern = /(https?:\/\/\S+)/;

export const cantOpenUrlTitle = "Can't open this URL";

/** Opens a web address in the system browser, or tells the member that the phone cannot open it. */
export async function openWebLink(url: string): Promise<void> {
  try {
    if (!/^https?:\/\//.test(url)) {
      showAlert(cantOpenUrlTitle, url);
    } else if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    } else {
      showAlert(cantOpenUrlTitle, url);
    }
  } catch (error) {
    console.warn('An error occurred', describeError(error));
  }
}

/** Splits a text into plain pieces and pressable web links, in order; place the pieces inside one `Text`. */
export function renderTextWithLinks(text: string): ReactNode[] {
  return text.split(linkPattern).map((piece, index) =>
    index % 2 === 1 ? (
      <Text key={index} style={styles.link} onPress={() => void openWebLink(piece)} accessibilityRole="link">
        {piece}
      </Text>
    ) : (
      <Text key={index}>{piece}</Text>
    ),
  );
}

const styles = StyleSheet.create({
  link: { color: colors.blue1, textDecorationLine: 'underline' },
});
