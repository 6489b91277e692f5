import type { CardEntry } from './types';

/** What the patient has typed so far, as typed. */
export interface CardFieldText {
  number: string;
  expiry: string;
  cvc: string;
  postalCode: string;
}

const digits = (text: string) => text.replace(/\D/g, '');

/** The Luhn check every card number passes. */
function passesLuhn(number: string): boolean {
  let sum = 0;
  for (let index = 0; index < number.length; index += 1) {
    let digit = Number(number[number.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * The entry once every part is there and well formed (number, MM/YY expiry, security code and,
 * when asked for, a five-digit US postal code); null before that.
 */
export function completeCardEntry(
  text: CardFieldText,
  postalCodeEnabled: boolean,
): CardEntry | null {
  const number = digits(text.number);
  const expiry = /^\s*(\d{1,2})\s*\/\s*(\d{2})\s*$/.exec(text.expiry);
  const month = Number(expiry?.[1]);
  const cvc = digits(text.cvc);
  const postalCode = digits(text.postalCode);
  const valid =
    number.length >= 13 &&
    number.length <= 19 &&
    passesLuhn(number) &&
    month >= 1 &&
    month <= 12 &&
    cvc.length >= 3 &&
    cvc.length <= 4 &&
    (!postalCodeEnabled || postalCode.length === 5);
  if (!valid || !expiry) return null;
  return { number, expMonth: month, expYear: 2000 + Number(expiry[2]), cvc, postalCode };
}
