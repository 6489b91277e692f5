import type { Promo, PromosState, RootState } from '@ruvo/shared';

const DEFAULT_CAP = 5;

/** A promo's cap of counted showings; absent or 0 means the default. */
export const promoImpressionCap = (promo: Pick<Promo, 'max_impression_count'>): number =>
  promo.max_impression_count ? promo.max_impression_count : DEFAULT_CAP;

/** The promos still under their impression cap on this device, in their order. */
export function getEligibleViewedPromos(
  promosState: PromosState,
  promos: readonly Promo[],
): Promo[] {
  return promos.filter((promo) => {
    const seen = promosState.viewedPromos[promo.id];
    return seen === undefined || seen.currentImpressionCount < promoImpressionCap(promo);
  });
}

export const getEligiblePromos = (
  state: Pick<RootState, 'persistedUI'>,
  promos: readonly Promo[],
): Promo[] => getEligibleViewedPromos(state.persistedUI.promos, promos);
