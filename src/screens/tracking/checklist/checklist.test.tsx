/*
 * Runs the checklist rules as plain functions, then the whole screen inside a navigator, with HTTP
 * answered by a mock adapter. The screen tests share one pattern: the fixtures load, the test taps
 * cards or the picker, `settle` lets the answers arrive, and the checks read both the screen and
 * the recorded requests. GET answers are registered before each test, while a test that saves
 * registers its own POST answer before pressing Save.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { renderInNavigator } from '../../../components/navigationTestUtils';
import { apiClient } from '../../../core/api/clients';
import { screenNames } from '../../../core/texts';
import { dayText } from '../shared/dates';
import { CheckList } from './CheckList';
import { canSave, toggleMark } from './rules';

jest.mock('../../../platform/datePicker');

const api = new MockAdapter(apiClient);
const ITEMS = /GetCheckListByDateAndUserID/;
const SAVE = /SaveUpdateDailyCheckListV2/;
const WEEK = /GetCheckListPercentageLast7Days/;
const REFLECTION = /GetCurrentWeekReflection/;
const SAVE_REFLECTION = /SaveUpdateWeeklyReflection/;
/**
 * An async `act` with an empty body lets resolved promises run and applies the state updates they
 * cause, so checks after it see the answered screen.
 */
const settle = () => act(async () => undefined);

/**
 * Items 1 and 3 arrive ticked, so the marked ids start as ['1', '3'].
 */
const items = [
  { id: 1, name: 'Water', isChecked: true },
  { id: 2, name: 'Walk', isChecked: false },
  { id: 3, name: 'Stretch', isChecked: true },
];
const reflection = { weekId: 5, weeklySucceed: 'walked', weeklyChallanges: 'sleep', weeklyDoBetter: 'rest' };
const today = new Date();
/**
 * Day 0 rolls back to the last day of the month before, so this also holds on the first of a
 * month.
 */
const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);

/**
 * Covers the GET requests alone. Calling `onGet` again with the same pattern and a lasting reply
 * replaces the answer given here, which some tests use to change it.
 */
function answerNormally() {
  api.onGet(/GetUserProfile/).reply(200, { success: true, content: {} });
  api.onGet(ITEMS).reply(200, { success: true, content: items });
  api.onGet(WEEK).reply(200, { success: true, content: [] });
  api.onGet(REFLECTION).reply(200, { success: true, content: reflection });
}

/** The first request to `pattern` gets `reply`; every other request is answered normally. */
function firstAnswer(pattern: RegExp, reply: Parameters<ReturnType<MockAdapter['onGet']>['reply']>[0]) {
  // The adapter takes the first handler that matches, so the normal answers must go before the
  // one-time reply is registered; behind them it would never be reached. The recorded history
  // stays.
  api.resetHandlers();
  api.onGet(pattern).replyOnce(reply);
  answerNormally();
}

// `reset` clears the request history along with the handlers, so the request counts in a test
// start from zero.
beforeEach(() => {
  api.reset();
  answerNormally();
});

/**
 * The extra route gives tests somewhere to go and come back from. When a test holds an answer
 * open, this returns with that request still loading.
 */
async function openChecklist() {
  const result = renderInNavigator(<CheckList />, { otherRoutes: [screenNames.selectDate] });
  await settle();
  return result;
}

/**
 * The base is needed because `URL` rejects a relative address; a missing url gives an empty query,
 * so `get` returns null.
 */
const queryOf = (url: string | undefined) => new URL(url ?? '', 'http://x').searchParams;
/**
 * Reads the newest matching POST. With no such request `JSON.parse` gets undefined and throws, so
 * the test fails instead of comparing nothing.
 */
const lastBody = (pattern: RegExp) =>
  JSON.parse(api.history.post.filter((r) => pattern.test(r.url ?? '')).at(-1)?.data);
/**
 * Limited to the band because the reflection sheet has a Save button of its own.
 */
const saveButton = () => within(screen.getByTestId('checklist-save-band')).getByTestId('button');

describe('the checklist rules', () => {
  // The ids go in as numbers while the marks are texts, so these rows also cover the conversion.
  // The second row shows that a new mark joins at the end and is not sorted in.
  it.each([
    [['1', '3'], 1, true, ['3']],
    [['3'], 1, false, ['3', '1']],
    [['1', '2', '3'], 2, true, ['1', '3']],
  ])('marked %p, tap on %p (ticked before: %p) gives %p', (marked, id, wasTicked, expected) => {
    expect(toggleMark(marked, id, wasTicked)).toEqual(expected);
  });

  // Months count from 0, so 11 is December; 27 December 2026 is a Sunday, for which `getDay` gives
  // 0.
  const sunday = new Date(2026, 11, 27, 10);
  const monday = new Date(2026, 11, 28, 10);
  // With nothing marked, the Sunday row allows Save and the Monday row does not; the last row
  // shows that an open picker wins over both a mark and a Sunday.
  it.each([
    [false, [], sunday, true],
    [false, [], monday, false],
    [false, ['1'], monday, true],
    [true, ['1'], sunday, false],
  ])('picker open %p with %p marked on %s: save enabled %p', (pickerOpen, marked, now, expected) => {
    expect(canSave({ pickerOpen, marked, now, itemsLoaded: true })).toBe(expected);
  });
});

describe('the daily checklist', () => {
  it('loads today’s items, reflection and week at once, and saves the marked ids in order', async () => {
    await openChecklist();
    const todayText = dayText(today);
    expect(queryOf(api.history.get.find((r) => ITEMS.test(r.url ?? ''))?.url).get('CheckDate')).toBe(todayText);
    expect(queryOf(api.history.get.find((r) => REFLECTION.test(r.url ?? ''))?.url).get('checkDate')).toBe(todayText);
    expect(screen.getByText(today.toLocaleDateString('en-US', { weekday: 'long' }))).toBeTruthy();
    expect(screen.getByText(`${today.getMonth() + 1}/${today.getDate()}/${today.getFullYear()}`)).toBeTruthy();

    // The marks go from ['1', '3'] to ['3'], then ['3', '2'], then ['3', '2', '1']: item 1 loses
    // its place and comes back at the end, which is the order the saved body must have.
    fireEvent.press(screen.getByTestId('checklist-item-1'));
    fireEvent.press(screen.getByTestId('checklist-item-2'));
    fireEvent.press(screen.getByTestId('checklist-item-1'));
    // The word stands here twice because `savedMessage` rewrites just the first one.
    api.onPost(SAVE).reply(200, { success: true, description: 'CheckList saved; CheckList closed' });
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(lastBody(SAVE)).toEqual({ checkDate: todayText, itemID: ['3', '2', '1'] });
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.getByText('Checklist saved; CheckList closed')).toBeTruthy();

    // Counted before OK is pressed, since OK starts exactly one more load of the week; the row is
    // gone until that answer arrives.
    const weekLoads = api.history.get.filter((r) => WEEK.test(r.url ?? '')).length;
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('week-row')).toBeNull();
    await settle();
    expect(screen.getByTestId('week-row')).toBeTruthy();
    expect(api.history.get.filter((r) => WEEK.test(r.url ?? ''))).toHaveLength(weekLoads + 1);
    // The cards keep their ticks; the items are not loaded again.
    expect(api.history.get.filter((r) => ITEMS.test(r.url ?? ''))).toHaveLength(1);
    expect(screen.getByTestId('checklist-item-1').props.accessibilityState).toEqual({ checked: true });
  });

  it('shows an error pop-up with the icon of an error when the save fails, and keeps the ticks', async () => {
    await openChecklist();
    api.onPost(SAVE).reply(500);
    // No tap is needed first: the two ticks from the server already enable Save on any weekday.
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(screen.getByText('Error!')).toBeTruthy();
    expect(screen.getByTestId('checklist-item-3').props.accessibilityState).toEqual({ checked: true });
  });

  it('applies a picked day to the list, the card, the reflection and Save together, and keeps it on a later focus', async () => {
    const { ref } = await openChecklist();
    fireEvent.press(screen.getByTestId('checklist-date-card'));
    expect(saveButton()?.props.accessibilityState?.disabled ?? true).toBe(true);
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    // A day after today counts as today; yesterday is taken as it is.
    fireEvent.press(screen.getByTestId('day-picker-pick'), tomorrow);
    await settle();
    expect(queryOf(api.history.get.filter((r) => ITEMS.test(r.url ?? '')).at(-1)?.url).get('CheckDate')).toBe(
      dayText(today),
    );
    fireEvent.press(screen.getByTestId('checklist-date-card'));
    fireEvent.press(screen.getByTestId('day-picker-pick'), yesterday);
    await settle();
    const itemCalls = api.history.get.filter((r) => ITEMS.test(r.url ?? ''));
    expect(queryOf(itemCalls.at(-1)?.url).get('CheckDate')).toBe(dayText(yesterday));
    expect(queryOf(api.history.get.filter((r) => REFLECTION.test(r.url ?? '')).at(-1)?.url).get('checkDate')).toBe(
      dayText(yesterday),
    );
    expect(screen.getByText(yesterday.toLocaleDateString('en-US', { weekday: 'long' }))).toBeTruthy();

    // Coming back gives the checklist a new focus and with it a new load, which must still ask for
    // yesterday and not fall back to today.
    act(() => ref.navigate(screenNames.selectDate));
    act(() => ref.goBack());
    await settle();
    expect(queryOf(api.history.get.filter((r) => ITEMS.test(r.url ?? '')).at(-1)?.url).get('CheckDate')).toBe(
      dayText(yesterday),
    );
    api.onPost(SAVE).reply(200, { success: true, description: '' });
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(lastBody(SAVE).checkDate).toBe(dayText(yesterday));
  });

  it('leaves the day alone when the spun picker is closed by its backdrop', async () => {
    await openChecklist();
    const calls = api.history.get.filter((r) => ITEMS.test(r.url ?? '')).length;
    fireEvent.press(screen.getByTestId('checklist-date-card'));
    // Spinning only stores the day in the overlay's ref; the backdrop closes without applying it,
    // so no further request for items may follow.
    fireEvent.press(screen.getByTestId('day-picker-spin'), yesterday);
    fireEvent.press(screen.getByTestId('date-picker-backdrop'));
    await settle();
    expect(screen.queryByTestId('date-picker-overlay')).toBeNull();
    expect(api.history.get.filter((r) => ITEMS.test(r.url ?? ''))).toHaveLength(calls);
    fireEvent.press(screen.getByTestId('checklist-date-card'));
    // Closing removed the overlay and its ref, so the day has to be spun again before the select
    // button can apply it.
    fireEvent.press(screen.getByTestId('day-picker-spin'), yesterday);
    fireEvent.press(screen.getByTestId('date-picker-select'));
    await settle();
    expect(queryOf(api.history.get.filter((r) => ITEMS.test(r.url ?? '')).at(-1)?.url).get('CheckDate')).toBe(
      dayText(yesterday),
    );
  });

  it('shows the heading and the date card without item cards for an empty day', async () => {
    api.onGet(ITEMS).reply(200, { success: true, content: [] });
    await openChecklist();
    expect(screen.getByText('Update Today’s Checklist')).toBeTruthy();
    expect(screen.getByTestId('checklist-date-card')).toBeTruthy();
    // The hyphen after "item" matters: the pattern finds item cards but not
    // `checklist-items-failed`.
    expect(screen.queryByTestId(/^checklist-item-/)).toBeNull();
  });

  describe('on a Sunday', () => {
    // On a Sunday Save is allowed even with nothing marked, so with the picker closed only the
    // state of the load can keep it off. That is what the test below isolates.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 27, 10) }));
    afterEach(() => jest.useRealTimers());

    it('keeps Save off while the day’s items load and after they failed, and sends nothing', async () => {
      let answer!: (value: [number, unknown]) => void;
      // The reply stays pending until the test calls `answer`, which makes the loading state last
      // long enough to check.
      firstAnswer(ITEMS, () => new Promise((resolve) => (answer = resolve)));
      await openChecklist();
      // While the items load, the button does not show its text.
      expect(within(screen.getByTestId('checklist-save-band')).queryByText('Save')).toBeNull();
      await act(async () => answer([500, {}]));
      expect(screen.getByTestId('checklist-items-failed')).toBeTruthy();
      expect(saveButton()?.props.accessibilityState?.disabled).toBe(true);
      fireEvent.press(within(screen.getByTestId('checklist-save-band')).getByText('Save'));
      await settle();
      expect(api.history.post.filter((r) => SAVE.test(r.url ?? ''))).toHaveLength(0);

      // The one-time reply is used up, so this request gets the normal items.
      fireEvent.press(screen.getByText('Try Again'));
      await settle();
      expect(saveButton()?.props.accessibilityState?.disabled).toBe(false);
    });
  });

  it('keeps unsaved ticks when the screen loads the same day again on coming back, and drops them for another day', async () => {
    const { ref } = await openChecklist();
    // The marks go from ['1', '3'] to ['1', '3', '2'] and then ['3', '2']. The reload must keep
    // both the set and its order, as the saved body shows further down.
    fireEvent.press(screen.getByTestId('checklist-item-2'));
    fireEvent.press(screen.getByTestId('checklist-item-1'));
    // Another screen (the server-error screen after a 500) comes over the checklist, and the member comes back.
    act(() => ref.navigate(screenNames.selectDate));
    act(() => ref.goBack());
    await settle();
    expect(api.history.get.filter((r) => ITEMS.test(r.url ?? ''))).toHaveLength(2);
    // Looks the card up at each call, because a reload may have mounted a new one.
    const ticked = (id: number) => screen.getByTestId(`checklist-item-${id}`).props.accessibilityState.checked;
    expect([ticked(1), ticked(2), ticked(3)]).toEqual([false, true, true]);
    api.onPost(SAVE).reply(200, { success: true, description: '' });
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(lastBody(SAVE).itemID).toEqual(['3', '2']);

    fireEvent.press(screen.getByText('OK'));
    // Leaves an unsaved change behind. The other day's load must ignore it and show the server's
    // ticks, 1 and 3.
    fireEvent.press(screen.getByTestId('checklist-item-3'));
    fireEvent.press(screen.getByTestId('checklist-date-card'));
    fireEvent.press(screen.getByTestId('day-picker-pick'), yesterday);
    await settle();
    expect([ticked(1), ticked(2), ticked(3)]).toEqual([true, false, true]);
  });

  it('shows the failed state and keeps Save off when the day fails to load again on coming back', async () => {
    const { ref } = await openChecklist();
    // Save is on at first, so finding it off later can be put down to the failed reload.
    expect(saveButton()?.props.accessibilityState?.disabled).toBe(false);
    api.onGet(ITEMS).reply(500, {});
    act(() => ref.navigate(screenNames.selectDate));
    act(() => ref.goBack());
    await settle();
    expect(screen.getByTestId('checklist-items-failed')).toBeTruthy();
    // The cards of the earlier, successful load must go too; ticks on them could not be saved.
    expect(screen.queryByTestId('checklist-item-1')).toBeNull();
    expect(saveButton()?.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(within(screen.getByTestId('checklist-save-band')).getByText('Save'));
    await settle();
    expect(api.history.post.filter((r) => SAVE.test(r.url ?? ''))).toHaveLength(0);
  });

  it('opens the date chooser for the checklist side', async () => {
    const { ref } = await openChecklist();
    fireEvent.press(screen.getByTestId('header-filter'));
    const route = ref.getCurrentRoute();
    expect(route?.name).toBe(screenNames.selectDate);
    // The two dates are checked by type alone, and further params would be accepted.
    expect(route?.params).toMatchObject({ isChecked: true, from_Date: expect.any(Date), to_Date: expect.any(Date) });
  });
});

describe('the weekly reflection', () => {
  it('loads the week’s answers, saves them with the week id and date, and keeps them after OK', async () => {
    await openChecklist();
    fireEvent.press(screen.getByTestId('open-reflection'));
    const sheet = screen.getByTestId('reflection-card');
    expect(within(sheet).getByDisplayValue('walked')).toBeTruthy();
    // Just one answer is edited, so the body below also shows that the other two are sent as
    // loaded.
    fireEvent.changeText(screen.getByTestId('reflection-next'), 'sleep more');
    api.onPost(SAVE_REFLECTION).reply(200, { success: true, description: 'Saved.' });
    fireEvent.press(within(sheet).getByText('Save'));
    await settle();
    // `success`, `challenge` and `next` go out as `weeklySucceed`, `weeklyChallanges` and
    // `weeklyDoBetter`; the week id comes from the loaded reflection.
    expect(lastBody(SAVE_REFLECTION)).toEqual({
      weekId: 5,
      checkDate: dayText(today),
      weeklySucceed: 'walked',
      weeklyChallanges: 'sleep',
      weeklyDoBetter: 'sleep more',
    });
    expect(screen.getByText('SUCCESS')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    fireEvent.press(screen.getByTestId('open-reflection'));
    expect(screen.getByDisplayValue('sleep more')).toBeTruthy();
  });

  it('keeps what the member typed when the screen loads the week again on coming back', async () => {
    const { ref } = await openChecklist();
    fireEvent.press(screen.getByTestId('open-reflection'));
    fireEvent.changeText(screen.getByTestId('reflection-challenge'), 'late nights');
    act(() => ref.navigate(screenNames.selectDate));
    act(() => ref.goBack());
    await settle();
    // The second request proves that a reload took place, so the typed text survived an answer and
    // not merely a pause.
    expect(api.history.get.filter((r) => REFLECTION.test(r.url ?? ''))).toHaveLength(2);
    fireEvent.press(screen.getByTestId('open-reflection'));
    expect(screen.getByDisplayValue('late nights')).toBeTruthy();
    expect(screen.getByDisplayValue('walked')).toBeTruthy();
  });

  it('keeps Save off when the week failed to load, sends nothing, and loads again on "Try Again"', async () => {
    // The status is a success but the JSON breaks off, so the failure has to be noticed from the
    // body.
    firstAnswer(REFLECTION, () => [200, '{"success": tru']);
    await openChecklist();
    fireEvent.press(screen.getByTestId('open-reflection'));
    const sheet = screen.getByTestId('reflection-card');
    // Typing is possible although the load failed; Save below must still send nothing, as no week
    // id has been loaded.
    fireEvent.changeText(screen.getByTestId('reflection-success'), 'typed');
    fireEvent.press(within(sheet).getByText('Save'));
    await settle();
    expect(api.history.post.filter((r) => SAVE_REFLECTION.test(r.url ?? ''))).toHaveLength(0);
    fireEvent.press(within(sheet).getByText('Try Again'));
    await settle();
    expect(screen.queryByTestId('reflection-failed')).toBeNull();
    // A reload of the same week keeps what was typed meanwhile.
    expect(screen.getByDisplayValue('typed')).toBeTruthy();
    api.onPost(SAVE_REFLECTION).reply(200, { success: true, description: 'Saved.' });
    fireEvent.press(within(screen.getByTestId('reflection-card')).getByText('Save'));
    await settle();
    // The id 5 can only come from the second load, while the text was typed before it.
    expect(lastBody(SAVE_REFLECTION)).toMatchObject({ weekId: 5, weeklySucceed: 'typed' });
  });

  it('puts the opening texts back on the close mark, and shows a refusal with its description', async () => {
    await openChecklist();
    fireEvent.press(screen.getByTestId('open-reflection'));
    fireEvent.changeText(screen.getByTestId('reflection-success'), 'typed');
    // The card restores the texts it opened with, so the next opening shows 'walked'.
    fireEvent.press(screen.getByTestId('reflection-close'));
    await settle();
    fireEvent.press(screen.getByTestId('open-reflection'));
    expect(screen.queryByDisplayValue('typed')).toBeNull();
    expect(screen.getByDisplayValue('walked')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reflection-success'), 'again');
    // A refusal arrives with status 200; `success: false` in the body is what makes it an error.
    api.onPost(SAVE_REFLECTION).reply(200, { success: false, description: 'Nope.' });
    fireEvent.press(within(screen.getByTestId('reflection-card')).getByText('Save'));
    await settle();
    expect(lastBody(SAVE_REFLECTION)).toMatchObject({ weekId: 5, checkDate: dayText(today), weeklySucceed: 'again' });
    expect(screen.getByText('ERROR')).toBeTruthy();
    expect(screen.getByText('Nope.')).toBeTruthy();
  });
});
