import { storeNow, type RootState, type ShipmentWithItemsAndAdditionalFields } from '@ruvo/shared';
import {
  getSortedPastShipments,
  getSortedUpcomingShipments,
} from '@ruvo/features/deliveries-overview';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export type PickerShipment = ShipmentWithItemsAndAdditionalFields;

/** Past orders the support-case screen counts when it asks whether there is any order to ask about. */
export const MAX_SHIPMENTS_SHOWN = 3;
/** Past orders the picker looks at, before the recency filter. */
const PICKER_PAST_ROWS = 10;
const RECENT_WEEKS = 26;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Upcoming orders soonest first, undated ones last; the Orders tab lists them the same way. */
export const getUpcomingShipments = getSortedUpcomingShipments;

/** Past orders latest first, undated ones first. */
export const getPastShipments = getSortedPastShipments;

/**
 * Delivered at most 26 whole weeks ago, or not delivered at all. A delivery in the future is
 * recent; an unreadable delivery time is not.
 */
export function isRecentPastShipment(shipment: { delivered_at?: string | null }): boolean {
  const text: unknown = shipment.delivered_at;
  if (!text) return true;
  if (typeof text !== 'string') return false;
  const deliveredAt = parseISO(text);
  if (!isValid(deliveredAt)) return false;
  // Whole days of 24 hours, so a change of clocks in between moves nothing.
  const days = Math.trunc((storeNow() - deliveredAt.getTime()) / DAY_MS);
  const weeks = Math.trunc(days / 7);
  return weeks <= RECENT_WEEKS;
}

/** The upcoming orders, then the recent ones among the latest three past orders. */
export const getRecentShipments = (state: RootState): PickerShipment[] => [
  ...getUpcomingShipments(state),
  ...getPastShipments(state).slice(0, MAX_SHIPMENTS_SHOWN).filter(isRecentPastShipment),
];

/** The picker's past rows: the latest ten past orders, of which only the recent ones. */
export const pickerPastRows = (past: readonly PickerShipment[]): PickerShipment[] =>
  past.slice(0, PICKER_PAST_ROWS).filter(isRecentPastShipment);
