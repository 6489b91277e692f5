/** The text with every character other than 0 to 9 removed. */
export function stripNonDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * "(212) 555 - 0123", built up as far as the typed digits go, so a phone field can be
 * formatted again on every keystroke. A leading country code is not removed.
 */
export function formatPhone<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  const digits = stripNonDigits(text);
  if (digits === '') return '';
  const area = digits.slice(0, 3);
  const exchange = digits.slice(3, 6);
  const line = digits.slice(6, 10);
  let formatted = `(${area}`;
  if (exchange !== '') formatted += `) ${exchange}`;
  if (line !== '') formatted += ` - ${line}`;
  return formatted;
}
