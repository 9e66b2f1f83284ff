/*
 * Tests the card's text rules as plain functions, then the card itself inside a navigator, where
 * "View all" can really change the route. The picture loader is replaced by a bare view that
 * carries the same props, so the tests can read the link the card hands over without loading
 * anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenNames } from '../../core/texts';
import { renderInNavigator } from '../navigationTestUtils';
import { Card, type CardProps } from './Card';
import { cutName, headingText, timeText } from './cardRules';

// Jest lifts this call above the imports, so the factory has to require `View` itself instead of
// using an imported one.
jest.mock('../images/DefaultImageLoader', () => {
  const { View } = require('react-native');
  return { DefaultImageLoader: (props: object) => <View testID="card-picture" {...props} /> };
});

const tabs = [screenNames.fitness, screenNames.nutrition];
/**
 * The props are spread after the default link, so a test that passes `imgUrl: undefined` really
 * removes it.
 */
const renderCard = (props: CardProps) =>
  renderInNavigator(<Card imgUrl="https://media.example/card.jpg" {...props} />, { otherRoutes: tabs });

describe('card rules', () => {
  // Sits on the limit: 35 characters stay whole, while a 36th is replaced by the three dots.
  const exactly35 = 'A'.repeat(35);
  it.each([
    [exactly35, exactly35],
    [`${exactly35}B`, `${exactly35}...`],
    ['', ''],
    [undefined, ''],
  ])('name %p shows as %p', (name, expected) => {
    expect(cutName(name)).toBe(expected);
  });

  it.each([
    [30, true, '30min'],
    ['45', true, '45min'],
    [30, false, '30'],
    [undefined, false, ''],
    ['', undefined, ''],
  ])('time %p (workout %p) reads %p', (time, isWorkout, expected) => {
    expect(timeText(time, isWorkout)).toBe(expected);
  });

  // The phase is added only for a rehab card that has one; on another card a given phase is
  // ignored.
  it.each([
    ['Core Rehab', true, 3, 'Core Rehab 3'],
    ['Core Rehab', true, undefined, 'Core Rehab'],
    ['Workout of the Day', false, 3, 'Workout of the Day'],
  ])('heading of %p (rehab %p, phase %p) is %p', (title, rehab, phase, expected) => {
    expect(headingText(title, rehab, phase)).toBe(expected);
  });
});

describe('Card', () => {
  it('shows the rehab completion, 0 when none is given, and never "View all"', () => {
    renderCard({ id: 1, title: 'Core Rehab', iscorerehab: true, currentPhase: 2 });
    expect(screen.getByText('Core Rehab 2')).toBeTruthy();
    expect(screen.getByText(' Completed: 0%')).toBeTruthy();
    expect(screen.queryByText('View all')).toBeNull();
  });

  // Card 1 has no tab of its own, so the press leaves the navigator on its starting route,
  // "Subject".
  it.each([
    [2, screenNames.fitness],
    [3, screenNames.nutrition],
    [1, 'Subject'],
  ])('"View all" of card %d opens %s without pressing the card', (id, route) => {
    const onPress = jest.fn();
    const { ref } = renderCard({ id, title: 'Of the day', onPress });
    fireEvent.press(screen.getByText('View all'));
    expect(ref.getCurrentRoute()?.name).toBe(route);
    // The link lies inside the pressable card; its own handler takes the press, and the card's
    // must not run as well.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress for a press elsewhere on the card', () => {
    const onPress = jest.fn();
    renderCard({ id: 2, title: 'Workout', name: 'Morning walk', onPress });
    fireEvent.press(screen.getByText('Morning walk'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, ['•', '20min']],
    [false, ['20']],
  ])('a workout %p shows %p as its time', (isWorkout, texts) => {
    renderCard({ id: 2, name: 'Walk', time: 20, isWorkout });
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // Checks the dot in both directions: present for a workout, absent otherwise.
    expect(screen.queryByText('•') !== null).toBe(isWorkout);
  });

  it.each([
    ['a picture file', 'https://media.example/walk.jpg', 'https://media.example/walk.jpg'],
    [
      'a share link',
      'https://drive.google.com/file/d/abc123/view',
      'https://drive.google.com/uc?export=download&id=abc123',
    ],
  ])('loads %s through the picture-link rule', (_case, imgUrl, expected) => {
    renderCard({ id: 2, imgUrl });
    expect(screen.getByTestId('card-picture').props.url).toBe(expected);
  });

  it('asks for no picture, and warns of none, before its link has come', () => {
    // Silences the console and records calls, so that a link lookup which warned about the missing
    // link would be noticed.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderCard({ id: 2, imgUrl: undefined });
    expect(screen.queryByTestId('card-picture')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('leaves the picture box empty when no link can be made', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderCard({ id: 2, imgUrl: '' });
    expect(screen.queryByTestId('card-picture')).toBeNull();
  });
});
