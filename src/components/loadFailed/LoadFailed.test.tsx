/*
 * Renders LoadFailed and presses its button twice, since a retry can fail too and the button must
 * keep working after the first press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadFailed } from './LoadFailed';

describe('LoadFailed', () => {
  it('says the load failed and loads again at each press of "Try Again"', () => {
    const onRetry = jest.fn();
    render(<LoadFailed onRetry={onRetry} />);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    fireEvent.press(screen.getByText('Try Again'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
