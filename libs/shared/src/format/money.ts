function groupThousands(integerDigits: string): string {
  return integerDigits.replace(/\B(?=(\d{3})+$)/g, ',');
}

// `toFixed` rounds the exact double value, halves away from zero; past 1e21 it switches to
// exponent form, where every double is a whole number anyway.
function twoDecimals(amount: number): string {
  if (Math.abs(amount) < 1e21 || !Number.isFinite(amount)) return amount.toFixed(2);
  return `${BigInt(amount).toString()}.00`;
}

/** "$1,234.50"; a negative amount gives "$-1,234.50". */
export function formatDollars(amount: number, withSign = true): string {
  const [whole = '', fraction] = twoDecimals(amount).split('.');
  const negative = whole.startsWith('-');
  const digits = negative ? whole.slice(1) : whole;
  const text = `${negative ? '-' : ''}${groupThousands(digits)}${fraction === undefined ? '' : `.${fraction}`}`;
  return withSign ? `$${text}` : text;
}

/** `formatDollars` of any number, 0 included; the placeholder for nothing or not-a-number. */
export function formatDollarsWithPlaceholder(
  amount: number | null | undefined,
  placeholder = '-',
): string {
  return typeof amount === 'number' && !Number.isNaN(amount) ? formatDollars(amount) : placeholder;
}

/** To cents, halves going up (toward positive infinity), in double precision. */
export function roundToTwo(value: number): number {
  return Math.round(value * 100) / 100;
}

/** "$1,234.50" gives 1234.5, "$" gives 0; nothing for an empty text. */
export function parseDollarsToNumber(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  return Number(text.replace(/[^\d.-]/g, ''));
}
