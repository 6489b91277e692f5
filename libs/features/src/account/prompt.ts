import { showPrompt, type PromptButton, type PromptInputType } from '@ruvo/design-system';

export interface PromptArgs {
  title: string;
  message?: string;
  buttons: PromptButton[];
  type?: PromptInputType;
  defaultValue?: string;
  keyboardType?: string;
  cancelable?: boolean;
}

const KEYBOARD_TYPES = new Set<string>(['numeric', 'email-address', 'phone-pad']);

/**
 * Opens the platform's text-input dialog; a keyboard of numbers, e-mail or phone wins over `type`.
 * Answers the undo that takes the dialog down while it is still open.
 */
export function prompt(
  { title, message, buttons, type, defaultValue, keyboardType, cancelable }: PromptArgs,
  replacementButtons?: PromptButton[],
): () => void {
  const inputType =
    keyboardType && KEYBOARD_TYPES.has(keyboardType) ? (keyboardType as PromptInputType) : type;
  return showPrompt({
    title,
    buttons: replacementButtons ?? buttons,
    ...(message !== undefined ? { message } : {}),
    ...(inputType !== undefined ? { type: inputType } : {}),
    ...(defaultValue !== undefined ? { defaultValue } : {}),
    ...(cancelable !== undefined ? { cancelable } : {}),
  });
}
