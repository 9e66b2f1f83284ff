/*
 * Draws one pressable row for a video from a record that may be partial or absent. The shared
 * rules turn raw fields into a title, a length and a watched share, so a title or share of the
 * wrong type becomes empty text or 0 before it reaches the layout. The grey line and the watch bar
 * exclude each other, while the status badge depends only on `watchType` and `hideStatus`.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VideoItem } from '../../../core/api/types';
import { colors } from '../../../core/theme';
import { ImageLoader } from '../../../components/images';
import { videoPlaceholderPicture } from './placeholderPicture';
import { videoCardTitle, videoLengthText, watchedShare, watchedText } from './rules';
import { VideoStatusBadge } from './VideoStatusBadge';

/** The fixed height of a card; lists scroll to an index by it. */
export const VIDEO_CARD_HEIGHT = 100;

export interface VideoCardProps {
  /**
   * Null or missing fields are fine: the texts stay empty and the row keeps its fixed height.
   */
  itemData?: Partial<VideoItem> | null;
  onPress?: () => void;
  /** The card ignores presses (set for locked videos). */
  isDisable?: boolean;
  /** No status badge. */
  hideStatus?: boolean;
  /** The watch state the badge shows. */
  watchType?: number | null;
  /** How much of the video was watched, 0 to 100. */
  percentage?: number | null;
  /** A thin grey line in place of the watch bar. */
  showGrayLine?: boolean;
}

/**
 * Draws the exact share as a bar and the rounded-down share as text: 62.8 gives a bar of 62.8% and
 * "62% watched". The check needs a share of exactly 100, so 99.9 goes without it, while 250 is
 * first clamped to 100 and gets it.
 */
function WatchBar({ percentage }: { percentage: unknown }) {
  const share = watchedShare(percentage);
  // Takes the raw percentage because `watchedText` clamps it in the same way itself; the text is
  // empty at 0, and its line is then left out.
  const text = watchedText(percentage);
  return (
    <View>
      <View style={styles.barRow}>
        <View style={styles.barTrack}>
          <View style={[styles.bar, { width: `${share}%` }]} testID="video-watch-bar" />
        </View>
        {share === 100 ? (
          <MaterialIcons name="check-circle" size={18} color={colors.green3} testID="video-watched-check" />
        ) : null}
      </View>
      {text ? <Text style={styles.watched}>{text}</Text> : null}
    </View>
  );
}

/** One row of a video list: thumbnail, title, length, watch bar or line, state badge and a chevron. */
export function VideoCard({
  itemData,
  onPress,
  isDisable = false,
  hideStatus = false,
  watchType,
  percentage,
  showGrayLine = false,
}: VideoCardProps) {
  // An empty string is swapped for the packaged placeholder below; any other value, null and
  // undefined included, goes to `ImageLoader` unchanged.
  const thumbnail = itemData?.thumbnails;
  // Either source is enough, and `percentage` is then not shown at all. The record's flag must be
  // exactly true, so a truthy value such as 1 keeps the bar.
  const grayLine = itemData?.videoWatched === true || showGrayLine;
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisable}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisable }}
      style={styles.card}
      testID="video-card"
    >
      <ImageLoader
        url={thumbnail === '' ? videoPlaceholderPicture : thumbnail}
        imageStyle={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={2}>
          {videoCardTitle(itemData?.title, itemData?.achievementCount)}
        </Text>
        <Text style={styles.length} numberOfLines={1}>
          {videoLengthText(itemData?.duration)}
        </Text>
        {grayLine ? <View style={styles.grayLine} testID="video-gray-line" /> : <WatchBar percentage={percentage} />}
        {hideStatus ? null : <VideoStatusBadge type={watchType} />}
      </View>
      <Feather name="chevron-right" size={25} color={colors.gray32} />
    </Pressable>
  );
}

/**
 * The card's height of 90 and its vertical margins of 5 above and below add up to
 * `VIDEO_CARD_HEIGHT`. The margin and the 10 taken off must change together, or lists that scroll
 * by that height land beside the row they want.
 */
const styles = StyleSheet.create({
  card: {
    height: VIDEO_CARD_HEIGHT - 10,
    marginVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: 120, height: 85, borderRadius: 8 },
  middle: { flex: 1, justifyContent: 'center', marginHorizontal: 10 },
  title: { color: colors.black, fontSize: 15 },
  length: { color: colors.gray33, fontSize: 12, marginTop: 2 },
  grayLine: { height: 1, width: '95%', backgroundColor: colors.gray32, marginTop: 6 },
  barRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  barTrack: { flex: 1 },
  bar: { height: 2, backgroundColor: colors.green3 },
  watched: { color: colors.green1, fontSize: 10, marginTop: 2 },
});
