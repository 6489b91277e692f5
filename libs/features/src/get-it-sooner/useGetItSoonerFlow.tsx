/*
 * Chooses which explanation sheet to open from the number of prescriptions in the cart and the
 * reason for the cart's earliest date. The returned callback reads the cart hooks' latest values
 * and puts the chosen sheet into the shared action sheet context.
 */
import { ActionSheetContext } from '@ruvo/design-system';
import { ORIGIN_NAMES } from '@ruvo/shared';
import { useCartNextAvailableDate, usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { reasonIsRefillTooSoon } from '@ruvo/features/next-available-date';
import { ORDER_TYPE_CONTEXT } from '@ruvo/features/order-type';
import { useCallback, useContext } from 'react';
import { MultipleNextAvailableDatesForCart } from './MultipleNextAvailableDatesForCart';
import { NextAvailableDateActionSheet } from './NextAvailableDateActionSheet';
import { OptionsToGetItSoonerActionSheet } from './OptionsToGetItSoonerActionSheet';

/** Opens, over checkout's date picker, the sheet that explains the cart's date. */
export function useGetItSoonerFlow() {
  const sheets = useContext(ActionSheetContext);
  const { prescriptions } = usePrescriptionsInCart();
  const { earliestAvailableDate, earliestAvailableDateReason } = useCartNextAvailableDate();
  const openGetItSoonerFlow = useCallback(() => {
    // Undefined for an empty cart; no branch below then matches and no sheet opens.
    const [only] = prescriptions;
    // Tested first, so a cart of two or more gets the combined sheet whatever the date reason is.
    if (prescriptions.length > 1) {
      sheets.setActiveActionSheet(<MultipleNextAvailableDatesForCart />);
    } else if (only && reasonIsRefillTooSoon(earliestAvailableDateReason)) {
      // A single prescription that is too soon to refill gets the options sheet; any other reason
      // falls through to the plain date sheet.
      sheets.setActiveActionSheet(
        <OptionsToGetItSoonerActionSheet
          prescription={only}
          handleModalClose={() => sheets.closeActionSheet()}
          analyticsOrigin={ORIGIN_NAMES.ORDER_DATE_PICKER}
        />,
      );
    } else if (only) {
      sheets.setActiveActionSheet(
        <NextAvailableDateActionSheet
          earliestAvailableDate={earliestAvailableDate}
          earliestDateReason={earliestAvailableDateReason}
          prescriptionID={only.id}
          analyticsOrigin={ORIGIN_NAMES.ORDER_DATE_PICKER}
          orderTypeContext={ORDER_TYPE_CONTEXT.CHECKOUT}
        />,
      );
    }
  }, [prescriptions, earliestAvailableDate, earliestAvailableDateReason, sheets]);
  return { openGetItSoonerFlow };
}
