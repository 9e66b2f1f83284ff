/*
 * Draws one labelled column of a track's figures: the weight first, then the sizes in fixed rows.
 * Each figure goes through one small chip component that joins the icon and the short text found
 * under the same key.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TrackRecord } from '../../../core/api/types';
import { allTexts } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { capitalizeWords } from '../../shared/text';
import { chipIcons } from '../trackList/chipIcons';
import { Item } from '../trackList/Item';
import { shortChip, type ChipKey } from '../trackList/rules';

export interface TrackInfoBoxProps {
  /**
   * Serves as the heading and as the end of the testID, as in "track-info-Before".
   */
  text: string;
  item: Partial<TrackRecord>;
}

/**
 * The order here is the order on screen. The first key of a row is also its React key, so rows
 * must not be empty or start alike.
 */
const rows: ChipKey[][] = [['upperArm', 'chest'], ['waist', 'hips'], ['thigh']];

function Chip({ item, chip }: { item: Partial<TrackRecord>; chip: ChipKey }) {
  // Capitalised because JSX reads a lowercase tag as a built-in element.
  const Icon = chipIcons[chip];
  return <Item icon={<Icon />} text={shortChip(item, chip)} />;
}

/** One side of the comparison: a track's weight and five sizes. */
export function TrackInfoBox({ text, item }: TrackInfoBoxProps) {
  return (
    <View style={styles.box} testID={`track-info-${text}`}>
      <Text style={styles.title}>{text}</Text>
      <View style={styles.row}>
        <Chip item={item} chip="weight" />
      </View>
      <Text style={styles.label}>{capitalizeWords(allTexts.measurements)}</Text>
      {rows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((chip) => (
            <Chip key={chip} item={item} chip={chip} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderWidth: 1, borderColor: colors.pink16, borderRadius: 10, padding: 10, gap: 6 },
  title: { color: colors.black, fontWeight: '700', fontSize: fontSize.small },
  label: { color: colors.black2, fontWeight: '600', fontSize: fontSize.tiny },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});
