/*
 * Shows the attached pictures and reports what the member wants changed, without holding the list
 * itself. Pressing the upload button calls `openGallery`, and pressing a tile's cross passes a
 * shortened list to `setImageUri`. A tile therefore goes away only when the parent renders again
 * with that new list. `attachmentsFull` decides whether another picture may be added, and
 * `withoutPicture` builds the list after a removal.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { allTexts } from '../../core/texts';
import { colors, fontFamily } from '../../core/theme';
import { attachmentsFull, withoutPicture } from './attachments';
import { RemoveImageIcon } from './RemoveImageIcon';

/** The caption of an attached picture's tile. */
const TILE_CAPTION = 'Image';

/**
 * `T` keeps the caller's own record type: the list handed back holds the very records that came
 * in, with whatever fields they have beside `uri`.
 */
export interface NegativefeedbackProps<T extends { uri: string }> {
  /** The attached pictures in order, as the photo library gave them. */
  imageUri?: T[] | null;
  /** Lets the member pick one more picture. */
  openGallery?: () => void;
  /** Receives the list after a removal, or nothing once it is empty. */
  setImageUri?: (pictures: T[] | undefined) => void;
}

/** The feedback form's picture attachments: an upload button (at most two pictures) and one tile each. */
export function Negativefeedback<T extends { uri: string }>({
  imageUri,
  openGallery,
  setImageUri,
}: NegativefeedbackProps<T>) {
  // An absent or empty list is not full. From two pictures on, this one value disables the button,
  // dims it and shows the limit text, so the three cannot disagree.
  const full = attachmentsFull(imageUri);

  // The key joins index and `uri` because the same picture may be attached twice, and the `uri`
  // alone would then repeat. After the first of two tiles is removed, the second one's key changes
  // from `1-…` to `0-…`, so that tile is mounted anew; keep no state in a tile that has to survive
  // this.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: full }}
        disabled={full}
        onPress={openGallery}
        style={[styles.upload, full && styles.dimmed]}
      >
        <Entypo name="plus" size={20} color={colors.pink16} />
        <Text style={styles.uploadLabel}>{allTexts.subHeadings.upload}</Text>
      </Pressable>
      {full ? <Text style={styles.limit}>{allTexts.errorHandling.feedbackImages}</Text> : null}
      {imageUri
        ? imageUri.map((picture, index) => (
            <View key={`${index}-${picture.uri}`} style={styles.tile}>
              <View style={styles.thumbnailBox}>
                <View style={styles.thumbnailFrame}>
                  <Image source={{ uri: picture.uri }} style={styles.thumbnail} />
                </View>
              </View>
              <Text style={styles.caption}>{TILE_CAPTION}</Text>
              <Pressable
                accessibilityRole="button"
                testID="remove-picture"
                hitSlop={8}
                onPress={() => setImageUri?.(withoutPicture(imageUri, picture))}
              >
                <RemoveImageIcon />
              </Pressable>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * `thumbnailBox` and `caption` share the width left beside the remove control 4 to 6. `dimmed`
 * sets only the opacity, so it can be laid over `upload` without touching the rest.
 */
const styles = StyleSheet.create({
  upload: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.pink16,
    borderRadius: 35,
    padding: 18,
    marginTop: 10,
    marginBottom: 5,
  },
  dimmed: { opacity: 0.5 },
  uploadLabel: { color: colors.pink16, fontSize: 15, fontWeight: 'bold', marginLeft: 6 },
  limit: { color: colors.red1, fontSize: 12, marginLeft: 5, marginBottom: 5 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.pink11,
    borderRadius: 7,
    elevation: 5,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    marginVertical: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  thumbnailBox: { flex: 4 },
  thumbnailFrame: {
    width: 35,
    height: 35,
    borderRadius: 12,
    backgroundColor: colors.gray48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnail: { width: 18, height: 28 },
  caption: { flex: 6, color: colors.black, fontFamily: fontFamily.tommyRegular },
});
