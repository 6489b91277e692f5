import { caretAfterEdit, countedOf, DIGIT } from './digitCaret';
import { useKeptCaret } from './useKeptCaret';

interface DigitTextFieldRules {
  /** The shown text, which the owner keeps. */
  value: string;
  /** The text of digits and separators that the typed text becomes. */
  format: (typed: string) => string;
  /** Receives the formatted text after each change. */
  onChangeText: (text: string) => void;
  /** The characters the patient types, which the caret keeps its place among: digits unless given. */
  counted?: RegExp;
}

/**
 * The props of an `InputText` whose owner keeps a text of digits and separators (a typed date or
 * amount) and rewrites each change through `format`, with the caret kept where the patient was
 * editing.
 */
export function useDigitTextField({
  value,
  format,
  onChangeText,
  counted = DIGIT,
}: DigitTextFieldRules) {
  const { selection, onSelectionChange, keepCaret, takeSelection } = useKeptCaret();
  return {
    value,
    selection,
    onSelectionChange,
    onChangeText: (typed: string) => {
      const next = format(typed);
      const nextCounted = countedOf(next, counted);
      keepCaret(caretAfterEdit(value, typed, nextCounted, next, counted, takeSelection()));
      onChangeText(next);
    },
  };
}
