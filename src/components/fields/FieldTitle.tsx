import { StyleSheet, Text } from 'react-native';

import { colors, fontSize } from '../../core/theme';

/** The title line over a profile field; each word starts upper case. */
export function FieldTitle({ text, spaceBelow }: { text?: string; spaceBelow: number }) {
  return <Text style={[styles.title, { marginBottom: spaceBelow }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  title: {
    color: colors.black,
    fontSize: fontSize.normal,
    textTransform: 'capitalize',
    marginLeft: 10,
    marginTop: 8,
  },
});
