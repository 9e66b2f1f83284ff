/*
 * Loads the member's badges once for the whole screen, splits them into three sections and draws
 * each as a grid under its heading. While loading there is a spinner, and after a failure a retry
 * that runs the same load again. Pressing a badge hands its fields to the share card as route
 * parameters, so that screen needs no request for them.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components/header';
import { Loader } from '../../../components/loader';
import { LoadFailed } from '../../../components/loadFailed';
import { getAllUserAchievements } from '../../../core/api/services/achievement';
import type { UserAchievement } from '../../../core/api/types';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { useLatestLoad } from '../../../core/queries';
import { Achievement } from './Achievement';
import { badgeKey, badgeSections, type BadgeSections } from './rules';

/**
 * An empty fallback, so the render can read three arrays even when the load has no data.
 */
const noBadges: BadgeSections = { core: [], checklist: [], mindset: [] };

/** The member's badges in three sections; an earned one opens its share card. */
export function AchievementsModule() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const badges = useLatestLoad({
    queryKey: ['allUserAchievements'],
    request: async () => {
      const answer = await getAllUserAchievements();
      // Undefined marks an answer without usable badges: no answer, a success flag other than
      // true, or content that is not an array. An empty array is usable and gives three empty
      // sections, which is how a member without badges still gets the headings.
      return answer?.data?.success === true ? badgeSections(answer.data.content) : undefined;
    },
    onReconnect: 'never',
  });
  const sections = badges.data ?? noBadges;

  // Builds the grid of one section. Keys come from the badge's id, or from its position when the
  // id is not a number, such as at-2 for the third tile. The press handler is given to locked
  // badges too, because Achievement itself disables their press.
  const tiles = (badges: UserAchievement[]) => (
    <View style={styles.tiles}>
      {badges.map((badge, index) => (
        <Achievement
          key={badgeKey(badge, index)}
          type={badge.achievementType}
          status={badge.isAchieved}
          title={badge.title}
          count={badge.count}
          onPress={() =>
            navigation.navigate(screenNames.completedAchievementScreen, {
              type: badge.achievementType,
              status: badge.isAchieved,
              title: badge.title,
              count: badge.count,
              date: badge.date,
            })
          }
        />
      ))}
    </View>
  );

  // The headings stand outside the grids, so they remain when a section is empty.
  return (
    <View style={styles.screen} testID="achievements-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={allTexts.screenTitles.achievement} />
      {badges.status === 'loading' ? (
        <Loader dynmicStyle={styles.loader} />
      ) : badges.status === 'failed' ? (
        <LoadFailed onRetry={badges.reload} style={styles.loader} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading}>{allTexts.tabNames.coreWorkout}</Text>
          {tiles(sections.core)}
          <Text style={styles.heading}>{allTexts.tabNames.dailyCheckList}</Text>
          {tiles(sections.checklist)}
          <View style={styles.band}>
            <Text style={styles.heading}>{allTexts.tabNames.mindsetModule}</Text>
            {tiles(sections.mindset)}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Tiles wrap and are centred, so a last row with one or two badges sits in the middle. The band
 * closes the scrolled content, and its bottom padding keeps the last tiles clear of the screen's
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray49 },
  loader: { flex: 1 },
  content: { paddingTop: 10 },
  heading: {
    color: colors.black,
    fontWeight: '700',
    fontSize: fontSize.xxlarge,
    marginHorizontal: 15,
    marginVertical: 10,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'flex-start' },
  band: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.gray36,
    paddingBottom: 80,
    marginTop: 10,
  },
});
