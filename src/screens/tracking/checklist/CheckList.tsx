/*
 * Runs the daily checklist around one chosen day. That day keys the load of its items, and the
 * member's ticks are kept on top of the loaded answer until Save sends the full set of marks. The
 * ticks live twice, in state for drawing and in a ref that outlasts a reload. The week's progress
 * and the reflection load separately, so one of them can fail without hiding the others. The
 * save's outcome appears in a popup, and closing it refreshes the week.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { GenericPopupV2 } from '../../../components/dialogs';
import { Header } from '../../../components/header';
import { Loader } from '../../../components/loader';
import { LoadFailed } from '../../../components/loadFailed';
import {
  getCheckListByDatesAndUserID,
  getCheckListPercentageLast7Days,
  getSaveUpdateDailyCheckList,
} from '../../../core/api/services/checkList';
import type { ChecklistItem, DailyChecklistSave } from '../../../core/api/types';
import type { RootStackParamList } from '../../../core/navigation';
import { useServerMutation, useLatestLoad } from '../../../core/queries';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { recordError } from '../../../platform/recordError';
import { CheckListInfo } from '../checkListInfo/CheckListInfo';
import { BottomSheet } from '../shared/BottomSheet';
import { dayText, startOfDay, weekDayName } from '../shared/dates';
import { WeekProgressRow } from '../weekRow/WeekProgressRow';
import { Checked } from './Checked';
import { DatePickerOverlay } from './DatePickerOverlay';
import { popupIcon, type PopupDetails } from './popup';
import { ReflectionCard } from './ReflectionCard';
import { canSave, cardDate, itemsOf, keptMarks, savedMessage, toggleMark, withTicks } from './rules';
import { useReflection } from './useReflection';

/** A day's items as loaded, with the marks they start from. */
interface DayItems {
  /**
   * The items of this answer; current ticks are laid over them at render through withTicks.
   */
  items: ChecklistItem[];
  /**
   * The starting marks only; later ticks go into the ticks state and leave this list alone.
   */
  marked: string[];
}

/**
 * One shared array, so the week row gets the same reference on each render without data; an inline
 * [] would be a new prop every time.
 */
const noWeek: unknown[] = [];

/** The member's daily checklist: the week's pies, one day's items to tick and save, and the weekly reflection. */
export function CheckList() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The one day that the list, the date card, the reflection and Save all follow; a later focus keeps it.
  const [shownDate, setShownDate] = useState(() => startOfDay(new Date()));
  // The text form of the day serves as query key, request value and means of comparison. Two Date
  // objects for the same day are never equal with ===, but their texts are.
  const shownDay = dayText(shownDate);
  // Also passed to canSave, so an open picker counts in whether Save is enabled.
  const [pickerOpen, setPickerOpen] = useState(false);
  const [popupVisible, setPopupVisible] = useState(false);
  // Kept apart from popupVisible: closing the popup leaves its texts in place until the next save
  // replaces them.
  const [popup, setPopup] = useState<PopupDetails>({ type: '', tittle: '', description: '' });
  const [sheetOpen, setSheetOpen] = useState(false);
  // Ticks changed since the day's items loaded and not yet saved: a reload of the same day (coming back to the
  // screen) keeps them.
  const unsaved = useRef<{ day: string; marked: string[] }>(undefined);
  // The reflection, the day's items and the week load in this order at each focus and on the network's return,
  // each showing its spinner meanwhile.
  const reflection = useReflection(shownDay);
  // The day is part of the key, so choosing another day leads to a load of its own.
  const dayLoad = useLatestLoad({
    queryKey: ['checkListDay', shownDay],
    request: async () => {
      // A missing answer passes through as undefined, and itemsOf decides whether the content is a
      // usable list. Without one the request returns undefined and no marks are worked out.
      const list = itemsOf((await getCheckListByDatesAndUserID({ CheckDate: shownDay }))?.data?.content);
      if (!list) return undefined;
      // The ref is read after the answer has arrived, so it reflects what is unsaved at that
      // moment and not when the request began. shownDay goes along because the unsaved ticks carry
      // the day they were made for.
      return { items: list, marked: keptMarks(list, unsaved.current, shownDay) };
    },
    everyFocus: true,
  });
  const weekLoad = useLatestLoad({
    queryKey: ['checkListPercentageLast7Days'],
    request: async () => {
      const answer = await getCheckListPercentageLast7Days();
      // Both the success flag and an array are required; anything else counts as no usable week.
      return answer?.data?.success === true && Array.isArray(answer.data.content) ? answer.data.content : undefined;
    },
    everyFocus: true,
  });
  // The outcome shows as soon as the server has answered.
  const saveDay = useServerMutation({
    // A refused save is still an answer, so success and refusal both end here and both open the
    // popup. A request that throws skips the rest of this function and goes to onError, which
    // records it.
    mutationFn: async (body: DailyChecklistSave) => {
      const answer = await getSaveUpdateDailyCheckList(body);
      const description = answer?.data?.description;
      // Only a confirmed save clears the unsaved ticks. After a refusal they stay, so a reload of
      // the same day can still bring them back.
      if (answer?.data?.success === true) unsaved.current = undefined;
      setPopup(
        answer?.data?.success === true
          ? { type: allTexts.status.success, tittle: 'Success!', description: savedMessage(description) }
          : {
              type: allTexts.status.error,
              tittle: 'Error!',
              description: typeof description === 'string' ? description : '',
            },
      );
      setPopupVisible(true);
    },
    onError: (error) => recordError(error),
  });
  // Either save, of the day or of the reflection, replaces the Save button with the spinner,
  // blocks save and shows as busy in the reflection sheet.
  const saving = saveDay.isPending || reflection.saving;
  const itemsLoaded = dayLoad.status === 'loaded';
  // The data is used only in the loaded state, so marks and items are empty while a load runs or
  // after it has failed.
  const loadedDay = itemsLoaded ? dayLoad.data : undefined;
  // The member's ticks start from each answer's marks.
  const [ticks, setTicks] = useState<{ of?: DayItems; marked: string[] }>({ marked: [] });
  // Resets the ticks during render when a different answer has become current, compared by object
  // identity. React then renders again at once, before the old ticks reach the screen. The new
  // state holds the same loadedDay, so the condition is false the next time and the loop ends.
  if (ticks.of !== loadedDay) setTicks({ of: loadedDay, marked: loadedDay?.marked ?? [] });
  // In the pass that calls setTicks above, ticks still has its old value, so the marks are taken
  // from the new answer directly.
  const marked = ticks.of === loadedDay ? ticks.marked : (loadedDay?.marked ?? []);
  const items = loadedDay ? withTicks(loadedDay.items, marked) : [];

  // Writes the same marks to two places. The state redraws the list now; the ref lets keptMarks
  // restore them when a reload of this day brings a new answer and resets the state. Each is a
  // whole new list of marks, not a single change.
  const tick = (id: ChecklistItem['id'], wasTicked: boolean) => {
    const next = toggleMark(marked, id, wasTicked);
    unsaved.current = { day: shownDay, marked: next };
    setTicks({ of: loadedDay, marked: next });
  };

  // Applying a date gives up unsaved ticks and reflection edits, even when the same day is picked
  // again. The ref has to be cleared before the reload below, or keptMarks would be given the old
  // ticks again.
  const applyDate = (day: Date) => {
    setPickerOpen(false);
    unsaved.current = undefined;
    reflection.dropEdits();
    // A different day changes the query key, and the loads follow from that, so the function stops
    // here; a reload called now would still belong to the old day. With the same day the key stays
    // as it is, and both loads have to be started by hand.
    if (dayText(day) !== shownDay) {
      setShownDate(day);
      return;
    }
    dayLoad.reload();
    reflection.reload();
  };

  // The guard stands here as well as in the button, so nothing is sent during another save or
  // without loaded items. The body carries all marks of the shown day, not just the changed ones,
  // so an item left out is one that is not ticked.
  const save = () => {
    if (saving || !itemsLoaded) return;
    saveDay.mutate({ checkDate: shownDay, itemID: marked });
  };

  // The day's state picks the middle part: spinner, retry, or date card with items. The row keys
  // contain the day as well as the item's id, so a row is mounted afresh for another day and keeps
  // nothing from the previous one. The save band lies outside the scroll view and stays in sight;
  // while the day loads it is empty, unless a save is running, when it shows the spinner.
  return (
    <View style={styles.screen} testID="checklist-screen">
      <Header
        bgColor={colors.maroon1}
        hideShadow
        isBackIcon
        gettingStart
        onBackPress={() => navigation.goBack()}
        title={allTexts.headings.checklistTitle}
        Profile
        filterIcon
        handleFilterPress={() =>
          navigation.navigate(screenNames.selectDate, { isChecked: true, from_Date: new Date(), to_Date: new Date() })
        }
      />
      <View style={styles.panel}>
        <Text style={styles.panelText}>{allTexts.sentences.checklistHeader}</Text>
        <View style={styles.weekCard}>
          <Text style={styles.caption}>{allTexts.Dashboard.checklistProgress}</Text>
          {weekLoad.status === 'failed' ? (
            <LoadFailed onRetry={weekLoad.reload} testID="checklist-week-failed" />
          ) : (
            <WeekProgressRow list={weekLoad.data ?? noWeek} loading={weekLoad.status === 'loading'} />
          )}
        </View>
        <Pressable style={styles.reflectionPill} onPress={() => setSheetOpen(true)} testID="open-reflection">
          <Text style={styles.reflectionText}>{allTexts.buttonTexts.weeklyFeedback}</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
        {dayLoad.status === 'loading' ? (
          <Loader size="small" color={colors.pink16} dynmicStyle={styles.loader} />
        ) : dayLoad.status === 'failed' ? (
          <LoadFailed onRetry={dayLoad.reload} testID="checklist-items-failed" />
        ) : (
          <>
            <Text style={styles.heading}>{allTexts.headings.checklist}</Text>
            <CheckListInfo
              viewCardOnly
              currentDay={weekDayName(shownDate)}
              currentDate={cardDate(shownDate)}
              onPress={() => setPickerOpen(true)}
            />
            {items.map((item) => (
              <Checked key={`${shownDay} ${item.id}`} checklistData={item} onCheckedPress={tick} />
            ))}
          </>
        )}
      </ScrollView>
      <View style={styles.saveBand} testID="checklist-save-band">
        {saving ? (
          <View style={styles.savingDisc} testID="checklist-saving">
            <ActivityIndicator size="small" color={colors.white} />
          </View>
        ) : dayLoad.status === 'loading' ? null : (
          <Button
            text={allTexts.buttonTexts.save}
            disable={!canSave({ pickerOpen, marked, now: new Date(), itemsLoaded })}
            onPress={save}
          />
        )}
      </View>
      {pickerOpen && <DatePickerOverlay value={shownDate} onApply={applyDate} onClose={() => setPickerOpen(false)} />}
      <BottomSheet
        visible={sheetOpen}
        height={700}
        onClose={() => setSheetOpen(false)}
        closeOnBackdrop
        testID="reflection-sheet"
      >
        <ReflectionCard
          reflection={reflection}
          loader={saving}
          onClose={() => setSheetOpen(false)}
          onRetry={reflection.reload}
        />
      </BottomSheet>
      <GenericPopupV2
        isVisible={popupVisible}
        title={popup.tittle}
        message={popup.description}
        iconType={popupIcon(popup.type)}
        priamryButtonText={allTexts.buttonTexts.ok}
        onPrimaryButtonPress={() => {
          setPopupVisible(false);
          // Saved ticks can change the week's percentages, so the week is loaded again on OK,
          // whichever outcome the popup showed. The day's items are not reloaded here.
          weekLoad.reload();
        }}
      />
    </View>
  );
}

/**
 * The screen itself is maroon so that this colour shows behind the rounded top corners of the
 * white sheet. The saving disc is a circle because its radius of 22 is half of its 44-point side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.maroon1 },
  panel: { paddingHorizontal: 15, paddingBottom: 15 },
  panelText: { color: colors.white, fontSize: fontSize.xxsmall, marginBottom: 10 },
  weekCard: { backgroundColor: colors.white, borderRadius: 10, padding: 10 },
  caption: { color: colors.black2, fontWeight: '700' },
  reflectionPill: {
    alignSelf: 'flex-start',
    marginTop: 10,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  reflectionText: { color: colors.white, fontWeight: '600' },
  sheet: { flex: 1, backgroundColor: colors.white, borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  sheetContent: { padding: 15 },
  loader: { height: 200 },
  heading: { textAlign: 'center', fontWeight: '700', fontSize: fontSize.large, color: colors.black2 },
  saveBand: { backgroundColor: colors.gray4, paddingHorizontal: 15, paddingVertical: 10, alignItems: 'center' },
  savingDisc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.pink16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
