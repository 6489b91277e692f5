import type { KeyboardPresenter } from './types';

// A browser hides its keyboard itself when a tap lands beside a field; blurring here would also
// take the focus from the field the patient just tapped.
export const deviceKeyboard: KeyboardPresenter = { dismiss: () => {} };
