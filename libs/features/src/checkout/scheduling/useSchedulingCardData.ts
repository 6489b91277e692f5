/*
 * Gathers what the scheduling card needs from the store, the cart and the fulfillment queries, and
 * derives the values its other hooks share. The cart's prescriptions and chosen price types, with
 * the order's address, form one set of query arguments; the options that come back decide whether
 * pickup is offered, which sections show and whether fees are due. The same arguments are
 * returned, so that useRestoredWindow asks for windows of the very same order. Nothing is written
 * here: useSchedulingSteps and useSchedulingWatchers do that from this result.
 */
import {
  Experimentation,
  getEditShipmentID,
  getFirstOrderDate,
  getIsEditingExistingOrder,
  getIsOrderBundling,
  getIsOrderPickupMethod,
  getOrder,
  getOrderAddress,
  getOrderIndex,
  getSaveOrderLoading,
  getSelectedPaymentTypes,
  getShipmentPaymentMethodsByShipmentID,
  getShowingValidationErrors,
  getWindows,
  INITIAL_TIP_AMOUNT,
  ORIGIN_NAMES,
  useGetPaymentMethod,
  useSelectorShared,
} from '@ruvo/shared';
import {
  getSelectedPriceTypesForPrescriptions,
  usePrescriptionsInCart,
} from '@ruvo/features/cart-data';
import { useCheckoutCourierTipping } from '@ruvo/features/fulfillment';
import { getOrderBundlingCheckoutOrigin, useOrderBundlingOptions } from '../bundling';
import { useCartDeliveryMethods } from '../delivery';
import { FulfillmentOptionTagMap, type FulfillmentOption } from './fulfillmentTypes';
import { useCheckoutDateErrors } from './useCheckoutDateErrors';
import {
  useQueryFulfillmentOptions,
  type FulfillmentQueryArgs,
} from './useQueryFulfillmentOptions';

/**
 * The flag's value is typed as unknown, so nothing but a literal true turns the toggle on.
 */
const PICKUP_TOGGLE_FLAG = 'scheduling_module_pickup_toggle';

/**
 * Waived fees do not count: amounts of 0 and 4.99 give true, a lone 0 gives false, and so does a
 * missing option or fee list.
 */
const hasPaidFee = (option: FulfillmentOption | null | undefined) =>
  !!option?.available_fees?.some((fee) => fee.amount > 0);

/** Everything the scheduling card reads, and the values it derives on every render. */
export function useSchedulingCardData() {
  const order = useSelectorShared(getOrder);
  const address = useSelectorShared(getOrderAddress);
  const isPickupOrder = useSelectorShared(getIsOrderPickupMethod);
  const firstOrderDate = useSelectorShared(getFirstOrderDate);
  const orderIndex = useSelectorShared(getOrderIndex);
  const showingValidationErrors = useSelectorShared(getShowingValidationErrors);
  const isEditing = useSelectorShared(getIsEditingExistingOrder);
  const editShipmentID = useSelectorShared(getEditShipmentID);
  // Only the first window is passed on; the watchers copy its bounds to the later orders of a
  // split checkout.
  const windows = useSelectorShared(getWindows);
  const selectedPaymentTypes = useSelectorShared(getSelectedPaymentTypes);
  const saveLoading = useSelectorShared(getSaveOrderLoading);
  const isOrderBundling = useSelectorShared(getIsOrderBundling);
  // Read as the place-order label and the signature card read it, so the checkout shows one side.
  const pickupToggleFlag =
    Experimentation.useFeatureFlag<unknown>(PICKUP_TOGGLE_FLAG, false) === true;

  const { deliveryMethods } = useCartDeliveryMethods();
  // Methods are matched to orders by position, and the result is null while there is none at this
  // index.
  const deliveryMethod = deliveryMethods[orderIndex] ?? null;
  const { prescriptionIDs } = usePrescriptionsInCart();
  const fulfillmentQuery: FulfillmentQueryArgs = {
    addressID: order.address_id,
    cartPrescriptionIDs: prescriptionIDs,
    selectedPrices: getSelectedPriceTypesForPrescriptions({
      prescriptionIDs,
      cartSelectedPaymentTypes: selectedPaymentTypes,
    }),
    shipmentID: editShipmentID,
  };
  const options = useQueryFulfillmentOptions(fulfillmentQuery);
  const { courierDateFulfillmentOptions: courierDates, pickupFulfillmentOptions } = options;
  const anyDate = options.courierAnyDateFulfillmentOption;

  const pickupOffered = pickupFulfillmentOptions.length > 0;
  // The delivery section is hidden only when the flag is on, the order is a pickup and this toggle
  // shows. A pickup order whose options hold no pickup day thus still gets the section, rather
  // than a card with neither.
  const toggleShown = pickupToggleFlag && pickupOffered;
  const { dateValidationErrors } = useCheckoutDateErrors();
  // Decides tipToWrite below. An eligible order keeps its own tip, even one of 0, because the test
  // is for a number and not for a truthy value; without a number it gets the initial amount. An
  // ineligible order gets undefined.
  const { isEligibleForTipping } = useCheckoutCourierTipping({ deliveryMethod });

  const origin = isEditing ? ORIGIN_NAMES.EDIT_DELIVERY : ORIGIN_NAMES.CHECKOUT;
  const { earliestUpcomingShipment } = useOrderBundlingOptions({
    address_id: order.address_id ?? undefined,
    origin: getOrderBundlingCheckoutOrigin({ isEditingOrder: isEditing }),
  });
  const shipmentPayments = useSelectorShared((state) =>
    getShipmentPaymentMethodsByShipmentID(state, { shipmentID: earliestUpcomingShipment?.id }),
  );
  // The upcoming shipment's first two payment methods become bundlingPayment, which an order takes
  // over when it joins that shipment. The first is also looked up in full, since its details tell
  // whether it is Apple Pay.
  const firstPaymentMethodID = shipmentPayments[0]?.payment_method_id ?? null;
  const { paymentMethod: firstPaymentMethod } = useGetPaymentMethod({
    paymentMethodID: firstPaymentMethodID,
    enabled: firstPaymentMethodID != null,
  });

  return {
    order,
    address,
    isPickupOrder,
    firstOrderDate,
    orderIndex,
    isEditing,
    editShipmentID,
    firstWindow: windows[0],
    isOrderBundling,
    pickupToggleFlag,
    deliveryMethod,
    fulfillmentQuery,
    options,
    courierDates,
    anyDate,
    pickupOptions: pickupFulfillmentOptions,
    pickupOffered,
    toggleShown,
    deliverySectionShown: !pickupToggleFlag || !isPickupOrder || !toggleShown,
    bundledDates: courierDates
      .filter((option) => option.tag === FulfillmentOptionTagMap.BUNDLED && !!option.date)
      .map((option) => option.date),
    paidFees: courierDates.some(hasPaidFee) || hasPaidFee(anyDate),
    disabled: saveLoading || options.isPending,
    dateErrorText:
      showingValidationErrors && dateValidationErrors.length > 0
        ? dateValidationErrors.map((error) => error.message).join('. ')
        : null,
    cardTitle: pickupToggleFlag
      ? pickupOffered
        ? undefined
        : 'Select delivery date'
      : 'Schedule delivery',
    tipToWrite: isEligibleForTipping
      ? typeof order.tip_amount === 'number'
        ? order.tip_amount
        : INITIAL_TIP_AMOUNT
      : undefined,
    origin,
    bundlingPayment: {
      pay_with_apple_pay: firstPaymentMethod?.details?.native_pay_type === 'apple_pay',
      payment_method_id: firstPaymentMethodID,
      second_payment_method_id: shipmentPayments[1]?.payment_method_id ?? null,
    },
  };
}

/**
 * Taken from the hook itself, so a field added to or removed from its result reaches every hook
 * that accepts this type.
 */
export type SchedulingCardData = ReturnType<typeof useSchedulingCardData>;
