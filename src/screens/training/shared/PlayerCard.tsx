import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme';
import { VideoPlayer } from '../../../platform/videoPlayer';

export interface PlayerCardProps {
  /** An id already checked; nothing plays without one. */
  videoId?: string;
  play: boolean;
  onEnded: () => void;
}

/** The embedded player, 240 high, in a black card 200 high that hides what lies outside it. */
export function PlayerCard({ videoId, play, onEnded }: PlayerCardProps) {
  return (
    <View style={styles.card} testID="player-card">
      {videoId ? (
        <VideoPlayer
          videoId={videoId}
          play={play}
          height={240}
          onChangeState={(state) => {
            if (state === 'ended') onEnded();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 200, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.black, marginBottom: 16 },
});
