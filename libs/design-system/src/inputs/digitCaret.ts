import { toNumbersOnly } from './digitText';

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

/** The position just after the `count`-th digit of a shown text (0 for none). */
function afterDigit(shown: string, count: number) {
  if (count === 0) return 0;
  let seen = 0;
  for (let index = 0; index < shown.length; index += 1) {
    if (/\d/.test(shown.charAt(index))) seen += 1;
    if (seen === count) return index + 1;
  }
  return shown.length;
}

/**
 * Where the caret belongs once a digit field has rewritten `typed` (what the platform field
 * held after the edit) as `nextShown`. An edit at the end needs nothing: the caret follows the
 * rewritten text there. An edit inside keeps the caret behind the digits that still stand in
 * front of it, so the next key changes the digit the patient was at.
 */
export function caretAfterEdit(
  previousShown: string,
  typed: string,
  nextDigits: string,
  nextShown: string,
): Caret | undefined {
  const prefix = commonPrefixLength(previousShown, typed);
  const limit = Math.min(previousShown.length, typed.length) - prefix;
  const suffix = commonSuffixLength(previousShown, typed, limit);
  if (suffix === 0) return undefined;
  const digitsBefore = toNumbersOnly(typed.slice(0, typed.length - suffix));
  const position = afterDigit(nextShown, commonPrefixLength(digitsBefore, nextDigits));
  return { start: position, end: position };
}
