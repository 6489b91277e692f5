import type { Promo, PromosState, RootState } from '@ruvo/shared';
import { promoImpressionCap } from '@ruvo/features/promos-announcements';

let lastEligible: Promo[] = [];
let lastAsked: { promosState: PromosState; promos: readonly Promo[] } | undefined;

/**
 * The promos still under their impression cap on this device, in their order. An answer equal to
 * the previous one is that same list, so the promo card it feeds is not made or drawn again; the
 * page and its promo section ask twice with the same state and list in one drawing.
 */
export function getEligibleViewedPromos(
  promosState: PromosState,
  promos: readonly Promo[],
): Promo[] {
  if (lastAsked?.promosState === promosState && lastAsked.promos === promos) return lastEligible;
  lastAsked = { promosState, promos };
  const { viewedPromos } = promosState;
  // Read once per list: a binding read through a library entry can be an accessor call.
  const capOf = promoImpressionCap;
  const previous = lastEligible;
  let kept = 0;
  let eligible: Promo[] | undefined;
  for (const promo of promos) {
    // The count as this device stored it; a stored entry without one counts as not shown.
    const seen = viewedPromos[promo.id]?.currentImpressionCount;
    if (seen !== undefined && seen >= capOf(promo)) continue;
    if (eligible) eligible.push(promo);
    else if (previous[kept] === promo) kept += 1;
    else eligible = [...previous.slice(0, kept), promo];
  }
  if (!eligible && kept === previous.length) return previous;
  lastEligible = eligible ?? previous.slice(0, kept);
  return lastEligible;
}

export const getEligiblePromos = (
  state: Pick<RootState, 'persistedUI'>,
  promos: readonly Promo[],
): Promo[] => getEligibleViewedPromos(state.persistedUI.promos, promos);
