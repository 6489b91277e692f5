/*
 * Draws a row of text inputs for the parts of a card and keeps what is typed as raw text in
 * component state. After a change, an effect parses that text into an entry, or null while it is
 * incomplete, and stores it in a ref. The token maker registered at mount reads that ref when a
 * token is asked for, so the parent learns whether the entry is complete but is not handed its
 * contents.
 */
import { BASE_FONT_SIZE, BORDER_COLORS, TEXT_COLORS } from '@ruvo/design-system/tokens';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { tokenizeEntry } from './cardPayments';
import { mountCardField } from './mountedCardField';
import { completeCardEntry, type CardFieldText } from './cardEntry';
import type { CardFieldProps } from './types';

const EMPTY: CardFieldText = { number: '', expiry: '', cvc: '', postalCode: '' };

/**
 * Listed in drawing order; `key` names both the state property and the test id suffix. The flex
 * values share the width 3:1:1:1, so the number gets half of it, or three fifths when the postal
 * code is left out.
 */
const PARTS: {
  key: keyof CardFieldText;
  label: string;
  hint: string;
  placeholder: string;
  flex: number;
}[] = [
  {
    key: 'number',
    label: 'Card number',
    hint: 'The long number on the front of the card',
    placeholder: '1234 1234 1234 1234',
    flex: 3,
  },
  {
    key: 'expiry',
    label: 'Expiration date',
    hint: 'Month and year, as MM/YY',
    placeholder: 'MM/YY',
    flex: 1,
  },
  {
    key: 'cvc',
    label: 'Security code',
    hint: 'Three or four digits, on the back of most cards',
    placeholder: 'CVC',
    flex: 1,
  },
  {
    key: 'postalCode',
    label: 'ZIP code',
    hint: 'The billing ZIP code of the card',
    placeholder: 'ZIP',
    flex: 1,
  },
];

/**
 * The app's own card entry field, for the local imitation of the card vendor. What is typed
 * lives only in this component; token creation reads it from here, so no caller ever holds the
 * number.
 */
export function LocalCardField({
  postalCodeEnabled = true,
  onCardChange,
  testID = 'card-field',
}: CardFieldProps) {
  const [text, setText] = useState(EMPTY);
  // A ref rather than state, so the token maker registered once at mount still reads the latest
  // entry.
  const entry = useRef(completeCardEntry(EMPTY, postalCodeEnabled));
  const complete = useRef(false);
  const report = useRef(onCardChange);
  // Refreshed on each render so the effect below calls the parent's current callback without
  // depending on it; an inline callback would otherwise rerun the effect every render.
  report.current = onCardChange;

  useEffect(() => mountCardField(() => tokenizeEntry(entry.current)), []);
  useEffect(() => {
    entry.current = completeCardEntry(text, postalCodeEnabled);
    const nowComplete = entry.current !== null;
    // Reports flips only: a fifth ZIP digit that completes the entry sends true, deleting it sends
    // false, and the first run on empty text sends nothing.
    if (nowComplete !== complete.current) {
      complete.current = nowComplete;
      report.current?.({ complete: nowComplete });
    }
  }, [text, postalCodeEnabled]);

  return (
    <View testID={testID} style={styles.row}>
      {PARTS.filter((part) => postalCodeEnabled || part.key !== 'postalCode').map((part) => (
        <TextInput
          key={part.key}
          testID={`${testID}-${part.key}`}
          accessibilityLabel={part.label}
          accessibilityHint={part.hint}
          placeholder={part.placeholder}
          value={text[part.key]}
          onChangeText={(value) => setText((current) => ({ ...current, [part.key]: value }))}
          inputMode="numeric"
          autoComplete="off"
          style={[styles.input, { flex: part.flex }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  input: {
    minWidth: 0,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: BORDER_COLORS.LIGHT,
    color: TEXT_COLORS.BLACK,
    fontSize: BASE_FONT_SIZE,
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
});
