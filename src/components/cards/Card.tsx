/*
 * Draws a dashboard card whose content depends on its kind: a rehab card shows its completion, and
 * other cards show a "View all" link. The texts come from the helpers in `cardRules`, and the
 * picture link is converted before it reaches the image loader. The card and the link handle
 * presses separately: the card calls the caller's `onPress`, while the link navigates by card id.
 * The component must be rendered inside a navigation container.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getGoogleRehabImageUrl } from '../../core/links/pictureLinks';
import type { TabParamList } from '../../core/navigation';
import { screenNames } from '../../core/texts';
import { colors, fontSize } from '../../core/theme';
import { DefaultImageLoader } from '../images/DefaultImageLoader';
import { completionText, cutName, headingText, timeText } from './cardRules';

const VIEW_ALL = 'View all';

/** The tab that "View all" opens, by card id. */
const viewAllRoutes: Partial<Record<number, keyof TabParamList>> = { 2: screenNames.fitness, 3: screenNames.nutrition };

export interface CardProps {
  /**
   * Chooses the tab behind "View all"; it has no part in what is drawn.
   */
  id?: number;
  title?: string;
  /**
   * Puts the completion in place of "View all" and lets the heading carry the phase.
   */
  iscorerehab?: boolean;
  currentPhase?: number | string;
  /**
   * Read only for a rehab card; when absent it shows as 0%.
   */
  completionPercentage?: number;
  imgUrl?: string;
  /**
   * Shown up to 35 characters, then cut with three dots.
   */
  name?: string;
  time?: number | string;
  /**
   * Adds the dot before the time and "min" after it, so 20 reads "20min" instead of "20".
   */
  isWorkout?: boolean;
  onPress?: () => void;
}

/** A large dashboard card: a heading, a picture and a name with a time. */
export function Card({
  id,
  title,
  iscorerehab,
  currentPhase,
  completionPercentage,
  imgUrl,
  name,
  time,
  isWorkout,
  onPress,
}: CardProps) {
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  // No link yet (the card's data has not come) is no picture to look up.
  const picture = imgUrl ? getGoogleRehabImageUrl(imgUrl) : undefined;
  // Stays undefined for an id without an entry: 2 gives the fitness tab, 1 gives nothing.
  const viewAllRoute = id === undefined ? undefined : viewAllRoutes[id];

  return (
    <Pressable style={styles.card} onPress={onPress} testID="dashboard-card">
      <View style={styles.topRow}>
        <Text style={styles.heading}>{headingText(title, iscorerehab, currentPhase)}</Text>
        {iscorerehab ? (
          <Text style={styles.completion}>{completionText(completionPercentage)}</Text>
        ) : (
          <Pressable
            style={styles.viewAll}
            onPress={() => {
              // The link is drawn even for a card without a route; pressing it then does nothing,
              // and the card's own `onPress` does not run either.
              if (viewAllRoute) navigation.navigate(viewAllRoute);
            }}
            accessibilityRole="link"
          >
            <Text style={styles.viewAllText}>{VIEW_ALL}</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.pictureBox}>
        {picture !== undefined && <DefaultImageLoader url={picture} imageStyle={styles.picture} resizeMode="cover" />}
      </View>
      <View style={styles.bottomRow}>
        <Text style={styles.name}>{cutName(name)}</Text>
        <View style={styles.timeBox}>
          {isWorkout && <Text style={styles.dot}>•</Text>}
          <Text style={styles.time}>{timeText(time, isWorkout)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Shared by the box and the picture in it, so the box keeps its 230 units while there is no
 * picture and the row below does not jump when one arrives.
 */
const PICTURE_HEIGHT = 230;

/**
 * In the bottom row the time box has a fixed share of 21%, and the name may shrink, so a long name
 * wraps instead of pushing the time out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 5, marginBottom: 10, backgroundColor: colors.white },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { width: '50%', fontSize: fontSize.large, fontWeight: '700', color: colors.black2 },
  completion: { width: '50%', textAlign: 'right', color: colors.pink16, fontWeight: '500' },
  viewAll: { width: '15%', marginLeft: 10 },
  viewAllText: { color: colors.pink16, fontWeight: '500' },
  pictureBox: { height: PICTURE_HEIGHT, width: '100%', marginTop: 5 },
  picture: { height: PICTURE_HEIGHT, width: '100%', borderRadius: 8 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 5 },
  name: { flexShrink: 1, color: colors.black2, fontWeight: '700' },
  timeBox: { width: '21%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  dot: { color: colors.gray27, fontSize: fontSize.xxlarge, fontWeight: '600', marginRight: 4 },
  time: { color: colors.gray27 },
});
