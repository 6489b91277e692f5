/*
 * Collects what pickMedInfobox needs for one medication and returns its choice. The next delivery
 * and the schedulable flag come from the shared store, the earliest date from the
 * next-available-dates hook, all looked up by the representative prescription's id.
 */
import {
  getIsPrescriptionScheduleable,
  getNextDeliveryForPrescriptionID,
  useSelectorShared,
  type Prescription,
} from '@ruvo/shared';
import { useMemo } from 'react';
import { pickMedInfobox, type MedInfobox } from './infoboxFlow';
import { useNextAvailableDatesForPrescriptions } from './useNextAvailableDatesForPrescriptions';

/** The one infobox that explains why a medication is held up, or none. */
export function useMedInfoboxFlows(medication: {
  representativePrescription: Prescription;
}): MedInfobox | undefined {
  const prescription = medication.representativePrescription;
  const prescriptionID = prescription.id;
  const nextDelivery = useSelectorShared((state) =>
    getNextDeliveryForPrescriptionID(state, { prescriptionID }),
  );
  const isSchedulable = useSelectorShared((state) =>
    getIsPrescriptionScheduleable(state, { prescriptionID }),
  );
  const { nextAvailableDate } = useNextAvailableDatesForPrescriptions({ prescriptionID });
  // Undefined when no date is known, which leaves a refill-too-soon box with an empty message.
  const earliestDate = nextAvailableDate?.earliest?.date;
  // Returns the same box object until one of the four inputs changes.
  return useMemo(
    () => pickMedInfobox({ prescription, nextDelivery, isSchedulable, earliestDate }),
    [prescription, nextDelivery, isSchedulable, earliestDate],
  );
}
