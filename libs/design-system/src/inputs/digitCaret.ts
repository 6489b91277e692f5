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
 * Where the caret belongs once a digit field has rewritten `typed` (what the platform field
 * held after the edit) as `nextShown`, whose counted characters are `nextDigits`. An edit at the
 * end needs nothing: the caret follows the rewritten text there. An edit inside keeps the caret
 * behind the digits that still stand in front of it, so the next key changes the digit the
 * patient was at. A field whose patient types a separator too (the point of an amount) counts
 * that separator with the digits, so the caret stays on the side of it where it was typed.
 */
export function caretAfterEdit(
  previousShown: string,
  typed: string,
  nextDigits: string,
  nextShown: string,
  counted: RegExp = DIGIT,
): Caret | undefined {
  const prefix = commonPrefixLength(previousShown, typed);
  const limit = Math.min(previousShown.length, typed.length) - prefix;
  const suffix = commonSuffixLength(previousShown, typed, limit);
  if (suffix === 0) return undefined;
  const countedBefore = countedOf(typed.slice(0, typed.length - suffix), counted);
  const position = afterCounted(nextShown, commonPrefixLength(countedBefore, nextDigits), counted);
  return { start: position, end: position };
}
