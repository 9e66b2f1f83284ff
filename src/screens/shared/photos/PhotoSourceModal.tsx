/*
 * Shows a card with two photo sources and hands the tapped one back through callbacks. Visibility
 * belongs to the parent: the modal calls `onClose` and waits for `visible` to change. A tile press
 * goes through `choose`, which off iOS runs the callback directly. On iOS it parks the callback in
 * a ref, asks the parent to close, and leaves the run to `runPendingChoice` once the modal reports
 * its dismissal.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useRef, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily, fontSize } from '../../../core/theme';
import { CameraGlyph, GalleryGlyph } from './PhotoGlyphs';
import { photoTexts } from './texts';

export interface PhotoSourceModalProps {
  visible: boolean;
  /**
   * Runs for the cross and for the system's close request (the Android back button), and on iOS
   * also when a tile with an action is pressed.
   */
  onClose?: () => void;
  /** The camera tile. */
  primaryButton?: () => void;
  /** The photo-library tile. */
  secondaryButton?: () => void;
}

function Tile({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress?: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.tile} testID={testID}>
      {children}
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

/** The choice between taking a photo and picking one: a card along the bottom edge; only its cross closes it. */
export function PhotoSourceModal({ visible, onClose, primaryButton, secondaryButton }: PhotoSourceModalProps) {
  // A ref rather than state: parking a choice needs no new render, and the value must outlive the
  // renders between the press and the dismissal.
  const pendingChoice = useRef<() => void>(undefined);
  // iOS cannot present the camera or the library while this modal is still going away: there the choice runs
  // once the modal has been dismissed.
  const choose = (action?: () => void) => {
    // Off iOS the action runs while the modal is still open and `onClose` is not called here, so
    // closing is left to the action. A missing action on iOS also ends here: nothing is parked and
    // the card stays open.
    if (Platform.OS !== 'ios' || !action) {
      action?.();
      return;
    }
    // Stored before `onClose`, so the choice is in place however soon the dismissal follows. It
    // waits there until the parent really hides the modal.
    pendingChoice.current = action;
    onClose?.();
  };
  // Empties the slot before running the action, so a later dismissal, such as one by the cross,
  // finds nothing to repeat, even if the action throws.
  const runPendingChoice = () => {
    const action = pendingChoice.current;
    pendingChoice.current = undefined;
    action?.();
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      onDismiss={runPendingChoice}
      testID="photo-source-presenter"
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="photo-source-modal">
          <View style={styles.titleRow}>
            <Text style={styles.title}>{photoTexts.sourceTitle}</Text>
            <Pressable onPress={onClose} accessibilityRole="button" hitSlop={8} testID="photo-source-close">
              <AntDesign name="close" size={24} color={colors.black} />
            </Pressable>
          </View>
          <View style={styles.tiles}>
            <Tile label={photoTexts.takeAPhoto} onPress={() => choose(primaryButton)} testID="photo-source-camera">
              <CameraGlyph />
            </Tile>
            <Tile label={photoTexts.uploadPhoto} onPress={() => choose(secondaryButton)} testID="photo-source-library">
              <GalleryGlyph />
            </Tile>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 30,
    elevation: 24,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  title: { fontSize: fontSize.large, fontFamily: fontFamily.tommyBold, color: colors.black },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray28,
    borderRadius: 15,
    paddingVertical: 20,
  },
  tileLabel: { marginTop: 10, color: colors.maroon1, fontWeight: 'bold', fontSize: fontSize.xxsmall },
});
