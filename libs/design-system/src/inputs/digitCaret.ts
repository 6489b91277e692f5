/** Where the caret stands in a text field; both ends are the same for a bare caret. */
export interface Caret {
  start: number;
  end: number;
}

function commonPrefixLength(a: string, b: string) {
  let length = 0;
  while (length < a.length && length < b.length && a[length] === b[length]) length += 1;
  return length;
}

function commonSuffixLength(a: string, b: string, limit: number) {
  let length = 0;
  while (length < limit && a[a.length - 1 - length] === b[b.length - 1 - length]) length += 1;
  return length;
}

/** The characters a field counts the caret by unless told otherwise: the digits. */
export const DIGIT = /\d/;

/** The characters of a text that `counted` matches, in their order. */
export const countedOf = (text: string, counted: RegExp) =>
  [...text].filter((character) => counted.test(character)).join('');

/** The position just after the `count`-th counted character of a shown text (0 for none). */
function afterCounted(shown: string, count: number, counted: RegExp) {
  if (count === 0) return 0;
  let seen = 0;
  for (let index = 0; index < shown.length; index += 1) {
    if (counted.test(shown.charAt(index))) seen += 1;
    if (seen === count) return index + 1;
  }
  return shown.length;
}

/**
 * Whether `typed` is `previousShown` with the `selected` range replaced and the rest kept. Only a
 * range counts: a bare caret may already be the one after the edit, which some phones report
 * before the edit itself.
 */
function replacesSelection(previousShown: string, typed: string, { start, end }: Caret) {
  return (
    start < end &&
    end <= previousShown.length &&
    typed.length >= start + previousShown.length - end &&
    typed.startsWith(previousShown.slice(0, start)) &&
    typed.endsWith(previousShown.slice(end))
  );
}

/**
 * How many characters at the end of `typed` stood behind the edit. A range the patient had
 * selected bounds the edit exactly: a whole number typed or pasted over may happen to end as the
 * old one did, and that ending is new text, not text kept behind the caret. Without a selection,
 * the longest ending the two texts share beyond their shared beginning.
 */
function keptEndLength(previousShown: string, typed: string, selected: Caret | undefined) {
  if (selected && replacesSelection(previousShown, typed, selected)) {
    return previousShown.length - selected.end;
  }
  const prefix = commonPrefixLength(previousShown, typed);
  const limit = Math.min(previousShown.length, typed.length) - prefix;
  return commonSuffixLength(previousShown, typed, limit);
}

/**
 * Where the caret belongs once a digit field has rewritten `typed` (what the platform field
 * held after the edit) as `nextShown`, whose counted characters are `nextDigits`. An edit at the
 * end needs nothing: the caret follows the rewritten text there. An edit inside keeps the caret
 * behind the digits that still stand in front of it, so the next key changes the digit the
 * patient was at. A field whose patient types a separator too (the point of an amount) counts
 * that separator with the digits, so the caret stays on the side of it where it was typed.
 * `selected` is the range the patient had selected before the edit, when the field knows one.
 */
export function caretAfterEdit(
  previousShown: string,
  typed: string,
  nextDigits: string,
  nextShown: string,
  counted: RegExp = DIGIT,
  selected?: Caret,
): Caret | undefined {
  const suffix = keptEndLength(previousShown, typed, selected);
  if (suffix === 0) return undefined;
  const countedBefore = countedOf(typed.slice(0, typed.length - suffix), counted);
  const position = afterCounted(nextShown, commonPrefixLength(countedBefore, nextDigits), counted);
  return { start: position, end: position };
}
