/*
 * Takes eleven loads of the tracking screens through three kinds of failure each, then through
 * recovery. A table entry names the screen, the endpoint to break and what success looks like; the
 * table is multiplied by the faults into the cases. For a case, answerAll registers replies for
 * every listed endpoint, the screen is rendered, the clock is moved past the request timeout and
 * the failed state is checked. The module-level flag `faulty` is then cleared, so pressing "Try
 * Again" gets the good answer from the same handlers. The flag and the mock adapter are shared by
 * the cases, so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { faultReply, type LoadFault } from '../../../jest/faultReplies';
import { apiClient, requestTimeoutMs } from '../../core/api/clients';
import { AppContext, type AppState } from '../../core/state/AppContext';
import { AchievementsModule } from './achievements/AchievementsModule';
import { CheckList } from './checklist/CheckList';
import { FilterTrackMyJouney } from './comparison/FilterTrackMyJouney';
import { Home } from './home/Home';
import { WeeklyCheckList } from './report/WeeklyCheckList';
import { renderScreen } from '../../../jest/renderScreen';
import { TrackMyJourney } from './trackList/TrackMyJourney';

jest.mock('../../platform/capture');
jest.mock('../../platform/datePicker');
// The factory requires react-native inside itself because Jest lifts jest.mock calls above the
// imports, where an imported View could not be used yet.
jest.mock('../../components/images/ImageLoader', () => {
  const { View } = require('react-native');
  return { ImageLoader: () => <View /> };
});
jest.mock('../../components/images/DefaultImageLoader', () => {
  const { View } = require('react-native');
  return { DefaultImageLoader: () => <View /> };
});

/**
 * The adapter takes over the shared client, so the screens' own services run unchanged and only
 * the network reply is replaced.
 */
const api = new MockAdapter(apiClient);
/**
 * Lets pending promises and the state updates they cause finish inside act. It moves no fake
 * timers, so a wait on the clock stays pending.
 */
const settle = () => act(async () => undefined);

type Reply = [number, unknown];

/**
 * The date falls on a Saturday, which the comparison's expected text "December 05 2026 (Saturday)"
 * relies on. Change both together.
 */
const track = (id: number, initialTrack = false) => ({
  id,
  trackDate: '2026-12-05',
  unitId: 1,
  initialTrack,
  weight: 150,
  upperArm: 10,
  chest: 38,
  waist: 30,
  hips: 38,
  thigh: 20,
  frontImage: '',
  sideImage: '',
});

/** What every endpoint answers when it works. */
const goodAnswers: [RegExp, unknown][] = [
  [/GetUserProfile/, { success: true, content: {} }],
  [/GetAllTracks/, { success: true, content: [track(1, true), track(2), track(3), track(4)] }],
  [/GetTrackByID/, { success: true, content: { initialTrack: track(1, true), currentTrack: track(4) } }],
  [/GetCheckListByDateAndUserID/, { success: true, content: [{ id: 1, name: 'Water', isChecked: true }] }],
  [/GetCheckListPercentageLast7Days/, { success: true, content: [] }],
  [/GetCurrentWeekReflection/, { success: true, content: { weekId: 3, weeklySucceed: 'walked' } }],
  [/GetAllUserAchievements/, { success: true, content: [{ achievementId: 1, achievementType: 1, isAchieved: true }] }],
  [/GetRehabPhases/, { success: true, content: { watchHistory: {} } }],
  [/GetRecipeAndWorkOutOfDay/, { success: true, content: [{ name: 'Cardio' }, { name: 'Soup' }] }],
  [/GetAllCheckListByDates/, { success: true, content: [{ id: 1, checkDate: '2026-12-01', checkCount: 1 }] }],
  [/GetAllWeekReflectionList/, { success: true, content: [{ id: 1, weekKey: 1 }] }],
];

/**
 * Read when a request arrives, not when its handler is registered, so one assignment turns the
 * failing endpoint into a working one in the middle of a case.
 */
let faulty = true;

/**
 * Only the faulted endpoint fails; the others answer normally, so a failed state on screen can be
 * put down to that one load. GET and POST are both registered, which spares the table from naming
 * the method.
 */
function answerAll(faulted: RegExp, fault: LoadFault) {
  for (const [pattern, body] of goodAnswers) {
    // Patterns are compared by their source because the table writes its own regular expressions:
    // two literals with the same text are different objects, and === on them would be false. An
    // endpoint missing from goodAnswers would therefore never be made to fail.
    const reply = (config: AxiosRequestConfig): Reply | Promise<Reply> =>
      faulty && pattern.source === faulted.source ? faultReply(fault, config) : [200, body];
    api.onGet(pattern).reply(reply);
    api.onPost(pattern).reply(reply);
  }
}

/**
 * Home reads AppContext, so it is wrapped in a provider holding just the two values given here;
 * the cast covers the rest of AppState. The wrapper is made once per table entry, outside
 * rendering, which keeps the component's identity stable between renders.
 */
function withContext(Screen: ComponentType): ComponentType {
  return function WithContext() {
    return (
      <AppContext.Provider value={{ setUserRoleId: jest.fn(), networkAvaiable: true } as unknown as AppState}>
        <Screen />
      </AppContext.Provider>
    );
  };
}

interface LoadingScreen {
  name: string;
  Screen: ComponentType;
  params?: object;
  endpoint: RegExp;
  /** Where the failed state shows; the screen's own state for a failure is this test id. */
  failedIn?: string;
  /** Brings the failing part on screen (a sheet, a row). */
  reveal?: () => Promise<void>;
  /** What shows once the load has worked. */
  loaded: () => void;
  /** What a failure must not pass for. */
  notShown?: string[];
}

const range = { startDate: '2026-12-01', endDate: '2026-12-26' };

const screens: LoadingScreen[] = [
  {
    name: 'the track list',
    Screen: TrackMyJourney,
    params: range,
    endpoint: /GetAllTracks/,
    // Four cards match the four tracks that goodAnswers returns, the initial one included.
    loaded: () => expect(screen.getAllByTestId('track-card')).toHaveLength(4),
    notShown: ['No tracks are available.', 'Add Initial Track', 'Update My Progress'],
  },
  {
    name: 'the comparison',
    Screen: FilterTrackMyJouney,
    params: { trackId: 4 },
    endpoint: /GetTrackByID/,
    loaded: () => expect(screen.getByText('December 05 2026 (Saturday)')).toBeTruthy(),
    notShown: ['0/2'],
  },
  {
    name: 'the checklist items',
    Screen: CheckList,
    endpoint: /GetCheckListByDateAndUserID/,
    failedIn: 'checklist-items-failed',
    loaded: () => expect(screen.getByTestId('checklist-item-1')).toBeTruthy(),
  },
  {
    name: 'the checklist week',
    Screen: CheckList,
    endpoint: /GetCheckListPercentageLast7Days/,
    failedIn: 'checklist-week-failed',
    loaded: () => expect(screen.getByTestId('week-row')).toBeTruthy(),
  },
  {
    name: 'the weekly reflection',
    Screen: CheckList,
    endpoint: /GetCurrentWeekReflection/,
    failedIn: 'reflection-failed',
    // The reflection sits in a sheet, so the sheet has to be opened before its failed state can be
    // found.
    reveal: async () => {
      fireEvent.press(screen.getByTestId('open-reflection'));
      await settle();
    },
    loaded: () => expect(screen.getByDisplayValue('walked')).toBeTruthy(),
  },
  {
    name: 'the achievements',
    Screen: AchievementsModule,
    endpoint: /GetAllUserAchievements/,
    loaded: () => expect(screen.getByTestId('badge-1-earned')).toBeTruthy(),
    notShown: ['Core Workouts'],
  },
  {
    name: 'Home’s week',
    Screen: withContext(Home),
    endpoint: /GetCheckListPercentageLast7Days/,
    failedIn: 'home-week-failed',
    loaded: () => expect(screen.getByTestId('week-row')).toBeTruthy(),
  },
  {
    name: 'Home’s rehab card',
    Screen: withContext(Home),
    endpoint: /GetRehabPhases/,
    failedIn: 'home-rehab-failed',
    // An empty watch history is what puts the card at phase 1.
    loaded: () => expect(screen.getByText('You are on Core Rehab Phase 1')).toBeTruthy(),
  },
  {
    name: 'Home’s workout and recipe cards',
    Screen: withContext(Home),
    endpoint: /GetRecipeAndWorkOutOfDay/,
    failedIn: 'home-picks-failed',
    loaded: () => expect(screen.getByText('Soup')).toBeTruthy(),
    notShown: ['Fat Burning Cardio', 'Beetroot Salad'],
  },
  {
    name: 'the report’s days',
    Screen: WeeklyCheckList,
    params: range,
    endpoint: /GetAllCheckListByDates/,
    failedIn: 'report-list-failed',
    loaded: () => expect(screen.getByTestId('report-day')).toBeTruthy(),
  },
  {
    name: 'the report’s reflections',
    Screen: WeeklyCheckList,
    params: range,
    endpoint: /GetAllWeekReflectionList/,
    failedIn: 'report-reflections-failed',
    reveal: async () => {
      fireEvent.press(screen.getByText('Weekly Review'));
      await settle();
    },
    loaded: () => expect(screen.getByText(/^Week 1-/)).toBeTruthy(),
  },
];

const faults: LoadFault[] = ['500', 'malformed', 'no answer'];
/**
 * Eleven entries times three faults give 33 cases, each a copy of its entry with the fault added.
 */
const cases = screens.flatMap((entry) => faults.map((fault) => ({ ...entry, fault })));

// The flag must go back to true here, since a case that passed left it false. Clearing storage
// keeps values stored by one case from standing in for a load in the next.
beforeEach(async () => {
  jest.useFakeTimers();
  api.reset();
  faulty = true;
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a tracking screen whose load fails', () => {
  it.each(cases)('$name with $fault says so, and loads on "Try Again" once the fault is gone', async (entry) => {
    answerAll(entry.endpoint, entry.fault);
    renderScreen(entry.Screen, { params: entry.params });
    await settle();
    // One millisecond past the timeout, so a request left unanswered reaches its limit too. The
    // async form also lets promises run between timers, which a chain of waits needs.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(requestTimeoutMs + 1);
    });
    await entry.reveal?.();
    // Entries without failedIn use the general test id. Searching inside this area keeps the text
    // and the button tied to the part that failed.
    const area = entry.failedIn ? screen.getByTestId(entry.failedIn) : screen.getByTestId('load-failed');
    expect(within(area).getByText('Something went wrong!')).toBeTruthy();
    // A failure must not look like an empty list or like default content, which would tell the
    // user something untrue about their data.
    for (const text of entry.notShown ?? []) expect(screen.queryByText(text)).toBeNull();

    // Cleared before the press, because the retry may send its request at once and would otherwise
    // meet the fault again.
    faulty = false;
    fireEvent.press(within(area).getByText('Try Again'));
    await settle();
    entry.loaded();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });
});
