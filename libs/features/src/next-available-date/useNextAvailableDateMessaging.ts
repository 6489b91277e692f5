import {
  getPrescriptionByID,
  useSelectorShared,
  type Prescription,
  type RootState,
} from '@ruvo/shared';
import { useCartNextAvailableDate, usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { useNextAvailableDatesForPrescriptions } from '@ruvo/features/med-infobox';
import {
  getCartNextAvailableDateMessaging,
  getNextAvailableDateMessaging,
  type NextAvailableDateMessage,
} from './nextAvailableDateMessages';

export interface NextAvailableDateMessageArgs {
  prescriptionID?: number;
  excludeDateFromMessage?: boolean;
}

const prescriptionOf = (state: RootState, prescriptionID: number | undefined) =>
  prescriptionID === undefined ? undefined : getPrescriptionByID(state, prescriptionID);

/** The sentence for one prescription's own next available date. */
export function usePrescriptionNextAvailableDateMessaging({
  prescriptionID,
  excludeDateFromMessage = false,
}: NextAvailableDateMessageArgs): NextAvailableDateMessage {
  const { nextAvailableDate } = useNextAvailableDatesForPrescriptions({ prescriptionID });
  const { isPrescriptionInCart } = usePrescriptionsInCart();
  const prescription = useSelectorShared((state) => prescriptionOf(state, prescriptionID));
  return getNextAvailableDateMessaging({
    earliestDate: nextAvailableDate?.earliest?.date,
    reason: nextAvailableDate?.earliest?.reason,
    excludeDateFromMessage,
    prescription,
    isInCart: prescriptionID !== undefined && isPrescriptionInCart(prescriptionID),
  });
}

/** The same sentence, kept empty while its dates are still loading. */
export function useQueryNextAvailableDateMessaging(
  args: NextAvailableDateMessageArgs,
): NextAvailableDateMessage {
  const { isLoading } = useNextAvailableDatesForPrescriptions({
    prescriptionID: args.prescriptionID,
  });
  const message = usePrescriptionNextAvailableDateMessaging(args);
  return isLoading ? { message: '' } : message;
}

/**
 * The sentence for the cart's next available date, about the given prescription, else the
 * cart's only one.
 */
export function useCartNextAvailableDateMessaging({
  prescriptionID,
  excludeDateFromMessage = false,
}: NextAvailableDateMessageArgs = {}): NextAvailableDateMessage {
  const { earliestAvailableDate, earliestAvailableDateReason } = useCartNextAvailableDate();
  const { prescriptions } = usePrescriptionsInCart();
  const given = useSelectorShared((state) => prescriptionOf(state, prescriptionID));
  const subject: Prescription | undefined =
    given ?? (prescriptions.length === 1 ? prescriptions[0] : undefined);
  return getCartNextAvailableDateMessaging({
    earliestDate: earliestAvailableDate,
    reason: earliestAvailableDateReason,
    excludeDateFromMessage,
    prescription: subject,
  });
}
