/*
 * Shows two day boxes and one calendar that work on a single range choice: pressing a box picks
 * the end that the next calendar press fills, and the functions of rules.ts compute each new
 * choice. Route params seed that choice on the first render and also decide the heading and the
 * destination. The order of the two days is checked only when the list button is pressed, so a
 * reversed range can stand on screen until then.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';

import { Button } from '../../../components/buttons';
import { Header } from '../../../components/header';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { useRouteParams } from '../../shared/useRouteParams';
import { dayText } from '../shared/dates';
import { capitalizeWords } from '../../shared/text';
import { calendarMarks, isValidRange, openingChoice, pressDay, type DateBox } from './rules';

const title = 'Calender';

/**
 * Any direction other than 'left' gets the right chevron. It only draws, with no press handler of
 * its own.
 */
function Arrow({ direction }: { direction: string }) {
  return (
    <View style={styles.arrow}>
      <Feather name={direction === 'left' ? 'chevron-left' : 'chevron-right'} size={20} color={colors.white} />
    </View>
  );
}

/** Picks a first and a last day, then opens the checklist report or the progress tracks for them. */
export function SelectDate() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useRouteParams(screenNames.selectDate);
  // The initializer runs on the first render only, so later param changes don't move the choice. A
  // missing or unreadable param becomes today: from_Date '2022-07-20' without to_Date opens as 20
  // July 2022 to today.
  const [choice, setChoice] = useState(() => openingChoice(params.from_Date, params.to_Date, new Date()));
  // Changing a day doesn't clear this flag; the message stays until the list button is pressed
  // with a valid range.
  const [invalid, setInvalid] = useState(false);
  // Strict comparison: a missing param or the text 'true' leads to the progress tracks.
  const forChecklist = params.isChecked === true;
  // Computed on each render, it serves as the calendar's opening day, its last selectable day and
  // the day whose mark gets its own number colour.
  const today = dayText(new Date());

  const viewList = () => {
    // Both days are zero-padded YYYY-MM-DD texts, so plain text order is date order: '2024-03-10'
    // to '2024-03-02' stops here, while two equal days pass.
    if (!isValidRange(choice)) {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    const range = { startDate: choice.from, endDate: choice.to };
    // Both destinations get the same startDate and endDate; hideTrackButton is handed on to the
    // progress tracks alone.
    if (forChecklist) navigation.navigate(screenNames.weekCheck, range);
    else
      navigation.navigate(screenNames.trackMyJourney, {
        ...range,
        hideTrackButton: params.hideTrackButton,
      });
  };

  // The press changes `selected` and keeps both days. It is the only way back to the from day,
  // because pressDay leaves the to box selected after the first calendar press.
  const box = (which: DateBox, label: string, day: string) => (
    <View style={styles.boxColumn}>
      <Text style={styles.boxTitle}>{capitalizeWords(label)}</Text>
      <Pressable
        style={[styles.box, { borderColor: choice.selected === which ? colors.primaryColor : colors.gray2 }]}
        onPress={() => setChoice((current) => ({ ...current, selected: which }))}
        accessibilityRole="button"
        accessibilityState={{ selected: choice.selected === which }}
        testID={`select-date-${which}`}
      >
        <Text style={styles.boxText}>{day}</Text>
      </Pressable>
    </View>
  );

  // Marks are keyed by day, so a range of one day gives a single mark.
  const marks = calendarMarks(choice, today, { fill: colors.primaryColor, todayText: colors.maroon1 });
  return (
    <View style={styles.screen} testID="select-date-screen">
      <Header
        bgColor={colors.gray28}
        hideShadow
        isBackIcon
        editProfile
        onBackPress={() => navigation.goBack()}
        title={title}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <Text style={styles.heading}>
            {capitalizeWords(forChecklist ? allTexts.headings.searchDate : allTexts.headings.progressByDate)}
          </Text>
          <View style={styles.boxes}>
            {box('from', allTexts.headings.fromDate, choice.from)}
            {box('to', allTexts.headings.toDate, choice.to)}
          </View>
          {invalid && <Text style={styles.invalid}>{capitalizeWords(allTexts.paragraphs.invalidDate)}</Text>}
        </View>
        <View style={styles.calendarCard}>
          <Calendar
            current={today}
            minDate={allTexts.minDate}
            maxDate={today}
            onDayPress={(day) => setChoice((current) => pressDay(current, day.dateString))}
            markedDates={marks}
            renderArrow={(direction) => <Arrow direction={direction} />}
            theme={{
              todayBackgroundColor: colors.pink16,
              todayTextColor: colors.white,
              monthTextColor: colors.maroon1,
              textMonthFontWeight: '700',
              textMonthFontSize: 18,
              textSectionTitleColor: colors.maroon1,
              textDayHeaderFontSize: 14,
              textDayFontSize: 18,
              textDayFontWeight: '300',
            }}
            testID="select-date-calendar"
          />
          <Button text={allTexts.buttonTexts.viewList} onPress={viewList} customStyle={styles.viewList} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Each box keeps a border of width 2 and changes only its colour, so selecting one doesn't shift
 * the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray28 },
  content: { padding: 15, gap: 15 },
  panel: { backgroundColor: colors.maroon1, borderRadius: 15, padding: 15, gap: 12 },
  heading: { color: colors.white, fontWeight: '800', fontSize: fontSize.large },
  boxes: { flexDirection: 'row', gap: 12 },
  boxColumn: { flex: 1, gap: 6 },
  boxTitle: { color: colors.white, fontWeight: '600' },
  box: { backgroundColor: colors.white, borderRadius: 10, borderWidth: 2, paddingVertical: 10, alignItems: 'center' },
  boxText: { color: colors.black2, fontSize: fontSize.xxsmall },
  invalid: { color: colors.red2, textAlign: 'center' },
  calendarCard: {
    backgroundColor: colors.white,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.maroon1,
    padding: 10,
  },
  arrow: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.pink16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewList: { width: '100%', marginTop: 10 },
});
