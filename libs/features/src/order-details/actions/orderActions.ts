import { includesAsapDeliveryFee, type Shipment } from '@ruvo/shared';

export type OrderAction = 'edit' | 'contact' | 'receipt' | 'snooze' | 'cancel';

export interface OrderActionFacts {
  status?: string | null;
  shipmentFees?: Shipment['shipment_fees'];
  isPickup: boolean;
  charged: boolean;
  shipmentIsEditable: boolean;
  inEditableStatus: boolean;
  hasAutoRefill: boolean;
  isMedSync: boolean;
  canSnooze: boolean;
}

/** The order's actions that apply, in the order they are offered. */
export function orderActions(facts: OrderActionFacts): OrderAction[] {
  const asap = includesAsapDeliveryFee(facts.shipmentFees);
  // A pickup or express order is changed by the care team, not in the app.
  const needsSupport = (facts.isPickup || asap) && facts.status !== 'delivered';
  const snoozable = facts.hasAutoRefill && !facts.isMedSync && !facts.isPickup;
  const applies: Record<OrderAction, boolean> = {
    edit: facts.shipmentIsEditable,
    contact: needsSupport,
    receipt: facts.charged,
    snooze: facts.shipmentIsEditable && snoozable && facts.canSnooze,
    cancel: facts.inEditableStatus && !asap,
  };
  return (['edit', 'contact', 'receipt', 'snooze', 'cancel'] as const).filter(
    (action) => applies[action],
  );
}
