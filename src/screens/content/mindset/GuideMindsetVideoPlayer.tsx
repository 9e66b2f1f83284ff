/*
 * Plays the one video named by the route params, starting as soon as the screen opens. The id is
 * checked before a player is mounted; if it is not valid, the title and an empty black card are
 * all that shows below the header. The player reports its state back, and the end of the video
 * switches `play` off.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components/header';
import { isVideoId } from '../../../components/media/videoId';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { VideoPlayer } from '../../../platform/videoPlayer';
import { useRouteParams } from '../../shared/useRouteParams';

/** One workshop video, played at once; nothing is recorded. */
export function GuideMindsetVideoPlayer() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useRouteParams(screenNames.guideMindsetVideoPlayer);
  const videoId = params.videoID;
  // `??` falls back only on null or undefined, so an empty `workoutName` would show as an empty
  // title.
  const title = params.workoutName ?? allTexts.guidesResources.chooseYourPath;
  // Starting at true is what makes the video play without a press.
  const [play, setPlay] = useState(true);

  return (
    <View style={styles.screen} testID="workshop-player-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={screenNames.mindsetWorkshops} />
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.card} testID="workshop-player-card">
          {isVideoId(videoId) ? (
            <VideoPlayer
              videoId={videoId}
              play={play}
              height={240}
              onChangeState={(state) => {
                // Other states, such as a pause, are not copied into `play`, and nothing on this
                // screen sets it back to true.
                if (state === 'ended') setPlay(false);
              }}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `card` is 200 points high and hides its overflow, so the 240-point player is clipped to the card
 * and its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  title: { color: colors.gray27, fontWeight: '600', fontSize: 17, marginBottom: 10 },
  card: { height: 200, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.black },
});
