/*
 * Draws one picture slot of the form and holds no state of its own. The parent passes in the
 * picture, and a press on the box goes back through `onPick` whether or not the slot is filled, so
 * a picture can be picked over. A filled slot also carries a nested button, whose press goes to
 * `onClear` and not to the box around it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomIcon } from '../../../components/icon-font/CustomIcon';
import { ImageLoader } from '../../../components/images';
import { allTexts } from '../../../core/texts';
import { colors, fontFamily, fontSize } from '../../../core/theme';
import { formTexts } from './texts';

export interface PictureSlotBoxProps {
  /**
   * An empty string counts as no picture, since the box tests for truthiness.
   */
  picture?: string;
  onPick: () => void;
  onClear: () => void;
  /**
   * Blocks picking and clearing together.
   */
  disabled?: boolean;
  /**
   * Also the base of the inner ids: `picture-slot-2` gives `picture-slot-2-clear` or
   * `picture-slot-2-glyph`, depending on whether the slot is filled.
   */
  testID: string;
}

/** One dashed picture slot: its picture with a clear control, or the camera glyph and "+Add Image". */
export function PictureSlotBox({ picture, onPick, onClear, disabled = false, testID }: PictureSlotBoxProps) {
  return (
    <Pressable onPress={onPick} disabled={disabled} style={styles.slot} accessibilityRole="button" testID={testID}>
      {picture ? (
        <View>
          <ImageLoader url={picture} imageStyle={styles.picture} resizeMode="contain" pinkLoader />
          <Pressable
            onPress={onClear}
            disabled={disabled}
            style={styles.clear}
            accessibilityRole="button"
            accessibilityLabel={formTexts.removePicture}
            hitSlop={8}
            testID={`${testID}-clear`}
          >
            <CustomIcon name={allTexts.iconText.cross} size={8} color={colors.white} isHidden />
          </Pressable>
        </View>
      ) : (
        <>
          {/* The glyph's own box sits at the start of its parent; this box is centred in the slot. */}
          <View testID={`${testID}-glyph`}>
            <CustomIcon name={allTexts.iconText.camera} size={20} color={colors.pink1} isHidden />
          </View>
          <Text style={styles.add}>{formTexts.addImage}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The picture is smaller than the slot, which leaves room for the clear button to stick out 8
 * beyond its corner.
 */
const styles = StyleSheet.create({
  slot: {
    width: 130,
    height: 120,
    marginRight: 15,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.pink1,
    borderRadius: 10,
    backgroundColor: colors.pink11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 100, height: 80 },
  clear: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.red2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { marginTop: 6, color: colors.pink1, fontSize: fontSize.tiny, fontFamily: fontFamily.tommyMedium },
});
