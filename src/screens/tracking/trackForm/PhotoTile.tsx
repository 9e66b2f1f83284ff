/*
 * Shows a photo slot in one of two forms, chosen by whether the slot holds anything. It keeps no
 * state and opens no picker: `onAdd` and `onRemove` hand the press to the parent, which changes
 * the slot and so switches the form. A picked photo and a kept one look the same here, since only
 * the `uri` is read.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomIcon } from '../../../components/icon-font/CustomIcon';
import { ImageLoader } from '../../../components/images';
import { colors, fontSize } from '../../../core/theme';
import type { PhotoSlot } from './rules';

export interface PhotoTileProps {
  slot: PhotoSlot;
  /**
   * Serves as the icon name and as the ending of the testIDs, so `front` gives `photo-add-front`,
   * `photo-front` and `photo-remove-front`.
   */
  glyph: 'front' | 'side';
  label: string;
  disabled: boolean;
  onAdd: () => void;
  onRemove: () => void;
}

/** One photo slot: a dashed tile that asks for a photo, or the photo with its remove button. */
export function PhotoTile({ slot, glyph, label, disabled, onAdd, onRemove }: PhotoTileProps) {
  if (!slot) {
    return (
      <Pressable style={[styles.tile, styles.empty]} onPress={onAdd} disabled={disabled} testID={`photo-add-${glyph}`}>
        {/* The glyph's own box sits at the start of its parent; this box is centred in the tile. */}
        <View testID={`photo-glyph-${glyph}`}>
          <CustomIcon name={glyph} size={50} color={colors.maroon1} isHidden />
        </View>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    );
  }
  // The remove button is positioned absolutely, so it lies over the picture's corner and takes no
  // room from it; `hitSlop` widens its touch area by 6 on each side.
  return (
    <View style={styles.tile} testID={`photo-${glyph}`}>
      <ImageLoader url={slot.uri.trim()} imageStyle={styles.picture} resizeMode="cover" pinkLoader />
      <Pressable
        style={styles.remove}
        onPress={onRemove}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel="Remove photo"
        testID={`photo-remove-${glyph}`}
        hitSlop={6}
      >
        <Entypo name="circle-with-cross" size={20} color={colors.red2} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, height: 160, borderRadius: 10, overflow: 'hidden' },
  empty: {
    backgroundColor: colors.pink11,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.maroon1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: { color: colors.maroon1, fontSize: fontSize.tiny, fontWeight: '600' },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  remove: { position: 'absolute', top: 4, right: 4, backgroundColor: colors.white, borderRadius: 10 },
});
