import type { Promo } from '@ruvo/shared';

const DEFAULT_CAP = 5;

/** A promo's cap of counted showings; absent or 0 means the default. */
export const promoImpressionCap = (promo: Pick<Promo, 'max_impression_count'>): number =>
  promo.max_impression_count ? promo.max_impression_count : DEFAULT_CAP;
