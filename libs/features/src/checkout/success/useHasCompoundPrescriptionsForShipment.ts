/*
 * Reads one shipment's prescriptions from the shared store and reduces them to a yes or no about
 * compounds.
 */
import { getPrescriptionsForShipment, useSelectorShared, type Prescription } from '@ruvo/shared';
import { useMemo } from 'react';

/**
 * One shared array, so that a missing shipment id yields the same reference on each selector run.
 */
const NO_PRESCRIPTIONS: Prescription[] = [];

/** Whether any prescription of the shipment's deliveries is compounded. */
export function useHasCompoundPrescriptionsForShipment({ shipmentID }: { shipmentID?: number }) {
  const prescriptions = useSelectorShared((state) =>
    shipmentID === undefined
      ? NO_PRESCRIPTIONS
      : getPrescriptionsForShipment(state, { shipmentID }),
  );
  return useMemo(
    () => prescriptions.some((prescription) => prescription.is_compound === true),
    [prescriptions],
  );
}
