/*
 * Draws the e-mail address with a pencil button beside it. The row keeps no state: the parent owns
 * the text and the editable flag, and hears of pencil presses, typing and loss of focus through
 * callbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, fontFamily, fontSize } from '../../../core/theme';

export interface EmailRowProps {
  /**
   * Gives the parent the native input, so that it can move the focus there once the pencil has
   * been pressed.
   */
  inputRef: Ref<TextInput>;
  value: string;
  editable: boolean;
  /**
   * Pressing the pencil changes nothing here; the row turns white and accepts typing when the
   * parent passes editable as true.
   */
  onEdit: () => void;
  onChangeText: (text: string) => void;
  /**
   * Lets the parent lock the row again when the input loses focus.
   */
  onBlur: () => void;
}

/** The address the code went to: read-only and grey until the pencil makes it editable. */
export function EmailRow({ inputRef, value, editable, onEdit, onChangeText, onBlur }: EmailRowProps) {
  return (
    <View style={[styles.row, editable ? styles.editable : styles.readOnly]} testID="verification-email-row">
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={value}
        editable={editable}
        onChangeText={onChangeText}
        onBlur={onBlur}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        testID="verification-email"
      />
      <Pressable onPress={onEdit} accessibilityRole="button" hitSlop={8} testID="verification-email-edit">
        <MaterialCommunityIcons name="pencil-circle" size={25} color={colors.pink16} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    borderWidth: 1,
    paddingHorizontal: 10,
  },
  readOnly: { backgroundColor: colors.gray26, borderColor: colors.gray26 },
  editable: { backgroundColor: colors.white, borderColor: colors.gray2 },
  input: {
    flex: 1,
    height: 45,
    paddingHorizontal: 5,
    color: colors.black,
    fontSize: fontSize.small,
    fontFamily: fontFamily.tommyRegular,
  },
});
