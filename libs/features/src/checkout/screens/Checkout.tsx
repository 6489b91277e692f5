/*
 * Lays out the checkout page for one order at a time and owns the way back out of it. The order,
 * the flags and the save and tip actions arrive as props, while loading states, pricing and the
 * position within a split checkout are read here from the store and from queries. Those loading
 * states are folded into a few locks that are handed down to the cards and the order button. Going
 * back rewinds the shared order state first and pops the screen last.
 */
import { COLORS, MdSpacing, SecondaryPage } from '@ruvo/design-system';
import {
  clearEditOrder,
  getEditShipmentID,
  getIsEditingOrderWithAssistant,
  getIsOrderBundling,
  getOrderIndex,
  getOrdersByIndex,
  getSaveOrderLoading,
  resetOrdersByIndex,
  setOrderAtIndex,
  setOrderIndex,
  updateOrder,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
  type Address,
  type CheckoutOrder,
  type RootState,
  type TipAnalyticsProps,
} from '@ruvo/shared';
import { useIsMutating } from '@tanstack/react-query';
import {
  useOrderPricing,
  usePrescriptionsInCart,
  useQueryShipmentFeesAvailable,
  type CartItem,
} from '@ruvo/features/cart-data';
import { useGetItSoonerFlow } from '@ruvo/features/get-it-sooner';
import { PaymentSummary } from '@ruvo/features/payment-summary';
import { View } from 'react-native';
import { DeliveryAddressCard } from '../address/DeliveryAddressCard';
import { SignatureConfirmationCard } from '../address/SignatureConfirmationCard';
import { useSignatureConfirmation } from '@ruvo/features/addresses';
import { useCheckoutViewed } from '../address/useCheckoutViewed';
import { OrderBundlingPaymentSummary } from '../bundling/OrderBundlingPaymentSummary';
import { getOrderBundlingCheckoutOrigin } from '@ruvo/features/checkout-scheduling';
import { ADD_TO_SHIPMENT_MUTATION_KEY } from '../bundling/useAddToShipment';
import { useCartDeliveryMethods } from '@ruvo/features/fulfillment';
import { SchedulingCard } from '../scheduling/SchedulingCard';
import { CheckoutSplitShipmentHeader } from '../validation/CheckoutSplitShipmentHeader';
import { SharpsContainerCard } from '../validation/SharpsContainerCard';
import { CheckoutDeliverySummary } from './CheckoutDeliverySummary';
import { CheckoutStillNeedHelp } from './CheckoutStillNeedHelp';
import { OrderButton, type HandleSaveOrder } from './OrderButton';
import { usePaymentSectionHidden } from '../payment/usePaymentSectionHidden';
import { PaymentSectionMemo } from './PaymentSectionMemo';

export interface CheckoutProps {
  address: Address | undefined;
  /**
   * Undefined while an existing order is edited. The page also withholds it in the Nestora wizard,
   * so the summary gets no edit action in either case.
   */
  handleEditCart?: () => void;
  handleEditTipAmount: (amount: number) => void;
  handleSaveOrder: HandleSaveOrder;
  inNestoraWizard: boolean;
  isSplitShipment: boolean;
  /**
   * Besides the payment section, this decides whether the price summary lists a tip line when the
   * tip is zero.
   */
  isTippable: boolean;
  order: CheckoutOrder;
  shouldShowPriceSummary: boolean;
  hasItemsBilledToNestora: boolean;
  isEditingOrder: boolean;
  /**
   * Used here only for the checkout-viewed hook; the summary card reads its cart lines from the
   * delivery methods instead.
   */
  items: readonly CartItem[];
  tipAnalyticsProps: TipAnalyticsProps;
}

/**
 * Compared with true so that a flag nobody has set yet counts as not loading and doesn't lock the
 * page.
 */
const getDeliveryWindowsLoading = (state: RootState) =>
  state.ui.loading.fetchDeliveryWindowsLoading === true;

/** The checkout page: the cards of the order, top to bottom, and the order button. */
export function Checkout({
  address,
  handleEditCart,
  handleEditTipAmount,
  handleSaveOrder,
  inNestoraWizard,
  isSplitShipment,
  isTippable,
  order,
  shouldShowPriceSummary,
  hasItemsBilledToNestora,
  isEditingOrder,
  items,
  tipAnalyticsProps,
}: CheckoutProps) {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const orderIndex = useSelectorShared(getOrderIndex);
  const ordersByIndex = useSelectorShared(getOrdersByIndex);
  const editShipmentID = useSelectorShared(getEditShipmentID);
  const isOrderBundling = useSelectorShared(getIsOrderBundling);
  const withAssistant = useSelectorShared(getIsEditingOrderWithAssistant);
  const windowsLoading = useSelectorShared(getDeliveryWindowsLoading);
  const saveLoading = useSelectorShared(getSaveOrderLoading);
  // useIsMutating counts the running mutations under this key wherever they were started, so an
  // add-to-shipment begun in another component still makes the order button show as loading.
  const addingToShipment = useIsMutating({ mutationKey: ADD_TO_SHIPMENT_MUTATION_KEY }) > 0;
  const { deliveryMethods } = useCartDeliveryMethods();
  const { orderPricing, isOrderPricingLoading } = useOrderPricing();
  const { isPending: feesPending } = useQueryShipmentFeesAvailable();
  const { hasInjectables, hasOnlyInjectableCompounds } = usePrescriptionsInCart();
  const { homeToSignConfirmationRequired } = useSignatureConfirmation();
  const { openGetItSoonerFlow } = useGetItSoonerFlow();
  const bundlingOrigin = getOrderBundlingCheckoutOrigin({ isEditingOrder });
  useCheckoutViewed({ shipmentID: editShipmentID, items, isEditingOrder, isSplitShipment });

  // Undefined while there are no delivery steps, which is why the payment section reads its mode
  // with an optional access.
  const currentMethod = deliveryMethods[orderIndex];
  // Without the steps (still coming, or failed) the order is one delivery, not the first of two.
  const isLastShipment = orderIndex >= deliveryMethods.length - 1;
  // One pending load or a running save is enough to lock. The edit-cart action and the order
  // button follow this flag directly; the address and payment cards follow it through cardsLocked.
  const editingLocked = windowsLoading || isOrderPricingLoading || feesPending || saveLoading;
  // Either way of writing the order keeps the button in its loading state: the ordinary save, or
  // adding to an existing shipment.
  const saving = saveLoading || addingToShipment;
  // Address and payment can be changed on the first shipment only. At index 0 the cards lock just
  // while something loads; at index 1 of a split the result is true even when editingLocked is
  // false.
  const cardsLocked = orderIndex === 0 ? editingLocked : isSplitShipment || editingLocked;
  const paymentHidden = usePaymentSectionHidden(address?.id);
  // The sharps card belongs to the last shipment, so a split order asks once. With two steps,
  // index 0 gives 0 >= 1 and hides it, while index 1 can show it; with no steps, 0 >= -1 counts as
  // last. A cart whose injectables are all compounds doesn't get the card.
  const showSharps = hasInjectables && !hasOnlyInjectableCompounds && isLastShipment;

  // Steps back one shipment inside a split, or leaves checkout from the first one. Both branches
  // work from the orderIndex of this render, so the dispatches below don't shift the index they
  // compute from.
  const goBack = () => {
    if (orderIndex > 0) {
      // There may be no order kept for the earlier step; then only the index moves and the current
      // order stays as it is.
      const previous = ordersByIndex[orderIndex - 1];
      if (previous) {
        // From index 1, the order kept at 0 is stored at 0 again and then handed to updateOrder,
        // so the earlier shipment's values are applied to the current order before the index drops
        // to 0.
        void dispatch(setOrderAtIndex({ orderIndex: orderIndex - 1, order: previous }));
        void dispatch(updateOrder(previous));
      }
      void dispatch(setOrderIndex(orderIndex - 1));
    } else {
      // Leaving from the first shipment discards the orders kept for the steps, so a later
      // checkout doesn't pick up entries from this one.
      void dispatch(resetOrdersByIndex());
      void dispatch(setOrderIndex(0));
    }
    // Runs on both paths, so stepping back within a split clears the edit state as well.
    void dispatch(clearEditOrder());
    // Kept last because popping the screen takes its focus away, which sets off the container's
    // exit cleanup; that cleanup then finds the state already rewound.
    navigation.goBack();
  };

  // The order button takes editingLocked rather than cardsLocked. On the second shipment of a
  // split the address and payment are fixed, yet the order must still be placeable. The price
  // summary also waits for orderPricing, so it is left out, not drawn empty, until pricing exists.
  return (
    <SecondaryPage
      navBarTitle={isEditingOrder ? 'Edit Order' : 'Checkout'}
      dismissIcon="chevronleft"
      onDismiss={goBack}
      headerBackgroundColor={
        inNestoraWizard
          ? COLORS.BACKGROUND_COLORS.PINK_LIGHTEST
          : COLORS.BACKGROUND_COLORS.TERTIARY_LIGHTEST
      }
      HeaderContent={
        isSplitShipment ? <CheckoutSplitShipmentHeader orderIndex={orderIndex} /> : undefined
      }
    >
      <View testID="checkout-screen">
        <DeliveryAddressCard disabled={cardsLocked} />
        <MdSpacing />
        <SchedulingCard openGetItSoonerFlow={openGetItSoonerFlow} />
        {homeToSignConfirmationRequired ? (
          <>
            <MdSpacing />
            <SignatureConfirmationCard />
          </>
        ) : null}
        <MdSpacing />
        {paymentHidden ? null : (
          <PaymentSectionMemo
            handleEditTipAmount={handleEditTipAmount}
            isTippable={isTippable}
            order={order}
            tipAnalyticsProps={tipAnalyticsProps}
            disabled={cardsLocked}
            deliveryMethodMode={currentMethod?.mode}
          />
        )}
        {showSharps ? (
          <>
            <MdSpacing />
            <SharpsContainerCard />
          </>
        ) : null}
        <MdSpacing />
        <CheckoutDeliverySummary
          disableEditCart={editingLocked}
          handleEditCart={inNestoraWizard ? undefined : handleEditCart}
          order={order}
          shouldShowNestoraBillingDisclaimer={hasItemsBilledToNestora}
          orderIndex={orderIndex}
        />
        {shouldShowPriceSummary && orderPricing ? (
          <>
            <MdSpacing />
            {isOrderBundling ? (
              <OrderBundlingPaymentSummary origin={bundlingOrigin} showPaymentBreakdown />
            ) : (
              <PaymentSummary
                pricing={orderPricing}
                showZeroTipLineItem={isTippable}
                origin="Checkout"
              />
            )}
          </>
        ) : null}
        <MdSpacing />
        {withAssistant ? (
          <>
            <CheckoutStillNeedHelp />
            <MdSpacing />
          </>
        ) : null}
        <OrderButton
          handleSaveOrder={handleSaveOrder}
          loading={saving}
          disabled={editingLocked}
          isLastShipment={isLastShipment}
        />
      </View>
    </SecondaryPage>
  );
}
