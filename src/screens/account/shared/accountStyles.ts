import { StyleSheet } from 'react-native';

import { colors, fontFamily, fontSize } from '../../../core/theme';

/** Looks that the account forms share. */
export const accountStyles = StyleSheet.create({
  heading: {
    marginTop: 25,
    marginBottom: 10,
    color: colors.black,
    fontSize: fontSize.h6,
    fontFamily: fontFamily.tommyBold,
    textAlign: 'center',
  },
  /** The row of an `InputField` on a form. */
  field: {
    marginTop: 15,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray2,
    borderRadius: 25,
  },
});
