/*
 * Draws a module as a card whose title row can be pressed and whose rows appear while it is open.
 * It keeps no state: the caller says whether the card is open, supplies the data and reacts to the
 * press. An open card shows one of three things, depending on whether the data is missing, empty
 * or filled.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Loader } from '../../../components/loader';
import { imageAssets } from '../../../core/images';
import { allTexts } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { capitaliseWords } from '../faq/rules';

/**
 * Item is whatever the caller lists; the card does not look inside it and reaches it only through
 * renderItem and keyExtractor.
 */
export interface ModuleCardProps<Item> {
  title: string;
  /**
   * Called on a press of the title row in every state, also while the card is dimmed.
   */
  onPress: () => void;
  /**
   * Left out, the card is closed and its data is not looked at.
   */
  isExpanded?: boolean;
  /** The open card's rows; a spinner while missing. */
  data?: readonly Item[];
  /**
   * Without it, a filled card draws an empty wrapper for each item.
   */
  renderItem?: (item: Item, index: number) => ReactElement;
  /**
   * Without it, the index is the key, which ties a row's state to its place rather than its item;
   * give one when the list can change order.
   */
  keyExtractor?: (item: Item) => string;
  /** Drawn before the title: the module's state and glyph. */
  leading?: ReactElement;
  /** Looks inactive (the press rule stays the caller's). */
  dimmed?: boolean;
  testID?: string;
}

/** A module as an accordion card: its title and sign, and while open its rows. */
export function ModuleCard<Item>({
  title,
  onPress,
  isExpanded = false,
  data,
  renderItem,
  keyExtractor,
  leading,
  dimmed = false,
  testID,
}: ModuleCardProps<Item>) {
  // The check for undefined comes before the one for length: missing data means still waiting and
  // gets the spinner, while an empty array is a finished answer and gets the text. The rows are
  // mapped directly rather than put in a virtualised list, so opening a card mounts its whole data
  // at once.
  return (
    <View style={[styles.card, isExpanded && styles.open, dimmed && styles.dimmed]} testID={testID}>
      <Pressable onPress={onPress} style={styles.titleRow} accessibilityRole="button">
        {leading}
        <Text style={[styles.title, isExpanded && styles.openTitle]}>{capitaliseWords(title)}</Text>
        <Image source={isExpanded ? imageAssets.accordionClose : imageAssets.accordionPlus} style={styles.sign} />
      </Pressable>
      {isExpanded ? (
        data === undefined ? (
          <Loader size="small" color={colors.pink16} />
        ) : data.length === 0 ? (
          <Text style={styles.empty}>{allTexts.errorHandling.noVideosAvailable}</Text>
        ) : (
          <View style={styles.rows}>
            {data.map((item, index) => (
              <View key={keyExtractor ? keyExtractor(item) : String(index)}>{renderItem?.(item, index)}</View>
            ))}
          </View>
        )
      ) : null}
    </View>
  );
}

/**
 * The open and dimmed styles follow the card style in the array, so the open border colour
 * replaces the grey one and both effects can apply together.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.gray8, borderRadius: 10, padding: 12, marginBottom: 12 },
  open: { borderColor: colors.pink16 },
  dimmed: { opacity: 0.5 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: fontSize.normal, fontWeight: '500', color: colors.black, marginRight: 8 },
  openTitle: { color: colors.pink16 },
  sign: { width: 30, height: 30 },
  empty: { color: colors.black, marginTop: 10 },
  rows: { marginTop: 10, gap: 8 },
});
