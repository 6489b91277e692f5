import {
  getNextAvailableDatesByPrescriptionID,
  getPrescriptionByID,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import { useCartNextAvailableDate, usePrescriptionsInCart } from '@ruvo/features/cart-data';
import {
  getCartNextAvailableDateMessaging,
  getNextAvailableDateMessaging,
  type NextAvailableDateMessage,
} from './nextAvailableDateMessages';

const usePrescription = (prescriptionID: number | undefined) =>
  useSelectorShared((state: RootState) => getPrescriptionByID(state, prescriptionID ?? 0));

/** The sentence for one prescription's own next available date, as the store holds it. */
export function usePrescriptionNextAvailableDateMessaging(
  prescriptionID: number,
  excludeDateFromMessage = false,
): NextAvailableDateMessage {
  const entry = useSelectorShared(getNextAvailableDatesByPrescriptionID)[prescriptionID];
  const prescription = usePrescription(prescriptionID);
  const { isPrescriptionInCart } = usePrescriptionsInCart();
  return getNextAvailableDateMessaging({
    earliestDate: entry?.earliest?.date ?? '',
    reason: entry?.earliest?.reason ?? '',
    excludeDateFromMessage,
    prescription,
    isInCart: isPrescriptionInCart(prescriptionID),
  });
}

/**
 * The same sentence read as a query would be; the entries live in the store and are never
 * pending here, so it is always the settled sentence.
 */
export const useQueryNextAvailableDateMessaging = usePrescriptionNextAvailableDateMessaging;

/** The sentence for the cart's next available date, about the given medication when known. */
export function useCartNextAvailableDateMessaging(
  prescriptionID?: number,
  excludeDateFromMessage = false,
): NextAvailableDateMessage {
  const { earliestAvailableDate, earliestAvailableDateReason } = useCartNextAvailableDate();
  const { prescriptions } = usePrescriptionsInCart();
  const given = usePrescription(prescriptionID);
  const subject = given ?? (prescriptions.length === 1 ? prescriptions[0] : undefined);
  return getCartNextAvailableDateMessaging({
    earliestDate: earliestAvailableDate,
    reason: earliestAvailableDateReason,
    excludeDateFromMessage,
    prescription: subject,
  });
}
