import type { AlertButton } from './types';

/**
 * The browser's dialogs stand in for the system alert: one button is a notice; with a cancel
 * button beside another, confirming presses the other one.
 */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.find((button) => button !== cancel);
  if (buttons.length < 2 || !cancel || !action) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  if (window.confirm(text)) action.onPress?.();
  else cancel.onPress?.();
}
