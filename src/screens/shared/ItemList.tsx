import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomIcon, type AppIconName } from '../../components/icon-font/CustomIcon';
import { Pdf } from '../../components/header';
import { colors, fontFamily, fontSize } from '../../core/theme';

export interface ItemListProps {
  title?: string;
  onPress?: () => void;
  /** A glyph of the app's icon font, shown unless `isCustomIcon`. */
  name?: AppIconName;
  isCustomIcon?: boolean;
  /** Drawn unchanged in the icon box when `isCustomIcon`. */
  icon?: ReactNode;
  /** The PDF badge in place of the chevron. */
  isPdf?: boolean;
}

/** A row of the guide menus: a pink icon box, the title and a chevron on a white card. */
export function ItemList({ title, onPress, name, isCustomIcon, icon, isPdf }: ItemListProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={title ? `menu-row-${title}` : 'menu-row'}
    >
      <View style={styles.iconBox}>
        {isCustomIcon ? icon : name ? <CustomIcon name={name} size={25} color={colors.white} isHidden /> : null}
      </View>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.end}>
        {isPdf ? (
          <View style={styles.pdf}>
            <Pdf />
          </View>
        ) : (
          <Feather name="chevron-right" size={25} color={colors.pink16} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 10,
    marginVertical: 8,
  },
  pressed: { opacity: 0.8 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 7,
    backgroundColor: colors.pink16,
    marginHorizontal: 10,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    width: '75%',
    flexShrink: 1,
    color: colors.black,
    fontFamily: fontFamily.tommyRegular,
    fontSize: fontSize.xxsmall,
  },
  end: { marginLeft: 'auto' },
  pdf: { marginRight: 5 },
});
