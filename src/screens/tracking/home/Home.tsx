/*
 * Builds the dashboard from three independent loads, so one that fails shows its own retry view
 * and leaves the rest usable. The week's load also carries the user: it shows cached values first,
 * then asks storage and the server and writes usable results back to the cache. Rehab figures and
 * the week are asked again at each focus, the day's picks are not. Whatever arrives is checked by
 * the rules helpers before it reaches a card or a route param, so ill-typed fields fall back to
 * defaults.
 */
import { DrawerActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../../components/cards';
import { Header } from '../../../components/header';
import { LoadFailed } from '../../../components/loadFailed';
import { getCheckListPercentageLast7Days } from '../../../core/api/services/checkList';
import { getRecipeAndWorkOutOfDay } from '../../../core/api/services/nutrition';
import { getRehabPhases } from '../../../core/api/services/pelvicRehab';
import type { ChecklistDayProgress, RehabPhasesRecord, UserDetails } from '../../../core/api/types';
import { categoryList } from '../../../core/content/dashboard';
import type { RootStackParamList } from '../../../core/navigation';
import { useServerQuery, useLatestLoad } from '../../../core/queries';
import { useAppContext } from '../../../core/state';
import { cacheKeys, getUserDetails } from '../../../core/storage';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontSize, tabBarRoom } from '../../../core/theme';
import { WeekProgressRow } from '../weekRow/WeekProgressRow';
import { dayPicks, greeting, numberOr, phasePicture, rehabFigures, textOr, userRecord } from './rules';
import { readCache, writeCache } from './timedCache';

// Drawn as seven empty pies with the number 0 until a week list is known.
const appStartedAt = new Date().toISOString();
/**
 * Built once when the module loads, so its date stays that of the app's start and each render
 * passes on the same array.
 */
const placeholderWeek: ChecklistDayProgress[] = [{ date: appStartedAt, completionPercentage: 0, totalItems: 0 }];

/**
 * Taken by position: the list must keep rehab, workout and recipe as its first three entries, or
 * the cards swap titles and fallback names.
 */
const [rehabCard, workoutCard, recipeCard] = categoryList;

/** Keeps only the params that have a value. */
function paramsOf(values: Record<string, unknown>): Record<string, unknown> {
  // Only undefined is dropped; 0, null and an empty string stay. With no recipe yet, { recipeId:
  // undefined } becomes {}, so the details screen gets no such key at all.
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));
}

/** The signed-in member's dashboard: greeting, the week's checklist pies, and the day's rehab, workout and recipe. */
export function Home() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The role id lives in the app's shared state, so what this screen reads from the user record
  // also reaches the rest of the app.
  const { setUserRoleId } = useAppContext();
  // Undefined until a readable record turns up; the greeting then has an empty name.
  const [user, setUser] = useState<Partial<UserDetails>>();

  const picksLoad = useLatestLoad({
    queryKey: ['recipeAndWorkOutOfDay'],
    // Anything but a successful answer holding a list gives undefined. An empty list is accepted:
    // dayPicks then returns an object without picks, and the cards show their fallback names. The
    // list is read by position, workout first and recipe second.
    request: async () => {
      const answer = await getRecipeAndWorkOutOfDay();
      return answer?.data?.success === true && Array.isArray(answer.data.content)
        ? dayPicks(answer.data.content)
        : undefined;
    },
    onReconnect: 'never',
  });

  // Takes a record from the cache or from storage and returns it when usable, which is how the
  // week's request knows whether it is worth caching. It changes only if setUserRoleId does.
  const showUser = useCallback(
    (value: unknown) => {
      const record = userRecord(value);
      // Null, arrays and plain values are ignored, so an unreadable record does not wipe the user
      // already shown.
      if (!record) return undefined;
      setUser(record);
      const roleId = numberOr(record.roleId);
      // Set only for a finite number; a missing role or one stored as text leaves the app's
      // current role as it is.
      if (roleId !== undefined) setUserRoleId(roleId);
      return record;
    },
    [setUserRoleId],
  );

  // The rehab figures and the week are asked again at each focus.
  const rehabLoad = useLatestLoad({
    queryKey: ['dashboardRehabPhases'],
    request: async () => {
      const answer = await getRehabPhases(0);
      const content = answer?.data?.success === true ? answer.data.content : undefined;
      // The content must be a plain record. The typeof test alone would let null and arrays
      // through, as both count as 'object'.
      return typeof content === 'object' && content !== null && !Array.isArray(content) ? content : undefined;
    },
    everyFocus: true,
    onReconnect: 'never',
  });

  // A week list on screen (cached or fresh) stays through a failed refresh instead of the failed state.
  const weekLoad = useServerQuery<unknown[]>({
    queryKey: ['dashboardWeek'],
    // Runs in a fixed order: cached values are shown before the fresh ones are requested, so an
    // old value can't overwrite a newer one within a run.
    request: async ({ showEarly }) => {
      const [cachedUser, cachedWeek] = await Promise.all([
        readCache(cacheKeys.userDetails),
        readCache(cacheKeys.checklistPercentage),
      ]);
      // A missing cache entry arrives as undefined, which showUser ignores.
      showUser(cachedUser);
      // An empty cached list counts as a week too and is shown at once.
      if (Array.isArray(cachedWeek)) showEarly(cachedWeek as unknown[]);
      // Both run side by side, but the stored user is shown only when the week's answer is in as
      // well. A failed storage read becomes undefined and so can't fail the week; a failed week
      // request does reject.
      const [stored, answer] = await Promise.all([
        getUserDetails().catch(() => undefined),
        getCheckListPercentageLast7Days(),
      ]);
      // Only a usable record is cached, so a failed read leaves the earlier entry in place.
      if (showUser(stored)) await writeCache(cacheKeys.userDetails, stored);
      const content = answer?.data?.success === true ? answer.data.content : undefined;
      // Returning before the write keeps the cached week when the answer is unsuccessful or
      // malformed.
      if (!Array.isArray(content)) return undefined;
      await writeCache(cacheKeys.checklistPercentage, content);
      return content as unknown[];
    },
    everyFocus: true,
    onReconnect: 'never',
  });

  // Without picks both cards still render, with the names from categoryList.
  const picks = picksLoad.data ?? {};
  // An empty history reads as nothing done: phase 1 at 0%.
  const rehab: Partial<RehabPhasesRecord> = rehabLoad.data ?? { watchHistory: {} };
  // With phases 1 to 3 done this gives 3 * 100 / 12 = 25% and phase 4. The phase also selects the
  // card's picture and is sent along as phaseId.
  const { completionPercentage, currentPhase } = rehabFigures(rehab.watchHistory);
  const { workout, recipe } = picks;

  // Names use || so that an empty text also falls back to the category's name. The time uses ??,
  // so a numeric 0 is kept and text is tried only when there is no finite number.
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
          {weekLoad.status === 'failed' ? (
            <LoadFailed onRetry={weekLoad.reload} testID="home-week-failed" />
          ) : (
            <WeekProgressRow list={weekLoad.data ?? placeholderWeek} loading={weekLoad.status === 'loading'} />
          )}
        </View>
        {rehabLoad.status === 'failed' ? (
          <LoadFailed onRetry={rehabLoad.reload} style={styles.failedCard} testID="home-rehab-failed" />
        ) : (
          <Card
            id={rehabCard.id}
            title={rehabCard.title}
            iscorerehab
            currentPhase={currentPhase}
            completionPercentage={completionPercentage}
            imgUrl={phasePicture(rehab, currentPhase)}
            onPress={() => navigation.navigate(screenNames.rehabPhaseVideoPlayer, { phaseId: currentPhase })}
          />
        )}
        {picksLoad.status === 'failed' ? (
          <LoadFailed onRetry={picksLoad.reload} style={styles.failedCard} testID="home-picks-failed" />
        ) : (
          <>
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
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * failedCard repeats the white rounded look because those retry views replace whole cards, while
 * the week's sits inside weekCard already.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray28 },
  content: { paddingHorizontal: 15, paddingBottom: tabBarRoom },
  greeting: { color: colors.maroon1, fontSize: fontSize.xxlarge, fontWeight: '700', marginVertical: 10 },
  weekCard: { backgroundColor: colors.white, borderRadius: 10, padding: 10, marginBottom: 15 },
  weekTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { color: colors.black2, fontWeight: '700', fontSize: fontSize.small },
  failedCard: { backgroundColor: colors.white, borderRadius: 10, marginBottom: 15 },
  pill: { borderWidth: 1, borderColor: colors.pink16, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 5 },
  pillText: { color: colors.pink16, fontSize: fontSize.tiny, fontWeight: '600' },
});
