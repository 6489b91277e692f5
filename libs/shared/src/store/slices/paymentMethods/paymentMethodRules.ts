import { isRecord } from '../../helpers/isRecord';
import type { PaymentMethod } from './paymentMethod';
import {
  PAYMENT_METHOD_DATA_TYPES,
  PAYMENT_TYPES,
  ShipmentFeeTypeMap,
  type PaymentType,
} from './paymentMethodsConstants';

const { STRIPE_DATA, PLAID_DATA } = PAYMENT_METHOD_DATA_TYPES;

type MaybeMethod = PaymentMethod | null | undefined;

const WALLET_PAYMENT_TYPES: Readonly<Record<string, PaymentType>> = {
  apple_pay: PAYMENT_TYPES.APPLE_PAY,
  google_pay: PAYMENT_TYPES.GOOGLE_PAY,
};

const WALLET_ICONS: Readonly<Record<string, string>> = {
  apple_pay: 'apple-pay',
  google_pay: 'google-pay',
};

const CARD_ICONS: Readonly<Record<string, string>> = {
  Visa: 'cc-visa',
  MasterCard: 'cc-mastercard',
  Discover: 'cc-discover',
  'American Express': 'cc-amex',
  JCB: 'cc-jcb',
  'Diners Club': 'cc-diners-club',
};

const own = (table: Readonly<Record<string, string>>, key: unknown) =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

/** The first method with the id (strict comparison), or undefined. */
export const findMatchingPaymentMethod = (
  methods: readonly PaymentMethod[],
  id: PaymentMethod['id'] | null | undefined,
): PaymentMethod | undefined => methods.find((method) => method.id === id);

/** The method's kind: a wallet by its pay type, else a card, or a bank account; null otherwise. */
export function paymentType(method: MaybeMethod): PaymentType | null {
  if (method?.type === PLAID_DATA) return PAYMENT_TYPES.ACH;
  if (method?.type !== STRIPE_DATA) return null;
  const wallet = own(WALLET_PAYMENT_TYPES, method.details?.native_pay_type);
  return (wallet as PaymentType | undefined) ?? PAYMENT_TYPES.CREDIT_CARD;
}

/** The method as the payment screens name it, say "Visa - 4242". */
export function formatPaymentMethod(method: MaybeMethod): string {
  if (method?.type === STRIPE_DATA) {
    const details = method.details ?? {};
    return `${details.card_type || 'Unknown Card Type'} - ${details.card_last_4 || '????'}`;
  }
  if (method?.type === PLAID_DATA && method.details) {
    const { institution_name, account_mask } = method.details;
    return `${institution_name || 'Unknown Institution'} - ${account_mask || '????'}`;
  }
  return 'Not Available';
}

/** The icon key of the method: its wallet, its card brand, or the generic card or bank. */
export function getPaymentMethodIconName(method: MaybeMethod): string {
  if (method?.type !== STRIPE_DATA || !method.details) {
    return method?.type === PLAID_DATA ? 'university' : 'credit-card';
  }
  const { native_pay_type, card_type } = method.details;
  if (native_pay_type) return own(WALLET_ICONS, native_pay_type) ?? 'credit-card';
  return own(CARD_ICONS, card_type) ?? 'credit-card';
}

const usedAt = (method: PaymentMethod): number | undefined => {
  if (!method.last_used_at) return undefined;
  const time = Date.parse(method.last_used_at);
  return Number.isNaN(time) ? undefined : time;
};

/**
 * The method to preselect: the only one, else the primary one, else the most recently used.
 * When none has been used the first in the list is taken.
 */
export function getDefaultPaymentMethodID(
  methods: readonly PaymentMethod[] | null | undefined,
): PaymentMethod['id'] | null {
  if (!methods || methods.length === 0) return null;
  if (methods.length === 1) return methods[0]!.id;
  const primary = methods.find((method) => method.is_primary);
  if (primary) return primary.id;
  let latest: PaymentMethod | undefined;
  let latestAt = -Infinity;
  for (const method of methods) {
    const at = usedAt(method);
    if (at !== undefined && at > latestAt) {
      latest = method;
      latestAt = at;
    }
  }
  return (latest ?? methods[0]!).id;
}

/** The saved methods split into plain cards, bank accounts and wallet cards. */
export function getPaymentBreakdowns(methods: readonly PaymentMethod[]) {
  const isCard = (method: PaymentMethod) => method.type === STRIPE_DATA;
  return {
    creditCardPaymentMethods: methods.filter(
      (method) => isCard(method) && !method.details?.native_pay_type,
    ),
    achPaymentMethods: methods.filter((method) => method.type === PLAID_DATA),
    nativePaymentMethods: methods.filter(
      (method) => isCard(method) && Boolean(method.details?.native_pay_type),
    ),
  };
}

/** Whether a shipment's fees include the ASAP delivery fee; fees that are no list include none. */
export const includesAsapDeliveryFee = (fees: unknown): boolean =>
  Array.isArray(fees) &&
  fees.some((fee: unknown) => isRecord(fee) && fee.fee_type === ShipmentFeeTypeMap.ASAP_DELIVERY);
