/*
 * Turns one track record into a list card: the helpers from `rules` derive the date text, the
 * photo link and the figures, and the card lays them out. The record's `initialTrack` flag decides
 * the border colour, the pill and whether the comparison button appears. The card keeps no state
 * of its own. Its buttons leave by navigation, editing with the whole record in the params and
 * comparing with the id alone.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GenericButton } from '../../../components/buttons';
import { ImageLoader } from '../../../components/images';
import type { TrackRecord } from '../../../core/api/types';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { capitalizeWords } from '../../shared/text';
import { chipIcons, sizeKeys } from './chipIcons';
import { Item } from './Item';
import { cardDate, cardPhoto, fixedChip } from './rules';

export interface TrackCardProps {
  item: TrackRecord;
}

/** One progress track of the list, with its edit button and, unless it is the first track, its comparison. */
export function TrackCard({ item }: TrackCardProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Strict comparison, so a missing or null flag counts as an ordinary track. The result is a real
  // boolean, which the edit params pass on.
  const initial = item.initialTrack === true;
  const Weight = chipIcons.weight;
  return (
    <View
      style={[styles.card, { borderColor: initial ? colors.maroon1 : colors.disableButtonText }]}
      testID="track-card"
    >
      <View style={styles.top}>
        <Text style={styles.date}>{cardDate(item.trackDate)}</Text>
        {initial && (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{allTexts.headings.initialTrack}</Text>
          </View>
        )}
        <Pressable
          style={styles.edit}
          onPress={() =>
            navigation.navigate(screenNames.welcome, {
              firstLogin: false,
              initialTrack: initial,
              update: true,
              itemData: item,
            })
          }
          accessibilityRole="button"
          accessibilityLabel="Edit"
          testID="track-edit"
        >
          <Feather name="edit" size={15} color={colors.white} />
        </Pressable>
      </View>
      <View style={styles.middle}>
        <View style={styles.photo}>
          <ImageLoader url={cardPhoto(item)} imageStyle={styles.picture} resizeMode="cover" pinkLoader />
        </View>
        <View style={styles.figures}>
          <Text style={styles.label}>{allTexts.weight}</Text>
          <View style={styles.chips}>
            <Item icon={<Weight />} text={fixedChip(item, 'weight')} />
          </View>
          <Text style={styles.label}>{capitalizeWords(allTexts.measurements)}</Text>
          <View style={styles.chips}>
            {sizeKeys.map((key) => {
              // JSX cannot take an indexed expression as a tag, so the component is first bound to
              // a capitalized name; a lowercase one would be read as a built-in element. A size
              // that is no finite number still gets its chip, with the empty text from
              // `fixedChip`.
              const Icon = chipIcons[key];
              return <Item key={key} icon={<Icon />} text={fixedChip(item, key)} />;
            })}
          </View>
        </View>
      </View>
      {!initial && (
        <GenericButton
          buttonTitle={allTexts.buttonTexts.viewDetails}
          onPress={() => navigation.navigate(screenNames.filterTrackMyjourney, { trackId: item.id })}
        />
      )}
    </View>
  );
}

/**
 * `date` takes the free width of its row, which keeps the pill and the edit button at the right
 * even when the date text is empty. `photo` has a fixed size because `picture` is measured in
 * percentages of it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, borderWidth: 1, padding: 12, gap: 10, marginBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { flex: 1, color: colors.gray27, fontWeight: '600' },
  pill: { backgroundColor: colors.pink11, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  pillText: { color: colors.maroon1, fontSize: fontSize.xxtiny },
  edit: {
    width: 25,
    height: 25,
    borderRadius: 13,
    backgroundColor: colors.pink16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flexDirection: 'row', gap: 10 },
  photo: { width: 110, height: 140 },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  figures: { flex: 1, gap: 6 },
  label: { color: colors.black2, fontWeight: '600', fontSize: fontSize.tiny },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
});
