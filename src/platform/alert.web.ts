import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

/**
 * The browser has only `alert` and `confirm`: one button (or none) is an alert; with more, `confirm`
 * picks the last button on OK and the cancel-styled (or first) button otherwise.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (!buttons || buttons.length < 2) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const confirmButton = buttons[buttons.length - 1];
  const cancelButton = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  if (window.confirm(text)) confirmButton.onPress?.();
  else cancelButton.onPress?.();
}
