/*
 * Shows the price card for combining the cart with the upcoming shipment. The bundling options for
 * the default address supply both prices, and the exported helpers turn them into text or a
 * pending label. The shipment's id also drives the order pricing query, which is fetched again
 * before the optional breakdown sheet opens. Until options, shipments and order pricing are there,
 * a spinner stands in for the whole card.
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
  Toast,
  ToastContext,
} from '@ruvo/design-system';
import {
  centsToDollars,
  getDefaultAddress,
  getPrescriptionsByIDs,
  PRESCRIPTION_PRICING_LABELS,
  sumCents,
  toCents,
  useSelectorShared,
} from '@ruvo/shared';
import { useOrderPricing } from '@ruvo/features/cart-data';
import { PricingBreakdownActionSheet } from '@ruvo/features/pricing-breakdown';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OrderBundlingOrigin } from '@ruvo/features/checkout-scheduling';
import { useOrderBundlingOptions } from '@ruvo/features/checkout-scheduling';

const BREAKDOWN_FAILED_TEXT = 'There was an error loading the item breakdown. Please try again.';

/**
 * NaN and Infinity are numbers to typeof, so the finite check keeps them from being shown as
 * amounts. A numeric string such as '10' is not an amount either.
 */
const isAmount = (price: unknown): price is number =>
  typeof price === 'number' && Number.isFinite(price);

/** "$24.50", worked in whole cents; "Price pending" for anything that is not a number. */
export const bundlingAmount = (price: unknown) =>
  isAmount(price)
    ? `$${centsToDollars(toCents(price)).toFixed(2)}`
    : PRESCRIPTION_PRICING_LABELS.PRICE_UNAVAILABLE;

/** The combined price: the sum of both, or not a number when either is not. */
export const bundledTotal = (original: unknown, added: unknown) =>
  isAmount(original) && isAmount(added) ? centsToDollars(sumCents([original, added])) : null;

/**
 * Without strong the look is an empty object, so Body keeps its own default font and colour.
 */
function AmountRow({ label, amount, strong }: { label: string; amount: string; strong?: boolean }) {
  const look = strong ? ({ fontFamily: 'semibold', color: TEXT_COLORS.PRIMARY } as const) : {};
  return (
    <View style={styles.row}>
      <Body {...look}>{label}</Body>
      <Body {...look}>{amount}</Body>
    </View>
  );
}

/**
 * What the upcoming shipment costs now, what the cart adds, and the two together; a spinner while
 * any of them is missing, never partial amounts.
 */
export function OrderBundlingPaymentSummary({
  origin,
  showPaymentBreakdown = false,
}: {
  origin: OrderBundlingOrigin;
  /**
   * Adds the "Full pricing details" row; left out, the card shows the three amounts alone.
   */
  showPaymentBreakdown?: boolean;
}) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const { addToast } = useContext(ToastContext);
  const defaultAddress = useSelectorShared(getDefaultAddress);
  const { isPending, cartShipment, earliestUpcomingShipment, bundledPrescriptionIDs } =
    useOrderBundlingOptions({ address_id: defaultAddress?.id, origin });
  // The id is undefined until the options have arrived, so the pricing belongs to a shipment only
  // from then on.
  const { isOrderPricingLoading, refetchOrderPricing } = useOrderPricing({
    shipmentID: earliestUpcomingShipment?.id,
  });
  // These are the store's records for the bundled ids, needed by the breakdown sheet and not by
  // the amounts on the card.
  const prescriptions = useSelectorShared((state) =>
    getPrescriptionsByIDs(state, bundledPrescriptionIDs),
  );

  // This return stands below the hooks because React needs them to run in the same order on each
  // render. Without a default address the options stay pending, and so does the spinner. A
  // shipment that is there but has no price gets past this check and shows "Price pending".
  if (isPending || !cartShipment || !earliestUpcomingShipment || isOrderPricingLoading) {
    return (
      <FlatCard>
        <View style={styles.loader} testID="order-bundling-payment-summary-loading">
          <RuvoSpinningLoader />
        </View>
      </FlatCard>
    );
  }

  // Opens the breakdown only after fresh pricing has been asked for. A failed refetch is read from
  // isError on the result, and then a toast appears and no sheet opens. An undefined result counts
  // as no failure.
  const openBreakdown = async () => {
    const refetched = (await refetchOrderPricing()) as { isError?: boolean } | undefined;
    if (refetched?.isError) {
      addToast(
        <Toast variant="error" dismissible duration={5000} testID="breakdown-error-toast">
          {BREAKDOWN_FAILED_TEXT}
        </Toast>,
      );
      return;
    }
    setActiveActionSheet(
      <PricingBreakdownActionSheet origin={origin} prescriptions={prescriptions} />,
    );
  };

  // A cart shipment without a medication list counts as zero, which takes the singular label like
  // a count of one.
  const addedCount = cartShipment.prescriptions?.length ?? 0;
  return (
    <FlatCard>
      <View style={styles.body} testID="order-bundling-payment-summary">
        <AmountRow label="Original order" amount={bundlingAmount(earliestUpcomingShipment.price)} />
        <AmountRow
          label={addedCount > 1 ? 'New medications' : 'New medication'}
          amount={bundlingAmount(cartShipment.price)}
        />
        <AmountRow
          label="Updated total"
          amount={bundlingAmount(bundledTotal(earliestUpcomingShipment.price, cartShipment.price))}
          strong
        />
        {showPaymentBreakdown ? (
          <>
            <Separator />
            <Pressable
              onPress={() => void openBreakdown()}
              accessibilityRole="button"
              accessibilityLabel="Full pricing details"
              accessibilityHint="Shows how each price came about"
              testID="order-bundling-full-pricing-details"
            >
              <View style={styles.row}>
                <Body fontFamily="semibold" color={TEXT_COLORS.PRIMARY}>
                  Full pricing details
                </Body>
                <RuvoIcon name="chevronright-small" />
              </View>
            </Pressable>
          </>
        ) : null}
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
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
