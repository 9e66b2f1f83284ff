/*
 * Loads the cardio links and shows them under an introduction and a channel button, with a guide
 * badge in the header. The request turns the answer into the links plus the introduction found in
 * the first entry, and `latestLoadStatus` reduces the query to the one status that the drawing
 * follows. A load that is not a pull-down puts placeholder rows under the introduction; otherwise
 * `LissCardio` draws the rows, or the failure with its retry.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components/header';
import { LoadFailed } from '../../../components/loadFailed';
import { getAllLissCardioWorkoutsUrls } from '../../../core/api/services';
import type { VideoLink } from '../../../core/api/types';
import { renderTextWithLinks } from '../../../core/links/renderTextWithLinks';
import type { RootStackParamList } from '../../../core/navigation';
import { latestLoadStatus, useQuietReload, useServerQuery } from '../../../core/queries';
import { settings } from '../../../core/settings';
import { allTexts } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { openInBrowser } from '../../../platform/openLink';
import { bareList } from '../shared/answers';
import { ShimmerRows } from '../shared/ShimmerRows';
import { capitalizeWords } from '../../shared/text';
import { LissCardio } from './LissCardio';
import { descriptionLook, descriptionOf } from './rules';
import { guidePositions, openGuide } from './shared';
import { lissCardioTexts } from './texts';

/**
 * Used for the request and for the cache key alike, so the two cannot name different lists.
 */
const LISS_CARDIO_LIST = 2;
/**
 * The query and `useQuietReload` get this same key, so a pull-down concerns the very data the
 * screen reads.
 */
const LINKS_KEY = ['getAllLissCardioWorkoutsUrls', LISS_CARDIO_LIST];
/**
 * One constant array keeps the list's `data` the same reference from render to render while
 * nothing is loaded.
 */
const NO_LINKS: Partial<VideoLink>[] = [];

/** The list's introduction; whether it is expanded is the screen's, so a reload keeps it. */
function Description({ text, expanded, onToggle }: { text: string; expanded: boolean; onToggle: () => void }) {
  // Up to 20 characters are drawn whole. A text of 124 characters is cut to two lines with a
  // toggle, and expanding it lifts the cut but keeps the toggle.
  const look = descriptionLook(text, expanded);
  return (
    <View>
      <Text style={styles.description} numberOfLines={look.lines}>
        {renderTextWithLinks(text)}
      </Text>
      {look.toggle ? (
        <Pressable onPress={onToggle} accessibilityRole="button">
          <Text style={styles.toggle}>{expanded ? lissCardioTexts.readLess : lissCardioTexts.readMore}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The low-intensity cardio videos as titled links, under the list's introduction and the channel button. */
export function LissCardioWorkouts() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const loaded = useServerQuery({
    queryKey: LINKS_KEY,
    request: async () => {
      const found = bareList<VideoLink>(await getAllLissCardioWorkoutsUrls(LISS_CARDIO_LIST));
      // When `bareList` finds no list, its empty result is passed on and no first entry is looked
      // for. An empty list still counts as an answer: no links, and an empty introduction.
      return found && { links: found, description: descriptionOf(found[0]) };
    },
  });
  const status = latestLoadStatus(loaded);
  const failed = status === 'failed';
  const links = loaded.data?.links ?? NO_LINKS;
  const description = loaded.data?.description ?? '';
  const [expanded, setExpanded] = useState(false);
  // A pull-down keeps the list in view; every other load shows the placeholder rows.
  const { quiet, reloadQuietly } = useQuietReload(LINKS_KEY, loaded);
  const placeholders = status === 'loading' && !quiet;

  // Without a channel address the button is still drawn, but a press does nothing.
  const channel = settings.channelUrl;
  // Built once for both branches below. They place it at different spots in the tree, so switching
  // between them mounts it anew, and state held inside `Description` would be lost.
  const top = (
    <View style={styles.box}>
      <Description text={description} expanded={expanded} onToggle={() => setExpanded((open) => !open)} />
      <View style={styles.watchRow}>
        <Text style={styles.watch}>{allTexts.lisscardioWorkout.watchVideos}</Text>
        <Ionicons name="logo-youtube" size={30} color={colors.red4} />
      </View>
      <Text style={styles.channelLine}>{capitalizeWords(lissCardioTexts.channelLine)}</Text>
      <Pressable
        onPress={() => (channel ? void openInBrowser(channel) : undefined)}
        accessibilityRole="button"
        style={styles.channelButton}
      >
        <Text style={styles.channelButtonText}>{capitalizeWords(allTexts.lisscardioWorkout.halvane)}</Text>
      </Pressable>
    </View>
  );

  // After a failed load the rows are emptied even if earlier links are still held, because
  // `FlatList` draws its empty element only when it has no rows; otherwise the retry would stay
  // hidden. The introduction remains above it. The retry uses the plain reload, not the quiet one,
  // so it brings the placeholders back. In the list branch the spinner can turn only during a
  // quiet reload, as any other loading takes the first branch.
  return (
    <View style={styles.screen} testID="liss-cardio-screen">
      <Header
        isBackIcon
        hideShadow
        onBackPress={() => navigation.goBack()}
        title={allTexts.screenTitles.lissCardioWorkout}
        isPDFIcon
        showPdf={() => void openGuide(navigation, guidePositions.lissCardio)}
      />
      {placeholders ? (
        <View>
          {top}
          <ShimmerRows count={7} height={30} radius={10} />
        </View>
      ) : (
        <LissCardio
          lissCardioData={failed ? [] : links}
          refreshing={status === 'loading'}
          showLissCardioData={reloadQuietly}
          header={top}
          empty={failed ? <LoadFailed onRetry={loaded.reload} /> : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  box: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 14,
    margin: 15,
    marginBottom: 5,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  description: { fontSize: 14, color: colors.gray33 },
  toggle: { color: colors.pink1, fontWeight: 'bold', marginTop: 4 },
  watchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  watch: { color: colors.black, fontWeight: 'bold', fontSize: 20 },
  channelLine: { color: colors.gray33, fontSize: 14, marginTop: 6 },
  channelButton: {
    backgroundColor: colors.primaryColor,
    borderRadius: 25,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 10,
  },
  channelButtonText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
