/*
 * Draws the app's text field and leaves the text itself to the caller: `value` goes in,
 * `onChangeText` reports edits, and no copy is kept. The one piece of state is whether the text is
 * hidden, which the eye toggle flips. The unit badge and the error line are worked out from the
 * properties at each render by the helpers in `rules`, and an empty result leaves the element out.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontFamily } from '../../core/theme';
import { errorLine, unitBadge } from './rules';

export interface InputFieldProps {
  placeHolder?: string;
  /** `gray32` when absent. */
  placeholderTextColor?: ColorValue;
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  onFocus?: TextInputProps['onFocus'];
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  /** The text starts hidden and an eye toggle shows it. */
  isPassword?: boolean;
  /** A unit badge: true "cm", false "in"; none otherwise. */
  enableMetric?: boolean;
  /** Shown under the field when it is a non-empty text; any other value shows nothing. */
  error?: unknown;
  /** Laid over the style of the field's row. */
  fieldStyle?: StyleProp<ViewStyle>;
  /** Replaces the input's own look. */
  inputStyle?: StyleProp<TextStyle>;
}

/** The app's one-line text field, with an optional unit badge, password eye toggle and error line. */
export function InputField({
  placeHolder,
  placeholderTextColor = colors.gray32,
  value,
  onChangeText,
  onBlur,
  onFocus,
  keyboardType,
  maxLength,
  editable,
  isPassword,
  enableMetric,
  error,
  fieldStyle,
  inputStyle,
}: InputFieldProps) {
  // The property is read only at mounting, as the initial state. Turning `isPassword` on later
  // adds the eye but leaves the text shown, and from then on the toggle alone changes it.
  const [hidden, setHidden] = useState(isPassword === true);
  const unit = unitBadge(enableMetric);
  const message = errorLine(error);
  // Emails and passwords must be entered exactly as typed, so capitals and corrections are
  // switched off for them; otherwise "anna" could become "Anna". Other fields pass undefined and
  // keep the platform's defaults.
  const plainText = keyboardType === 'email-address' || isPassword === true;

  // `inputStyle` replaces `styles.input` as a whole: passing just a font size also drops the
  // colour, the height of 40 and the side padding. `grow` stays in either case, so the input fills
  // the row and keeps the badge and the eye at its right end.
  return (
    <View style={styles.field}>
      <View style={[styles.row, fieldStyle]}>
        <TextInput
          style={[styles.grow, inputStyle ?? styles.input]}
          placeholder={placeHolder}
          placeholderTextColor={placeholderTextColor}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          onFocus={onFocus}
          keyboardType={keyboardType}
          maxLength={maxLength}
          editable={editable}
          secureTextEntry={hidden}
          autoCapitalize={plainText ? 'none' : undefined}
          autoCorrect={plainText ? false : undefined}
        />
        {unit ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{unit}</Text>
          </View>
        ) : null}
        {isPassword ? (
          <Pressable
            accessibilityRole="button"
            testID="input-field-eye"
            hitSlop={8}
            onPress={() => setHidden((current) => !current)}
            style={styles.eye}
          >
            <FontAwesome5 name={hidden ? 'eye-slash' : 'eye'} size={18} color={colors.gray2} />
          </Pressable>
        ) : null}
      </View>
      {message ? <Text style={styles.error}>{message}</Text> : null}
    </View>
  );
}

/**
 * With its default look the input makes the row 40 + 5 + 5 = 50 points high. The badge is a full
 * circle because its radius of 18 is more than half of its 25-point side.
 */
const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 15,
    padding: 5,
  },
  grow: { flex: 1 },
  input: { color: colors.black, height: 40, paddingHorizontal: 10 },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 18,
    backgroundColor: colors.pink16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 10 },
  eye: { marginHorizontal: 5 },
  error: { color: colors.red2, fontSize: 12, fontFamily: fontFamily.tommyRegular, marginLeft: 10 },
});
