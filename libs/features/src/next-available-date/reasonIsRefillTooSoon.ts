import { DateRestrictionReasonMap } from '@ruvo/features/cart-data';

/** Whether a next-available date is held back because the last fill was too recent. */
export const reasonIsRefillTooSoon = (reason: string | null | undefined): boolean =>
  reason === DateRestrictionReasonMap.REFILL_TOO_SOON ||
  reason === DateRestrictionReasonMap.DELIVERED_RECENTLY;
