/*
 * Plays one day of a strength plan week and lists the remaining days below it. The route params
 * are reduced once to a type, a week key and a day position, which form the request; the answer
 * fills the plan, and the day at that position becomes the current one. From then on the current
 * day drives the title, the player and the grid, which leaves it out. Picking from the grid only
 * changes local state, so switching days needs no further request.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components/header';
import { extractVideoId } from '../../../components/media/videoId';
import { getStrengthVideos } from '../../../core/api/services';
import type { StrengthPlan, StrengthPlanWorkout } from '../../../core/api/types';
import { imageAssets } from '../../../core/images';
import type { RootStackParamList } from '../../../core/navigation';
import { screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { useRouteParams } from '../../shared/useRouteParams';
import { latestLoadStatus, useEachAnswer, useServerQuery } from '../../../core/queries';
import { PlayerCard } from '../shared/PlayerCard';
import { useGridPick } from '../shared/useGridPick';
import { gridVideo, VideoGrid } from '../shared/VideoGrid';
import { planOf, TWO_DAY_PLAN } from '../plans/rules';
import { currentDayOf, otherDays, weekKeyOf } from './rules';

/**
 * Partial because daysOf checks only that an entry is an object, not that its fields are present.
 * Reads of a day therefore allow for gaps, as the typeof check on the name does below.
 */
type Day = Partial<StrengthPlanWorkout>;

/**
 * Stands in until an answer holds a plan, so otherDays can run on every render and gets an empty
 * list from it.
 */
const NO_PLAN: StrengthPlan = {};

/** One day of a follow-along week in the player, with the week's other days to switch to. */
export function DaysWeekVideoPlayer() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useRouteParams(screenNames.daysWeekVideoPlayer);
  // The initializer runs on the first render only, so later param changes don't move the screen to
  // another plan. A type other than the numbers 2 and 3 becomes the two-day plan, and a week such
  // as 'abc' or 0 becomes undefined.
  const [{ type, week, dayNumber, title }] = useState(() => {
    const given = params.type;
    return {
      type: given === 2 || given === 3 ? given : TWO_DAY_PLAN,
      week: weekKeyOf(params.weekNumber),
      dayNumber: params.dayNumber,
      title: params.title,
    };
  });
  const queryKey = ['getStrengthVideos', type, Number(week)];
  const loaded = useServerQuery({
    queryKey,
    request: async () => {
      // Repeats the enabled condition inside the request, which also narrows week to a string.
      if (week === undefined) return undefined;
      const answer = await getStrengthVideos(type, Number(week));
      // A successful answer with null content counts as an empty plan, since planOf turns it into
      // {}; a refused one, or content that is an array, gives undefined.
      return answer?.data?.success === true ? planOf(answer.data.content) : undefined;
    },
    onReconnect: 'never',
    // Without a week there is nothing to ask for: the grid is empty.
    enabled: week !== undefined,
  });
  const status = latestLoadStatus(loaded);
  const plan = loaded.data ?? NO_PLAN;
  const [current, setCurrent] = useState<Day>();
  const [playing, setPlaying] = useState(false);
  const { listRef, picking, startPick } = useGridPick<Day>();
  // The starting day is set from an answer, not derived on each render, so a render after a pick
  // doesn't bring it back. The position counts from zero: dayNumber 1 selects the second day, and
  // 5 in a three-day week selects none.
  useEachAnswer(queryKey, loaded, (found) =>
    setCurrent(week === undefined ? undefined : currentDayOf(found, week, dayNumber)),
  );

  // Changing the current day also reshapes the grid: with days 1, 2 and 3 and day 1 playing,
  // picking 3 leaves 1 and 2 listed. Playback starts here because the first day is loaded with
  // playing still false.
  const pick = (day: Day) => {
    startPick();
    setCurrent(day);
    setPlaying(true);
  };

  return (
    <View style={styles.screen} testID="plan-day-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={title} />
      <View style={styles.body}>
        <Text style={styles.name} testID="plan-day-name">
          {typeof current?.name === 'string' ? current.name : ''}
        </Text>
        <PlayerCard videoId={extractVideoId(current?.url)} play={playing} onEnded={() => setPlaying(false)} />
        <VideoGrid
          listRef={listRef}
          items={week === undefined ? [] : otherDays(plan, week, current)}
          loader={status === 'loading' || picking ? { height: 350, pink: true } : undefined}
          onRetry={status === 'failed' ? loaded.reload : undefined}
          onPick={pick}
          toGridVideo={(day) => gridVideo(day.id, day.name, imageAssets.KickBoxing, day.videoTime)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 10 },
  name: { fontSize: 17, fontWeight: '600', color: colors.gray27, marginBottom: 10 },
});
