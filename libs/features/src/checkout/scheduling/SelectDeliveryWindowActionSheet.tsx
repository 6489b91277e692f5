/*
 * Shows the courier windows open on one date as a radio list with fees, and passes the tapped one
 * to whichever handlers were given. The order's address, the cart's prescriptions and price types,
 * and the edited shipment come from shared state and feed one query. That query's state decides
 * between the spinner, the notice that no windows are available and the list, and its success
 * sends the page view. The sheet neither stores the choice nor closes itself.
 */
import { format } from 'date-fns/format';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ActionSheetV2,
  Description,
  InlineAlert,
  InputRadio,
  InputRadioGroup,
  LgPadding,
  ListDescription,
  RuvoIcon,
  RuvoSpinningLoader,
  SPACING,
  useTextToast,
} from '@ruvo/design-system';
import {
  DATE_FORMATS,
  EVENTS,
  formatDateWithoutYear,
  getEditShipmentID,
  getOrderAddressId,
  ORIGIN_NAMES,
  storeNow,
  useAnalytics,
  useRedrawOnNewDay,
  useSelectorShared,
} from '@ruvo/shared';
import {
  getSelectedPriceTypesForPrescriptions,
  useCartData,
  usePrescriptionsInCart,
} from '@ruvo/features/cart-data';
import { FeeRadioRightContent } from './FeeRadioRightContent';
import type { FulfillmentWindowOption } from './fulfillmentTypes';
import { deliveryWindowHint } from './rowHints';
import { useQueryFulfillmentWindowOptions } from './useQueryFulfillmentWindowOptions';
import {
  getWindowFeeLabels,
  getWindowOptionsViewProperties,
  isAsapWindow,
} from './windowFeeLabels';

export interface SelectDeliveryWindowActionSheetProps {
  /**
   * Dashed year-month-day text such as "2026-03-11". It is compared as text with today and with a
   * window's own date, so another format would match neither.
   */
  deliveryDate: string;
  selectedWindowOption?: FulfillmentWindowOption | null;
  /** Given when the sheet was opened from a date row. */
  handleDeliveryWindowSelection?: (option: FulfillmentWindowOption) => void;
  /** Given when the sheet was opened from the calendar. */
  handleCustomDateDeliveryWindowSelection?: (date: string, option: FulfillmentWindowOption) => void;
}

/**
 * Compares texts instead of parsing the date, so no time zone can shift the day. "2026-03-11"
 * reads "Mar 11" on the 10th and "today" on the 11th.
 */
const dayText = (date: string) =>
  format(storeNow(), DATE_FORMATS.YEAR_MONTH_DAY_DASHED) === date
    ? 'today'
    : formatDateWithoutYear(date);

/** Lists the courier windows open on a date; the card's handlers take the choice and close it. */
export function SelectDeliveryWindowActionSheet({
  deliveryDate,
  selectedWindowOption,
  handleDeliveryWindowSelection,
  handleCustomDateDeliveryWindowSelection,
}: SelectDeliveryWindowActionSheetProps) {
  const showToast = useTextToast();
  // "today" is read from the clock; the windows of the day come back unchanged the next morning.
  useRedrawOnNewDay();
  const { trackPageView } = useAnalytics();
  const addressID = useSelectorShared(getOrderAddressId);
  const shipmentID = useSelectorShared(getEditShipmentID);
  const { prescriptionIDs } = usePrescriptionsInCart();
  const { selectedPaymentTypes } = useCartData();
  // Without an order address the query stays pending, which keeps the spinner up and sends no
  // request.
  const { isPending, isSuccess, fulfillmentWindowOptions } = useQueryFulfillmentWindowOptions({
    addressID,
    cartPrescriptionIDs: prescriptionIDs,
    date: deliveryDate,
    selectedPrices: getSelectedPriceTypesForPrescriptions({
      prescriptionIDs,
      cartSelectedPaymentTypes: selectedPaymentTypes,
    }),
    shipmentID,
  });

  // The effect runs again whenever the list is a new array, so the query hook must return the same
  // array between renders or the view would be sent repeatedly.
  useEffect(() => {
    // A request that failed outright never succeeds and sends no view; a refused one counts as a
    // success with an empty list and does.
    if (!isSuccess) return;
    trackPageView({
      event: EVENTS.CHECKOUT_VIEWED_WITH_FULFILLMENT_WINDOW_OPTIONS,
      params: getWindowOptionsViewProperties(fulfillmentWindowOptions, {
        origin: shipmentID ? ORIGIN_NAMES.EDIT_DELIVERY : ORIGIN_NAMES.CHECKOUT,
        shipmentID,
      }),
    });
  }, [isSuccess, fulfillmentWindowOptions, shipmentID, trackPageView]);

  // The radio group gives back the option's description, which is also the row's key, so
  // descriptions have to be unique within one day.
  const choose = (value: unknown) => {
    const option = fulfillmentWindowOptions.find((entry) => entry.description === value);
    // A value that matches no current window ends in a toast, and neither handler hears of it.
    if (!option) {
      showToast('error', 'Could not set delivery window');
      return;
    }
    // Each handler is optional; when both are given, both run, this one first.
    handleDeliveryWindowSelection?.(option);
    handleCustomDateDeliveryWindowSelection?.(deliveryDate, option);
  };

  // Descriptions can repeat from day to day, so the date must match first. With a window of
  // 2026-03-12 selected and the sheet on 2026-03-11, nothing is checked.
  const checked =
    selectedWindowOption?.date === deliveryDate ? selectedWindowOption.description : undefined;

  // Pending is tested before the empty list; otherwise the error notice would show while the
  // windows are still loading. An empty list then covers a refusal and a failed request alike.
  return (
    <ActionSheetV2
      title="Select delivery time"
      description={isPending ? undefined : `Delivery ${dayText(deliveryDate)} via courier`}
      analyticsName="checkout select delivery window"
    >
      {isPending ? (
        <View style={styles.centred}>
          <RuvoSpinningLoader />
        </View>
      ) : fulfillmentWindowOptions.length === 0 ? (
        // The sheet's content column has no side spacing of its own: in line with the title.
        <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
          <InlineAlert type="error">
            <Description>No windows available. Please select another date.</Description>
          </InlineAlert>
        </LgPadding>
      ) : (
        <InputRadioGroup label="Delivery windows" defaultValue={checked} onValueChange={choose}>
          {fulfillmentWindowOptions.map((option) => {
            // The fee reaches the row by two ways: drawn on the right from these labels, and
            // spoken on phones through the hint, which holds the window's text and its fee.
            const labels = getWindowFeeLabels(option);
            return (
              <InputRadio
                key={option.description}
                radioPlacement="left"
                describedByDetails
                accessibilityHint={deliveryWindowHint(option)}
                label={option.label}
                value={option.description}
                descriptions={[
                  <ListDescription key="description">{option.description}</ListDescription>,
                ]}
                TitlePressableIcon={
                  isAsapWindow(option) ? (
                    <RuvoIcon name="lightning-duo" testID="express-icon" />
                  ) : undefined
                }
                titlePressableIconPlacement="inline"
                RightContent={<FeeRadioRightContent {...labels} />}
                testID={`delivery-window-${option.label}`}
              />
            );
          })}
        </InputRadioGroup>
      )}
    </ActionSheetV2>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
