import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily, fontSize } from '../../../core/theme';
import { Icons } from '../../../icons';

export interface ProfileMenuRowProps {
  title: string;
  /** The drawing in the tile at the left. */
  image: ReactNode;
  onPress?: () => void;
  /** Hides the chevron at the right. */
  hideFrwdIcon?: boolean;
}

/** One row of the profile's list: a tinted tile with a drawing, the title, and a chevron. */
export function ProfileMenuRow({ title, image, onPress, hideFrwdIcon = false }: ProfileMenuRowProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID={`profile-row-${title}`}>
      <View style={styles.tile}>{image}</View>
      <Text style={styles.title}>{title}</Text>
      {hideFrwdIcon ? null : <Icons.Forward />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.disableButton,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  tile: {
    width: 50,
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.pink11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    marginLeft: 15,
    color: colors.disableButtonText,
    fontSize: fontSize.normal,
    fontFamily: fontFamily.tommyMedium,
    textTransform: 'capitalize',
  },
});
