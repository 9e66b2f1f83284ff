/*
 * Draws one question with a sign that asks the parent to open or close it, and the answer below
 * while `open` is true. The card keeps no state: pressing the sign calls `onToggle`, and nothing
 * changes until the parent passes a new `open`.
 */
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { CoachingEntry } from '../../../core/content';
import { imageAssets } from '../../../core/images';
import { openWebLink } from '../../../core/links/renderTextWithLinks';
import { colors, fontSize } from '../../../core/theme';

export interface CoachingCardProps {
  entry: CoachingEntry;
  /**
   * Sets the sign's picture, the styles and the expanded state for screen readers, and decides
   * whether the answer is mounted.
   */
  open: boolean;
  onToggle: () => void;
  /**
   * Attached to the outermost view, so the measured height includes the answer and is reported
   * again when opening or closing changes it.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}

/** A coaching question; only its sign opens it, to show the answer and the podcast link. */
export function CoachingCard({ entry, open, onToggle, onLayout }: CoachingCardProps) {
  // Title and link are each optional, and an empty text counts as none. The link's promise is
  // discarded with `void`, so the press doesn't wait for it to open.
  return (
    <View onLayout={onLayout} testID={`coaching-card-${entry.id}`}>
      <View style={[styles.questionBox, open && styles.openQuestionBox]}>
        <Text style={[styles.question, open && styles.openQuestion]}>{entry.question}</Text>
        <Pressable
          onPress={onToggle}
          style={styles.signArea}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          testID={`coaching-sign-${entry.id}`}
        >
          <Image source={open ? imageAssets.accordionCross : imageAssets.accordionPlus} style={styles.sign} />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.answerBox}>
          <Text style={styles.answer}>{entry.answer}</Text>
          {entry.linkTitle ? <Text style={styles.linkTitle}>{entry.linkTitle}</Text> : null}
          {entry.link ? (
            <Text style={styles.link} onPress={() => void openWebLink(entry.link!)} accessibilityRole="link">
              {entry.link}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * While open, the two boxes form one frame: the question has the top and side borders, the answer
 * the sides and bottom, and the corners where they meet are square.
 */
const styles = StyleSheet.create({
  questionBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 16,
  },
  openQuestionBox: {
    backgroundColor: colors.pink25,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderColor: colors.pink16,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
  question: { width: '90%', color: colors.black, fontSize: fontSize.normal, lineHeight: 22 },
  openQuestion: { fontWeight: 'bold' },
  signArea: { width: '10%', alignItems: 'flex-end' },
  sign: { width: 30, height: 30, resizeMode: 'cover' },
  answerBox: {
    backgroundColor: colors.pink25,
    padding: 16,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    borderColor: colors.pink16,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
  },
  answer: { fontSize: fontSize.small, lineHeight: 22, color: colors.gray39 },
  linkTitle: { marginTop: 16, fontWeight: 'bold', color: colors.black, fontSize: fontSize.tiny },
  link: {
    marginTop: 8,
    color: colors.pink16,
    textDecorationLine: 'underline',
    fontWeight: '500',
    fontSize: fontSize.tiny,
  },
});
