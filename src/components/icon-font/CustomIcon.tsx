import createIconSet from '@expo/vector-icons/createIconSet';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../core/theme';
// The font's names and codes alone, as the font script writes them beside the IcoMoon selection table.
import glyphMap from './glyphMap.json';

/** The name under which the icon font is registered with the font loader. */
export const ICON_FONT_FAMILY = 'AppIconFont';

/** Font files to load before the first screen draws (with `Font.loadAsync` / `useFonts`). */
export const iconFontSources = { [ICON_FONT_FAMILY]: require('./AppIconFont.ttf') };

const AppIconGlyph = createIconSet(glyphMap, ICON_FONT_FAMILY, iconFontSources[ICON_FONT_FAMILY]);

export type AppIconName = keyof typeof glyphMap;

export interface CustomIconProps {
  name: AppIconName;
  size: number;
  color: string;
  /** Any set value draws the glyph on a light pink disc. */
  selectedId?: unknown;
  onPress?: () => void;
  disabled?: boolean;
  isHidden?: boolean;
}

/** One glyph of the app's icon font, optionally on a round background. */
export function CustomIcon({ name, size, color, selectedId, onPress, disabled = false }: CustomIconProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || !onPress}
      style={[styles.box, { backgroundColor: selectedId ? colors.gray28 : 'transparent' }]}
      testID={`custom-icon-${name}`}
    >
      <AppIconGlyph name={name} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 100, alignSelf: 'flex-start' },
});
