/*
 * Draws one accordion row whose open state belongs to the parent: the card holds no state, reports
 * a press through onPress and changes when a new isExpanded arrives. While it is expanded, the
 * data decides the body: missing data gives the failure element or the spinner, an empty array
 * gives the no-videos text, and a filled array goes through renderItem into a list.
 */
import type { ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Loader } from '../../../components/loader';
import { allTexts } from '../../../core/texts';
import { imageAssets } from '../../../core/images';
import { colors, fontSize } from '../../../core/theme';
import { capitalizeWords } from '../text';

export interface WorkoutCardProps<Item> {
  title?: string;
  /**
   * Called for a press on the title row, open or closed; the body lies outside that pressable.
   */
  onPress?: () => void;
  isExpanded?: boolean;
  /** The body's entries; absent while they load. */
  data?: readonly Item[] | null;
  /**
   * Without it a filled body stays blank, since the last branch draws nothing.
   */
  renderItem?: (info: { item: Item; index: number }) => ReactElement | null;
  keyExtractor?: (item: Item, index: number) => string;
  /** Shown in the body instead of the spinner when the entries failed to load. */
  failure?: ReactElement | null;
}

/** An accordion row card: the title and a plus sign, and while expanded a body with its entries. */
export function WorkoutCard<Item>({
  title,
  onPress,
  isExpanded = false,
  data,
  renderItem,
  keyExtractor,
  failure,
}: WorkoutCardProps<Item>) {
  // Missing data is tested first, so a failure element shows only while there are no entries to
  // show; entries that are present win over it. Closing unmounts the body, so state held inside
  // the rows is lost. The list has its own scrolling off and leaves that to whatever holds the
  // card.
  return (
    <View style={[styles.card, isExpanded && styles.cardExpanded]} testID="workout-card">
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text style={[styles.title, isExpanded && styles.titleExpanded]}>{capitalizeWords(title)}</Text>
        <Image
          source={isExpanded ? imageAssets.accordionClose : imageAssets.accordionPlus}
          style={styles.sign}
          testID={isExpanded ? 'workout-card-close' : 'workout-card-plus'}
        />
      </Pressable>
      {isExpanded ? (
        <View style={styles.body}>
          {!data ? (
            (failure ?? <Loader size="small" color={colors.pink16} />)
          ) : data.length === 0 ? (
            <Text style={styles.empty}>{allTexts.errorHandling.noVideosAvailable}</Text>
          ) : renderItem ? (
            <FlatList data={data} renderItem={renderItem} keyExtractor={keyExtractor} scrollEnabled={false} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the body's square corners to the card's radius of 10.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.gray8,
    borderRadius: 10,
    backgroundColor: colors.white,
    marginBottom: 12,
    overflow: 'hidden',
  },
  cardExpanded: { borderColor: colors.pink16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  pressed: { opacity: 0.8 },
  title: { maxWidth: '80%', fontSize: fontSize.normal, fontWeight: '500', color: colors.disableButtonText },
  titleExpanded: { color: colors.pink16 },
  sign: { width: 30, height: 30 },
  body: { backgroundColor: colors.white, paddingHorizontal: 10, paddingBottom: 10 },
  empty: { textAlign: 'center', color: colors.gray32, paddingVertical: 10 },
});
