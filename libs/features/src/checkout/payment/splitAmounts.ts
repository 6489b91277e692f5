import { centsToDollars, formatDollars, toCents, type CheckoutOrder } from '@ruvo/shared';

export const CUSTOM_AMOUNT_PLACEHOLDER = '0.00';
export const MAX_PAYMENT_AMOUNT = 999999.99;
/** 999999.99 written with two decimals. */
export const MAX_PAYMENT_AMOUNT_LENGTH = 9;

/**
 * The first amount field's maximum length. It starts from the split total as the field writes
 * it, which from $10,000.00 on is longer than 999999.99: held to that, the patient could delete
 * from the total but never type into it again. Typed amounts stop at the total anyway.
 */
export function paymentAmountMaxLength(splitTotal: number | null | undefined): number {
  const written = splitTotal ? formatDollars(splitTotal).length : 0;
  return Math.max(MAX_PAYMENT_AMOUNT_LENGTH, written);
}

// A keypad set to a comma for the point types "12,50": a last comma with one or two digits
// after it, in a text without a point, cannot group thousands and is the patient's point.
const DECIMAL_COMMA = /^([^.]*),(\d{1,2})$/;

/** Typed text as dollars: signs and separators ignored, anything unreadable is 0. */
function readAmount(text: string): number {
  const amount = Number(text.trim().replace(DECIMAL_COMMA, '$1.$2').replace(/[$,]/g, ''));
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * The two amounts a typed first amount gives against the split total: the typed amount kept
 * between 0 and the total, and the rest; each rounded to cents on its own, so a typed third
 * decimal can leave the pair a cent off the total (the amount check then says so). Nothing
 * without a split total.
 */
export function splitPaymentAmounts(
  text: string,
  splitTotal: number | null | undefined,
): Pick<CheckoutOrder, 'payment_method_amount' | 'second_payment_method_amount'> | null {
  if (!splitTotal) return null;
  const amount = Math.min(Math.max(readAmount(text), 0), splitTotal);
  return {
    payment_method_amount: centsToDollars(toCents(amount)),
    second_payment_method_amount: centsToDollars(toCents(splitTotal - amount)),
  };
}
