import { deviceKeyboard } from './deviceKeyboard';
import type { KeyboardPresenter } from './types';

export type { KeyboardPresenter } from './types';

let presenter: KeyboardPresenter = deviceKeyboard;

/** Hides the on-screen keyboard, as a tap beside a form's fields does. */
export const dismissKeyboard = () => presenter.dismiss();

/** Puts a test's keyboard in place of the device's; returns the undo. */
export function setKeyboardPresenter(next: KeyboardPresenter): () => void {
  presenter = next;
  return () => {
    presenter = deviceKeyboard;
  };
}
