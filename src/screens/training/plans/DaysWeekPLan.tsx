/*
 * Loads a whole strength plan and shows its weeks as an accordion with at most one week open.
 * Title, picture and type are taken from the route params on the first render, and the type
 * selects both the plan requested and the labels of its days. The answer passes through planOf,
 * weekKeys and daysOf, so malformed content results in fewer rows or none. Pressing a day
 * navigates to the player with the week key and the day's position, from which the player finds
 * the day again in its own answer.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components/header';
import { LoadFailed } from '../../../components/loadFailed';
import { Loader } from '../../../components/loader';
import { getStrengthVideos } from '../../../core/api/services';
import type { StrengthPlan, StrengthPlanWorkout } from '../../../core/api/types';
import { imageAssets } from '../../../core/images';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { useRouteParams } from '../../shared/useRouteParams';
import { latestLoadStatus, useServerQuery } from '../../../core/queries';
import { dayLabel, daysOf, planOf, planPicture, TWO_DAY_PLAN, weekKeys } from './rules';
import { dayLabels } from './texts';

/**
 * Used while no plan is available; weekKeys returns an empty list for it, so the accordion draws
 * no rows.
 */
const NO_PLAN: StrengthPlan = {};

/**
 * The position counts from zero. It is shown one higher, while the label is looked up with it
 * unchanged: position 0 of a type 3 plan shows 1 and the first label of the three-day week.
 */
function DayRow({ position, type, onPress }: { position: number; type: number; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.day} testID="plan-day">
      <View style={styles.dayNumber}>
        <Text style={styles.dayNumberText}>{position + 1}</Text>
      </View>
      <Text style={styles.dayLabel}>{dayLabel(position, type)}</Text>
      <Image source={imageAssets.playIcon} style={styles.play} />
    </Pressable>
  );
}

/** The weeks of one follow-along plan as an accordion; a day opens its player. */
export function DaysWeekPLan() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useRouteParams(screenNames.daysWeekPLan);
  // Held from the first render and passed on to the player unchanged. The default heading is
  // applied only where the title is drawn, so a missing title stays missing in the player's
  // params.
  const [title] = useState(() => params.title);
  // An image param that is neither a number nor an object with a text uri is replaced by a bundled
  // picture, so the Image below has a source either way.
  const [picture] = useState(() => planPicture(params.image));
  // Only the numbers 2 and 3 are accepted. The text '3' fails the strict comparison and opens the
  // two-day plan, as a missing type does.
  const [type] = useState(() => {
    const given = params.type;
    return given === 2 || given === 3 ? given : TWO_DAY_PLAN;
  });
  // The key ends in 0 where the player's ends in its week number. Since weekKeyOf rejects 0, the
  // two screens don't share an entry for different requests.
  const loaded = useServerQuery({
    queryKey: ['getStrengthVideos', type, 0],
    request: async () => {
      const answer = await getStrengthVideos(type, 0);
      // Content is read only when success is exactly true. Null content then gives an empty plan,
      // while a list gives undefined.
      return answer?.data?.success === true ? planOf(answer.data.content) : undefined;
    },
    onReconnect: 'never',
  });
  // Only 'loading' and 'failed' have a display of their own; with any other status the weeks are
  // drawn from whatever the plan holds, possibly nothing.
  const status = latestLoadStatus(loaded);
  const plan = loaded.data ?? NO_PLAN;
  // Holds one week key instead of a flag for each week, so opening a week closes the one before.
  // It starts undefined, with all weeks closed.
  const [openWeek, setOpenWeek] = useState<string>();

  // The position refers to the list returned by daysOf, with entries that aren't objects already
  // removed. The player indexes the same filtered list, so both must keep using daysOf or the
  // position would point to a different day. For the second day of week '2' this sends weekNumber
  // '2' and dayNumber 1.
  const openDay = (week: string, position: number, day: Partial<StrengthPlanWorkout>) =>
    navigation.navigate(screenNames.daysWeekVideoPlayer, {
      workoutId: day.id,
      weekNumber: week,
      dayNumber: position,
      title,
      videoUrl: day.url,
      workoutName: day.name,
      videoTime: day.videoTime,
      type,
    });

  return (
    <View style={styles.screen} testID="plan-weeks-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={title} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={picture} style={styles.picture} resizeMode="cover" />
        <Text style={styles.planTitle}>{title || allTexts.headings.twoDaysWeekPlan}</Text>
        {status === 'loading' ? (
          <Loader size="small" color={colors.pink16} dynmicStyle={styles.loading} />
        ) : status === 'failed' ? (
          <LoadFailed onRetry={loaded.reload} />
        ) : (
          weekKeys(plan).map((week) => {
            // Derived from the single stored key; pressing the header of the open week stores
            // undefined and closes it.
            const open = week === openWeek;
            // Day rows are built only for the open week, and a week with an empty list opens
            // without rows. Their keys join id and position because an id may be missing: two such
            // days become day-0 and day-1 and stay distinct.
            return (
              <View key={week} style={[styles.week, open && styles.weekOpen]} testID="plan-week">
                <Pressable
                  onPress={() => setOpenWeek(open ? undefined : week)}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: open }}
                  style={styles.weekHeader}
                >
                  <Text style={[styles.weekTitle, open && styles.weekTitleOpen]}>{dayLabels.week + week}</Text>
                  <Image
                    source={open ? imageAssets.weekAccordionClose : imageAssets.weekAccordionOpen}
                    style={styles.sign}
                  />
                </Pressable>
                {open
                  ? daysOf(plan, week).map((day, position) => (
                      <DayRow
                        key={`${day.id ?? 'day'}-${position}`}
                        position={position}
                        type={type}
                        onPress={() => openDay(week, position, day)}
                      />
                    ))
                  : null}
              </View>
            );
          })
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The week box hides its overflow so that its content follows the rounded border. The fixed
 * loading height reserves space for the list while the request runs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 40 },
  picture: { width: '100%', height: 200, borderRadius: 8 },
  planTitle: { fontSize: 18, fontWeight: 'bold', color: colors.black, marginVertical: 14 },
  loading: { height: 300 },
  week: { borderWidth: 1, borderColor: colors.gray8, borderRadius: 10, marginBottom: 12, overflow: 'hidden' },
  weekOpen: { borderColor: colors.pink16 },
  weekHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14 },
  weekTitle: { fontSize: 16, fontWeight: '500', color: colors.disableButtonText },
  weekTitleOpen: { color: colors.pink16 },
  sign: { width: 24, height: 24 },
  day: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.pink25,
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 8,
    padding: 10,
  },
  dayNumber: {
    width: 32,
    height: 32,
    borderRadius: 6,
    backgroundColor: colors.maroon1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayNumberText: { color: colors.white, fontWeight: 'bold' },
  dayLabel: { flex: 1, marginLeft: 12, fontSize: 15, color: colors.black },
  play: { width: 28, height: 28 },
});
