/*
 * Connects the checkout page to its data and actions. The outer component handles focus: it
 * freezes the contents while another screen is on top and dispatches the exit cleanup when focus
 * goes. The inner one reads the order, cart, pricing and flags, runs the effects that keep the
 * order consistent, and builds the save action for the page. The effects hook has to come before
 * the place-order hook, which takes its totalChanged result.
 */
import { useFocusEffect } from '@react-navigation/native';
import {
  Experimentation,
  FrozenWhileUnfocused,
  getAddress,
  getCurrentUserID,
  getDeliveriesForShipmentID,
  getEditShipmentID,
  getInNestoraWizard,
  getIsEditingExistingOrder,
  getIsEditingOrderWithAssistant,
  getIsOrderBundling,
  getIsOrderPayWithApplePay,
  getOrder,
  getOrderIndex,
  getOrdersByIndex,
  getTipAmountWithDefault,
  getTipAnalyticsProps,
  updateOrder,
  useDispatchShared,
  useGetPaymentMethods,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { useCartData, useOrderPricing, usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { useCartEssentials } from '@ruvo/features/essentials';
import { useNestoraWizard } from '../nestora';
import { useCallback } from 'react';
import { getOrderBundlingCheckoutOrigin } from '@ruvo/features/checkout-scheduling';
import {
  isMail,
  useCartDeliveryMethods,
  useCheckoutCourierTipping,
} from '@ruvo/features/fulfillment';
import { useGetCheckoutTotalPrice } from '../payment/useGetCheckoutTotalPrice';
import { useNativePay } from '../payment/useNativePay';
import { useSplitPayment } from '../payment/useSplitPayment';
import { Checkout } from './Checkout';
import { exitCheckoutSideEffects } from './exitCheckoutSideEffects';
import { useCheckoutContentsEffects } from './useCheckoutContentsEffects';
import { useLeaveEmptyCheckout } from './useLeaveEmptyCheckout';
import { usePlaceOrder } from './usePlaceOrder';

/** Gathers the order, the cart, pricing and flags, and hands the page its actions. */
function CheckoutContents() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const isEditingOrder = useSelectorShared(getIsEditingExistingOrder);
  const isEditingOrderWithAssistant = useSelectorShared(getIsEditingOrderWithAssistant);
  const ordersByIndex = useSelectorShared(getOrdersByIndex);
  const orderIndex = useSelectorShared(getOrderIndex);
  // Anything but true, including an unset value, means the order isn't paid with the wallet.
  const payWithWallet = useSelectorShared(getIsOrderPayWithApplePay) === true;
  const { deliveryMethods } = useCartDeliveryMethods();
  const currentMethod = deliveryMethods[orderIndex];
  // No methods and one method both give false, so a checkout whose steps haven't loaded is treated
  // as a single order.
  const isSplitShipment = deliveryMethods.length > 1;
  // Looks through the whole list, not just the current step, so a mail shipment that comes second
  // already counts while the first is on screen.
  const hasMailMethod = deliveryMethods.some((method) => isMail(method.mode));
  const { isEligibleForTipping: isTippable } = useCheckoutCourierTipping({
    deliveryMethod: currentMethod,
  });
  const { hasEssentials } = useCartEssentials();
  const { cartItems } = useCartData();
  // A flag without a value reads as off.
  const serverSideCart = Experimentation.useFeatureFlag<boolean>('server_side_cart') === true;
  const { hasAppliedDeliveryFee, orderPricing } = useOrderPricing();
  const { prescriptionIDs } = usePrescriptionsInCart();
  const { hasItemsBilledToNestora, shouldShowPriceSummary } = useNestoraWizard();
  const editShipmentID = useSelectorShared(getEditShipmentID);
  const editedShipmentDeliveries = useSelectorShared((state) =>
    getDeliveriesForShipmentID(state, { shipmentID: editShipmentID }),
  );
  const inNestoraWizard = useSelectorShared(getInNestoraWizard);
  const currentUserID = useSelectorShared(getCurrentUserID);
  const { isSplitPaymentEnabled } = useSplitPayment();
  const { paymentMethods } = useGetPaymentMethods();
  const order = useSelectorShared(getOrder);
  // The tip with its default filled in, meant for placing the order. Editing compares against the
  // raw order.tip_amount instead, so a tip that was never stored can be told from one that was.
  const tipAmount = getTipAmountWithDefault(order.tip_amount);
  const address = useSelectorShared((state) =>
    getAddress(state, { addressID: order.address_id ?? undefined }),
  );
  // Falls back to 0 while there is no total, so the effects and the place-order hook both work
  // with a number.
  const checkoutTotal = useGetCheckoutTotalPrice() ?? 0;
  const isOrderBundling = useSelectorShared(getIsOrderBundling);
  const tipAnalyticsProps = getTipAnalyticsProps({
    shipmentID: editShipmentID,
    cartResourceIds: cartItems.map((item) => item.resource_id),
    isEditingOrder,
    facilityId: address?.dispensing_facility_id,
  });
  const { handleNativePay } = useNativePay();

  // Shared by the page and the contents effects. It gets a new identity whenever the stored tip
  // changes, since the comparison needs the current value.
  const handleEditTipAmount = useCallback(
    (amount: number) => {
      // Skips writes that change nothing: with 5 stored, 5 is dropped and 6 is written. With
      // nothing stored, 0 is still written, because 0 differs from undefined.
      if (amount !== order.tip_amount) void dispatch(updateOrder({ tip_amount: amount }));
    },
    [dispatch, order.tip_amount],
  );

  // An order without an item list counts as holding 0 items, the case in which a new order's
  // checkout is left for the cart.
  useLeaveEmptyCheckout(isEditingOrder, order.items?.length ?? 0);

  const { totalChanged } = useCheckoutContentsEffects({
    order,
    isEditingOrder,
    isTippable,
    hasMailMethod,
    prescriptionIDs,
    currentUserID,
    isSplitPaymentEnabled,
    paymentMethods,
    checkoutTotal,
    handleEditTipAmount,
  });

  // Pricing that hasn't arrived counts as having no copay. The position and the number of delivery
  // methods go in together, so the hook can tell which step of a split is being saved.
  const { handleSaveOrder } = usePlaceOrder({
    order,
    orderIndex,
    ordersByIndex,
    deliveryMethodCount: deliveryMethods.length,
    isSplitShipment,
    payWithWallet,
    isEditingOrder,
    isEditingOrderWithAssistant,
    isOrderBundling,
    bundlingOrigin: getOrderBundlingCheckoutOrigin({ isEditingOrder }),
    totalChanged,
    hasCopay: orderPricing?.has_copay === true,
    hasAppliedDeliveryFee,
    tipAmount,
    cartResourceIDs: cartItems.map((item) => item.resource_id),
    address,
    editShipmentID,
    editedShipmentDeliveries,
    inNestoraWizard,
    serverSideCart,
    hasEssentials,
    checkoutTotal,
    tipAnalyticsProps,
    handleNativePay,
  });

  // Editing the cart isn't offered for an existing order. For a new one it pops the screen
  // directly, without the store changes that the page's own back button makes first.
  return (
    <Checkout
      address={address}
      handleEditCart={isEditingOrder ? undefined : () => navigation.goBack()}
      handleEditTipAmount={handleEditTipAmount}
      handleSaveOrder={handleSaveOrder}
      inNestoraWizard={inNestoraWizard}
      isEditingOrder={isEditingOrder}
      isSplitShipment={isSplitShipment}
      isTippable={isTippable}
      items={cartItems}
      order={order}
      shouldShowPriceSummary={shouldShowPriceSummary}
      hasItemsBilledToNestora={hasItemsBilledToNestora}
      tipAnalyticsProps={tipAnalyticsProps}
    />
  );
}

/**
 * The screen of a new order and of an edited shipment. Frozen while another screen covers it, so
 * a stack of split-checkout screens redraws only the top one; leaving it runs the cleanup.
 */
export function CheckoutContainer() {
  const dispatch = useDispatchShared();
  // The inner function is the cleanup, which useFocusEffect runs on blur as well as on unmount, so
  // being covered by another screen also counts as leaving. useCallback is needed: a new function
  // on each render would rerun the effect, and its cleanup would be dispatched while the screen is
  // still in use.
  useFocusEffect(useCallback(() => () => void dispatch(exitCheckoutSideEffects()), [dispatch]));
  return (
    <FrozenWhileUnfocused>
      <CheckoutContents />
    </FrozenWhileUnfocused>
  );
}
