/*
 * Shows what the current order holds and when it arrives. A bundled order is drawn by its own
 * component; otherwise the cart items of the current delivery method are turned into lines and
 * passed, with the order's date and window, to a shared block. The outer component reads the
 * delivery methods just to build the key that remounts the ordinary summary.
 */
import { Body, H3, InlineAlert, MdSpacing } from '@ruvo/design-system';
import {
  getIsOrderBundling,
  NESTORA_BILLING_DISCLAIMER,
  useSelectorShared,
  type CheckoutOrder,
} from '@ruvo/shared';
import { usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCartDeliveryMethods } from '@ruvo/features/fulfillment';
import { OrderBundlingCheckoutDeliverySummary } from './OrderBundlingCheckoutDeliverySummary';
import { SummaryBlock } from './SummaryBlock';
import { summaryLines } from './summaryLines';

export interface CheckoutDeliverySummaryProps {
  order: CheckoutOrder;
  orderIndex: number;
  /**
   * Undefined when the cart can't be edited from here; disableEditCart is the temporary lock for
   * when it can.
   */
  handleEditCart?: () => void;
  disableEditCart?: boolean;
  shouldShowNestoraBillingDisclaimer: boolean;
}

function OrderSummary({
  order,
  orderIndex,
  handleEditCart,
  disableEditCart = false,
}: Omit<CheckoutDeliverySummaryProps, 'shouldShowNestoraBillingDisclaimer'>) {
  const { deliveryMethods, cartItemsByDeliveryMethod } = useCartDeliveryMethods();
  const { compounds } = usePrescriptionsInCart();
  // Memoised so that the set keeps its identity until the compounds change.
  const compoundIDs = useMemo(() => new Set(compounds.map((entry) => entry.id)), [compounds]);
  const method = deliveryMethods[orderIndex];
  const count = deliveryMethods.length;
  // The order's sharps choice goes in, and the answer for this shipment comes back. The list must
  // use the returned value, as the choice on the order doesn't say which step of a split shows the
  // container.
  const { lines, includeSharpsContainer } = summaryLines({
    deliveryMethods,
    cartItemsByDeliveryMethod,
    orderIndex,
    compoundIDs,
    includeSharpsContainer: order.include_sharps_container,
  });
  // The counter is one-based and appears for split orders only: index 0 of two methods reads "1 of
  // 2", while one method, or none loaded yet, shows the bare title.
  return (
    <SummaryBlock
      testID="checkout-delivery-summary"
      title={
        <View style={styles.titleRow}>
          <H3>Order summary</H3>
          {count > 1 ? (
            <Body testID="order-summary-counter">{`${orderIndex + 1} of ${count}`}</Body>
          ) : null}
        </View>
      }
      info={{
        date: order.date,
        deliverAfter: order.deliver_after,
        deliverBefore: order.deliver_before,
        homeToSignConfirmation: order.home_to_sign_confirmation,
        method,
        isAsapDelivery: order.is_asap,
      }}
      list={{ cartItems: lines, includeSharpsContainer }}
      handleEditCart={handleEditCart}
      disableEditCart={disableEditCart}
    />
  );
}

/** What the current order holds and when it arrives, with the Nestora billing notice below. */
export function CheckoutDeliverySummary({
  shouldShowNestoraBillingDisclaimer,
  ...summary
}: CheckoutDeliverySummaryProps) {
  const isOrderBundling = useSelectorShared(getIsOrderBundling);
  const { deliveryMethods } = useCartDeliveryMethods();
  // Rebuilt from scratch for another method or order, so nothing of the last one lingers.
  const rebuildKey = `${deliveryMethods[summary.orderIndex]?.name ?? ''}-${summary.orderIndex}`;
  // Before the methods load, the key at index 0 is "-0"; once they arrive the method's name goes
  // in front, so the ordinary summary is remounted then too. The bundled summary takes no key and
  // keeps its state across such changes.
  return (
    <>
      {isOrderBundling ? (
        <OrderBundlingCheckoutDeliverySummary
          order={summary.order}
          handleEditCart={summary.handleEditCart}
        />
      ) : (
        <OrderSummary key={rebuildKey} {...summary} />
      )}
      {shouldShowNestoraBillingDisclaimer ? (
        <>
          <MdSpacing />
          <InlineAlert type="warning">
            <Body fontFamily="bold">{NESTORA_BILLING_DISCLAIMER.TITLE}</Body>
            <Body>{NESTORA_BILLING_DISCLAIMER.BODY}</Body>
          </InlineAlert>
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
