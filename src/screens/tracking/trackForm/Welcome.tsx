/*
 * Holds the whole state of the track form and passes it down to the fields, photo tiles and
 * pop-ups. Text goes through `cleanInput` into `fields` on each keystroke and into `remembered` on
 * blur; the unit switch converts `remembered` and seeds `fields` from the result. Saving validates
 * `fields`, locks the form and hands everything to `submitTrack`, whose outcome opens the result
 * pop-up. The `firstLogin` param decides the intro, whether skipping is offered and where the form
 * leads when it closes.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { AlertOption, GenericPopupV2 } from '../../../components/dialogs';
import { Header } from '../../../components/header';
import type { RootStackParamList } from '../../../core/navigation';
import { useServerMutation } from '../../../core/queries';
import { useAppContext } from '../../../core/state';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { launchCameraWithPermission, launchImageLibraryWithPermission, showPhotoError } from '../../shared/photos';
import { useRouteParams } from '../../shared/useRouteParams';
import { monthDayCommaYear, weekDayName } from '../shared/dates';
import { MeasureInput } from './MeasureInput';
import { PhotoTile } from './PhotoTile';
import {
  cleanInput,
  convertMeasures,
  keptPhoto,
  measureErrors,
  measuresOf,
  shownValue,
  trackOf,
  type MeasureKey,
  type Measures,
  type PhotoSlot,
} from './rules';
import { submitTrack, type TrackOutcome, type TrackSubmission } from './submitTrack';

type Side = 'front' | 'side';

/**
 * Each inner list is one row on screen. A row with a single field gets an empty cell beside it, so
 * the thigh field stays half as wide as the row. Weight is drawn apart, above these rows.
 */
const sizeFields: [MeasureKey, string][][] = [
  [
    ['upperArm', allTexts.headings.upperArm],
    ['chest', allTexts.headings.chestBust],
  ],
  [
    ['waist', allTexts.headings.waist],
    ['hips', allTexts.headings.hips],
  ],
  [['thigh', allTexts.headings.thigh]],
];

/**
 * Matters only when the intake is skipped: this role goes on to the password screen, while after a
 * successful save it leaves like the others.
 */
const affiliateRole = 8;

/** Records a progress track: the first-login intake, or a track added or edited from the track list. */
export function Welcome() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useRouteParams(screenNames.welcome);
  const { role } = useAppContext();
  const firstLogin = params.firstLogin;
  // Changes the title and the button text only. Whether an existing track is edited depends on
  // `itemData`, so update wording can appear on a form that sends an empty id.
  const updateWording = params.update === true || params.update === 'update';
  // Read once, on the first render: later changes of the params do not touch a form already being
  // filled in.
  const [track] = useState(() => trackOf(params.itemData));
  // Unit 2 means metric, matching what `trackUploadForm` sends. Without a track the comparison is
  // false, so a new form starts in pounds and inches.
  const [metric, setMetric] = useState(track?.unitId === 2);
  // The base for unit conversion. It follows `fields` on blur, not on each keystroke, and is
  // replaced as a whole when the switch flips.
  const [remembered, setRemembered] = useState<Measures>(() => measuresOf(track));
  const [fields, setFields] = useState<Measures>(remembered);
  // Marks the fields whose message may show. A lone `.` on the way to `.5` is thus not reported
  // while the field is first being typed in.
  const [left, setLeft] = useState<Partial<Record<MeasureKey, boolean>>>({});
  const [front, setFront] = useState<PhotoSlot>(() => keptPhoto(track?.frontImage));
  const [side, setSide] = useState<PhotoSlot>(() => keptPhoto(track?.sideImage));
  const [choosing, setChoosing] = useState<Side>();
  // The form stays locked from a save on, until a refusal gives it back.
  const [saving, setSaving] = useState(false);
  const [outcome, setOutcome] = useState<TrackOutcome>();
  // The request goes out one second after the press, and the form stays locked for that time too.
  // `submitTrack` turns thrown errors into an outcome with `success: false`, so refusals also
  // arrive in `onSuccess`.
  const submit = useServerMutation({
    mutationFn: async (submission: TrackSubmission) => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      return submitTrack(submission);
    },
  });

  // Whenever the remembered values change, the fields are seeded from them again and their marks cleared.
  const remember = (values: Measures) => {
    setRemembered(values);
    setFields(values);
    setLeft({});
  };

  const errors = measureErrors(fields);
  const count = (front ? 1 : 0) + (side ? 1 : 0);
  // Replaces the form in the stack instead of pushing on top of it, so going back does not return
  // to it.
  const toDrawer = () => navigation.dispatch(StackActions.replace(screenNames.secondaryBottomTab));

  const leave = () => {
    if (firstLogin === true) toDrawer();
    else navigation.goBack();
  };

  const skip = () => {
    if (role === affiliateRole)
      navigation.dispatch(StackActions.replace(screenNames.changePassword, { firstLogin: true }));
    else toDrawer();
  };

  // `on` is the new position of the switch. With 150 lb remembered, turning it on gives 150 /
  // 2.20462 = `68.04`. An empty value becomes `0.00`, which `shownValue` still draws as an empty
  // field. The rounded result is the new base, so the next flip converts 68.04 and not the
  // original 150.
  const flip = (on: boolean) => {
    remember(convertMeasures(remembered, on));
    setMetric(on);
  };

  // The chooser closes before the camera or library opens. If no photo comes back, the slot keeps
  // what it held.
  const pick = (slot: Side, source: 'camera' | 'library') => {
    setChoosing(undefined);
    const launch = source === 'camera' ? launchCameraWithPermission : launchImageLibraryWithPermission;
    void launch(
      {},
      (photo) => (slot === 'front' ? setFront : setSide)({ kind: 'picked', uri: photo.uri }),
      (message) => showPhotoError(source, message),
      () => undefined,
    );
  };

  const save = () => {
    // Marks all fields as left, so a bad value shows its message even if its field never had a
    // blur.
    const allLeft = Object.fromEntries(Object.keys(fields).map((key) => [key, true]));
    setLeft(allLeft);
    // Errors are worked out afresh from `fields`; one bad value stops the whole save. The `saving`
    // test ignores a second press while a request is under way.
    if (Object.keys(measureErrors(fields)).length > 0 || saving) return;
    Keyboard.dismiss();
    setSaving(true);
    // The pop-up waits for the server's answer, so a refusal is never shown as a success; a form left meanwhile
    // shows nothing.
    submit.mutate(
      { values: fields, front, side, metric, track },
      {
        onSuccess: (result) => {
          setOutcome(result);
          // A failed save gives the form back with everything as typed, for another try.
          if (!result.success) setSaving(false);
        },
      },
    );
  };

  // A plain function that returns an element, not a component: a component defined here would be a
  // new type on every render, which would remount the input and lose its focus.
  const measure = (key: MeasureKey, title: string) => (
    <MeasureInput
      key={key}
      title={title}
      value={shownValue(fields[key])}
      unit={
        key === 'weight'
          ? metric
            ? allTexts.buttonTexts.kilo
            : allTexts.buttonTexts.pound
          : metric
            ? allTexts.buttonTexts.centimeter
            : allTexts.buttonTexts.inches
      }
      editable={!saving}
      error={left[key] ? errors[key] : undefined}
      selectOnFocus={key === 'weight'}
      onChangeText={(text) => setFields((current) => ({ ...current, [key]: cleanInput(text, metric) }))}
      onBlur={() => {
        // Takes the text as last cleaned, so the next unit switch converts what the field now
        // holds.
        setRemembered((current) => ({ ...current, [key]: fields[key] }));
        setLeft((current) => ({ ...current, [key]: true }));
      }}
      testID={`track-${key}`}
    />
  );

  const today = new Date();
  return (
    <View style={styles.screen} testID="track-form-screen">
      <Header
        isBackIcon
        hideShadow
        onBackPress={() => {
          // At the intake, back leads to the main tabs even during a save; elsewhere it does
          // nothing until the save has ended.
          if (firstLogin === true) toDrawer();
          else if (!saving) navigation.goBack();
        }}
        title={updateWording ? allTexts.headings.updateProgress : allTexts.headings.startMyJourney}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="never">
        <View style={styles.intro}>
          {firstLogin === false ? (
            <>
              <Text style={styles.introTitle}>{`${monthDayCommaYear(today)} (${weekDayName(today)})`}</Text>
              <Text style={styles.introLead}>{allTexts.headings.seeProgress}</Text>
              <Text style={styles.introText}>{allTexts.paragraphs.currentMessurements}</Text>
            </>
          ) : (
            <>
              <Text style={styles.introTitle}>{allTexts.headings.welcometext}</Text>
              <Text style={styles.introText}>{allTexts.paragraphs.welcomeScreenparagraph}</Text>
            </>
          )}
          <View style={styles.metricPill}>
            <Text style={styles.metricText}>
              {allTexts.paragraphs.enableMetric + (metric ? allTexts.paragraphs.lbIn : allTexts.paragraphs.cmKg)}
            </Text>
            <Switch
              value={metric}
              onValueChange={flip}
              disabled={saving}
              trackColor={{ true: colors.pink16, false: colors.disableButtonText }}
              testID="track-metric"
            />
          </View>
        </View>
        <View style={styles.row}>{measure('weight', allTexts.subHeadings.currentWeight)}</View>
        <Text style={styles.heading}>{allTexts.headings.measurements}</Text>
        {sizeFields.map((row) => (
          <View key={row[0][0]} style={styles.row}>
            {row.map(([key, title]) => measure(key, title))}
            {row.length === 1 && <View style={styles.emptyCell} />}
          </View>
        ))}
        <View style={styles.uploadRow}>
          <Text style={styles.heading}>{allTexts.subHeadings.upload}</Text>
          <Text style={styles.count} testID="photo-count">{`(${count}/2)`}</Text>
        </View>
        <View style={styles.row}>
          <PhotoTile
            slot={front}
            glyph="front"
            label={allTexts.buttonTexts.frontView}
            disabled={saving}
            onAdd={() => setChoosing('front')}
            onRemove={() => setFront(undefined)}
          />
          <PhotoTile
            slot={side}
            glyph="side"
            label={allTexts.buttonTexts.sideView}
            disabled={saving}
            onAdd={() => setChoosing('side')}
            onRemove={() => setSide(undefined)}
          />
        </View>
      </ScrollView>
      <View style={styles.pinned}>
        <Button
          text={updateWording ? allTexts.buttonTexts.updateTrack : allTexts.buttonTexts.addTrack}
          isLoading={submit.isPending}
          onPress={save}
          customStyle={styles.saveButton}
        />
        {firstLogin !== false && (
          <Pressable onPress={skip} disabled={saving} testID="track-skip">
            <Text style={styles.skip}>{allTexts.buttonTexts.Skip}</Text>
          </Pressable>
        )}
      </View>
      {choosing && (
        <AlertOption
          primaryButton={() => pick(choosing, 'camera')}
          secondaryButton={() => pick(choosing, 'library')}
          onClose={() => setChoosing(undefined)}
          cross={() => setChoosing(undefined)}
        />
      )}
      <GenericPopupV2
        isVisible={outcome !== undefined}
        title={outcome?.title}
        message={outcome?.message}
        iconType={outcome?.success === false ? 3 : 1}
        priamryButtonText={allTexts.buttonTexts.ok}
        onPrimaryButtonPress={() => {
          // Clearing the state hides the pop-up. The next line still sees the old `outcome`,
          // because the handler keeps the value of its own render, so a failure stays on the form
          // and a success leaves it.
          setOutcome(undefined);
          if (outcome?.success !== false) leave();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 15, gap: 12, paddingBottom: 30 },
  intro: { backgroundColor: colors.pink11, borderRadius: 12, padding: 15, gap: 8 },
  introTitle: { color: colors.maroon1, fontWeight: '700', fontSize: fontSize.large },
  introLead: { color: colors.pink16, fontWeight: '600' },
  introText: { color: colors.black2 },
  metricPill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.gray6,
    borderRadius: 25,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  metricText: { flex: 1, color: colors.gray27, fontSize: fontSize.tiny },
  row: { flexDirection: 'row', gap: 12 },
  emptyCell: { flex: 1 },
  heading: { color: colors.black2, fontWeight: '700', fontSize: fontSize.small },
  uploadRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { color: colors.gray27 },
  pinned: { padding: 15, gap: 8, alignItems: 'center', borderTopWidth: 1, borderTopColor: colors.gray8 },
  saveButton: { width: '100%' },
  skip: { color: colors.pink16, fontWeight: '600' },
});
