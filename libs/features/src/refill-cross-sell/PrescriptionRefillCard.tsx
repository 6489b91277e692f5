/*
 * Draws a refill card and runs its add and remove presses. The price, the loading flag and the
 * family member come from the shared store and the cart membership from the cart hook, so the card
 * keeps no copies and its button changes when the cart does. Add and remove go through the same
 * guard, which keeps a press from overlapping the one before it. A successful add is also counted
 * through the parent's callback and recorded as an event, while a removal does neither.
 */
import {
  BORDER_COLORS,
  BORDERS,
  Body,
  Button,
  COLORS,
  RuvoSpinningLoader,
  SmSpacing,
  XsSpacing,
} from '@ruvo/design-system';
import {
  createEvent,
  EVENTS,
  formatDollarsWithPlaceholder,
  getDisplayName,
  getFamilyMembers,
  getLastFilledText,
  getLoading,
  getPrescriptionInfoText,
  getPrescriptionPricing,
  PRESCRIPTION_PRICING_LABELS,
  REFILL_CROSS_SELL_COLORS,
  sendAnalyticsEvent,
  useDispatchShared,
  useOneAtATime,
  useSelectorShared,
  type NamedUser,
  type Prescription,
  type RootState,
} from '@ruvo/shared';
import { usePrescriptionsInCart } from '@ruvo/features/cart-data';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAddToCart, useRemoveFromCart } from '@ruvo/features/cart-items';

export interface PrescriptionRefillCardProps {
  prescription: Prescription;
  /** The card's position in its list, from 0. */
  prescriptionIndex: number;
  /**
   * Rendered as it is at the top of the card; null is fine and shows no image.
   */
  MedImage: ReactNode;
  /** Called after each add that went through. */
  addNumItemsAddedFromCrossSell: () => void;
}

/**
 * Sent with both add and remove: together with the prescription id it names the cart line, so the
 * two calls must agree on it.
 */
const PRESCRIPTION = 'Prescription';

/** One refillable prescription offered beside the cart, with its price and an add or remove. */
export function PrescriptionRefillCard({
  prescription,
  prescriptionIndex,
  MedImage,
  addNumItemsAddedFromCrossSell,
}: PrescriptionRefillCardProps) {
  const dispatch = useDispatchShared();
  const { handleAddToCart } = useAddToCart();
  const { handleRemoveFromCart } = useRemoveFromCart();
  const { isPrescriptionInCart } = usePrescriptionsInCart();
  // The button turns from add to remove only once the cart answers: a second tap meanwhile waits.
  const once = useOneAtATime();
  // The account's users include the patient, so their own prescriptions carry their name.
  const member = useSelectorShared(
    (state: RootState) =>
      getFamilyMembers(state).find((user) => user.id === prescription.user_id) as
        NamedUser | undefined,
  );
  // Any link of this chain may be missing: no entry for the id, no prices or an empty list all
  // give undefined. Only the first price of the entry is used.
  const price = useSelectorShared(
    (state: RootState) => getPrescriptionPricing(state)[prescription.id]?.prices?.[0]?.price,
  );
  // The flag is not kept per prescription: while it is set the spinner replaces the price, even
  // one already stored. Comparing with true makes an unset flag count as not loading.
  const pricingLoading = useSelectorShared(
    (state: RootState) => getLoading(state).fetchPrescriptionPricingLoading === true,
  );

  // The cart call, the count and the event all sit inside the guard, so a double tap yields one of
  // each.
  const add = () =>
    once(async () => {
      // The add shows its own failure toast; only a success counts and is recorded.
      const { success } = await handleAddToCart({
        resource_id: prescription.id,
        resource_type: PRESCRIPTION,
      });
      if (!success) return;
      addNumItemsAddedFromCrossSell();
      // The position goes out as it was passed in, counted from 0, so the first card reports index
      // 0.
      dispatch(
        sendAnalyticsEvent(
          createEvent(EVENTS.REFILL_CROSS_SELL_ITEM_ADDED, {
            prescription,
            index: prescriptionIndex,
          }),
        ),
      );
    });
  const remove = () =>
    once(async () => {
      // The press handler drops the promise, so a rejection is caught here rather than left
      // unhandled. The button is not switched by hand either way; it follows the cart.
      await handleRemoveFromCart({
        item: { resource_type: PRESCRIPTION, resource_id: prescription.id },
      }).catch(() => undefined);
    });

  // A missing price becomes the placeholder: the line reads "Your price: $42.10" with a price and
  // "Your price: Price pending" without one.
  const priceText = formatDollarsWithPlaceholder(
    price,
    PRESCRIPTION_PRICING_LABELS.PRICE_UNAVAILABLE,
  );
  // Empty when nothing was delivered yet, which leaves the line out below.
  const lastFilled = prescription.last_delivered_at ? getLastFilledText(prescription) : '';
  // The remainder starts the colours over after the last one, so a list of any length gets a valid
  // index: with four colours, position 5 would take the second, as 5 % 4 is 1.
  const background = REFILL_CROSS_SELL_COLORS[prescriptionIndex % REFILL_CROSS_SELL_COLORS.length];
  return (
    <View
      style={[styles.card, { backgroundColor: background }]}
      testID={`refill-card-${prescription.id}`}
    >
      <View style={styles.upper}>
        {MedImage}
        <XsSpacing />
        <Body fontFamily="semibold" color={COLORS.TEXT_COLORS.BLACK}>
          {prescription.medication_name}
        </Body>
        <Body>{getPrescriptionInfoText(prescription, getDisplayName(member))}</Body>
        {lastFilled ? <Body>{lastFilled}</Body> : null}
      </View>
      <View style={styles.lower}>
        {pricingLoading ? (
          <RuvoSpinningLoader testID="refill-card-price-loading" />
        ) : (
          <Body center fontFamily="semibold" color={COLORS.TEXT_COLORS.BLACK}>
            {`${PRESCRIPTION_PRICING_LABELS.YOUR_COPAY}: ${priceText}`}
          </Body>
        )}
        <SmSpacing />
        {isPrescriptionInCart(prescription.id) ? (
          <Button
            type="secondary"
            width="full"
            label="Remove from Cart"
            accessibilityLabel="Remove from cart"
            accessibilityHint="Takes this medication out of your cart"
            onPress={() => void remove()}
            testID="refill-card-remove"
          />
        ) : (
          <Button
            width="full"
            label="Add to cart"
            accessibilityLabel="Add to cart"
            accessibilityHint="Puts this medication into your cart"
            onPress={() => void add()}
            testID="refill-card-add"
          />
        )}
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the children to the card's rounded corners. The lower part grows into
 * spare height, so the white panel reaches the bottom of a card stretched taller than its content.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: BORDERS.RADIUS.XL.value,
    borderWidth: BORDERS.SIZE,
    borderColor: BORDER_COLORS.PRIMARY,
    boxShadow: '0 -4px 8px rgba(104, 115, 130, 0.08)',
    overflow: 'hidden',
  },
  upper: { padding: 16 },
  lower: {
    flexGrow: 1,
    padding: 16,
    borderRadius: BORDERS.RADIUS.XL.value,
    backgroundColor: COLORS.PALETTE.GREYSCALE.WHITE,
  },
});
