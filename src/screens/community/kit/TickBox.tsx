import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme';

/** A square tick box of size 20: `pink16` with a white tick when ticked, white with a grey outline when not. */
export function TickBox({ ticked }: { ticked: boolean }) {
  return (
    <View style={[styles.box, ticked ? styles.ticked : styles.empty]}>
      {ticked ? <Feather name="check" size={14} color={colors.white} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: colors.pink16, borderColor: colors.pink16 },
  empty: { backgroundColor: colors.white, borderColor: colors.gray2 },
});
