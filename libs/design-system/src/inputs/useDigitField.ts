import { useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';
import { caretAfterEdit, type Caret } from './digitCaret';

interface DigitFieldRules {
  /** The digits the field starts with, read once. */
  initialDigits: () => string;
  /** The shown text of the digits. */
  format: (digits: string) => string;
  /** The new digits after the shown text became the typed text. */
  nextDigits: (shown: string, typed: string) => string;
  /** What the owner hears after each change. */
  report?: (digits: string) => void;
}

/**
 * A field that keeps bare digits and always shows their formatted text, never the raw typed text.
 * Returns the shown text, the change handler and the caret for the text field: rewriting the
 * text would otherwise throw the caret to the end after an edit inside it.
 */
export function useDigitField({ initialDigits, format, nextDigits, report }: DigitFieldRules) {
  const [digits, setDigits] = useState(initialDigits);
  // Set only for the one rewrite that needs it, and let go as soon as the patient moves the
  // caret, so the field never holds the caret against them.
  const [caret, setCaret] = useState<Caret | undefined>(undefined);
  const shown = format(digits);
  const onChangeText = (typed: string) => {
    const next = nextDigits(shown, typed);
    setDigits(next);
    setCaret(caretAfterEdit(shown, typed, next, format(next)));
    report?.(next);
  };
  const onSelectionChange = ({
    nativeEvent: { selection },
  }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    if (caret && (selection.start !== caret.start || selection.end !== caret.end)) {
      setCaret(undefined);
    }
  };
  return { shown, onChangeText, selection: caret, onSelectionChange };
}
