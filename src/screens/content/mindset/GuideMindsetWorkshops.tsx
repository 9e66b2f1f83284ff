/*
 * Draws the mindset modules as an accordion and fetches a module's videos when it is opened
 * without a stored list. Three pieces of state work together by item id: the open module, the
 * lists that have arrived, and the modules whose last fetch failed. A press on a title moves the
 * open module and may start a fetch, which ends either in the stored lists or in the failed set. A
 * press on a video row leaves for the player with that one video.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components/header';
import { Loader } from '../../../components/loader';
import type { RootStackParamList } from '../../../core/navigation';
import { WorkoutCard } from '../../shared/workoutCard';
import { LoadFailed } from '../../../components/loadFailed';
import { getAllMindsets, getMindsetDetails } from '../../../core/api/services';
import type { MindsetVideo } from '../../../core/api/types';
import { imageAssets } from '../../../core/images';
import { allTexts, screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { recordError } from '../../../platform/recordError';
import { useLoad } from '../shared/useLoad';
import { cutTitle, mindsetModules, moduleTitle, moduleVideos } from './rules';

/**
 * The caller counts the position from 1 and decides what a press does; the test id carries the
 * video's id, not its position.
 */
function WorkshopVideoRow({
  video,
  position,
  onPress,
}: {
  video: MindsetVideo;
  position: number;
  onPress: () => void;
}) {
  // The title is checked at run time because the declared type says nothing about what the server
  // really sent; anything but a string gives an empty title. Long titles are cut here for display,
  // while the player is handed the whole one.
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={`workshop-video-${video.id}`}>
      <View style={styles.number}>
        <Text style={styles.numberText}>{position}</Text>
      </View>
      <Text style={styles.videoTitle}>{cutTitle(typeof video.title === 'string' ? video.title : '')}</Text>
      <Image source={imageAssets.playIcon} />
    </Pressable>
  );
}

/** The mindset modules as sections; an open section lists its videos, each played on its own. */
export function GuideMindsetWorkshops() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Holds a single item id, so opening a module closes the one before it; undefined means that
  // none is open.
  const [openModule, setOpenModule] = useState<number>();
  // A missing key means that no list has arrived, while an empty array means that the module has
  // no videos. The lists outlive closing a section, so opening it again shows them at once.
  const [videosByModule, setVideosByModule] = useState<Record<number, MindsetVideo[]>>({});
  // Kept apart from the lists so that a card can tell a failed fetch from one that is still
  // running: both have no list, but the failed one has its id in here.
  const [failedModules, setFailedModules] = useState<ReadonlySet<number>>(new Set());

  // The empty dependency list keeps this function the same across renders, so opening a card or
  // storing a list does not hand useLoad a new loader.
  const fetchModules = useCallback(async () => mindsetModules((await getAllMindsets())?.data), []);
  const load = useLoad(fetchModules, { onFocus: true, onNetworkReturn: true });

  // Adds or removes one id. The updater form works on the latest set, so answers for two modules
  // that arrive close together do not overwrite each other's mark.
  const setFailed = (itemId: number, failed: boolean) =>
    setFailedModules((current) => {
      // React compares state by identity, so changing the current set in place would not redraw
      // the cards; a copy does.
      const next = new Set(current);
      if (failed) next.add(itemId);
      else next.delete(itemId);
      return next;
    });

  // Fetches one module's videos and files the result under its id. Route 1 makes moduleVideos take
  // the videos of every section, where another route would keep section 2 alone. It serves both
  // the first opening and the retry button, and it does not touch which module is open.
  const loadVideos = (itemId: number) => {
    // Cleared before the request, so a retry takes the failure notice away while the new answer is
    // on its way.
    setFailed(itemId, false);
    getMindsetDetails(itemId)
      .then((answer) => moduleVideos(answer?.data, 1))
      .catch((error: unknown) => {
        // The error is recorded and turned into undefined, so a rejected request and an answer
        // without a usable list both end in the failed branch of the next step. An empty array is
        // truthy and therefore counts as a success.
        recordError(error);
        return undefined;
      })
      .then((found) => {
        // Stored beside every list that arrived meanwhile, also when the module has been closed.
        if (found) setVideosByModule((stored) => ({ ...stored, [itemId]: found }));
        else setFailed(itemId, true);
      });
  };

  // With module 1 open, a press on 2 sets the open id to 2 and closes 1; a second press on 2 sets
  // it to undefined. Closing returns early, so it starts no request.
  const press = (itemId: number) => {
    if (openModule === itemId) {
      setOpenModule(undefined);
      return;
    }
    setOpenModule(itemId);
    // A failed fetch stores nothing, so closing and reopening the module asks again. A stored
    // empty list is truthy and is not asked for again.
    if (!videosByModule[itemId]) loadVideos(itemId);
  };

  // The loader and the failure notice sit in the list header, below the introduction box, so that
  // box is drawn in every load state. Within a card, index 0 becomes position 1.
  return (
    <View style={styles.screen} testID="mindset-workshops-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={screenNames.mindsetWorkshops} />
      <FlatList
        data={load.data ?? []}
        keyExtractor={(module) => String(module.itemId)}
        ListHeaderComponent={
          <>
            <View style={styles.box}>
              <Text style={styles.boxText}>{allTexts.guidesResources.mindsetHeader}</Text>
            </View>
            {load.status === 'loading' ? (
              <Loader size="small" color={colors.pink16} dynmicStyle={styles.loading} />
            ) : null}
            {load.status === 'failed' ? <LoadFailed onRetry={load.reload} /> : null}
          </>
        }
        renderItem={({ item }) => (
          <View testID={`workshop-module-${item.itemId}`}>
            <WorkoutCard<MindsetVideo>
              title={moduleTitle(item)}
              onPress={() => press(item.itemId)}
              isExpanded={openModule === item.itemId}
              data={videosByModule[item.itemId]}
              failure={
                failedModules.has(item.itemId) ? (
                  <LoadFailed onRetry={() => loadVideos(item.itemId)} testID="workshop-videos-failed" />
                ) : null
              }
              keyExtractor={(video) => String(video.id)}
              renderItem={({ item: video, index }) => (
                <WorkshopVideoRow
                  video={video}
                  position={index + 1}
                  onPress={() =>
                    navigation.navigate(screenNames.guideMindsetVideoPlayer, {
                      videoID: video.videoID,
                      workoutName: video.title,
                    })
                  }
                />
              )}
            />
          </View>
        )}
        initialNumToRender={10}
        windowSize={5}
        contentContainerStyle={styles.body}
        testID="mindset-workshop-list"
      />
    </View>
  );
}

/**
 * In a video row the title takes the width left between the number box and the play icon, which
 * keeps the icon at the right edge for short titles too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  box: { backgroundColor: colors.pink11, borderRadius: 10, padding: 14, marginBottom: 14 },
  boxText: { color: colors.pink16 },
  loading: { height: 400 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.pink25,
    borderRadius: 8,
    padding: 8,
    gap: 10,
    marginBottom: 8,
  },
  number: {
    width: 32,
    height: 32,
    borderRadius: 4,
    backgroundColor: colors.maroon1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  videoTitle: { flex: 1, color: colors.maroon1, fontWeight: '500', fontSize: 14 },
});
