/*
 * Shows one track next to the member's first and turns the result into pictures. The route's track
 * id drives a single load, whose content comparisonOf splits into a before and a current record;
 * until there is data both are empty records, so the layout can render without null checks. The
 * before record supplies the photos, the current one the date, and both feed an info box. Two view
 * refs mark what gets captured: the wider area for sharing, the photo pair alone for saving.
 * Saving ends in a popup held in state, while sharing leaves only a recorded error when it fails.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { GenericPopupV2 } from '../../../components/dialogs';
import { Header } from '../../../components/header';
import { ImageLoader } from '../../../components/images';
import { Loader } from '../../../components/loader';
import { LoadFailed } from '../../../components/loadFailed';
import { getTrackById } from '../../../core/api/services/track';
import type { TrackRecord } from '../../../core/api/types';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { showAlert } from '../../../platform/alert';
import { captureView, saveToPhotos, shareImage } from '../../../platform/capture';
import { recordError } from '../../../platform/recordError';
import { useRouteParams } from '../../shared/useRouteParams';
import { useLatestLoad } from '../../../core/queries';
import { Skeleton } from '../trackList/Skeleton';
import { comparisonOf, dateBoxText, photoPair } from './rules';
import { TrackInfoBox } from './TrackInfoBox';

/**
 * Stands in for the data while it is loading, failed or never requested. With an empty before
 * record photoPair finds no links, so the pill reads "0/2".
 */
const noComparison: { before: Partial<TrackRecord>; current: Partial<TrackRecord> } = { before: {}, current: {} };

/**
 * What the popup says after an attempt to save. The popup is open exactly while one of these is in
 * state, and its button clears it again.
 */
interface Outcome {
  /**
   * Also picks the popup's icon: exactly 'Success' gives icon 1 and any other title gives 3, so
   * rewording it here means changing that comparison too.
   */
  title: string;
  message: string;
}

/** One track beside the member's first: the first track's photos and both tracks' figures, to save or share. */
export function FilterTrackMyJouney() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useRouteParams(screenNames.filterTrackMyjourney);
  // Can be undefined, which turns the load off below; it is part of the query key, so each track
  // has its own entry.
  const trackId = params.trackId;
  // Loaded when the screen opens and again when the network comes back; a later focus loads nothing. Without a
  // track id nothing is requested and the screen shows its empty state.
  const comparison = useLatestLoad({
    queryKey: ['trackById', trackId],
    // The undefined check repeats `enabled` because the type of trackId is not narrowed by that
    // option. An answer without data or content reaches comparisonOf as undefined and comes back
    // as undefined instead of throwing.
    request: async () =>
      trackId === undefined ? undefined : comparisonOf((await getTrackById(trackId))?.data?.content),
    enabled: trackId !== undefined,
  });
  // Both records are partial, so any field read from them may be missing.
  const { before, current } = comparison.data ?? noComparison;
  // While loading, the date box is left out and placeholders replace the photos and the two info
  // boxes, but the buttons stay on screen and can be pressed.
  const loading = comparison.status === 'loading';
  // A failed load replaces the whole scroll area, including both buttons and both captured views,
  // with the retry view.
  const failed = comparison.status === 'failed';
  const [outcome, setOutcome] = useState<Outcome>();
  // Wraps everything inside the scroll view. Both captured views are set to collapsable={false},
  // since Android may otherwise flatten a plain layout view away and leave no native view to
  // capture.
  const shareArea = useRef<View>(null);
  // Wraps the photo pair and its count pill only. That view is not mounted while loading or after
  // a failure, so the ref is null then.
  const saveArea = useRef<View>(null);

  const addToPhotos = async () => {
    // Without a mounted photo pair there is nothing to capture, so this stops with an alert before
    // the capture starts; the popup is kept for attempts that really ran.
    if (loading || failed || !saveArea.current) {
      showAlert('Error', 'Unable to capture image.');
      return;
    }
    try {
      // The capture has to finish before its result can be saved. A rejection in either step skips
      // the success popup and lands in the catch.
      await saveToPhotos(await captureView(saveArea, { format: 'jpg', quality: 1 }));
      setOutcome({ title: 'Success', message: 'Image saved to your photos/gallery!' });
    } catch (error) {
      recordError(error);
      setOutcome({ title: 'Error', message: 'Failed to save image to gallery.' });
    }
  };

  // Captures the wider area, so the shared picture holds the figures as well as the photos. A
  // failure is recorded without telling the member, unlike in addToPhotos.
  const share = async () => {
    try {
      await shareImage(await captureView(shareArea, { format: 'jpg', quality: 1 }), 'image');
    } catch (error) {
      recordError(error);
    }
  };

  // The count covers links that are non-empty after cleaning: a front link with a blank side link
  // gives 1, shown as "1/2".
  const photos = photoPair(before);
  // Undefined when the date gives no text, and the box is then not drawn at all.
  const dateText = dateBoxText(current.trackDate);
  return (
    <View style={styles.screen} testID="comparison-screen">
      <Header
        isBackIcon
        hideShadow
        onBackPress={() => navigation.goBack()}
        title={allTexts.screenTitles.viewProgress}
      />
      {failed ? (
        <LoadFailed onRetry={comparison.reload} style={styles.failed} />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          <View ref={shareArea} collapsable={false} style={styles.shareArea}>
            {dateText !== undefined && !loading && (
              <View style={styles.dateBox}>
                <Text style={styles.dateText} testID="comparison-date">
                  {dateText}
                </Text>
              </View>
            )}
            {loading ? (
              <Loader size="small" color={colors.pink16} dynmicStyle={styles.photoLoader} />
            ) : (
              <View ref={saveArea} collapsable={false} style={styles.pair} testID="comparison-photos">
                {[photos.front, photos.side].map((link, index) => (
                  <View key={index} style={styles.photoBox}>
                    <ImageLoader url={link} imageStyle={styles.picture} resizeMode="cover" pinkLoader />
                  </View>
                ))}
                <View style={styles.countPill}>
                  <Text style={styles.countText}>{`${photos.count}/2`}</Text>
                </View>
              </View>
            )}
            <Button text="Add to Photos" onPress={() => void addToPhotos()} customStyle={styles.button} />
            <Button text="Share my progress" isLight onPress={() => void share()} customStyle={styles.button} />
            {loading ? (
              <Skeleton />
            ) : (
              <View style={styles.boxes}>
                <TrackInfoBox text="Before" item={before} />
                <TrackInfoBox text="Current" item={current} />
              </View>
            )}
          </View>
        </ScrollView>
      )}
      <GenericPopupV2
        isVisible={outcome !== undefined}
        title={outcome?.title}
        message={outcome?.message}
        iconType={outcome?.title === 'Success' ? 1 : 3}
        priamryButtonText={allTexts.buttonTexts.ok}
        onPrimaryButtonPress={() => setOutcome(undefined)}
      />
    </View>
  );
}

/**
 * The two captured views, shareArea and pair, paint their own white background: JPG has no
 * transparency, and a capture does not take in the screen behind the view. The count pill is
 * positioned inside the pair and therefore appears in the saved picture too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 30 },
  failed: { flex: 1 },
  shareArea: { padding: 15, gap: 12, backgroundColor: colors.white },
  dateBox: { backgroundColor: colors.pink11, borderRadius: 10, padding: 12 },
  dateText: { color: colors.maroon1, fontWeight: '700', textTransform: 'capitalize' },
  photoLoader: { height: 450 },
  pair: { flexDirection: 'row', gap: 10, backgroundColor: colors.white },
  photoBox: { flex: 1, height: 400, borderWidth: 2, borderColor: colors.pink16, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  countPill: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    backgroundColor: colors.pink16,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  countText: { color: colors.white, fontWeight: '700', fontSize: fontSize.xxsmall },
  button: { width: '100%' },
  boxes: { flexDirection: 'row', gap: 10 },
});
