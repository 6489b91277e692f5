import type { ServerRecord } from '../../../actions/records';

/** A card's or a bank account's fields as the server sends them. */
export interface PaymentMethodDetails {
  [field: string]: unknown;
  card_type?: string | null;
  card_last_4?: string | null;
  card_expiration_month?: number | string | null;
  card_expiration_year?: number | string | null;
  native_pay_type?: string | null;
  institution_name?: string | null;
  account_mask?: string | null;
}

/** A saved payment method: a card or wallet card ("StripeData") or a bank account ("PlaidData"). */
export interface PaymentMethod extends ServerRecord {
  type?: string;
  details?: PaymentMethodDetails | null;
  is_primary?: boolean;
  last_used_at?: string | null;
  most_recent_charge_status?: string | null;
}
