import type { IssuedCardToken } from '../cardVault';

/**
 * The saved payment methods: a primary Visa card, a bank account, an Apple Pay wallet card and a
 * Discover card whose last charge failed and whose token the card vault declines. Each card keeps
 * the vault token it was saved with, server-side only.
 */

/** Card tokens the local card vault accepts, by the brand it reports. */
const TEST_CARD_TOKENS = Object.freeze({
  tok_visa: 'Visa',
  tok_mastercard: 'MasterCard',
  tok_amex: 'American Express',
  tok_discover: 'Discover',
  tok_chargeDeclined: 'Visa',
} as const);

/** A token that is saved like any other but whose pre-authorisation always fails. */
export const DECLINING_CARD_TOKEN = 'tok_chargeDeclined';

/**
 * The card vault's book at start: the fixed test tokens, each good for one saved method, as the
 * vendor hands them out to tests; the card form's tokens join it as they are issued.
 */
export function createCardTokensSeed(): IssuedCardToken[] {
  return Object.entries(TEST_CARD_TOKENS).map(([id, brand]) => ({
    id,
    card: { id: `card_${id.slice(4)}`, brand, last4: '4242', exp_month: 12, exp_year: 2030 },
    used: false,
    declinesPreauthorisation: id === DECLINING_CARD_TOKEN,
  }));
}

export function createPaymentMethodsSeed(patientId: number) {
  return [
    {
      id: 5001,
      user_id: patientId,
      type: 'StripeData',
      is_primary: true,
      last_used_at: '2026-11-20T14:00:00.000Z' as string | null,
      most_recent_charge_status: 'succeeded' as string | null,
      vault_token: 'tok_visa' as string | null,
      details: {
        card_type: 'Visa',
        card_last_4: '4242',
        card_expiration_month: 12,
        card_expiration_year: 2029,
        native_pay_type: null as string | null,
      } as Record<string, unknown>,
    },
    {
      id: 5002,
      user_id: patientId,
      type: 'PlaidData',
      is_primary: false,
      last_used_at: null as string | null,
      most_recent_charge_status: null as string | null,
      vault_token: null as string | null,
      details: { institution_name: 'Local Credit Union', account_mask: '6789' } as Record<
        string,
        unknown
      >,
    },
    {
      id: 5003,
      user_id: patientId,
      type: 'StripeData',
      is_primary: false,
      last_used_at: '2026-10-02T16:30:00.000Z' as string | null,
      most_recent_charge_status: 'succeeded' as string | null,
      vault_token: 'tok_visa' as string | null,
      details: {
        card_type: 'Visa',
        card_last_4: '1881',
        card_expiration_month: 3,
        card_expiration_year: 2028,
        native_pay_type: 'apple_pay',
      } as Record<string, unknown>,
    },
    {
      id: 5004,
      user_id: patientId,
      type: 'StripeData',
      is_primary: false,
      last_used_at: '2026-06-11T13:00:00.000Z' as string | null,
      most_recent_charge_status: 'failed' as string | null,
      vault_token: DECLINING_CARD_TOKEN as string | null,
      details: {
        card_type: 'Discover',
        card_last_4: '0002',
        card_expiration_month: 8,
        card_expiration_year: 2027,
        native_pay_type: null as string | null,
      } as Record<string, unknown>,
    },
  ];
}
