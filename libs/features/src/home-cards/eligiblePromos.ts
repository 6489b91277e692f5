import type { Promo, PromosState, RootState } from '@ruvo/shared';
import { promoImpressionCap } from '@ruvo/features/promos-announcements';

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
