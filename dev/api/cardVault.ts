import { randomUUID } from 'node:crypto';
import type { Seed } from './seed/seed';

/**
 * A card token the local card vault handed out: the card's public details and how the card
 * behaves, never its number or security code.
 */
export interface IssuedCardToken {
  id: string;
  card: { id: string; brand: string; last4: string; exp_month: number; exp_year: number };
  /** Redeemed by a saved payment method; a token is good for one. */
  used: boolean;
  /** The card is saved like any other but every pre-authorisation of an order fails. */
  declinesPreauthorisation: boolean;
}

type Behaviour = { brand: string; declined?: true; declinesPreauthorisation?: true };

/** The card numbers the local vault knows, by how the card behaves. */
export const TEST_CARD_NUMBERS = Object.freeze({
  visa: '4242424242424242',
  mastercard: '5555555555554444',
  amex: '378282246310005',
  discover: '6011111111111117',
  declined: '4000000000000002',
  declinesPreauthorisation: '4000000000000341',
} as const);

const BEHAVIOURS: Readonly<Record<string, Behaviour>> = {
  [TEST_CARD_NUMBERS.visa]: { brand: 'Visa' },
  [TEST_CARD_NUMBERS.mastercard]: { brand: 'MasterCard' },
  [TEST_CARD_NUMBERS.amex]: { brand: 'American Express' },
  [TEST_CARD_NUMBERS.discover]: { brand: 'Discover' },
  [TEST_CARD_NUMBERS.declined]: { brand: 'Visa', declined: true },
  [TEST_CARD_NUMBERS.declinesPreauthorisation]: { brand: 'Visa', declinesPreauthorisation: true },
};

export interface CardEntryFields {
  number: string;
  expMonth: number;
  expYear: number;
}

/** A vendor-style card error: its `code` and the text the vendor gives with it. */
export interface CardError {
  code: 'card_declined' | 'incorrect_number' | 'invalid_expiry_year';
  message: string;
}

const shortId = () => randomUUID().replaceAll('-', '').slice(0, 24);

/** Exchanges a card entry for a one-use token, or says why the vendor would refuse it. */
export function issueCardToken(
  data: Seed,
  { number, expMonth, expYear }: CardEntryFields,
  now: Date,
): IssuedCardToken | CardError {
  const behaviour = Object.hasOwn(BEHAVIOURS, number) ? BEHAVIOURS[number] : undefined;
  if (!behaviour) return { code: 'incorrect_number', message: 'Your card number is incorrect.' };
  const expired =
    expYear < now.getUTCFullYear() ||
    (expYear === now.getUTCFullYear() && expMonth < now.getUTCMonth() + 1);
  if (expired)
    return { code: 'invalid_expiry_year', message: "Your card's expiration year is invalid." };
  if (behaviour.declined) return { code: 'card_declined', message: 'Your card was declined.' };
  const token: IssuedCardToken = {
    id: `tok_${shortId()}`,
    card: {
      id: `card_${shortId()}`,
      brand: behaviour.brand,
      last4: number.slice(-4),
      exp_month: expMonth,
      exp_year: expYear,
    },
    used: false,
    declinesPreauthorisation: behaviour.declinesPreauthorisation === true,
  };
  data.cardTokens.push(token);
  return token;
}

/** The card the local wallet holds: what a wallet payment's token stands for. */
const WALLET_CARD = { number: TEST_CARD_NUMBERS.visa, expMonth: 12, expYear: 2099 };

/** The vendor's exchange of wallet payment data for a token of the wallet's card. */
export function issueWalletToken(data: Seed, paymentData: string, now: Date) {
  if (paymentData !== 'local_wallet')
    return { code: 'incorrect_number' as const, message: 'The wallet payment could not be read.' };
  return issueCardToken(data, WALLET_CARD, now);
}

/** Marks an issued, unused token as redeemed; undefined when the vault would not take it. */
export function redeemCardToken(data: Seed, tokenId: string): IssuedCardToken | undefined {
  const token = data.cardTokens.find((entry) => entry.id === tokenId && !entry.used);
  if (token) token.used = true;
  return token;
}

/**
 * Whether charging a saved card fails its pre-authorisation: the saved method holds the token
 * it was made from, and the vault remembers how that card behaves.
 */
export function declinesPreauthorisation(
  data: Seed,
  method: { vault_token?: string | null } | undefined,
): boolean {
  const token = method?.vault_token;
  return Boolean(
    token && data.cardTokens.some((entry) => entry.id === token && entry.declinesPreauthorisation),
  );
}
