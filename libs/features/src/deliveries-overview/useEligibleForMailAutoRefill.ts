import { isCourier } from '@ruvo/features/fulfillment';
import {
  getPrescriptionsForShipment,
  numberOfDaysUntil,
  useRedrawOnNewDay,
  useSelectorShared,
  type DeliveryMethod,
  type Prescription,
} from '@ruvo/shared';

/** At least one prescription, and every one on auto refill. */
const isAutoRefillOnly = (prescriptions: readonly Pick<Prescription, 'auto_refill'>[]) =>
  prescriptions.length > 0 &&
  prescriptions.every((prescription) => prescription.auto_refill === true);

/** Whether the shipment carries only auto-refill medications. */
export function useIsAutoRefillOnlyShipment(shipmentID: number): boolean {
  return useSelectorShared((state) =>
    isAutoRefillOnly(getPrescriptionsForShipment(state, { shipmentID })),
  );
}

const MAIL_AUTO_REFILL_MIN_DAYS = 5;

/**
 * A courier shipment of auto refills due more than five days ahead: one that could go by mail,
 * so its card leaves out the window, method and signature rows.
 */
export function useEligibleForMailAutoRefill(
  shipment: { id: number; date?: string | null },
  deliveryMethod: DeliveryMethod | null | undefined,
): boolean {
  const autoRefillOnly = useIsAutoRefillOnlyShipment(shipment.id);
  // The days left count from today: a card left open crosses the line without any new record.
  useRedrawOnNewDay();
  return (
    isCourier(deliveryMethod?.mode) &&
    autoRefillOnly &&
    !!shipment.date &&
    numberOfDaysUntil(shipment.date) > MAIL_AUTO_REFILL_MIN_DAYS
  );
}
