import { getDateKey } from './dateKeys';
import {
  FulfillmentOptionTagMap,
  type FulfillmentDateKey,
  type FulfillmentOption,
  type FulfillmentWindowOption,
} from './fulfillmentTypes';

/** What the scheduling card shows as chosen; the order in the store holds what outlasts it. */
export interface SchedulingCardState {
  checkedKey: FulfillmentDateKey | null;
  /** A day picked on the calendar, or the order's date when no row offers it. */
  customOption: FulfillmentOption | null;
  selectedWindow: FulfillmentWindowOption | null;
}

export type SchedulingCardChange = Partial<SchedulingCardState>;

export const schedulingCardReducer = (
  state: SchedulingCardState,
  change: SchedulingCardChange,
): SchedulingCardState => ({ ...state, ...change });

/** Nothing checked, no picked day, no window: the card as the patient has not yet chosen. */
export const CLEARED: SchedulingCardChange = {
  checkedKey: null,
  customOption: null,
  selectedWindow: null,
};

/** The row an order already holding a date shows as chosen. */
export function initialCheckedKey({
  date,
  isPickupOrder,
  isOrderBundling,
}: {
  date: string | null | undefined;
  isPickupOrder: boolean;
  isOrderBundling: boolean;
}): FulfillmentDateKey | null {
  if (!date) return null;
  if (isPickupOrder) return getDateKey({ date, isPickup: true });
  return isOrderBundling ? getDateKey({ date, tag: FulfillmentOptionTagMap.BUNDLED }) : date;
}
