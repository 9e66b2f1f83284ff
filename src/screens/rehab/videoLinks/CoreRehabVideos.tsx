/*
 * Loads the core rehab video links through a server query and shows them below a fixed box that
 * holds the channel button. The load status picks what stands under the box: placeholder bars
 * during an ordinary load, otherwise the list, which draws the failure notice as its empty state.
 * A pull on the list goes through the quiet reload, so the list stays mounted while the new answer
 * is on its way.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components/header';
import { LoadFailed } from '../../../components/loadFailed';
import { getAllLissCoreRehabUrls } from '../../../core/api/services';
import { latestLoadStatus, useQuietReload, useServerQuery } from '../../../core/queries';
import { settings } from '../../../core/settings';
import { allTexts } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { openVideoLink } from '../shared/openVideoLink';
import { Skeleton } from '../shared/Skeleton';
import { CoreRehab } from './CoreRehab';
import { CORE_REHAB_LIST_ID, readVideoLinks } from './rules';

/**
 * The values serve only as React keys; seven entries give seven bars.
 */
const PLACEHOLDER_ROWS = [1, 2, 3, 4, 5, 6, 7];
/**
 * The query and the quiet reload must be given this same key, or a pull would reload a different
 * query from the one the screen reads.
 */
const LINKS_KEY = ['getAllLissCoreRehabUrls', CORE_REHAB_LIST_ID, 'videoLinks'];

/** Links to more core rehab videos on the programme's channel, each opened outside the app. */
export function CoreRehabVideos() {
  const navigation = useNavigation();
  const links = useServerQuery({
    queryKey: LINKS_KEY,
    // readVideoLinks takes a missing answer as well as a malformed one: both come back as
    // undefined, which the list below receives as an empty array.
    request: async () => readVideoLinks((await getAllLissCoreRehabUrls(CORE_REHAB_LIST_ID))?.data),
  });
  // On 'failed' the list is handed an empty array even if earlier links are still held, because
  // FlatList draws its empty component, here the retry notice, only when it has no rows.
  const status = latestLoadStatus(links);
  // A pull-down keeps the list in view; every other load shows the placeholder rows.
  const { quiet, reloadQuietly } = useQuietReload(LINKS_KEY, links);
  // During a pull the status is 'loading' but quiet is true, so this is false and the list keeps
  // its place with its refresh spinner; without the quiet check the pull would swap the list for
  // bars.
  const placeholder = status === 'loading' && !quiet;

  return (
    <View style={styles.screen} testID="core-rehab-videos-screen">
      <Header
        isBackIcon
        onBackPress={() => navigation.goBack()}
        title={allTexts.screenTitles.coreRehab}
        titleTint={colors.gray32}
        bgColor={colors.white}
        hideShadow
      />
      <View style={styles.box}>
        <View style={styles.watchRow}>
          <Text style={styles.watch}>{allTexts.lisscardioWorkout.watchVideos}</Text>
          <Ionicons name="logo-youtube" size={30} color={colors.red4} />
        </View>
        <Pressable
          style={styles.channel}
          onPress={() => void openVideoLink(settings.channelUrl)}
          accessibilityRole="link"
          testID="channel-button"
        >
          <Text style={styles.channelText}>{allTexts.lisscardioWorkout.halvane}</Text>
        </Pressable>
      </View>
      {placeholder ? (
        <View style={styles.placeholders} testID="core-rehab-placeholders">
          {PLACEHOLDER_ROWS.map((row) => (
            <Skeleton key={row} height={30} radius={10} />
          ))}
        </View>
      ) : (
        <CoreRehab
          coreRehabData={status === 'failed' ? [] : (links.data ?? [])}
          refreshing={status === 'loading'}
          showCoreRehabData={reloadQuietly}
          empty={status === 'failed' ? <LoadFailed onRetry={links.reload} /> : undefined}
        />
      )}
    </View>
  );
}

/**
 * The shadow fields draw the box's shadow on iOS, while Android takes it from elevation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  box: {
    margin: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  watchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  watch: { fontSize: fontSize.normal, fontWeight: '600', color: colors.gray27 },
  channel: { backgroundColor: colors.pink10, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  channelText: { color: colors.white, fontWeight: '700', textTransform: 'capitalize' },
  placeholders: { paddingHorizontal: 16 },
});
