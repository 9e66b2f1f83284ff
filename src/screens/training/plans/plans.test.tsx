/*
 * Tests the label and ordering rules directly, then both plan screens through rendering and
 * navigation. The screen tests read the current route to check which params are handed over. For
 * the weeks screen, a mocked client supplies the plan and records the requested address, so the
 * request and the rows built from the answer are both checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../core/api/clients';
import { imageAssets } from '../../../core/images';
import { renderScreen } from '../testUtils';
import { DaysWeekPLan } from './DaysWeekPLan';
import { FollowAlongStrengthTrainingProgram } from './FollowAlongStrengthTrainingProgram';
import { dayLabel, weekKeys } from './rules';

const PLAN = /GeAllStrengthVideos/;
const api = new MockAdapter(apiClient);
// Set up again for each test, since the reset after it removes the handlers.
beforeEach(() => api.onGet(/GetUserProfile/).reply(200, { success: true, content: {} }));
afterEach(() => api.reset());

/**
 * Lets chained promises run for ten turns inside act, so the answer has reached the screen before
 * it is read.
 */
async function flush() {
  await act(async () => {
    for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
  });
}

const day = (id: number) => ({ id, name: `Day ${id}`, url: `https://youtu.be/CLNp2w1d${id}vd`, videoTime: 20 });

describe('plan rules', () => {
  // Positions count from zero, so 5 is the sixth and last labelled day, and 6 or 9 gives an empty
  // text. Type 7 shows the fallback: it reads the three-day list, where position 1 is a LISS day.
  it.each([
    [0, 2, 'LISS Workout'],
    [1, 2, 'Strength Workout'],
    [4, 2, 'Strength Training'],
    [5, 2, 'Rest/Recovery Workout'],
    [0, 3, 'Strength Workout'],
    [2, 3, 'Strength Workout'],
    [3, 3, 'LISS Workout'],
    [4, 3, 'Strength Workout'],
    [1, 7, 'LISS Workout'],
    [6, 2, ''],
    [9, 3, ''],
  ])('day at %p of a type-%p plan reads %p', (position, type, label) => {
    expect(dayLabel(position, type)).toBe(label);
  });

  it('orders the numbered weeks by number and puts other keys last, as they came', () => {
    // Numeric order matters from week 10 on, as a text sort would place '10' before '2'. The keys
    // extra and bonus keep the order in which they were added.
    expect(weekKeys({ 10: [], extra: [], 2: [], 1: [], bonus: [] })).toEqual(['1', '2', '10', 'extra', 'bonus']);
  });
});

describe('FollowAlongStrengthTrainingProgram', () => {
  it.each([
    ['view-plan-2', { title: '2-Day a Week Strength Training', image: imageAssets.week2followAlongImage, type: 2 }],
    ['view-plan-3', { title: '3-Day a Week Strength Training', image: imageAssets.week3, type: 3 }],
  ])('%s opens its plan', (button, params) => {
    // The last argument names the route that the button press is expected to reach.
    const { ref } = renderScreen(FollowAlongStrengthTrainingProgram, undefined, ['DaysWeekPLan']);
    fireEvent.press(screen.getByTestId(button));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'DaysWeekPLan', params });
  });
});

describe('DaysWeekPLan', () => {
  it('keeps one week open at a time and opens a day with its params', async () => {
    // Week 1 is empty on purpose, to show that such a week is still listed and opens without rows.
    api.onGet(PLAN).reply(200, { success: true, content: { 10: [day(9)], 2: [day(4), day(5)], 1: [] } });
    const { ref } = renderScreen(DaysWeekPLan, { title: '3-Day a Week Strength Training', type: 3 }, [
      'DaysWeekVideoPlayer',
    ]);
    await flush();
    // The whole plan is requested with week 0, while the type comes from the params.
    expect(api.history.get.find((request) => PLAN.test(request.url ?? ''))?.url).toMatch(/videoType=3&week=0$/);
    expect(screen.getAllByText(/^Week /).map((node) => node.props.children)).toEqual(['Week 1', 'Week 2', 'Week 10']);

    fireEvent.press(screen.getByText('Week 1'));
    expect(screen.queryAllByTestId('plan-day')).toHaveLength(0);
    fireEvent.press(screen.getByText('Week 2'));
    expect(screen.getAllByTestId('plan-day')).toHaveLength(2);
    // Both labels follow from the three-day list: position 0 is a strength day and position 1 a
    // LISS day.
    expect(screen.getByText('Strength Workout')).toBeTruthy();
    expect(screen.getByText('LISS Workout')).toBeTruthy();
    // Exactly one row remains, which shows that opening week 10 closed week 2.
    fireEvent.press(screen.getByText('Week 10'));
    expect(screen.getAllByTestId('plan-day')).toHaveLength(1);
    // A second press on the open week closes it, leaving no day rows at all.
    fireEvent.press(screen.getByText('Week 10'));
    expect(screen.queryAllByTestId('plan-day')).toHaveLength(0);

    fireEvent.press(screen.getByText('Week 2'));
    // Index 1 is the second row of week 2, so the params carry day 5 with dayNumber 1, and the
    // week key arrives as text.
    fireEvent.press(screen.getAllByTestId('plan-day')[1]);
    expect(ref.getCurrentRoute()?.params).toEqual({
      workoutId: 5,
      weekNumber: '2',
      dayNumber: 1,
      title: '3-Day a Week Strength Training',
      videoUrl: day(5).url,
      workoutName: 'Day 5',
      videoTime: 20,
      type: 3,
    });
  });

  // Neither body yields a plan: the first is stopped by success being false, the second by planOf
  // turning down a list. Both contain a day, so an empty screen can't be put down to empty
  // content.
  it.each([
    ['refused', { success: false, content: { 1: [day(1)] } }],
    ['not a record', { success: true, content: [day(1)] }],
  ])('shows no weeks when the answer is %s', async (_, body) => {
    api.onGet(PLAN).reply(200, body);
    renderScreen(DaysWeekPLan, { type: 2 });
    await flush();
    expect(screen.queryAllByTestId('plan-week')).toHaveLength(0);
    // Also checks that the loader is gone, so the missing weeks aren't just a request still
    // running.
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('without params asks for the two-day plan under its default title', async () => {
    api.onGet(PLAN).reply(200, { success: true, content: { 1: [day(1)] } });
    // These params have neither type nor title at the top level, so type 2 and the default heading
    // apply; the nested title is not read.
    renderScreen(DaysWeekPLan, { notification: { title: 'x' } });
    await flush();
    expect(screen.getByText('2 Days/Week Plan')).toBeTruthy();
    expect(api.history.get.find((request) => PLAN.test(request.url ?? ''))?.url).toMatch(/videoType=2&week=0$/);
  });
});
