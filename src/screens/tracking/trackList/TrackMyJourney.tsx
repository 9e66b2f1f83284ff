/*
 * Loads the tracks for the range in the route params and shows them as a virtualized list of
 * cards. The params form the request body, which is both the payload and part of the query key,
 * and the answer passes through `tracksOf` before it is shown. The load's status then picks
 * between the spinner, the failure notice and the list or its empty text, while retry and
 * pull-down share one `reload`. Adding a track and choosing a range happen on other screens,
 * reached with params.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { FilterIcon, Header } from '../../../components/header';
import { Loader } from '../../../components/loader';
import { LoadFailed } from '../../../components/loadFailed';
import { getAllTrack } from '../../../core/api/services/track';
import type { DateRangeRequest } from '../../../core/api/types';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { useRouteParams } from '../../shared/useRouteParams';
import { useLatestLoad } from '../../../core/queries';
import { chooserRange, tracksOf } from './rules';
import { TrackCard } from './TrackCard';

/** The member's progress tracks within a range, with the ways to add, edit, compare and choose another range. */
export function TrackMyJourney() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useRouteParams(screenNames.trackMyJourney);
  // Both ends are sent as received; only `chooserRange` reads them as days, for the date chooser.
  const startDate = params.startDate;
  const endDate = params.endDate;
  // Only an exact `true` hides the add button; a missing param leaves it available.
  const hideTrackButton = params.hideTrackButton === true;
  // Without a range (a notification opened the list) the request carries no dates.
  const body = (
    startDate !== undefined && endDate !== undefined ? { fromDate: startDate, toDate: endDate } : {}
  ) as DateRangeRequest;
  // The focus, a returning network and a pull-down all load alike: the content becomes the spinner meanwhile.
  const trackList = useLatestLoad({
    queryKey: ['allTracks', body],
    // `tracksOf` drops entries without a numeric `id`, which the list's keys and the comparison
    // depend on. The optional chaining turns an answer without a body into `undefined` instead of
    // a throw.
    request: async () => tracksOf((await getAllTrack(body))?.data?.content),
    everyFocus: true,
  });
  // An empty array alone cannot tell a pending or failed load from a range without tracks, so the
  // status is tested separately below.
  const tracks = trackList.data ?? [];
  // Loading unmounts the list together with its refresh control, which is why `refreshing` can
  // stay `false`.
  const loading = trackList.status === 'loading';
  // After a failure the list gets an empty array, so its empty slot shows the retry notice and a
  // pull-down still works.
  const failed = trackList.status === 'failed';

  // The add button waits for a successful load because its wording and its `initialTrack` param
  // both depend on the number of tracks: 0 offers the initial track, 1 or more the progress
  // update. For the filter button, spreading the `undefined` of an unreadable range adds no keys.
  return (
    <View style={styles.screen} testID="track-list-screen">
      <Header
        bgColor={colors.maroon1}
        hideShadow
        isBackIcon
        gettingStart
        Profile
        onBackPress={() => navigation.goBack()}
        title={allTexts.screenTitles.trackMyJourney}
      />
      <View style={styles.band}>
        <View style={styles.bandRow}>
          <Text style={styles.bandText}>{allTexts.trackMyJourney.titleText}</Text>
          <Pressable
            onPress={() =>
              navigation.navigate(screenNames.selectDate, {
                isChecked: false,
                hideTrackButton: true,
                ...chooserRange(startDate, endDate),
              })
            }
            accessibilityRole="button"
            accessibilityLabel="Filter"
            testID="track-filter"
            hitSlop={8}
          >
            <FilterIcon width={25} height={25} color={colors.white} />
          </Pressable>
        </View>
        {!hideTrackButton && !loading && !failed && (
          <Pressable
            style={styles.addButton}
            onPress={() =>
              navigation.navigate(screenNames.welcome, {
                firstLogin: false,
                initialTrack: tracks.length === 0,
                update: 'update',
              })
            }
            testID="track-add"
          >
            <Text style={styles.addText}>
              {tracks.length === 0 ? allTexts.initialTrackBtn : allTexts.updateMyProgress}
            </Text>
          </Pressable>
        )}
      </View>
      {loading ? (
        <Loader size="small" color={colors.pink16} dynmicStyle={styles.loader} />
      ) : (
        <FlatList
          data={failed ? [] : tracks}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <TrackCard item={item} />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={trackList.reload} />}
          ListEmptyComponent={
            failed ? (
              <LoadFailed onRetry={trackList.reload} style={styles.failed} />
            ) : (
              <Text style={styles.empty}>{allTexts.trackMyJourney.noTrackAvailableL}</Text>
            )
          }
          initialNumToRender={6}
          windowSize={5}
          contentContainerStyle={styles.list}
          testID="track-list"
        />
      )}
    </View>
  );
}

/**
 * `flexGrow` stretches the content to the viewport when the rows are few; the empty and failed
 * notices are placed by fixed top margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray4 },
  band: { backgroundColor: colors.maroon1, paddingHorizontal: 15, paddingBottom: 15, gap: 12 },
  bandRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bandText: { flex: 1, color: colors.white },
  addButton: { borderWidth: 1, borderColor: colors.white, borderRadius: 25, paddingVertical: 10, alignItems: 'center' },
  addText: { color: colors.white, fontWeight: '700' },
  loader: { height: 600 },
  list: { padding: 15, flexGrow: 1 },
  failed: { marginTop: 120 },
  empty: { color: colors.black, fontWeight: '700', fontSize: fontSize.normal, textAlign: 'center', marginTop: 200 },
});
