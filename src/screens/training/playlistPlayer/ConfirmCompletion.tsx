/*
 * Shows a yes/no dialog whose visibility and wording both come from one optional prop, so the
 * parent opens it by setting a question and closes it by clearing it. It keeps no state: both
 * presses go straight back to the parent, which does the saving and reports its progress through a
 * flag.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { SubButton } from '../../../components/buttons';
import { colors } from '../../../core/theme';
import { InfoIcon } from '../../../icons/content';
import { playerTexts } from './texts';

export interface ConfirmCompletionProps {
  /**
   * Undefined means hidden; there is no separate visibility flag to keep in step.
   */
  question?: { title: string; text: string };
  /**
   * Only drives the loading state of the Yes button. The guard against a second save is in the
   * player's own confirm.
   */
  saving: boolean;
  onNo: () => void;
  onYes: () => void;
}

/** The question before a phase or module is recorded as completed. */
export function ConfirmCompletion({ question, saving, onNo, onYes }: ConfirmCompletionProps) {
  // The children are built even while no question is set, hence the optional chaining on title and
  // text.
  return (
    <Modal
      isVisible={question !== undefined}
      animationIn="bounceIn"
      animationOut="fadeInLeft"
      statusBarTranslucent
      useNativeDriver={Platform.OS !== 'web'}
    >
      <View style={styles.card} testID="completion-question">
        <InfoIcon />
        <Text style={styles.title}>{question?.title}</Text>
        <Text style={styles.text}>{question?.text}</Text>
        <View style={styles.buttons}>
          <SubButton
            text={playerTexts.no}
            onPress={onNo}
            customStyle={[styles.button, { backgroundColor: colors.gray2 }]}
            textStyle={styles.label}
          />
          <SubButton
            text={playerTexts.yes}
            onPress={onYes}
            isLoading={saving}
            customStyle={[styles.button, { backgroundColor: colors.pink1 }]}
            textStyle={styles.label}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 20, alignItems: 'center' },
  title: { color: colors.black, fontSize: 18, fontWeight: 'bold', marginTop: 12, textAlign: 'center' },
  text: { color: colors.gray33, fontSize: 14, marginTop: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 16 },
  button: { width: 100 },
  label: { color: colors.white },
});
