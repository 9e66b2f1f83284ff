/*
 * Draws one video link as a pressable card. A press turns the url into a video id through
 * `linkVideoId`: with an id the player screen opens, without one the user stays on the list and a
 * warning goes to the console.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { VideoLink } from '../../../core/api/types';
import type { RootStackParamList } from '../../../core/navigation';
import { screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { linkVideoId } from './rules';
import { lissCardioTexts } from './texts';

export interface LissCardioItemProps {
  item: Partial<VideoLink>;
}

/** One titled video link; a link without a video opens nothing. */
export function LissCardioItem({ item }: LissCardioItemProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const open = () => {
    // A short link with a valid id gives that id, while a live link has none of the known markers
    // and gives undefined.
    const videoId = linkVideoId(item.url);
    if (!videoId) {
      console.warn(lissCardioTexts.invalidUrl);
      return;
    }
    // The url has to go along, because `VideoPlayerScreen` works the id out from it again and does
    // not read `videoId`.
    navigation.navigate(screenNames.lisscardio, { videoId, title: item.title, url: item.url });
  };
  return (
    <Pressable onPress={open} accessibilityRole="button" style={styles.card} testID="liss-cardio-item">
      <Text style={styles.title}>{typeof item.title === 'string' ? item.title : ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 5,
    padding: 14,
    marginBottom: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: { fontSize: 15, color: colors.black },
});
