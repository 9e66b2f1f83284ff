import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation';
import { screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { VideoPlayer } from '../../../platform/videoPlayer';
import { useRouteParams } from '../../shared/useRouteParams';
import { linkVideoId } from './rules';
import { lissCardioTexts } from './texts';

/** A bare player of one video given by its link, playing at once. */
export function VideoPlayerScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The live coaching video shows on this screen too, with params of the same reader.
  const params = useRouteParams(screenNames.lisscardio);
  const videoId = linkVideoId(params.url);
  const title = params.title ?? '';
  return (
    <View style={styles.screen} testID="link-player-screen">
      {videoId ? (
        <>
          <Text style={styles.title}>{title}</Text>
          <VideoPlayer videoId={videoId} play height={230} />
        </>
      ) : (
        <>
          <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" testID="link-player-back">
            <Feather name="arrow-left" size={24} color={colors.black} />
          </Pressable>
          <Text style={styles.title}>{lissCardioTexts.invalidUrl}</Text>
        </>
      )}
    </View>
  );
}

/** The coaching call replays play in the same player. */
export const LiveChoachingVideoPlayerScreen = VideoPlayerScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.black, marginTop: 12, marginBottom: 12 },
});
