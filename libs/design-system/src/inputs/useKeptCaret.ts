import { useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';
import type { Caret } from './digitCaret';

/**
 * The caret of a text field whose text is rewritten after each change: rewriting the text would
 * otherwise throw the caret to the end after an edit inside it. The caret is set only for the one
 * rewrite that needs it, and let go as soon as the patient moves it, so the field never holds the
 * caret against them. The field also remembers the last selection the platform reported, which
 * `takeSelection` hands to the next change once: the range a patient types or pastes over.
 */
export function useKeptCaret() {
  const [caret, setCaret] = useState<Caret | undefined>(undefined);
  const selected = useRef<Caret | undefined>(undefined);
  const onSelectionChange = ({
    nativeEvent: { selection },
  }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selected.current = { start: selection.start, end: selection.end };
    if (caret && (selection.start !== caret.start || selection.end !== caret.end)) {
      setCaret(undefined);
    }
  };
  const takeSelection = () => {
    const last = selected.current;
    selected.current = undefined;
    return last;
  };
  return { selection: caret, onSelectionChange, keepCaret: setCaret, takeSelection };
}
