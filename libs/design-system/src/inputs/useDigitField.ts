import { useState } from 'react';
import { caretAfterEdit, DIGIT } from './digitCaret';
import { useKeptCaret } from './useKeptCaret';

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
 * Returns the shown text, the change handler and the caret for the text field.
 */
export function useDigitField({ initialDigits, format, nextDigits, report }: DigitFieldRules) {
  const [digits, setDigits] = useState(initialDigits);
  const { selection, onSelectionChange, keepCaret, takeSelection } = useKeptCaret();
  const shown = format(digits);
  const onChangeText = (typed: string) => {
    const next = nextDigits(shown, typed);
    setDigits(next);
    keepCaret(caretAfterEdit(shown, typed, next, format(next), DIGIT, takeSelection()));
    report?.(next);
  };
  return { shown, onChangeText, selection, onSelectionChange };
}
