/*
 * Draws one replay as a row and decides on press whether it can be opened. A link without an
 * accepted video id logs a warning and leaves the user where they are.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { VideoLink } from '../../../core/api/types';
import type { RootStackParamList } from '../../../core/navigation';
import { screenNames } from '../../../core/texts';
import { ReplayRow } from './ReplayRow';
import { replayVideoId } from './rules';
import { liveCoachingTexts } from './texts';

/** A replay of the live calls; it opens the replay player when its link names a video. */
export function LiveCoachingItem({ item }: { item: VideoLink }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const open = () => {
    if (replayVideoId(item.url) === undefined) {
      console.warn(liveCoachingTexts.invalidLink);
      return;
    }
    // The link itself is passed on, not the id found by the check, so the target screen has to
    // read the id from `url` itself.
    navigation.navigate(screenNames.LiveChoachingVideo, { title: item.title, url: item.url });
  };
  return <ReplayRow title={item.title} onPress={open} testID={`live-coaching-${item.id}`} />;
}
