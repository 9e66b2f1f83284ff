/*
 * Checks the browser alert against spies for `window.alert` and `window.confirm`, covering the
 * single-button path and both answers to a two-button question.
 */
import { showAlert } from './alert.web';

describe('the browser alert', () => {
  const alertSpy = jest.fn();
  const confirmSpy = jest.fn();
  // Installing the spies after the import is early enough, because `showAlert` looks up
  // `window.alert` and `window.confirm` only when it is called.
  beforeAll(() => {
    Object.assign(globalThis, { window: { ...globalThis.window, alert: alertSpy, confirm: confirmSpy } });
  });

  it('shows a single-button alert and runs its action', () => {
    const onPress = jest.fn();
    showAlert('Title', 'Body', [{ text: 'OK', onPress }]);
    expect(alertSpy).toHaveBeenCalledWith('Title\n\nBody');
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    [true, 'confirm'],
    [false, 'cancel'],
  ])('confirm answered %s runs the %s button', (answer, expected) => {
    confirmSpy.mockReturnValue(answer);
    const pressed: string[] = [];
    showAlert('Delete?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Delete', onPress: () => pressed.push('confirm') },
    ]);
    expect(pressed).toEqual([expected]);
  });
});
