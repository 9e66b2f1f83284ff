/*
 * Draws the fitness hub: a heart-rate calculator above the program button, the category tiles and
 * the popular videos. Two separate queries feed the tiles and the videos but are shown as one
 * load. On mount, storage and the remembered typed age fill the calculator. Calculating sends the
 * age, fetches the resulting range, shows it and saves it with that age. A press on a tile or card
 * turns its entry into a route target by a rule, and `openTarget` goes there.
 */
import { DrawerActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, GenericButton } from '../../../components/buttons';
import { InputField } from '../../../components/fields';
import { Header } from '../../../components/header';
import { ImageLoader } from '../../../components/images';
import { LoadFailed } from '../../../components/loadFailed';
import { Loader } from '../../../components/loader';
import { calculateBeats, GetHeartBeat, GetPopularVideos, getAllWorkoutCatogeries } from '../../../core/api/services';
import type { HeartRateRange, LissCategory, PopularVideo, UserDetails } from '../../../core/api/types';
import { getGoogleRehabImageUrl } from '../../../core/links/pictureLinks';
import { openTarget, type RootStackParamList, type RouteTarget } from '../../../core/navigation';
import { latestLoadStatus, useServerQuery } from '../../../core/queries';
import { getUserDetails, getUserHearBeat, saveHeartBeat } from '../../../core/storage';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, tabBarRoom } from '../../../core/theme';
import { recordError } from '../../../platform/recordError';
import { successList, successRecord } from '../shared/answers';
import { PictureTile, tileGridStyle } from '../shared/PictureTile';
import {
  categoryTarget,
  heartRateRangeOf,
  isOutlinedAge,
  isSendableAge,
  nextAgeText,
  popularTarget,
  rangeText,
  showsRange,
} from './rules';
import { forgetTypedAge, recallTypedAge, rememberTypedAge } from './typedAge';

const texts = allTexts.LissWorkouts;

/**
 * The server's entries are taken as partial, so a name that is not a string is drawn as an empty
 * text.
 */
function PopularCard({ video, onPress }: { video: Partial<PopularVideo>; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.popular} testID="popular-workout">
      <ImageLoader url={getGoogleRehabImageUrl(video.imageUrl)} imageStyle={styles.popularPicture} resizeMode="cover" />
      <Text style={styles.popularName} numberOfLines={1} ellipsizeMode="tail">
        {typeof video.name === 'string' ? video.name : ''}
      </Text>
      <Text style={styles.popularTime}>{`${allTexts.headings.dot} ${video.videoTime ?? ''} mins`}</Text>
    </Pressable>
  );
}

/** The Fitness tab: the heart-rate range, what LISS is, the plans, the categories and the popular workouts. */
export function LissWorkouts() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Undefined until storage has been read; until then `calculate` has no user id and sends
  // nothing.
  const [user, setUser] = useState<UserDetails>();
  const [age, setAge] = useState('');
  const [range, setRange] = useState<HeartRateRange>();
  const [calculating, setCalculating] = useState(false);
  // Stands beside the state because a state change is seen only after the next render. Two quick
  // presses could both find `calculating` false, while the ref stops the second at once.
  const calculatingRef = useRef(false);
  const popularVideos = useServerQuery({
    queryKey: ['GetPopularVideos'],
    request: async () => successList<PopularVideo>(await GetPopularVideos()),
    onReconnect: 'never',
  });
  const workoutCategories = useServerQuery({
    queryKey: ['getAllWorkoutCatogeries'],
    request: async () => successList<LissCategory>(await getAllWorkoutCatogeries()),
    onReconnect: 'never',
  });
  // The two lists show together, or the load failed.
  const status = latestLoadStatus({
    status: popularVideos.status === 'loaded' && workoutCategories.status === 'loaded' ? 'loaded' : 'loading',
    refreshing: popularVideos.refreshing || workoutCategories.refreshing,
    lastLoadFailed: popularVideos.lastLoadFailed || workoutCategories.lastLoadFailed,
  });
  // One failed list hides both, and the joined status does not tell which it was, so both are
  // loaded again.
  const retry = () => {
    popularVideos.reload();
    workoutCategories.reload();
  };
  // Without data the lists are empty, so the mapping below needs no check of its own.
  const categories: Partial<LissCategory>[] = workoutCategories.data ?? [];
  const popular: Partial<PopularVideo>[] = popularVideos.data ?? [];

  useEffect(() => {
    // The storage reads can end after the screen is gone; the flag then keeps their results from
    // being set.
    let mounted = true;
    // Read together because the age needs both: the user's id to recall what was typed, and the
    // stored entry to fall back on. If either read fails, nothing is filled in and the error is
    // recorded.
    void Promise.all([getUserDetails(), getUserHearBeat()])
      .then(([stored, heartBeat]) => {
        if (!mounted) return;
        setUser(stored);
        setRange(heartRateRangeOf(heartBeat.heartBeat));
        // An age typed earlier by this user goes before the one saved with the last range. `??`
        // passes over null and undefined only, so an empty text that was recalled would win as
        // well. The result goes through `nextAgeText` as if typed into an empty field, so a stored
        // age obeys the same rule as a typed one.
        setAge(nextAgeText('', recallTypedAge(stored?.userID) ?? heartBeat.age ?? ''));
      })
      .catch(recordError);
    return () => {
      mounted = false;
    };
  }, []);

  const typeAge = (typed: string) => {
    // The rule gets the current text and the new one and decides what the field holds; its result,
    // not the raw input, is remembered and shown.
    const next = nextAgeText(age, typed);
    // Kept under the user's id at each change, so the mount effect can bring an age back that was
    // typed but not yet calculated.
    rememberTypedAge(user?.userID, next);
    setAge(next);
  };

  // Drives the look of the button and whether it has a press handler at all; `calculate` checks
  // again for itself.
  const canCalculate = isSendableAge(age) && !calculating;

  const calculate = async () => {
    const userId = user?.userID;
    // A second run is refused while one is under way, and without a numeric user id there is
    // nobody to calculate for.
    if (!isSendableAge(age) || calculatingRef.current || typeof userId !== 'number') return;
    // The field can be edited while the requests run, but the range must be saved with the age it
    // was calculated from.
    const sentAge = age;
    calculatingRef.current = true;
    setCalculating(true);
    try {
      // Two requests in a fixed order: the server first calculates from the age, and only after it
      // reports success is the range fetched. An answer without success ends the run and leaves
      // the old range in view.
      const computed = await calculateBeats(userId, sentAge);
      if (computed?.data?.success !== true) return;
      const found = heartRateRangeOf(successRecord<HeartRateRange>(await GetHeartBeat(userId)));
      if (!found) return;
      // Shown before it is saved, so a failing save still leaves the new range on the screen.
      setRange(found);
      await saveHeartBeat(found, sentAge);
      // Reached only when the save went through. Storage then holds the age, and the remembered
      // one is no longer needed; if saving throws, it stays remembered.
      forgetTypedAge();
    } catch (error) {
      recordError(error);
    } finally {
      // Runs after the early returns and after an error too; otherwise the button would stay
      // blocked for as long as the screen is mounted.
      calculatingRef.current = false;
      setCalculating(false);
    }
  };

  const open = (target: RouteTarget) => openTarget(navigation, target);

  // Only the tiles and videos wait for the load; the calculator, the range and the program button
  // work while it runs or after it failed. `keyboardShouldPersistTaps` lets the first tap on the
  // button count while the number keyboard is open. The index in each tile and card key keeps the
  // keys unique when ids or urls are missing or repeated.
  return (
    <View style={styles.screen} testID="liss-hub-screen">
      <Header
        screenTitle={texts.title}
        sideBarIcon
        onSideMenuPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.calculator}>
          <Text style={styles.calculatorText}>{texts.calculatorText}</Text>
          <View style={styles.calculatorRow}>
            <View style={styles.ageBox}>
              <InputField
                placeHolder="00"
                value={age}
                onChangeText={typeAge}
                keyboardType="numeric"
                maxLength={2}
                fieldStyle={[styles.ageField, isOutlinedAge(age) && styles.ageOutlined]}
              />
              <Text style={styles.years}>{texts.years}</Text>
            </View>
            <Button
              text={texts.calculate}
              onPress={canCalculate ? () => void calculate() : undefined}
              isLoading={calculating}
              customStyle={[styles.calculate, !canCalculate && styles.dimmed]}
            />
          </View>
        </View>
        {showsRange(range) ? (
          <View testID="heart-range">
            <Text style={styles.heading}>{texts.targetHeartRange}</Text>
            <View style={styles.rangeBox}>
              <Text style={styles.rangeValue}>{rangeText(range)}</Text>
              <Text style={styles.rangeUnit}>{texts.beats}</Text>
            </View>
          </View>
        ) : null}
        <Text style={styles.heading}>{texts.whatmakes}</Text>
        <Text style={styles.paragraph}>{texts.whatmakesParagraph}</Text>
        <GenericButton
          buttonTitle={allTexts.headings.ourFollowAlongProgram}
          onPress={() => navigation.navigate(screenNames.followAlongStrengthTrainingProgram)}
        />
        <Text style={styles.heading}>{texts.chosseLiss}</Text>
        {status === 'loading' ? (
          <Loader size="small" color={colors.pink16} dynmicStyle={styles.loading} />
        ) : status === 'failed' ? (
          <LoadFailed onRetry={retry} />
        ) : (
          <>
            <View style={tileGridStyle}>
              {categories.map((category, index) => (
                <PictureTile
                  key={`${category.id ?? 'category'}-${index}`}
                  name={category.name}
                  imageUrl={category.imageUrl}
                  onPress={() => open(categoryTarget(category))}
                />
              ))}
            </View>
            <Text style={styles.heading}>{texts.popularwprkouts}</Text>
            <View style={tileGridStyle}>
              {popular.map((video, index) => (
                <PopularCard
                  key={`${video.url ?? 'video'}-${index}`}
                  video={video}
                  onPress={() => open(popularTarget(video))}
                />
              ))}
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding of the content leaves room for the tab bar, so the last cards can scroll
 * clear of it. At 48% of the width, two popular cards fit side by side with 4% left between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: tabBarRoom },
  calculator: { backgroundColor: colors.pink11, borderRadius: 12, padding: 16 },
  calculatorText: { color: colors.maroon1, fontSize: 15, marginBottom: 12 },
  calculatorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ageBox: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 12 },
  ageField: { width: 70, backgroundColor: colors.white, borderRadius: 8 },
  ageOutlined: { borderWidth: 1, borderColor: colors.gray39 },
  years: { marginLeft: 8, color: colors.maroon1, fontSize: 15 },
  calculate: { paddingHorizontal: 20 },
  dimmed: { opacity: 0.5 },
  heading: { color: colors.maroon1, fontSize: 18, fontWeight: 'bold', marginTop: 20, marginBottom: 10 },
  rangeBox: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.pink11,
  },
  rangeValue: { color: colors.maroon1, fontSize: 34, fontWeight: 'bold' },
  rangeUnit: { color: colors.gray33, fontSize: 14, marginTop: 4 },
  paragraph: { color: colors.gray33, fontSize: 14, marginBottom: 16 },
  loading: { height: 200 },
  popular: { width: '48%', marginBottom: 16 },
  popularPicture: { width: '100%', aspectRatio: 1, borderRadius: 16 },
  popularName: { color: colors.black, fontSize: 14, fontWeight: '500', marginTop: 6 },
  popularTime: { color: colors.gray33, fontSize: 12 },
});
