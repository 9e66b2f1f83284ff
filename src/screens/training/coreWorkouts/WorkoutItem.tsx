/*
 * Draws one exercise as a card: a title, repetitions, a description that may unfold, and a
 * sideways strip of pictures that open in a full viewer. The card loads nothing;
 * `descriptionLines` and `picturesOf` turn the raw fields into lines and links. `slide` is shared
 * by the strip and the viewer: swiping or tapping sets it, and the viewer opens at it.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CustomIcon } from '../../../components/icon-font/CustomIcon';
import { ImageLoader } from '../../../components/images';
import { SliderViewer } from '../../../components/media/SliderViewer';
import type { WorkoutExercise } from '../../../core/api/types';
import { allTexts } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { descriptionLines, picturesOf } from './rules';

export interface WorkoutItemProps {
  /**
   * Any field may be missing, so the texts go through `text` and the description and pictures
   * through their helpers before they are drawn.
   */
  data: Partial<WorkoutExercise>;
}

/**
 * Anything but a string becomes an empty text; an object passed straight to `Text` would make
 * React throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One exercise: its title and repetitions, its description, and its pictures with the hold time. */
export function WorkoutItem({ data }: WorkoutItemProps) {
  const { width } = useWindowDimensions();
  // 44 is twice the list's padding of 15 plus twice the card's padding of 7. A window 390 wide
  // gives slides of 346. The strip, its snap interval, the pictures and the slide calculation all
  // use this value and must agree, or the pages would drift.
  const slideWidth = width - 44;
  // Kept in each card, so unfolding one description leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  const [pagerOpen, setPagerOpen] = useState(false);
  const [slide, setSlide] = useState(0);
  // Worked out again whenever `expanded` flips; the result holds both the lines to draw and
  // whether a toggle is offered at all.
  const description = descriptionLines(data.description, expanded);
  const pictures = picturesOf(data.images);

  // When a swipe comes to rest, the offset divided by the slide width gives the picture: 692 / 346
  // is 2, the third one. Rounding absorbs an offset that stops a fraction short. The first render
  // includes all pictures of the strip. The viewer is mounted only while open, so each opening
  // starts afresh at the current `slide`.
  return (
    <View style={styles.card} testID="workout-item">
      <View style={styles.top}>
        <View style={styles.titlePill}>
          <Text style={styles.title}>{text(data.title)}</Text>
        </View>
        <View style={styles.repsPill}>
          <CustomIcon name="Vector-3" size={16} color={colors.white} />
          <Text style={styles.reps}>{text(data.raps)}</Text>
        </View>
      </View>
      <Text style={styles.description}>
        {description.lines.map((line, index) => (
          <Text key={index}>{`• ${line}\n`}</Text>
        ))}
      </Text>
      {description.toggle ? (
        <Pressable onPress={() => setExpanded((open) => !open)} accessibilityRole="button" style={styles.toggle}>
          <Text style={styles.toggleText}>{expanded ? allTexts.seeLess : allTexts.seeMore}</Text>
          <CustomIcon name={expanded ? 'upperArrow' : 'downArrow'} size={8} color={colors.gray32} />
        </Pressable>
      ) : null}
      <FlatList
        horizontal
        data={pictures}
        keyExtractor={(link, index) => `${index}-${link}`}
        style={{ width: slideWidth }}
        snapToInterval={slideWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        initialNumToRender={pictures.length}
        onMomentumScrollEnd={(event) => setSlide(Math.round(event.nativeEvent.contentOffset.x / slideWidth))}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => {
              // The tapped index is stored along with the opening, so the viewer starts on this
              // picture even if no swipe has set `slide` before. React applies both updates in one
              // render.
              setSlide(index);
              setPagerOpen(true);
            }}
            accessibilityRole="imagebutton"
            style={{ width: slideWidth }}
            testID="exercise-picture"
          >
            <ImageLoader url={item} imageStyle={[styles.picture, { width: slideWidth }]} resizeMode="stretch" />
            <View style={styles.hold}>
              <CustomIcon name="clock" size={16} color={colors.white} />
              <Text style={styles.holdText}>{text(data.holdTime)}</Text>
            </View>
          </Pressable>
        )}
      />
      {pagerOpen ? (
        <SliderViewer
          visible
          imagePreviewer={pictures.map((url) => ({ url }))}
          currentSliderIndex={slide}
          onclose={() => setPagerOpen(false)}
          setIsVisible={setPagerOpen}
        />
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` on the title pill lets a long title give way, so that the repetitions keep their
 * room in the row. The hold time is placed absolutely within the pressable, so it lies over the
 * picture's lower right corner and adds no height to the strip.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 11,
    // With the list's margin of 15 this leaves the carousel the width less 44.
    paddingVertical: 12,
    paddingHorizontal: 7,
    marginBottom: 14,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  titlePill: {
    backgroundColor: colors.gray6,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 5,
    flexShrink: 1,
  },
  title: { color: colors.gray7, fontSize: 13 },
  repsPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.pink1,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginLeft: 8,
  },
  reps: { color: colors.white, fontSize: 11, marginLeft: 5 },
  description: { color: colors.gray33, fontSize: 13 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray6,
    borderRadius: 6,
    paddingVertical: 6,
    marginBottom: 10,
    gap: 6,
  },
  toggleText: { color: colors.gray32, fontSize: 12 },
  picture: { height: 150, borderRadius: 10 },
  hold: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.pink1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  holdText: { color: colors.white, fontWeight: '800', marginLeft: 4 },
});
