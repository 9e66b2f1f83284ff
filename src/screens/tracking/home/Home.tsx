import {
  DrawerActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../../components/cards';
import { Header } from '../../../components/header';
import { getCheckListPercentageLast7Days } from '../../../core/api/services/checkList';
import { getRecipeAndWorkOutOfDay } from '../../../core/api/services/nutrition';
import { getRehabPhases } from '../../../core/api/services/pelvicRehab';
import type { ChecklistDayProgress, RehabPhasesRecord, UserDetails } from '../../../core/api/types';
import { categoryList } from '../../../core/content/dashboard';
import { useAppContext } from '../../../core/state';
import { cacheKeys, getUserDetails } from '../../../core/storage';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontSize, tabBarRoom } from '../../../core/theme';
import { describeError } from '../../../platform/recordError';
import { WeekProgressRow } from '../weekRow/WeekProgressRow';
import { dayPicks, greeting, numberOr, phasePicture, rehabFigures, textOr, userRecord } from './rules';
import { readCache, writeCache } from './timedCache';

// Drawn as seven empty pies with the number 0 until a week list is known.
const appStartedAt = new Date().toISOString();
const placeholderWeek: ChecklistDayProgress[] = [{ date: appStartedAt, completionPercentage: 0, totalItems: 0 }];

const [rehabCard, workoutCard, recipeCard] = categoryList;

/** Keeps only the params that have a value. */
function paramsOf(values: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));
}

/** The signed-in member's dashboard: greeting, the week's checklist pies, and the day's rehab, workout and recipe. */
export function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setUserRoleId } = useAppContext();
  const [user, setUser] = useState<Partial<UserDetails>>();
  const [week, setWeek] = useState<unknown>([]);
  const [weekLoading, setWeekLoading] = useState(true);
  const [picks, setPicks] = useState<ReturnType<typeof dayPicks>>({});
  const [rehab, setRehab] = useState<Partial<RehabPhasesRecord>>({ watchHistory: {} });
  // Only the latest focus may change the screen.
  const focusLoad = useRef(0);

  useEffect(() => {
    getRecipeAndWorkOutOfDay()
      .then((answer) => {
        if (answer?.data?.success === true) setPicks(dayPicks(answer.data.content));
      })
      .catch((error: unknown) => console.warn('Error fetching recipe and workout of day:', describeError(error)));
  }, []);

  const showUser = useCallback(
    (value: unknown) => {
      const record = userRecord(value);
      if (!record) return undefined;
      setUser(record);
      const roleId = numberOr(record.roleId);
      if (roleId !== undefined) setUserRoleId(roleId);
      return record;
    },
    [setUserRoleId],
  );

  const loadWeek = useCallback(
    async (load: number) => {
      const [cachedUser, cachedWeek] = await Promise.all([
        readCache(cacheKeys.userDetails),
        readCache(cacheKeys.checklistPercentage),
      ]);
      if (load !== focusLoad.current) return;
      showUser(cachedUser);
      if (Array.isArray(cachedWeek)) {
        setWeek(cachedWeek);
        setWeekLoading(false);
      } else {
        setWeek(placeholderWeek);
        setWeekLoading(true);
      }
      try {
        const [stored, answer] = await Promise.all([
          getUserDetails().catch(() => undefined),
          getCheckListPercentageLast7Days().catch(() => undefined),
        ]);
        if (load !== focusLoad.current) return;
        const record = showUser(stored);
        if (record) await writeCache(cacheKeys.userDetails, stored);
        const content = answer?.data?.success === true ? answer.data.content : undefined;
        if (Array.isArray(content)) {
          setWeek(content);
          await writeCache(cacheKeys.checklistPercentage, content);
        }
      } catch (error) {
        console.warn('Error fetching fresh data:', describeError(error));
      }
      if (load === focusLoad.current) setWeekLoading(false);
    },
    [showUser],
  );

  useFocusEffect(
    useCallback(() => {
      focusLoad.current += 1;
      const load = focusLoad.current;
      getRehabPhases(0)
        .then((answer) => {
          const content = answer?.data?.success === true ? answer.data.content : undefined;
          if (load === focusLoad.current && typeof content === 'object' && content !== null) setRehab(content);
        })
        .catch((error: unknown) => console.warn('Error fetching rehab phases:', describeError(error)));
      void loadWeek(load);
    }, [loadWeek]),
  );

  const { completionPercentage, currentPhase } = rehabFigures(rehab.watchHistory);
  const { workout, recipe } = picks;

  return (
    <View style={styles.screen} testID="home-screen">
      <Header
        bgColor={colors.gray28}
        hideShadow
        sideBarIcon
        onSideMenuPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        isIcon
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.greeting} testID="home-greeting">
          {greeting(allTexts.cardNames.hi, user)}
        </Text>
        <View style={styles.weekCard}>
          <View style={styles.weekTop}>
            <Text style={styles.caption}>{allTexts.Dashboard.checklistProgress}</Text>
            <Pressable
              style={styles.pill}
              onPress={() => navigation.navigate(screenNames.checkList)}
              accessibilityRole="button"
              testID="home-view-checklist"
            >
              <Text style={styles.pillText}>{allTexts.Dashboard.viewChecklist}</Text>
            </Pressable>
          </View>
          <WeekProgressRow list={week} loading={weekLoading} />
        </View>
        <Card
          id={rehabCard.id}
          title={rehabCard.title}
          iscorerehab
          currentPhase={currentPhase}
          completionPercentage={completionPercentage}
          imgUrl={phasePicture(rehab, currentPhase)}
          onPress={() => navigation.navigate(screenNames.rehabPhaseVideoPlayer, { phaseId: currentPhase })}
        />
        <Card
          id={workoutCard.id}
          title={workoutCard.title}
          isWorkout
          imgUrl={textOr(workout?.url)}
          name={textOr(workout?.name) || workoutCard.name}
          time={numberOr(workout?.videoTime) ?? textOr(workout?.videoTime)}
          onPress={() =>
            navigation.navigate(
              screenNames.lowImpactWorkOuts,
              paramsOf({
                id: numberOr(workout?.id),
                workoutId: numberOr(workout?.categoryId),
                videoUrl: textOr(workout?.videoUrl),
                name: textOr(workout?.name),
              }),
            )
          }
        />
        <Card
          id={recipeCard.id}
          title={recipeCard.title}
          imgUrl={textOr(recipe?.url)}
          name={textOr(recipe?.name) || recipeCard.name}
          onPress={() =>
            navigation.navigate(screenNames.nutritionRecipesDetails, paramsOf({ recipeId: numberOr(recipe?.id) }))
          }
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray28 },
  content: { paddingHorizontal: 15, paddingBottom: tabBarRoom },
  greeting: { color: colors.maroon1, fontSize: fontSize.xxlarge, fontWeight: '700', marginVertical: 10 },
  weekCard: { backgroundColor: colors.white, borderRadius: 10, padding: 10, marginBottom: 15 },
  weekTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { color: colors.black2, fontWeight: '700', fontSize: fontSize.small },
  pill: { borderWidth: 1, borderColor: colors.pink16, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 5 },
  pillText: { color: colors.pink16, fontSize: fontSize.tiny, fontWeight: '600' },
});
