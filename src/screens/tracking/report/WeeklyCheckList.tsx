/*
 * Shows the checklist report for a range of days: a header with the range, a tab for days and one
 * for items, and a sheet with the weekly reflections. The route's dates are turned into a request
 * range, and the range of the first render is kept for the three loads. Days and reflections are
 * requested at creation, items once their tab is pressed. The active tab selects which load drives
 * the list area, and the reflection load feeds the sheet independently, so one can fail while the
 * other shows its rows.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { FilterIcon, Header } from '../../../components/header';
import { Loader } from '../../../components/loader';
import { LoadFailed } from '../../../components/loadFailed';
import {
  getAllCheckListByDates,
  getAllCheckListByItem,
  getAllWeekReflectionList,
} from '../../../core/api/services/checkList';
import type { ChecklistDaySummary, ChecklistItemSummary, WeekReflectionRecord } from '../../../core/api/types';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { useRouteParams } from '../../shared/useRouteParams';
import { CheckListInfo } from '../checkListInfo/CheckListInfo';
import { BottomSheet } from '../shared/BottomSheet';
import { useLatestLoad } from '../../../core/queries';
import { capitalizeWords } from '../../shared/text';
import { dayListOf, itemListOf, keyOf, messageOf, rangeOf, rangeTexts, reflectionAnswerOf } from './rules';
import { ShowDataByItem } from './ShowDataByItem';
import { WeeklistCard } from './WeeklistCard';
import { WeeklyReflectionList } from './WeeklyReflectionList';

type ReportView = 'byDate' | 'byItem';

/**
 * Kept outside the component so that the fallback is the same array at each render; a new [] every
 * time would look like changed data to FlatList.
 */
const noDays: ChecklistDaySummary[] = [];
const noItems: ChecklistItemSummary[] = [];
const noReflections: WeekReflectionRecord[] = [];

/** The checklist over a range of days, by day or by item, with the weekly reflections of that range. */
export function WeeklyCheckList() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useRouteParams(screenNames.weekCheck);
  const startDate = params.startDate;
  const endDate = params.endDate;
  // Undefined unless both dates are usable: 2022-02-30, a number or a missing date gives no range.
  const range = rangeOf(startDate, endDate);
  // These texts follow the current params, unlike the loads, which use `created`.
  const { dateRange, dayRange } = rangeTexts(startDate, endDate);
  const [active, setActive] = useState<ReportView>('byDate');
  // The range the screen was created with; later params change only the header. Without a range nothing is
  // requested and the report shows its empty state.
  const [created] = useState(range);
  // The by-item view is asked for on the first press of its tab.
  const [byItemAsked, setByItemAsked] = useState(false);
  // Holds the rows together with the answer's description, so the empty state shows the message
  // that came with that very list.
  const daysLoad = useLatestLoad({
    queryKey: ['allCheckListByDates', created],
    // The check on `created` narrows its type; `enabled` already keeps the request from starting
    // without a range.
    request: async () => {
      if (!created) return undefined;
      const answer = await getAllCheckListByDates(created);
      const list = dayListOf(answer?.data?.content);
      // When dayListOf gives undefined, the result is undefined too. An empty array is truthy, so
      // an answer with no days still carries its message to the screen.
      return list && { list, message: messageOf(answer?.data?.description) };
    },
    enabled: created !== undefined,
    onReconnect: 'never',
  });
  // Works like the days load, but stays disabled until `byItemAsked` is set, so a user who never
  // opens that tab causes no request for it.
  const itemsLoad = useLatestLoad({
    queryKey: ['allCheckListByItem', created],
    request: async () => {
      if (!created) return undefined;
      const answer = await getAllCheckListByItem(created);
      const list = itemListOf(answer?.data?.content);
      return list && { list, message: messageOf(answer?.data?.description) };
    },
    enabled: byItemAsked && created !== undefined,
    onReconnect: 'never',
  });
  // Starts at creation rather than when the sheet opens, so the reflections are often there by
  // then. It hands the whole answer body to reflectionAnswerOf, not just the content, because the
  // description of a refused or empty answer is shown as the message.
  const reflectionLoad = useLatestLoad({
    queryKey: ['allWeekReflectionList', created?.fromDate, created?.toDate],
    request: async () =>
      created && reflectionAnswerOf((await getAllWeekReflectionList(created.fromDate, created.toDate))?.data),
    enabled: created !== undefined,
    onReconnect: 'never',
  });
  const [sheetOpen, setSheetOpen] = useState(false);

  // Every press of a tab asks for its view again.
  const press = (view: ReportView) => {
    setActive(view);
    // The first by-item press only sets the flag, which enables that load and sends its request.
    // From the second press on, reload does it, so two presses make two requests, not three.
    if (view === 'byDate') daysLoad.reload();
    else if (byItemAsked) itemsLoad.reload();
    else setByItemAsked(true);
  };

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type at each render and its Pressable would be remounted.
  const tab = (view: ReportView, label: string) => (
    <Pressable
      style={[styles.tab, active === view && styles.activeTab]}
      onPress={() => press(view)}
      accessibilityRole="tab"
      accessibilityState={{ selected: active === view }}
      testID={`report-tab-${view}`}
    >
      <Text style={[styles.tabText, active === view && styles.activeTabText]}>{label}</Text>
    </Pressable>
  );

  // Loader, failed state, retry and empty message all read this one load, so a failed by-item
  // request leaves the days untouched and its retry repeats only the by-item request.
  const viewLoad = active === 'byDate' ? daysLoad : itemsLoad;
  // Shared by both lists. It stays blank when there is no data, as happens without a range, or
  // when the answer had no description.
  const empty = <Text style={styles.message}>{viewLoad.data?.message ?? ''}</Text>;
  const reflections = reflectionLoad.data;

  // The filter button passes the route's dates on as they came, not the checked range. Both lists
  // mount a limited window of rows, which matters for long ranges because each day card has its
  // own state and load. The sheet stays open when its backdrop is pressed; the entries get a
  // callback that closes it. It draws no loader, so until the reflections arrive its list is empty
  // and the message blank.
  return (
    <View style={styles.screen} testID="report-screen">
      <Header
        bgColor={colors.maroon1}
        hideShadow
        isBackIcon
        gettingStart
        Profile
        onBackPress={() => navigation.goBack()}
        title={allTexts.screenTitles.dailyChecklist}
      />
      <View style={styles.panel}>
        <View style={styles.headingRow}>
          <Text style={styles.heading}>{capitalizeWords(allTexts.headings.weekChecklist)}</Text>
          <Pressable
            onPress={() =>
              navigation.navigate(screenNames.selectDate, { isChecked: true, from_Date: startDate, to_Date: endDate })
            }
            accessibilityRole="button"
            accessibilityLabel="Filter"
            testID="report-filter"
            hitSlop={8}
          >
            <FilterIcon width={20} height={20} color={colors.white} />
          </Pressable>
        </View>
        <CheckListInfo titleWhite={allTexts.subHeadings.previousWorkout} dateRange={dateRange} dayRange={dayRange} />
      </View>
      <View style={styles.tabs}>
        {tab('byDate', allTexts.buttonTexts.byDate)}
        {tab('byItem', allTexts.buttonTexts.byItem)}
      </View>
      <View style={styles.listArea}>
        {viewLoad.status === 'loading' ? (
          <Loader size="small" color={colors.pink16} dynmicStyle={styles.loader} />
        ) : viewLoad.status === 'failed' ? (
          <LoadFailed onRetry={viewLoad.reload} testID="report-list-failed" />
        ) : active === 'byDate' ? (
          <FlatList
            data={daysLoad.data?.list ?? noDays}
            keyExtractor={keyOf}
            renderItem={({ item }) => <WeeklistCard itemData={item} />}
            ListEmptyComponent={empty}
            initialNumToRender={12}
            windowSize={5}
            contentContainerStyle={styles.listContent}
            testID="report-days"
          />
        ) : (
          <FlatList
            data={itemsLoad.data?.list ?? noItems}
            keyExtractor={keyOf}
            renderItem={({ item }) => <ShowDataByItem itemData={item} />}
            ListEmptyComponent={empty}
            initialNumToRender={12}
            windowSize={5}
            contentContainerStyle={styles.listContent}
            testID="report-items"
          />
        )}
      </View>
      <View style={styles.bottom}>
        <Button
          text={allTexts.buttonTexts.weeklyReview}
          onPress={() => setSheetOpen(true)}
          customStyle={styles.review}
        />
      </View>
      <BottomSheet
        visible={sheetOpen}
        height={600}
        onClose={() => setSheetOpen(false)}
        closeOnBackdrop={false}
        testID="report-reflection-sheet"
      >
        {reflectionLoad.status === 'failed' ? (
          <LoadFailed onRetry={reflectionLoad.reload} testID="report-reflections-failed" />
        ) : (
          <FlatList
            data={reflections?.list ?? noReflections}
            keyExtractor={keyOf}
            renderItem={({ item }) => <WeeklyReflectionList itemData={item} onClose={() => setSheetOpen(false)} />}
            ListEmptyComponent={<Text style={styles.message}>{reflections?.message ?? ''}</Text>}
            initialNumToRender={8}
            windowSize={5}
          />
        )}
      </BottomSheet>
    </View>
  );
}

/**
 * `listArea` takes the height left between the tabs and the button. FlatList needs such a bounded
 * height to work out which rows are in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray4 },
  panel: {
    backgroundColor: colors.maroon1,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    paddingHorizontal: 15,
    paddingBottom: 20,
  },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { color: colors.white, fontWeight: '700', fontSize: fontSize.large },
  tabs: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, marginTop: 15 },
  tab: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.gray28,
    borderRadius: 25,
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  activeTab: { backgroundColor: colors.maroon1 },
  tabText: { color: colors.maroon1 },
  activeTabText: { color: colors.white, fontWeight: '700' },
  listArea: { flex: 1, marginTop: 10 },
  listContent: { paddingHorizontal: 15, flexGrow: 1 },
  loader: { height: 200 },
  message: { textAlign: 'center', marginTop: 40, color: colors.black2 },
  bottom: { padding: 15 },
  review: { width: '100%' },
});
