/*
 * Shows an introduction box above a list of replays, both fed by the one answer that `useReplays`
 * loads. The introduction is taken from the first replay, so it stays empty until a list has
 * arrived. Below it the list area shows shimmering blocks while loading, a retry view after a
 * failed load, or the rows. Each row handles its own press, so this screen passes no handler down.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Header } from '../../../components/header';
import { LoadFailed } from '../../../components/loadFailed';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { ReadMoreText, ShimmerRows } from '../libraryKit';
import { LiveCoachingItem } from './LiveCoachingItem';
import { replayIntro } from './rules';
import { liveCoachingTexts } from './texts';
import { useReplays } from './useReplays';

/**
 * The styles and the shimmer width both use this and have to agree: `listArea` is padded by it
 * left and right, so a 390-point window gives blocks of 390 - 2 * 16 = 358 points.
 */
const SIDE = 16;

/** The recorded live coaching calls under their introduction; a row opens its replay. */
export function LiveCoachingCalls() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  // An undefined `replays` is not reported as empty: `replays?.length === 0` holds only for a list
  // that arrived without entries.
  const { replays, loading, failed, reload } = useReplays();
  // Matters only for an introduction of 141 units or more; one of 140 is cut with no toggle, and
  // one of up to 20 is shown whole.
  const [expanded, setExpanded] = useState(false);

  return (
    <View style={styles.screen} testID="live-coaching-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={screenNames.liveCoachingCalls} />
      <View style={styles.box}>
        <View style={styles.headingRow}>
          <Text style={styles.heading}>{allTexts.lisscardioWorkout.watchVideos}</Text>
          <Ionicons name="logo-youtube" size={30} color={colors.red4} />
        </View>
        <ReadMoreText
          text={replayIntro(replays ?? [])}
          toggleFrom={141}
          expanded={expanded}
          onToggle={() => setExpanded((value) => !value)}
        />
      </View>
      {replays?.length === 0 ? <Text style={styles.empty}>{liveCoachingTexts.noVideos}</Text> : null}
      <View style={styles.listArea}>
        {loading ? (
          <ShimmerRows count={7} height={60} radius={10} width={width - 2 * SIDE} />
        ) : failed ? (
          <LoadFailed onRetry={reload} />
        ) : (
          <FlatList
            data={replays ?? []}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => <LiveCoachingItem item={item} />}
            initialNumToRender={10}
            windowSize={5}
            style={styles.list}
            testID="live-coaching-list"
          />
        )}
      </View>
    </View>
  );
}

/**
 * `listArea` sets neither height nor flex, so the fixed height of `list` is what gives the rows a
 * bounded viewport to scroll in and to be windowed against.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  box: {
    backgroundColor: colors.white,
    margin: SIDE,
    padding: 14,
    borderRadius: 10,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  heading: { fontWeight: 'bold', fontSize: fontSize.xlarge, color: colors.black },
  empty: { textAlign: 'center', color: colors.black, marginVertical: 12 },
  listArea: { paddingHorizontal: SIDE },
  list: { height: 525 },
});
