/*
 * Draws a badge from its kind and its earned flag. The kind selects an entry of badgeLooks, and
 * the flag then selects the picture, the count's colour and whether the tile can be pressed. The
 * caller's styles come last in each style array, so the same tile serves as a small grid cell and
 * as the large badge of the share card.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { imageAssets } from '../../../core/images';
import { colors, fontSize } from '../../../core/theme';
import { badgeLooks } from './rules';

export interface AchievementProps {
  /**
   * A number without an entry in badgeLooks draws no picture, though the count and title still
   * appear.
   */
  type?: number;
  /**
   * Only an exact true counts as earned; undefined gives the locked look and a disabled press.
   */
  status?: boolean;
  title?: string;
  count?: number | string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  customCountSize?: StyleProp<TextStyle>;
  /** Called once the badge picture has been drawn. */
  onPictureLoad?: () => void;
}

/** A badge tile: the earned or not-yet-earned picture with its count over it, and its title; only an earned one presses. */
export function Achievement({
  type,
  status,
  title,
  count,
  onPress,
  style,
  imageStyle,
  customCountSize,
  onPictureLoad,
}: AchievementProps) {
  // The width follows the window, also after a rotation. On a window 390 wide a tile gets 390 / 3
  // - 11 = 119, so three take 357 and fit in one row.
  const { width } = useWindowDimensions();
  const look = type === undefined ? undefined : badgeLooks[type];
  const earned = status === true;
  const picture = look ? imageAssets[earned ? look.earned : look.notEarned] : undefined;
  const countColor = earned && look ? colors[look.countColor] : colors.white;
  return (
    <Pressable
      style={[styles.tile, { width: width / 3 - 11 }, style]}
      onPress={onPress}
      disabled={!earned}
      accessibilityRole="button"
      accessibilityState={{ disabled: !earned }}
      testID={`badge-${type}-${earned ? 'earned' : 'locked'}`}
    >
      <View>
        <Image
          source={picture ?? {}}
          style={[styles.picture, imageStyle]}
          resizeMode="contain"
          onLoad={onPictureLoad}
          testID="badge-picture"
        />
        <View style={styles.countBox} testID="badge-count-box">
          <Text style={[styles.count, { color: countColor }, customCountSize]}>{count}</Text>
        </View>
      </View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </Pressable>
  );
}

/**
 * The count box is placed in percentages so that it scales with the picture: from 60% down to 12%
 * above the bottom leaves 28%, about 22 points of a badge 80 high and 59 of one 210 high.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'flex-start', marginVertical: 5 },
  picture: { width: 70, height: 80 },
  // The lower part of the badge, under its glyph, so the count never covers it.
  countBox: {
    position: 'absolute',
    top: '60%',
    right: 0,
    bottom: '12%',
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontWeight: '700', fontSize: fontSize.normal },
  title: { color: colors.black, fontSize: fontSize.tiny, textAlign: 'center', width: '65%', marginTop: 5 },
});
