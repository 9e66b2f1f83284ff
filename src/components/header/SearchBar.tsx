import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontFamily } from '../../core/theme';
import { CustomIcon } from '../icon-font/CustomIcon';

export interface SearchBarProps {
  placeHolder?: string;
  /** Colour of the typed text. */
  color?: string;
  value?: string;
  onTextChange?: (text: string) => void;
  customStyle?: StyleProp<ViewStyle>;
}

/** A one-line search field with the search glyph at its end; the screen runs the search on every change. */
export function SearchBar({ placeHolder, color = colors.red2, value, onTextChange, customStyle }: SearchBarProps) {
  return (
    <View style={[styles.row, customStyle]} testID="search-bar">
      <TextInput
        style={[styles.input, { color }]}
        placeholder={placeHolder}
        placeholderTextColor={colors.gray30}
        value={value}
        onChangeText={onTextChange}
        autoCorrect={false}
        returnKeyType="search"
        testID="search-bar-input"
      />
      <View style={styles.glyphBox}>
        {/* The glyph keeps to its own start; this wrapper hugs it so the box can centre it. */}
        <View>
          <CustomIcon name="search" color={colors.maroon1} size={17} isHidden />
        </View>
      </View>
    </View>
  );
}

const GLYPH_BOX = 40;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.pink22, borderRadius: 5 },
  // `minWidth: 0` lets the field give way to the glyph box; a browser field otherwise keeps its own width.
  input: { flex: 1, minWidth: 0, height: GLYPH_BOX, paddingHorizontal: 10, fontFamily: fontFamily.tommyRegular },
  glyphBox: { width: GLYPH_BOX, height: GLYPH_BOX, alignItems: 'center', justifyContent: 'center' },
});
