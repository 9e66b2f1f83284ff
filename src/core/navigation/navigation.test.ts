/*
 * Checks that `navigateToScreen` holds back until the navigation container is ready, with
 * `navigate` mocked throughout.
 */
import { navigateToScreen, navigationRef } from '.';

describe('navigateToScreen', () => {
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);

  it('does nothing and raises nothing before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigateToScreen('serverError')).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('navigates with the params once the container is ready', () => {
    // Once is enough, because `navigateToScreen` asks `isReady` a single time per call.
    jest.spyOn(navigationRef, 'isReady').mockReturnValueOnce(true);
    navigateToScreen('ThoughtDetail', { postId: 3 });
    expect(navigate).toHaveBeenCalledWith('ThoughtDetail', { postId: 3 });
  });
});
