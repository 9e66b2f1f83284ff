/*
 * Shows one exercise as a card with a foldable list of instruction lines and a picture that opens
 * a full pager. Two independent local flags drive it: one decides how many lines are visible, the
 * other whether the pager is open. The folding decision is left to visibleLines, so the card just
 * renders what that returns. As the state lives in the card, opening one card leaves its
 * neighbours alone, and a card that the list unmounts starts folded again.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageLoader } from '../../../components/images';
import { SliderViewer } from '../../../components/media';
import type { WorkoutExercise } from '../../../core/api/types';
import { allTexts } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { DumbbellIcon } from './DumbbellIcon';
import { visibleLines } from './rules';

const texts = allTexts.rehab;

/** One exercise of a phase: its name and repetitions, its instruction lines and its pictures. */
export function ExerciseCard({ exercise }: { exercise: WorkoutExercise }) {
  const [expanded, setExpanded] = useState(false);
  // Set by pressing the picture and cleared through onclose. The pager also receives the setter
  // itself, so it can change the flag directly.
  const [pagerShown, setPagerShown] = useState(false);
  // With three lines and expanded false this gives the first two lines and foldable true; after
  // expanding it gives all three, and foldable stays true so that See Less remains available. With
  // two lines or fewer foldable is false and no button is rendered.
  const { lines, foldable } = visibleLines(exercise.description, expanded);
  // The pager takes objects rather than plain addresses, and the position serves as key, so the
  // same address may occur twice. An exercise without pictures yields an empty list, and pressing
  // the picture area still opens the pager with it.
  const pictures = exercise.images.map((url, key) => ({ url, key }));

  return (
    <View style={styles.card} testID="exercise-card">
      <View style={styles.topRow}>
        <View style={styles.namePill}>
          <Text style={styles.name}>{exercise.title}</Text>
        </View>
        <View style={styles.repsPill} testID="reps-pill">
          <DumbbellIcon />
          <Text style={styles.reps} numberOfLines={1}>
            {exercise.raps}
          </Text>
        </View>
      </View>
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <View key={index} style={styles.line}>
            <Text style={styles.lineText}>{allTexts.headings.dot}</Text>
            <Text style={[styles.lineText, styles.lineBody]}>{line}</Text>
          </View>
        ))}
        {foldable ? (
          <Pressable
            style={styles.more}
            onPress={() => setExpanded((open) => !open)}
            accessibilityRole="button"
            testID="exercise-see-more"
          >
            <Entypo name={expanded ? 'chevron-thin-up' : 'chevron-thin-down'} size={14} color={colors.gray39} />
            <Text style={styles.moreText}>{expanded ? texts.seeLess : texts.seeMore}</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable onPress={() => setPagerShown(true)} accessibilityRole="imagebutton" testID="exercise-picture">
        <ImageLoader url={exercise.images[0]} imageStyle={styles.picture} resizeMode="cover" />
      </Pressable>
      <SliderViewer
        visible={pagerShown}
        imagePreviewer={pictures}
        currentSliderIndex={0}
        onclose={() => setPagerShown(false)}
        setIsVisible={setPagerShown}
      />
    </View>
  );
}

/**
 * The name pill may shrink while the repetitions pill may not, so a long title wraps instead of
 * squeezing the repetitions. The line body takes flex 1 so that wrapped text stays beside its dot.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.disableButton, borderRadius: 10, padding: 12, marginBottom: 16 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  namePill: {
    flexShrink: 1,
    backgroundColor: colors.disableButton,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  name: { fontSize: fontSize.xxxsmall, color: colors.gray27, fontWeight: '600' },
  // At least 85 wide, and as wide as its text needs to stay on one line.
  repsPill: {
    minWidth: 85,
    flexShrink: 0,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: colors.maroon1,
    borderRadius: 20,
    paddingVertical: 6,
  },
  reps: { color: colors.white, fontWeight: '700', fontSize: fontSize.tiny },
  lines: { backgroundColor: colors.pink11, borderRadius: 10, padding: 12, marginVertical: 12 },
  line: { flexDirection: 'row', gap: 6, marginBottom: 4 },
  lineText: { color: colors.maroon1, fontSize: fontSize.xxxsmall },
  lineBody: { flex: 1 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginTop: 6,
  },
  moreText: { color: colors.gray39, fontSize: fontSize.tiny },
  picture: { width: '100%', height: 180, borderRadius: 10, overflow: 'hidden' },
});
