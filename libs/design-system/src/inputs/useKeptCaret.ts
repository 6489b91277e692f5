import { useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';
import type { Caret } from './digitCaret';

/**
 * The caret of a text field whose text is rewritten after each change: rewriting the text would
 * otherwise throw the caret to the end after an edit inside it. The caret is set only for the one
 * rewrite that needs it, and let go as soon as the patient moves it, so the field never holds the
 * caret against them.
 */
export function useKeptCaret() {
  const [caret, setCaret] = useState<Caret | undefined>(undefined);
  const onSelectionChange = ({
    nativeEvent: { selection },
  }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    if (caret && (selection.start !== caret.start || selection.end !== caret.end)) {
      setCaret(undefined);
    }
  };
  return { selection: caret, onSelectionChange, keepCaret: setCaret };
}
