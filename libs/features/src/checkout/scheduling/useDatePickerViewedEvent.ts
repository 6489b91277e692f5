/*
 * Reports the calendar's page view from an effect, after gathering the cart's earliest date, its
 * prescriptions and their own earliest dates. The origin tells an edit of an existing order from a
 * checkout.
 */
import { useEffect } from 'react';
import {
  EVENTS,
  getIsEditingExistingOrder,
  ORIGIN_NAMES,
  useAnalytics,
  useSelectorShared,
} from '@ruvo/shared';
import { useCartNextAvailableDate, usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { useNextAvailableDatesForPrescriptions } from '@ruvo/features/med-infobox';

/** The calendar's page view, once per opening, with what the cart's dates were then. */
export function useDatePickerViewedEvent(): void {
  const { trackPageView } = useAnalytics();
  const { earliestAvailableDate } = useCartNextAvailableDate();
  const { prescriptionIDs } = usePrescriptionsInCart();
  const { nextAvailableDatesByPrescriptionID } = useNextAvailableDatesForPrescriptions();
  const isEditing = useSelectorShared(getIsEditingExistingOrder);

  useEffect(() => {
    // A set, so prescriptions sharing a day count once: earliest days of the 5th, 5th and 7th give
    // 2.
    const earliestDates = new Set<string | null | undefined>();
    for (const id of prescriptionIDs) {
      const own = nextAvailableDatesByPrescriptionID[id];
      // A prescription without an entry is left out, while an entry lacking an earliest date adds
      // undefined, which counts as one more value.
      if (own) earliestDates.add(own.earliest?.date);
    }
    trackPageView({
      event: EVENTS.ORDER_DATE_PICKER_VIEWED,
      params: {
        shipmentNextAvailableDate: earliestAvailableDate,
        numPrescriptions: prescriptionIDs.length,
        numUniqueNextAvailableDates: earliestDates.size,
        origin: isEditing ? ORIGIN_NAMES.EDIT_DELIVERY : ORIGIN_NAMES.CHECKOUT,
      },
    });
  }, [
    trackPageView,
    earliestAvailableDate,
    prescriptionIDs,
    nextAvailableDatesByPrescriptionID,
    isEditing,
  ]);
}
