/*
 * Draws a small state icon for a module, chosen from its watch type, next to the mindset glyph.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { CustomIcon } from '../../../components';
import { ENUMS } from '../../../core/constants';
import { allTexts } from '../../../core/texts';
import { colors } from '../../../core/theme';

/** A module's state mark (done, locked or open) beside the mindset glyph. */
export function ModuleState({ watchType }: { watchType: unknown }) {
  // The type is unknown because the value is only compared, strictly and without conversion.
  // Whatever equals neither constant, including undefined and null, falls through to the open
  // mark, so a new state would look open until it gets its own branch.
  return (
    <View style={styles.row}>
      {watchType === ENUMS.COMPLETED ? (
        <AntDesign name="check-circle" size={15} color={colors.green1} testID="module-completed" />
      ) : watchType === ENUMS.LOCKED ? (
        <Feather name="lock" size={15} color={colors.gray2} testID="module-locked" />
      ) : (
        <Feather name="unlock" size={15} color={colors.pink1} testID="module-open" />
      )}
      <CustomIcon name={allTexts.iconText.mindset} size={25} color={colors.pink1} isHidden />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginRight: 8 },
});
