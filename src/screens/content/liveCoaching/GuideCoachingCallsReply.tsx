/*
 * Shows a list of replays and plays the picked one in place, without navigating. The selected
 * replay is the state that ties the screen together: it swaps the header box for the player,
 * removes its own row from the list, and keeps the no-videos text away. Loading and failure
 * replace only the list area, so a player that is already open stays mounted above them.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components/header';
import { InlineYouTubePlayer } from '../../../components/media';
import { Loader } from '../../../components/loader';
import { LoadFailed } from '../../../components/loadFailed';
import type { VideoLink } from '../../../core/api/types';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { ReplayRow } from './ReplayRow';
import { listedReplays } from './rules';
import { liveCoachingTexts } from './texts';
import { useReplays } from './useReplays';

/** The coaching call replays of the guides hub, played in place above the list. */
export function GuideCoachingCallsReply() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // `replays` can be undefined, which is not the same as empty: the no-videos text needs a list
  // that arrived with no rows, while undefined draws nothing in the last branch.
  const { replays, loading, failed, reload } = useReplays();
  // Holds the whole replay and not just its id, so the player keeps its video even if a reload
  // brings a list that no longer contains it.
  const [selected, setSelected] = useState<VideoLink>();
  // With replays 11, 12 and 13 and 11 selected, this gives 12 and 13. If the only replay is
  // selected it gives an empty array, which is why the list branch below also tests `selected`.
  const listed = listedReplays(replays ?? [], selected);

  return (
    <View style={styles.screen} testID="coaching-replays-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={screenNames.guideCoachingCallReplays} />
      <View style={styles.body}>
        {selected ? (
          <View style={styles.playerArea} testID="replay-player">
            <InlineYouTubePlayer selectedVideo={selected} />
            <Pressable
              onPress={() => setSelected(undefined)}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={liveCoachingTexts.closePlayer}
              testID="replay-player-close"
            >
              <AntDesign name="close" size={18} color={colors.pink16} />
            </Pressable>
          </View>
        ) : (
          <View style={styles.headerBox}>
            <Text style={styles.headerText}>{allTexts.guidesResources.coachingCallsHeader}</Text>
          </View>
        )}
        {loading ? (
          <Loader size="small" color={colors.pink16} dynmicStyle={styles.loading} />
        ) : failed ? (
          <LoadFailed onRetry={reload} />
        ) : listed.length > 0 || selected ? (
          <FlatList
            data={listed}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => (
              <ReplayRow title={item.title} onPress={() => setSelected(item)} testID={`replay-${item.id}`} />
            )}
            initialNumToRender={10}
            windowSize={5}
            showsVerticalScrollIndicator
            testID="replay-list"
          />
        ) : replays ? (
          <Text style={styles.empty}>{allTexts.errorHandling.noVideosAvailable}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `close` is positioned absolutely, so it lies over the top right corner of `playerArea` and takes
 * no height from the player.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  headerBox: { backgroundColor: colors.pink11, borderRadius: 10, padding: 14, marginBottom: 14 },
  headerText: { color: colors.pink16 },
  playerArea: { height: 230, marginBottom: 24 },
  close: { position: 'absolute', right: 0, top: 0, padding: 4 },
  loading: { height: 400 },
  empty: { color: colors.black },
});
