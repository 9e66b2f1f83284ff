import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../core/theme';
import { VideoPlayer, type VideoPlayerState } from '../../platform/videoPlayer';
import { chooseVideoId, firstText, type LinkedVideo } from './videoId';

export interface InlineYouTubePlayerProps {
  /** Wins over the video's link when it is a non-empty text. */
  selectedVideoId?: string | null;
  selectedVideo?: LinkedVideo | null;
}

const PLAYER_HEIGHT = 240;

/**
 * The video's title over a card with the embedded player. The first video starts by itself; once a
 * video has ended, later ones given to the same player wait for the member to start them.
 */
export function InlineYouTubePlayer({ selectedVideoId, selectedVideo }: InlineYouTubePlayerProps) {
  const [play, setPlay] = useState(true);
  const videoId = chooseVideoId(selectedVideoId, selectedVideo);
  const title = firstText(selectedVideo?.title, selectedVideo?.name);

  const onChangeState = (state: VideoPlayerState) => {
    if (state === 'ended') setPlay(false);
  };

  return (
    <View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <TouchableOpacity activeOpacity={0.9} style={styles.card} testID="inline-player-card">
        {videoId ? (
          <VideoPlayer videoId={videoId} play={play} height={PLAYER_HEIGHT} onChangeState={onChangeState} />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: colors.gray27,
    marginLeft: 5,
    marginBottom: 10,
  },
  card: {
    width: '100%',
    height: 200,
    backgroundColor: colors.black,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    marginBottom: 24,
  },
});
