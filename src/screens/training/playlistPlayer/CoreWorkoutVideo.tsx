/*
 * Route params are parsed once and seed the playlist, the index, the video on screen and the list
 * of other videos. The action button, a tap in the list and a confirmed completion all move on
 * through the same selection step, which keeps these in line. Watch time is reported before a
 * move, because the report reads the video still on screen. References mirror the current video
 * and the player's progress, so that the leave handler, registered once, still sees the latest
 * values.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '../../../components/buttons';
import { Header } from '../../../components/header';
import { Loader } from '../../../components/loader';
import { isVideoId } from '../../../components/media/videoId';
import { addUserAcheivement, updateMindsetVideoWatchTime } from '../../../core/api/services';
import type { VideoItem } from '../../../core/api/types';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, ENUMS, screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { VideoPlayer } from '../../../platform/videoPlayer';
import { useRouteParams } from '../../shared/useRouteParams';
import { VIDEO_CARD_HEIGHT, VideoCard, VideoStatusBadge } from '../../shared/videoCard';
import { ConfirmCompletion } from './ConfirmCompletion';
import {
  achievementRequest,
  actionButtonSpec,
  actionStep,
  completionToast,
  markCompleted,
  parsePlayerParams,
  playerTitle,
  showsActionButton,
  singleVideo,
  upNextOf,
  videoAt,
  watchShareText,
  type CurrentVideo,
} from './rules';
import { playerTexts } from './texts';
import { usePlayerProgress } from './usePlayerProgress';

/**
 * Sent as the plain number 100, while measured shares are two-decimal strings such as "37.50".
 */
const FULL_SHARE = 100;

type Question = { title: string; text: string };

/**
 * Plays one video of a playlist and walks through the rest. On a follow-along core list it records a
 * completed phase, on a module list a completed module, and on a mindset module it reports how much of
 * each video was watched.
 */
export function CoreWorkoutVideo() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const routeParams = useRouteParams(screenNames.coreWorkVideo);
  const { width } = useWindowDimensions();
  // Parsed only on the first render, so the params keep one identity and the leave handler can go
  // on using the ones it captured.
  const [params] = useState(() => parsePlayerParams(routeParams));
  const startIndex = params.currentVideoIndex ?? 0;

  const [playlist, setPlaylist] = useState<VideoItem[]>(params.vediosList);
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  // A playlist entry at the start index wins over the single-video params, which serve only when
  // there is no such entry.
  const [current, setCurrent] = useState<CurrentVideo>(
    () => videoAt(params.vediosList, startIndex) ?? singleVideo(params),
  );
  // The range check matters because upNextOf with an index outside the list removes nothing and
  // would return the whole playlist.
  const [upNext, setUpNext] = useState<VideoItem[]>(() =>
    startIndex >= 0 && startIndex < params.vediosList.length ? upNextOf(params.vediosList, startIndex) : [],
  );
  // Covers the first load only: onReady clears it and a later change of video does not set it
  // again.
  const [playerLoading, setPlayerLoading] = useState(true);
  const [question, setQuestion] = useState<Question>();
  const [saving, setSaving] = useState(false);

  // Changed together with the current state, but readable at once, before the next render and from
  // handlers made in an earlier one.
  const currentRef = useRef(current);
  // State changes show only after a render, so two quick presses would both see saving as false.
  // The reference blocks the second one immediately.
  const savingRef = useRef(false);
  const list = useRef<FlatList<VideoItem>>(null);
  const { player, known, noteState } = usePlayerProgress(current.videoID);

  // True for each non-empty playlist opened without the mindset-or-strength flag. Such a list
  // shows its badges even when hideStatus is set.
  const isCoreList = !params.isMindsetOrStrength && params.vediosList.length > 0;
  const hideBadges = params.hideStatus === true && !isCoreList;

  /** Makes the entry at `index` of `entries` the video on screen, when there is one. */
  const select = (entries: VideoItem[], index: number) => {
    // The index may go one past the end after the last completion. With three videos it becomes 3,
    // no entry is found, and the finished video and the list below stay as they are.
    setCurrentIndex(index);
    const next = videoAt(entries, index);
    if (next) {
      currentRef.current = next;
      setCurrent(next);
    }
    if (index >= 0 && index < entries.length) setUpNext(upNextOf(entries, index));
  };

  const report = (video: CurrentVideo, share: string | number | undefined) => {
    // Only mindset modules report. An undefined share means the player knew no length, and a video
    // without an id has nothing to be reported under.
    if (!params.isMindsetScreen || share === undefined || !video.videoID) return;
    void updateMindsetVideoWatchTime(video.videoID, share);
  };

  const shareOfCurrent = () => {
    const progress = known.current;
    // After a switch the noted progress may still belong to the previous video. Comparing ids
    // keeps its time from being reported under the new one.
    return progress.videoID === currentRef.current.videoID
      ? watchShareText(progress.currentTime, progress.duration)
      : undefined;
  };

  // Leaving by any way reports the share of the video on screen, from what the player last told.
  useEffect(
    () => navigation.addListener('beforeRemove', () => report(currentRef.current, shareOfCurrent())),
    // The handler reads everything through references; it is registered once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  const scrollToCurrent = (index: number) => {
    // The list lacks the current video, so it has one row fewer than the playlist. At index 1 of 4
    // it holds entries 0, 2 and 3, and row 1 is the next video. At index 3 there is no row 3, and
    // scrolling there would be out of range.
    if (upNext.length === 0 || index + 1 >= playlist.length) return;
    list.current?.scrollToIndex({ index, animated: true });
  };

  useEffect(() => {
    scrollToCurrent(currentIndex);
    // Scroll when the video on screen moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex]);

  const pick = (entry: VideoItem) => {
    // Must come before select, which replaces the video that the report reads.
    report(currentRef.current, shareOfCurrent());
    // The row's place in the list differs from its place in the playlist once it follows the
    // current video, so the entry is looked up by id.
    const position = playlist.findIndex((candidate) => candidate.id === entry.id);
    if (position >= 0) select(playlist, position);
  };

  const pressAction = () => {
    // The step is decided apart from the label: on the last core video the button speaks of a
    // module, yet the step is still confirmPhase.
    switch (actionStep(params, currentIndex, playlist.length)) {
      case 'confirmPhase':
        setQuestion({ title: playerTexts.phaseQuestion, text: playerTexts.phaseText });
        break;
      case 'confirmModule':
        // The full share goes out before the question is answered, so a No does not take it back
        // and pressing the button again sends it again.
        report(currentRef.current, FULL_SHARE);
        setQuestion({ title: playerTexts.moduleQuestion, text: playerTexts.moduleText });
        break;
      case 'nextVideo':
        report(currentRef.current, shareOfCurrent());
        select(playlist, currentIndex + 1);
        break;
      default:
        break;
    }
  };

  const confirm = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    // Reads the reference, so the record names the video on screen at the moment of the press.
    const answer = await addUserAcheivement(achievementRequest(params, currentRef.current));
    const toast = completionToast(answer);
    console.log('Result', { success: answer?.data?.success, description: answer?.data?.description });
    // The question closes on success and failure alike; after a failure the action button remains
    // for another try.
    setQuestion(undefined);
    if (toast.type === 'success') {
      // Marked here as well as in the playlist, because after the last video select finds no next
      // entry and this copy stays on screen. Its completed state hides the action button.
      const completed = { ...currentRef.current, watchType: ENUMS.COMPLETED };
      currentRef.current = completed;
      setCurrent(completed);
      const updated = markCompleted(playlist, currentIndex);
      setPlaylist(updated);
      // Takes the updated array because playlist still holds the old one in this closure.
      // Completing index 0 of 3 plays entry 1 and lists entries 0 and 2, with entry 0 now
      // completed.
      select(updated, currentIndex + 1);
    }
    Toast.show({ ...toast, position: 'bottom' });
    savingRef.current = false;
    setSaving(false);
  };

  const spec = actionButtonSpec(currentIndex, playlist.length, params.isCoreWorkoutScreen === true);
  // A 16:9 height taken from the full window width: 360 wide gives 202.5.
  const playerHeight = (width / 16) * 9;
  // With an invalid id neither player nor loader is mounted; the black box and the details remain.
  const videoId = isVideoId(current.videoID) ? current.videoID : undefined;

  return (
    <View style={styles.screen}>
      <Header
        isBackIcon
        hideShadow
        onBackPress={() => navigation.goBack()}
        title={playerTitle(params.title, params.clnScreen)}
      />
      <View style={[styles.player, { width: width - 15, height: playerHeight }]}>
        {videoId ? (
          <VideoPlayer
            ref={player}
            videoId={videoId}
            play
            height={playerHeight}
            onReady={() => setPlayerLoading(false)}
            onChangeState={(state) => {
              noteState(state);
              // Scrolls again once playback starts, in addition to the effect that runs when the
              // index changes.
              if (state === 'playing') scrollToCurrent(currentIndex);
            }}
          />
        ) : null}
        {videoId && playerLoading ? (
          <View style={styles.playerLoader} pointerEvents="none">
            <Loader size="small" color={colors.pink16} />
          </View>
        ) : null}
      </View>
      <View style={styles.details}>
        <Text style={styles.title} testID="player-video-title">
          {current.title}
        </Text>
        {current.description !== '' ? (
          <ScrollView style={styles.description} nestedScrollEnabled>
            <Text style={styles.descriptionText}>{current.description}</Text>
          </ScrollView>
        ) : null}
        {isCoreList && current.watchType === ENUMS.COMPLETED ? <VideoStatusBadge type={ENUMS.COMPLETED} /> : null}
        {showsActionButton(params.nextButton, current.watchType) ? (
          <Button
            text={spec.label}
            onPress={pressAction}
            customStyle={[styles.action, { backgroundColor: spec.background }]}
            customIcon={
              spec.playIcon ? (
                <AntDesign name="play-circle" size={20} color={colors.white} style={styles.actionIcon} />
              ) : undefined
            }
          />
        ) : null}
        {playlist.length > 1 ? <Text style={styles.heading}>{` ${allTexts.headings.watchMore}`}</Text> : null}
      </View>
      {upNext.length > 0 ? (
        <FlatList
          ref={list}
          data={upNext}
          keyExtractor={(entry) => String(entry.id)}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          initialNumToRender={8}
          windowSize={5}
          getItemLayout={(_, index) => ({ length: VIDEO_CARD_HEIGHT, offset: VIDEO_CARD_HEIGHT * index, index })}
          renderItem={({ item }) => (
            <VideoCard
              itemData={item}
              showGrayLine
              watchType={item.watchType}
              isDisable={item.watchType === ENUMS.LOCKED}
              hideStatus={hideBadges}
              onPress={() => pick(item)}
            />
          )}
        />
      ) : null}
      <ConfirmCompletion
        question={question}
        saving={saving}
        onNo={() => setQuestion(undefined)}
        onYes={() => void confirm()}
      />
    </View>
  );
}

/**
 * The description is capped in height and scrolls inside its own box, which leaves the remaining
 * space to the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  player: { alignSelf: 'center', backgroundColor: colors.black, overflow: 'hidden' },
  playerLoader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  details: { paddingHorizontal: 15, paddingTop: 12 },
  title: { color: colors.black, fontSize: 17, fontWeight: 'bold' },
  description: { maxHeight: 90, marginTop: 6 },
  descriptionText: { color: colors.gray33, fontSize: 13 },
  action: { marginTop: 12 },
  actionIcon: { marginLeft: 10 },
  heading: { color: colors.black, fontSize: 16, fontWeight: 'bold', marginTop: 16 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 15, paddingBottom: 30 },
});
