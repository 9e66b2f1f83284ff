/*
 * Exercises the accordion card in both states. Closed, it must show the capitalised title, a plus
 * sign and no body; expanded, it must show the close sign and one of the loader, the empty text or
 * the entries, depending on the data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WorkoutCard } from './WorkoutCard';

describe('WorkoutCard', () => {
  const row = ({ item }: { item: string }) => <Text>{item}</Text>;

  it('shows the title with capital first letters and calls onPress; a closed card shows no body', () => {
    const onPress = jest.fn();
    render(<WorkoutCard title="upper body foundations" onPress={onPress} data={['a']} renderItem={row} />);
    fireEvent.press(screen.getByText('Upper Body Foundations'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('workout-card-plus')).toBeTruthy();
    expect(screen.queryByText('a')).toBeNull();
  });

  it.each([
    ['loading', undefined, 'loader'],
    ['empty', [], '  No videos available!.'],
    ['filled', ['First', 'Second'], 'Second'],
  ])('an expanded card %s shows its body', (_, data, expected) => {
    render(<WorkoutCard title="week" isExpanded data={data} renderItem={row} keyExtractor={(item: string) => item} />);
    expect(screen.getByTestId('workout-card-close')).toBeTruthy();
    // In the table 'loader' is a test ID, while the other two expected values are matched as text
    // on the screen.
    if (expected === 'loader') expect(screen.getByTestId('loader')).toBeTruthy();
    else expect(screen.getByText(expected)).toBeTruthy();
  });
});
