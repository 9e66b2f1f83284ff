/*
 * Draws the screen for one rehab phase and turns taps into playback, navigation or a verdict. The
 * phase id from the route goes into usePhase, which fetches the videos and hands back the slots,
 * the selected video, the verdict and the load and save states. Pressing one of the three video
 * tiles selects its video, and playerArea then decides what stands above the tiles; the fourth
 * tile leaves for the instructions screen. Submitting EASY records the phase as done and loads the
 * next one, while CHALLENGING loads the shown phase again. Loading, failure and content replace
 * one another below a fixed header.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation';
import { DescriptionCard } from '../../shared/descriptionCard/DescriptionCard';
import { GenericButton } from '../../../components/buttons';
import { Header } from '../../../components/header';
import { InlineYouTubePlayer } from '../../../components/media';
import { Loader } from '../../../components/loader';
import { GenericPopupV2 } from '../../../components/dialogs';
import { LoadFailed } from '../../../components/loadFailed';
import type { RehabVideo } from '../../../core/api/types';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { useRouteParams } from '../../shared/useRouteParams';
import { ChoiceRow } from './ChoiceRow';
import { ComingSoonCard } from './ComingSoonCard';
import { CHALLENGING, EASY, playerArea } from './rules';
import { playerTexts } from './texts';
import { usePhase } from './usePhase';
import { VideoTile } from './VideoTile';

const texts = allTexts.rehab;

/** One rehab phase: its four videos, the inline player, and the member's verdict that moves her on. */
export function RehabPhaseVideoPlayer() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Seeds the first fetch, and remains the fallback for the phase number when the instructional
  // video carries no usable phase of its own.
  const routePhase = useRouteParams(screenNames.rehabPhaseVideoPlayer).phaseId;
  // Null while the loader or the failure view stands in for the ScrollView, which is why play
  // calls it optionally.
  const scrollRef = useRef<ScrollView>(null);
  // Nothing here sets this back to false, so the introduction is gone for as long as the screen
  // stays mounted. After a move to the next phase the player therefore stays in place and shows
  // the instructional video that usePhase selects.
  const [playerShown, setPlayerShown] = useState(false);
  // The list is drawn afresh after each load, so a loaded phase always starts at its top.
  const {
    slots,
    selected,
    setSelected,
    choice,
    setChoice,
    loading,
    failed,
    retry,
    saving,
    saveError,
    dismissSaveError,
    phase,
    submit,
  } = usePhase(routePhase);

  // Shared by the three video tiles. An empty slot passes undefined, which clears the selection
  // instead of keeping the previous video.
  const play = (video: RehabVideo | undefined) => {
    setPlayerShown(true);
    setSelected(video);
    // The player sits above the tiles, so without this scroll a tile pressed further down would
    // start a video out of view.
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  };

  // Opens the instructions without touching the selection or the player. The workout id comes from
  // the selected video first, so with the follow-along video selected its coreworkoutId is sent
  // and the instructional one is the fallback. The instruction slot itself goes along as the data
  // to show.
  const openInstructions = () =>
    navigation.navigate(screenNames.rehabInstructions, {
      phaseId: slots.instructional?.phaseId ?? phase,
      instructionId: (selected ?? slots.instructional)?.coreworkoutId,
      instructionData: slots.instruction,
    });

  // Worked out on each render instead of being stored, so it follows both the selection and the
  // phase. A selected burnout video of phase 7 gives 'comingSoon' because 7 is above the limit of
  // 6; the one of phase 6 gives 'player'.
  const area = playerArea(playerShown, selected, phase);
  // Matches the checks at the top of submit, so the button is enabled just when a press would do
  // something. submit still keeps its own ref, because `saving` changes here no sooner than the
  // next render and a second press could come before that.
  const canSubmit = choice !== undefined && !saving && phase !== undefined;

  // Loading is tested before failure, so a retry shows the loader. While a completion is being
  // saved the tiles and both choices are disabled, which keeps the selection and the verdict
  // steady under the running request. The error popup stands outside the three-way branch, so a
  // refusal can be read whichever of them is drawn.
  return (
    <View style={styles.screen} testID="rehab-player-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} screenTitle={texts.title} />
      {loading ? (
        <Loader size="small" color={colors.pink16} dynmicStyle={styles.loader} />
      ) : failed ? (
        <LoadFailed onRetry={retry} style={styles.failed} />
      ) : (
        <ScrollView ref={scrollRef} contentContainerStyle={styles.scroll} testID="rehab-player-scroll">
          {area === 'introduction' ? (
            <View style={styles.introduction}>
              <DescriptionCard tertiary />
            </View>
          ) : null}
          {area === 'comingSoon' ? <ComingSoonCard /> : null}
          {area === 'player' ? (
            <InlineYouTubePlayer selectedVideo={selected} selectedVideoId={selected?.videoId} />
          ) : null}
          <GenericButton
            type={allTexts.buttonTexts.secondary}
            buttonTitle={texts.howToGetStarted}
            onPress={() => navigation.navigate(screenNames.rehabGettingStarted)}
          />
          <Text style={styles.heading} testID="rehab-phase-heading">
            {phase === undefined ? texts.phase : `${texts.phase} ${phase}`}
          </Text>
          <Text style={styles.subtitle}>{texts.chooseOption}</Text>
          <View style={styles.tiles}>
            <VideoTile
              video={slots.instructional}
              label={texts.inst}
              onPress={() => play(slots.instructional)}
              disabled={saving}
              testID="tile-instructional"
            />
            <VideoTile
              video={slots.followAlong}
              label={texts.followAlong}
              onPress={() => play(slots.followAlong)}
              disabled={saving}
              testID="tile-follow-along"
            />
            <VideoTile
              video={slots.burnout}
              label={texts.burn}
              onPress={() => play(slots.burnout)}
              disabled={saving}
              testID="tile-burnout"
            />
            <VideoTile
              video={slots.instruction}
              label={texts.instruct}
              onPress={openInstructions}
              disabled={saving}
              testID="tile-instructions"
            />
          </View>
          <Text style={styles.question}>{texts.shouldIMove}</Text>
          <ChoiceRow
            text={texts.easyPhase}
            chosen={choice === EASY}
            onPress={() => setChoice(EASY)}
            disabled={saving}
            testID="choice-easy"
          />
          <ChoiceRow
            text={texts.hardPhase}
            chosen={choice === CHALLENGING}
            onPress={() => setChoice(CHALLENGING)}
            disabled={saving}
            testID="choice-challenging"
          />
          <View style={styles.submit} testID="rehab-submit">
            <GenericButton
              buttonTitle={allTexts.buttonTexts.submit}
              isLoading={saving}
              onPress={() => void submit()}
              disabled={!canSubmit}
            />
          </View>
        </ScrollView>
      )}
      <GenericPopupV2
        isVisible={saveError !== undefined}
        title={playerTexts.errorTitle}
        message={saveError}
        iconType={3}
        priamryButtonText={allTexts.buttonTexts.ok}
        onPrimaryButtonPress={dismissSaveError}
      />
    </View>
  );
}

/**
 * The tiles row relies on the 48% width set in VideoTile: two tiles take 96% of a line and the
 * remaining 4% becomes the gap, so the four wrap into two rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loader: { height: 700 },
  failed: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 48 },
  introduction: { marginBottom: 20 },
  heading: { fontSize: 18, fontWeight: '700', color: colors.gray27, marginTop: 20 },
  subtitle: { fontSize: fontSize.xxsmall, color: colors.gray27, marginTop: 4, marginBottom: 14 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  question: { fontSize: fontSize.normal, fontWeight: '600', color: colors.gray27, marginTop: 8, marginBottom: 12 },
  submit: { marginTop: 8 },
});
