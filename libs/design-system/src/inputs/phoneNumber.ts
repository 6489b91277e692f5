import { deletedCharacter, toNumbersOnly } from './digitText';

/**
 * The display form "(555) 555-5555" of the digits, shortened while fewer than ten are typed:
 * ") " appears only after the third digit and "-" only after the sixth, which the deletion rule
 * relies on. Digits past the tenth follow the last group.
 */
export function toFormattedPhoneNumber(digits: string): string {
  if (digits === '') return '';
  const area = digits.slice(0, 3);
  if (digits.length <= 3) return `(${area}`;
  const exchange = digits.slice(3, 6);
  if (digits.length <= 6) return `(${area}) ${exchange}`;
  return `(${area}) ${exchange}-${digits.slice(6)}`;
}

const withoutDigitAt = (digits: string, position: number) =>
  digits.length > position ? digits.slice(0, position) + digits.slice(position + 1) : digits;

/**
 * The new digits of a phone field after its shown text `previous` became `next`. Deleting a
 * separator deletes the digit in front of it: ")" or the blank take the third, "-" the sixth.
 */
export function getNewPhoneDigitsOnChange(previous: string, next: string): string {
  const digits = toNumbersOnly(next);
  const deleted = deletedCharacter(previous, next);
  if (deleted?.character === ')' || deleted?.character === ' ') return withoutDigitAt(digits, 2);
  if (deleted?.character === '-') return withoutDigitAt(digits, 5);
  return digits;
}
