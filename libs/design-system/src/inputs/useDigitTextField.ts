import { caretAfterEdit } from './digitCaret';
import { toNumbersOnly } from './digitText';
import { useKeptCaret } from './useKeptCaret';

interface DigitTextFieldRules {
  /** The shown text, which the owner keeps. */
  value: string;
  /** The text of digits and separators that the typed text becomes. */
  format: (typed: string) => string;
  /** Receives the formatted text after each change. */
  onChangeText: (text: string) => void;
}

/**
 * The props of an `InputText` whose owner keeps a text of digits and separators (a typed date)
 * and rewrites each change through `format`, with the caret kept where the patient was editing.
 */
export function useDigitTextField({ value, format, onChangeText }: DigitTextFieldRules) {
  const { selection, onSelectionChange, keepCaret } = useKeptCaret();
  return {
    value,
    selection,
    onSelectionChange,
    onChangeText: (typed: string) => {
      const next = format(typed);
      keepCaret(caretAfterEdit(value, typed, toNumbersOnly(next), next));
      onChangeText(next);
    },
  };
}
