/*
 * Shows the form for reporting one post: it loads the reasons, lets the member tick one and add a
 * message, sends both, and shows the result in a pop-up. Presses on a reason go through pressLabel
 * and the server's answer through reportOutcome, so the component itself mostly holds state. The
 * pop-up is visible exactly while an outcome is held. Closing it after a success empties the form
 * and calls onClose; closing it after a failure returns to the form as it was.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type ScrollView } from 'react-native';

import { Button } from '../../../components/buttons';
import { GenericPopupV2 } from '../../../components/dialogs';
import { Loader } from '../../../components/loader';
import { LoadFailed } from '../../../components/loadFailed';
import { addPostReport, getAllReportLabels } from '../../../core/api/services';
import type { ReportLabel } from '../../../core/api/types';
import { useServerQuery } from '../../../core/queries';
import { allTexts } from '../../../core/texts';
import { colors, fontFamily, fontSize } from '../../../core/theme';
import { useExclusiveAction } from '../../shared/useExclusiveAction';
import { labelsOf, pressLabel, reportOutcome, type ReportChoice, type ReportOutcome } from './reportRules';
import { reportTexts } from './texts';
import { TickBox } from './TickBox';

export interface ReportSheetProps {
  /** The post to report. */
  id: number;
  /**
   * Called by the close cross, and once the pop-up of a successful report is dismissed. A failed
   * report does not call it.
   */
  onClose?: () => void;
}

/**
 * The id 0 can mean "none" because labelsOf drops any label whose id is 0, so no drawn row ever
 * matches it.
 */
const noChoice: ReportChoice = { chosen: 0, reminder: false };
/**
 * Used while the query holds no data, so the list below simply draws no rows.
 */
const noLabels: ReportLabel[] = [];

/**
 * A refusal or malformed content gives undefined, which stays distinct from an empty array: that
 * is a successful answer without usable labels.
 */
async function fetchReportLabels(): Promise<ReportLabel[] | undefined> {
  const answer = await getAllReportLabels();
  return answer?.data?.success === true && Array.isArray(answer.data.content)
    ? labelsOf(answer.data.content)
    : undefined;
}

/** The report form: one reason from the server's labels, an optional message, and the server's answer. */
export function ReportSheet({ id, onClose }: ReportSheetProps) {
  // The reasons are read when the form opens, and again on "Try Again" or when the network returns after a failure.
  const reasons = useServerQuery({
    queryKey: ['getAllReportLabels'],
    request: fetchReportLabels,
    onReconnect: 'whenFailed',
  });
  const { status } = reasons;
  const labels = reasons.data ?? noLabels;
  const [choice, setChoice] = useState(noChoice);
  const [message, setMessage] = useState('');
  // Undefined while no pop-up is due; setting it opens the pop-up and clearing it hides the
  // pop-up.
  const [outcome, setOutcome] = useState<ReportOutcome>();
  const scroll = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a pending scroll when the form goes away. Clearing an undefined timer does nothing, so
  // a form whose message box was never focused needs no check.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const [send] = useExclusiveAction(async () => {
    // With nothing ticked, the press only turns on the reminder and no request is made.
    if (choice.chosen === 0) {
      setChoice({ chosen: 0, reminder: true });
      return;
    }
    setChoice({ ...choice, reminder: false });
    const answer = await addPostReport({ postId: id, reportTypeId: choice.chosen, reportMessage: message });
    // reportOutcome also accepts undefined, so a missing answer opens the error pop-up instead of
    // passing silently.
    setOutcome(reportOutcome(answer));
  });

  const closePopup = () => {
    const succeeded = outcome?.succeeded === true;
    setOutcome(undefined);
    // After a failure the tick and the message stay, so she can send again without filling in the
    // form anew.
    if (!succeeded) return;
    // The form is emptied before the parent is told, so a sheet that stays mounted starts blank
    // next time.
    setChoice(noChoice);
    setMessage('');
    onClose?.();
  };

  // This return comes after all the hooks, as React requires. The choice and message live in this
  // component, so they outlast a spell of loading that hides the form.
  if (status === 'loading') {
    return (
      <View style={styles.loading} testID="report-sheet">
        <Loader size="small" color={colors.pink16} />
      </View>
    );
  }

  // A failed load still draws the form, with the retry block above the rows. If no labels have
  // arrived, nothing can be ticked and sending only raises the reminder.
  return (
    <View style={styles.sheet} testID="report-sheet">
      <BottomSheetScrollView ref={scroll} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.titleRow}>
          <Text style={styles.title}>{reportTexts.title}</Text>
          <Pressable onPress={onClose} accessibilityRole="button" hitSlop={10} testID="report-close">
            <AntDesign name="close" size={20} color={colors.gray27} />
          </Pressable>
        </View>
        <Text style={styles.help}>{allTexts.sentences.reportHelp}</Text>
        {status === 'failed' ? <LoadFailed onRetry={reasons.reload} testID="report-labels-load-failed" /> : null}
        {labels.map((label, index) => (
          <Pressable
            key={label.id}
            onPress={() => setChoice(pressLabel(choice, label.id))}
            style={[styles.row, index < labels.length - 1 && styles.divided]}
            role="checkbox"
            aria-checked={choice.chosen === label.id}
            testID={`report-label-${label.id}`}
          >
            <TickBox ticked={choice.chosen === label.id} />
            <Text style={styles.label}>{label.labelText}</Text>
          </Pressable>
        ))}
        {choice.reminder ? <Text style={styles.reminder}>{reportTexts.mustSelect}</Text> : null}
        <TextInput
          value={message}
          onChangeText={setMessage}
          placeholder={allTexts.placeHolders.writeMessage}
          placeholderTextColor={colors.gray32}
          multiline
          textAlignVertical="top"
          style={styles.message}
          onFocus={() => {
            // A second focus within the half second restarts the wait, so at most one scroll is
            // pending.
            clearTimeout(scrollTimer.current);
            // The message box is the last item in the scroll view, so scrolling to the end brings
            // it into view.
            scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 500);
          }}
          testID="report-message"
        />
      </BottomSheetScrollView>
      <View style={styles.button} testID="report-send">
        <Button text={allTexts.buttonTexts.sendReport} onPress={() => void send()} />
      </View>
      <GenericPopupV2
        isVisible={outcome !== undefined}
        title={outcome?.title}
        message={outcome?.message}
        iconType={outcome?.iconType}
        priamryButtonText={allTexts.buttonTexts.ok}
        onPrimaryButtonPress={closePopup}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  sheet: { flex: 1 },
  scroll: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: colors.gray27, fontSize: fontSize.large, fontFamily: fontFamily.tommyBold },
  help: {
    marginTop: 8,
    marginBottom: 10,
    color: colors.gray39,
    fontSize: fontSize.xxsmall,
    fontFamily: fontFamily.tommyRegular,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray2 },
  label: {
    marginLeft: 12,
    color: colors.gray39,
    fontSize: fontSize.xxsmall,
    fontFamily: fontFamily.tommyRegular,
    textTransform: 'capitalize',
  },
  reminder: { color: colors.red2, fontSize: fontSize.tiny, fontFamily: fontFamily.tommyRegular, marginTop: 4 },
  message: {
    marginTop: 14,
    height: 150,
    borderWidth: 1,
    borderColor: colors.gray2,
    borderRadius: 10,
    padding: 10,
    backgroundColor: colors.white,
    color: colors.gray27,
    fontFamily: fontFamily.tommyRegular,
  },
  button: { paddingHorizontal: 20, paddingBottom: 20 },
});
