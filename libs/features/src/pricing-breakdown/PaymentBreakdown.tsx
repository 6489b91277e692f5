/*
 * Lists each medication with its price breakdown, then the order's fees and total. Item prices
 * come from the order pricing passed in, or from the store for a single prescription, and are
 * looked up by prescription ID. The origin does more than label analytics: it decides whether the
 * breakdown belongs to a placed order, which in turn settles both the price option used for each
 * item and whether fees that depend on a delivery day may show.
 */
import { BORDER_COLORS, ListDescription, ListItem, Separator, SPACING } from '@ruvo/design-system';
import {
  getHasScheduleableDeliveryFeesInCart,
  getOrderDate,
  getPrescriptionPricing,
  LineItemTypeMap,
  textOrDigits,
  useSelectorShared,
} from '@ruvo/shared';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BreakdownPrescription, BreakdownPricing } from './breakdownTypes';
import { ItemPaymentBreakdown } from './ItemPaymentBreakdown';
import { breakdownOrderLines } from './orderLines';
import { PricingBreakdownOrderLineItem } from './PricingBreakdownOrderLineItem';

export interface PaymentBreakdownProps {
  prescriptions: readonly BreakdownPrescription[];
  orderPricing?: BreakdownPricing | null;
  origin?: string;
  eventUuid: string;
  forSinglePrescription?: boolean;
}

// The breakdowns of an order already placed: its fees are its own, whatever the cart is waiting for.
const PLACED_ORDER_ORIGINS: ReadonlySet<string> = new Set([
  'DeliveryDetails',
  'UpcomingDeliveryPriceDetails',
]);

/** Each medication with how its price came about, then the order-wide fees and total. */
export function PaymentBreakdown({
  prescriptions,
  orderPricing,
  origin,
  eventUuid,
  forSinglePrescription = false,
}: PaymentBreakdownProps) {
  const storePricing = useSelectorShared(getPrescriptionPricing);
  const orderDate = useSelectorShared(getOrderDate);
  const hasDatedFees = useSelectorShared(getHasScheduleableDeliveryFeesInCart);
  // An absent origin counts as the cart's own breakdown, so its dated fees stay hidden until a day
  // is chosen.
  const placedOrder = PLACED_ORDER_ORIGINS.has(origin ?? '');
  // A fee of the cart that depends on the delivery day is not known before the day is chosen.
  const showFees = placedOrder || !hasDatedFees || !!orderDate;
  const lineItems = orderPricing?.line_items;
  // With a dated fee of 4.99, a total of 27.99 and no day chosen, a cart breakdown keeps the total
  // and drops the fee; a placed order keeps both.
  const orderLines = useMemo(() => breakdownOrderLines(lineItems, showFees), [lineItems, showFees]);
  // A single prescription is priced from the store and shows no order lines, since the fees and
  // total belong to the whole order.
  const itemPricing = forSinglePrescription ? storePricing : orderPricing?.item_pricing;
  return (
    <View testID="payment-breakdown">
      {prescriptions.map((prescription) => {
        // Pricing is keyed by the ID as a string. A medication without an entry still shows its
        // name and quantity, with no price rows.
        const pricingItem = itemPricing?.[String(prescription.id)];
        return (
          <View key={prescription.id} testID={`breakdown-item-${prescription.id}`}>
            <ListItem
              fullBleed
              title={prescription.medication_name ?? ''}
              descriptions={[
                <ListDescription key="quantity">
                  {textOrDigits(prescription.product_quantity).toLowerCase()}
                </ListDescription>,
              ]}
            />
            <View style={styles.itemBlock}>
              {pricingItem ? (
                <ItemPaymentBreakdown
                  pricingItem={pricingItem}
                  origin={origin}
                  eventUuid={eventUuid}
                  placedOrder={placedOrder}
                />
              ) : null}
            </View>
          </View>
        );
      })}
      {orderPricing && !forSinglePrescription ? (
        <>
          <Separator />
          {orderLines.map((line) => (
            <PricingBreakdownOrderLineItem
              key={line.key}
              lineItem={line}
              noSeparator={line.key === LineItemTypeMap.TOTAL}
            />
          ))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  itemBlock: {
    borderLeftWidth: 2,
    borderLeftColor: BORDER_COLORS.LIGHT,
    paddingLeft: SPACING.STATIC.SM.value,
    marginLeft: SPACING.STATIC.XS.value,
    marginBottom: SPACING.STATIC.MD.value,
  },
});
