/*
 * Shows the weekly answers as inputs bound to the `texts` of the `reflection` prop, so typed words
 * live outside the card and outlast its closing. Save hands over to `save`, and the dialog follows
 * `popup` and `popupVisible`. The two ways out differ: the close mark restores the starting texts,
 * while OK in the dialog leaves them as typed.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { GenericPopupV2 } from '../../../components/dialogs';
import { LoadFailed } from '../../../components/loadFailed';
import { allTexts } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { capitalizeWords } from '../../shared/text';
import { popupIcon } from './popup';
import type { Reflection, ReflectionTexts } from './useReflection';

export interface ReflectionCardProps {
  reflection: Reflection;
  loader: boolean;
  /** Closes the sheet. */
  onClose: () => void;
  /** Loads the week's reflection again after a failed load. */
  onRetry: () => void;
}

/**
 * The order here is the order on the sheet. `key` indexes `texts` and also ends the testID, so
 * renaming one changes ids such as `reflection-next`.
 */
const fields: { key: keyof ReflectionTexts; label: string }[] = [
  { key: 'success', label: allTexts.subHeadings.succeeded },
  { key: 'challenge', label: allTexts.subHeadings.challenge },
  { key: 'next', label: allTexts.subHeadings.better },
];

/** The weekly reflection's three answers and their Save, drawn inside the checklist's sheet. */
export function ReflectionCard({ reflection, loader, onClose, onRetry }: ReflectionCardProps) {
  // `setTexts` takes a whole set or a function of the current one; the inputs use the function, so
  // an edit to one field keeps the newest values of the others.
  const { texts, setTexts, save, status, popup, popupVisible, setPopupVisible } = reflection;
  // The close mark puts back what the sheet opened with.
  const opening = useRef(texts);

  // The inputs accept text in any status, but Save stays disabled until the status is 'loaded'.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="reflection-card">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{capitalizeWords(allTexts.subHeadings.weekly)}</Text>
        <Pressable
          onPress={() => {
            // The texts belong to the caller's state, so without this step the abandoned edits
            // would come up again at the next opening.
            setTexts(opening.current);
            setPopupVisible(false);
            onClose();
          }}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="reflection-close"
          hitSlop={8}
        >
          <AntDesign name="close" size={22} color={colors.gray27} />
        </Pressable>
      </View>
      {status === 'failed' && <LoadFailed onRetry={onRetry} testID="reflection-failed" />}
      {fields.map(({ key, label }) => (
        <View key={key} style={styles.field}>
          <Text style={styles.label}>{capitalizeWords(label)}</Text>
          <TextInput
            style={styles.input}
            multiline
            textAlignVertical="top"
            placeholder={allTexts.placeHolders.type}
            placeholderTextColor={colors.gray27}
            value={texts[key]}
            onChangeText={(text) => setTexts((current) => ({ ...current, [key]: text }))}
            testID={`reflection-${key}`}
          />
        </View>
      ))}
      <Button
        text={allTexts.buttonTexts.save}
        onPress={() => void save()}
        isLoading={loader}
        disable={status !== 'loaded'}
      />
      <GenericPopupV2
        isVisible={popupVisible}
        title={popup.tittle}
        message={popup.description}
        iconType={popupIcon(popup.type)}
        priamryButtonText={allTexts.buttonTexts.ok}
        onPrimaryButtonPress={() => {
          // OK closes the sheet after a refusal as well as after a success, and leaves the texts
          // alone.
          setPopupVisible(false);
          onClose();
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  title: { fontWeight: '700', color: colors.gray27, fontSize: fontSize.large },
  field: { marginBottom: 14 },
  label: { color: colors.black2, fontWeight: '600', marginBottom: 6 },
  input: {
    height: 100,
    borderWidth: 1,
    borderColor: colors.disableButtonText,
    borderRadius: 10,
    backgroundColor: colors.white,
    padding: 10,
    color: colors.black2,
  },
});
