import { LineItemTypeMap } from '../endpoints/valueTables';
import type { PricingLineItem } from '../store/slices/pricing/pricingTypes';

function groupThousands(integerDigits: string): string {
  return integerDigits.replace(/\B(?=(\d{3})+$)/g, ',');
}

// `toFixed` rounds the exact double value, halves away from zero; past 1e21 it switches to
// exponent form, where every double is a whole number anyway.
function twoDecimals(amount: number): string {
  if (Math.abs(amount) < 1e21 || !Number.isFinite(amount)) return amount.toFixed(2);
  return `${BigInt(amount).toString()}.00`;
}

/**
 * "$1,234.50"; a negative amount gives "$-1,234.50". Replies send some amounts as decimal text,
 * and leave some out: those are read to the cent, nothing as 0, rather than stop the screen.
 */
export function formatDollars(amount: DollarAmount, withSign = true): string {
  const dollars = typeof amount === 'number' ? amount : centsToDollars(toCents(amount));
  const [whole = '', fraction] = twoDecimals(dollars).split('.');
  const negative = whole.startsWith('-');
  const digits = negative ? whole.slice(1) : whole;
  const text = `${negative ? '-' : ''}${groupThousands(digits)}${fraction === undefined ? '' : `.${fraction}`}`;
  return withSign ? `$${text}` : text;
}

const DECIMAL_TEXT = /^-?\d+(?:\.\d+)?$/;

/** An amount a reply sent as plain decimal text ("7.99"), not a word or a price already formatted. */
export const isDecimalText = (value: unknown): value is string =>
  typeof value === 'string' && DECIMAL_TEXT.test(value.trim());

/**
 * A server amount in dollars: a finite number as it is, decimal text read to the cent; nothing
 * for anything else (a word such as "Pending", a formatted price, no value).
 */
export function readDollarAmount(value: unknown): number | undefined {
  if (isDecimalText(value)) return centsToDollars(toCents(value));
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * `formatDollars` of any number, 0 included, or of an amount sent as decimal text; the
 * placeholder for nothing or not-a-number.
 */
export function formatDollarsWithPlaceholder(amount: DollarAmount, placeholder = '-'): string {
  if (isDecimalText(amount)) return formatDollars(amount);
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

/** A server amount: dollars as a number or as decimal text. */
export type DollarAmount = number | string | null | undefined;

// The shortest decimal text of a number, with an exponent form ("1e-7", "1.5e+21") shifted out.
function plainDecimal(amount: number | string): string {
  const text = String(amount).trim();
  const match = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i.exec(text);
  if (!match) return '';
  const [, sign = '', whole = '', fraction = '', exponent] = match;
  if (!exponent) return `${sign}${whole || '0'}.${fraction}`;
  const shift = Number(exponent);
  const digits = `${whole}${fraction}`;
  const point = whole.length + shift;
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  return `${sign}${digits.padEnd(point, '0').slice(0, point)}.${digits.slice(point)}`;
}

// Below this size a double's spacing is under a tenth of a cent, so an amount that some
// two-decimal text stands for has that text as its shortest decimal form.
const EXACT_CENTS_LIMIT = 1e13;
const TWO_DECIMALS_TEXT = /^(-?)(\d{1,13})(?:\.(\d{0,2}))?$/;

/** The common case in one step: an amount already in whole cents; nothing otherwise. */
function wholeCents(amount: number | string): number | undefined {
  if (typeof amount === 'number') {
    if (!(Math.abs(amount) < EXACT_CENTS_LIMIT)) return undefined;
    const cents = Math.round(amount * 100);
    // `+ 0` turns the -0 of a negative zero amount into 0.
    return cents / 100 === amount ? cents + 0 : undefined;
  }
  const match = TWO_DECIMALS_TEXT.exec(amount);
  if (!match) return undefined;
  const [, sign, whole = '', fraction = ''] = match;
  const cents = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  return sign && cents !== 0 ? -cents : cents;
}

/** Any other amount, by its decimal digits: a sub-cent part rounds half up. */
function centsOfDigits(amount: number | string): number {
  const decimal = plainDecimal(amount);
  if (!decimal) return 0;
  const negative = decimal.startsWith('-');
  const [whole = '0', fraction = ''] = decimal.replace(/^[+-]/, '').split('.');
  const cents = Number(whole || '0') * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  const rest = fraction.slice(2);
  const third = Number(rest[0] ?? '0');
  const overHalf = third > 5 || (third === 5 && /[1-9]/.test(rest.slice(1)));
  if (!negative) return cents + (third >= 5 ? 1 : 0);
  // -1.005 is -100.5 cents, which rounds up to -100; only past the half does it go to -101.
  return cents === 0 && !overHalf ? 0 : -(cents + (overHalf ? 1 : 0));
}

/**
 * An amount in whole cents, read by its decimal digits so that 0.1 + 0.2 style binary error
 * never enters a sum; a sub-cent part rounds half up (toward positive infinity). Nothing that
 * reads as an amount (null, empty, not a number) gives 0.
 */
export function toCents(amount: DollarAmount): number {
  if (amount === null || amount === undefined || amount === '') return 0;
  if (typeof amount === 'number' && !Number.isFinite(amount)) return 0;
  return wholeCents(amount) ?? centsOfDigits(amount);
}

/** Whole cents back to dollars, for display and for what the server is sent. */
export function centsToDollars(cents: number): number {
  return cents / 100;
}

/** The exact sum of amounts, worked in cents. */
export function sumCents(amounts: Iterable<DollarAmount>): number {
  let sum = 0;
  for (const amount of amounts) sum += toCents(amount);
  return sum;
}

// Fees and the tip are not part of what the medications cost; the essentials-only fee is.
const FEE_KEYS: ReadonlySet<string> = new Set([
  LineItemTypeMap.TIP_AMOUNT,
  LineItemTypeMap.ON_DEMAND_FEE,
  LineItemTypeMap.DELIVERY_FEE,
  LineItemTypeMap.SAME_DAY_DELIVERY_FEE,
  LineItemTypeMap.NEXT_DAY_DELIVERY_FEE,
  LineItemTypeMap.STANDARD_DELIVERY_FEE,
  LineItemTypeMap.ASAP_DELIVERY_FEE,
]);

/**
 * What the medications cost: the total less fees and tip, in dollars of whole cents; null when
 * there is no total or it has no value.
 */
export function getItemsSubtotal(
  lineItems: readonly PricingLineItem[] | null | undefined,
  total = lineItems?.find((line) => line.key === LineItemTypeMap.TOTAL),
): number | null {
  if (!total) return null;
  if (total.value === 0) return 0;
  if (total.value === null || total.value === undefined) return null;
  const fees = sumCents(
    (lineItems ?? []).filter((line) => FEE_KEYS.has(line.key)).map((line) => line.value),
  );
  return centsToDollars(toCents(total.value) - fees);
}
