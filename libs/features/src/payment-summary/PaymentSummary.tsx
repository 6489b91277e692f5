/*
 * Lays out a price summary from pricing handed in by the caller: the listed lines, then how the
 * order is paid, then a button that opens the breakdown sheet. The amounts come from the `pricing`
 * prop, but the spinner follows the cart's own pricing query, and the prescriptions come from the
 * store for a shipment or from the cart otherwise. The tip amount is worked out once from the
 * lines and then steers both which lines are listed and whether a method is marked as paying the
 * tip.
 */
import {
  ActionSheetContext,
  Body,
  FlatCard,
  Pressable,
  RuvoIcon,
  RuvoSpinningLoader,
  Separator,
  SPACING,
  TEXT_COLORS,
} from '@ruvo/design-system';
import {
  getPrescriptionsForShipment,
  useSelectorShared,
  type PaymentMethod,
  type PricingLineItem,
  type Shipment,
} from '@ruvo/shared';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrderPricing, usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { PricingBreakdownActionSheet } from '@ruvo/features/pricing-breakdown';
import { PaymentMethodInfo, type ShipmentPaymentMethodEntry } from './PaymentMethodInfo';
import { PricingInfoLineItem } from './PricingInfoLineItem';
import { getTipAmount, isSummaryLineListed } from './summaryLines';

/**
 * `shipmentID` and `shipment` do separate jobs and neither implies the other: the id picks the
 * prescriptions and is passed to the breakdown, while the record is read only for its pickup
 * flags.
 */
export interface PaymentSummaryProps {
  pricing: { line_items?: readonly PricingLineItem[] | null };
  origin?: string;
  shipmentID?: number | null;
  shipment?: Shipment;
  /**
   * Null leaves out the separator; an empty list still draws it.
   */
  shipmentPaymentMethods?: readonly ShipmentPaymentMethodEntry[] | null;
  tipPaymentMethod?: PaymentMethod | null;
  /**
   * Passed to the line filter together with the tip amount, while the edit options below go to the
   * line items.
   */
  showZeroTipLineItem?: boolean;
  showEditTipOption?: boolean;
  openEditTip?: () => void;
  showEstimatedTotal?: boolean;
}

/**
 * One constant array keeps the selector's result the same reference on every run; a new `[]` each
 * time would look like a change to a comparison by reference.
 */
const NO_PRESCRIPTIONS: never[] = [];

/** The order's lines, how it is paid, and the way into the full pricing details. */
export function PaymentSummary({
  pricing,
  origin,
  shipmentID = null,
  shipment,
  shipmentPaymentMethods = null,
  tipPaymentMethod,
  showZeroTipLineItem = false,
  showEditTipOption = false,
  openEditTip,
  showEstimatedTotal,
}: PaymentSummaryProps) {
  // The breakdown is shown by handing its element to this context, so the summary must sit under
  // an action sheet provider.
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  // The spinner follows the cart's pricing entry, also for a shipment's summary; a cart price
  // that could not be had is no load that will end, so it does not hold the lines back.
  const cartPricing = useOrderPricing();
  // A query reported as both loading and failed counts as finished, so the lines and the details
  // button show.
  const isOrderPricingLoading =
    cartPricing.isOrderPricingLoading && !cartPricing.hasOrderPricingFailed;
  const { prescriptions: cartPrescriptions } = usePrescriptionsInCart();
  // The hook has to run on every render, so the choice is made inside the selector and not around
  // the call.
  const shipmentPrescriptions = useSelectorShared((state) =>
    shipmentID ? getPrescriptionsForShipment(state, { shipmentID }) : NO_PRESCRIPTIONS,
  );
  // Without a shipment id the cart's prescriptions are used; their count also becomes the item
  // count given to the lines.
  const prescriptions = shipmentID ? shipmentPrescriptions : cartPrescriptions;
  // Null or missing lines become an empty list, leaving the summary without lines but with its
  // details button.
  const lineItems = pricing.line_items ?? [];
  // Read from the full list, before the filter below, because the filter itself needs the amount.
  const tipAmount = getTipAmount(lineItems);
  // Both flags must be exactly true, so a missing shipment or an unset flag falls through to the
  // payment methods.
  const payingAtPickup = shipment?.is_pickup === true && shipment.pay_at_pickup === true;

  // Pickup payment comes first and hides any methods passed in. Otherwise either a method list or
  // a tip method brings up the rows, and a tip of 0 turns the tip mark off even when a tip method
  // is given.
  const paymentSection = payingAtPickup ? (
    <Body color={TEXT_COLORS.GREY}>Paying at pickup</Body>
  ) : shipmentPaymentMethods || tipPaymentMethod ? (
    <PaymentMethodInfo
      shipmentPaymentMethods={shipmentPaymentMethods ?? []}
      showTipPaymentMethod={tipAmount !== 0}
      tipPaymentMethod={tipPaymentMethod}
    />
  ) : null;

  // While loading, the lines and the details button give way to the spinner but the payment
  // section stays. Line keys join the position in the filtered list with the line's own key, so
  // two lines sharing a key stay distinct.
  return (
    <FlatCard>
      <View style={styles.body} testID="payment-summary">
        {isOrderPricingLoading ? (
          <View style={styles.loader}>
            <RuvoSpinningLoader />
          </View>
        ) : (
          lineItems
            .filter((line) => isSummaryLineListed(line, tipAmount, showZeroTipLineItem))
            .map((line, index) => (
              <PricingInfoLineItem
                key={`${index}-${line.key}`}
                infoKey={line.info_key}
                itemType={line.key}
                itemValue={line.value}
                label={line.label}
                originalValue={line.original_value}
                openEditTip={openEditTip}
                showEditTipOption={showEditTipOption}
                showEstimatedTotal={showEstimatedTotal}
                totalItemCount={prescriptions.length}
                origin={origin}
              />
            ))
        )}
        {shipmentPaymentMethods ? <Separator /> : null}
        {paymentSection}
        {isOrderPricingLoading ? null : (
          <Pressable
            onPress={() =>
              setActiveActionSheet(
                <PricingBreakdownActionSheet
                  origin={origin}
                  prescriptions={prescriptions}
                  shipmentID={shipmentID}
                />,
              )
            }
            accessibilityLabel="Full pricing details"
            accessibilityHint="Shows how each price came about"
            testID="full-pricing-details"
          >
            <View style={styles.detailsRow}>
              <Body fontFamily="semibold" color={TEXT_COLORS.PRIMARY}>
                Full pricing details
              </Body>
              <RuvoIcon name="chevronright-small" />
            </View>
          </Pressable>
        )}
      </View>
    </FlatCard>
  );
}

const styles = StyleSheet.create({
  // The lines keep off the edges of their tinted card, as the rows of the cards around it do.
  body: {
    gap: SPACING.STATIC.SM.value,
    paddingHorizontal: SPACING.STATIC.LG.value,
    paddingVertical: SPACING.STATIC.MD.value,
  },
  loader: { alignItems: 'center', justifyContent: 'center' },
  detailsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
