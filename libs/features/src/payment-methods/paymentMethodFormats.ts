import { isRecord, PAYMENT_TYPES, type PaymentType } from '@ruvo/shared';

type CardSummary = { card_type?: string | null; card_last_4?: string | null };

/**
 * "Visa - 4242, Amex - 1005": the cards a failed charge was tried on, in one line. Cards the
 * server sent as anything but a list of records name none.
 */
export const formatCreditCards = (cards: readonly CardSummary[] | null | undefined): string =>
  (Array.isArray(cards) ? cards : [])
    .filter((card): card is CardSummary => isRecord(card))
    .map((card) => `${card.card_type ?? ''} - ${card.card_last_4 ?? ''}`)
    .join(', ');

/** Apple Pay cards hide their expiry: the wallet keeps it up to date. */
export const shouldShowExpiration = (kind: PaymentType | null | undefined): boolean =>
  kind !== PAYMENT_TYPES.APPLE_PAY;
