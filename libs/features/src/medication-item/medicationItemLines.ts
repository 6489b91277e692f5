/*
 * Turns the facts about one medication into an ordered list of typed lines and leaves their
 * drawing to the caller. One array literal fixes the order: an entry is either a line or false,
 * and the falses are filtered out at the end. Availability is worked out once beforehand because
 * both the date line and the cut-off line depend on it.
 */
import { ORDER_TYPE_CONTEXT } from '@ruvo/features/order-type';

/**
 * Keeps the bullet and the Rx number from wrapping away from the end of the quantity text.
 */
const NBSP = '\u00a0';

/** What a medication row knows when it lays out its description lines. */
export interface MedicationItemFacts {
  orderTypeContext: string;
  hasFamily: boolean;
  userTagText: string;
  isEssential: boolean;
  quantityText: string;
  /**
   * Read only after checkout and for non-essentials; null there leaves a bare "Rx" after the
   * bullet.
   */
  rxNumber?: string | null;
  /** The delivery's days of supply when it is a partial fill. */
  partialFillDays?: number | null;
  autoRefillShown: boolean;
  isRefrigerated: boolean;
  isControl: boolean;
  /**
   * Changes only the wording and flag of the control line, so it has no effect while `isControl`
   * is false.
   */
  courierAgeRestricted: boolean;
  isBackordered: boolean;
  /**
   * Empty means no known date, which drops the cut-off line as well as the availability line.
   */
  earliestDate: string;
  /**
   * Completes a sentence begun with "Order ", as in "within 2hrs and 5mins"; empty drops the line.
   */
  cutoffText: string;
  hasSupplies: boolean;
}

/**
 * Discriminated by `kind`; the kinds without a text leave their content to whoever draws them.
 */
export type MedicationItemLine =
  | { kind: 'family'; text: string }
  | { kind: 'price' }
  | { kind: 'quantity'; text: string }
  | { kind: 'partial-fill'; text: string }
  | { kind: 'fill-type'; text: string }
  | { kind: 'refrigeration'; text: string }
  | { kind: 'control'; text: string; restricted: boolean }
  | { kind: 'backorder' }
  | { kind: 'availability' }
  | { kind: 'cutoff'; text: string }
  | { kind: 'supplies'; itemised: boolean };

/** Whether the row speaks of when the medication can come: only before checkout, not for essentials. */
function showsAvailability(
  facts: Pick<MedicationItemFacts, 'orderTypeContext' | 'isEssential' | 'earliestDate'>,
) {
  return (
    facts.orderTypeContext !== ORDER_TYPE_CONTEXT.POST_CHECKOUT &&
    facts.orderTypeContext !== ORDER_TYPE_CONTEXT.CHECKOUT &&
    !facts.isEssential &&
    facts.earliestDate !== ''
  );
}

/** A medication row's description lines, in order, each only where it applies. */
export function buildListItemDescriptions(facts: MedicationItemFacts): MedicationItemLine[] {
  const postCheckout = facts.orderTypeContext === ORDER_TYPE_CONTEXT.POST_CHECKOUT;
  const availability = showsAvailability(facts);
  const withRx = postCheckout && !facts.isEssential;
  // The filter below removes only `false`, so a condition must be a real boolean: a bare empty
  // string or 0 would stay in the list. The partial fill is tested against undefined and null for
  // the same reason, and 0 days would still give a line.
  const lines: (MedicationItemLine | false)[] = [
    facts.hasFamily && { kind: 'family', text: facts.userTagText },
    { kind: 'price' },
    {
      kind: 'quantity',
      text: withRx
        ? `${facts.quantityText}${NBSP}•${NBSP}Rx${facts.rxNumber ?? ''}`
        : facts.quantityText,
    },
    facts.partialFillDays !== undefined &&
      facts.partialFillDays !== null && {
        kind: 'partial-fill',
        text: `Partial fill (${facts.partialFillDays} day supply)`,
      },
    !facts.isEssential && {
      kind: 'fill-type',
      text: facts.autoRefillShown ? 'Auto refill' : 'One-time fill',
    },
    facts.isRefrigerated && { kind: 'refrigeration', text: 'Refrigeration required' },
    facts.isControl && {
      kind: 'control',
      restricted: facts.courierAgeRestricted,
      text: facts.courierAgeRestricted
        ? '18+ photo ID & signature required'
        : 'Signature required upon delivery',
    },
    facts.isBackordered && { kind: 'backorder' },
    availability && !facts.isBackordered && { kind: 'availability' },
    availability &&
      facts.cutoffText !== '' && { kind: 'cutoff', text: `Order ${facts.cutoffText}` },
    facts.hasSupplies && {
      kind: 'supplies',
      itemised: facts.orderTypeContext !== ORDER_TYPE_CONTEXT.CHECKOUT,
    },
  ];
  return lines.filter((line): line is MedicationItemLine => line !== false);
}
