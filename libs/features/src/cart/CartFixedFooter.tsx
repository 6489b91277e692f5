import { Button, SmSpacing } from '@ruvo/design-system';
import { getNextAvailableDatesByPrescriptionID, useSelectorShared } from '@ruvo/shared';
import { BackorderedWarning, useBackorderedMedications } from '@ruvo/features/backorders';
import { usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { useEssentialsCartThreshold } from '@ruvo/features/essentials';
import { useCartDeliveryMethods } from '@ruvo/features/fulfillment';
import { useEnterCheckoutFlow } from '@ruvo/features/checkout';
import { cartAvailability } from './cartAvailability';
import { CartFooterDescriptionText } from './CartFooterDescriptionText';
import { CartMixedAvailabilityAlert } from './CartMixedAvailability';

export interface CartFixedFooterProps {
  handleCheckout: () => void;
  visible: boolean;
}

/** The cart's bottom area: availability, backorders, the footer line and "Checkout". */
export function CartFixedFooter({ handleCheckout, visible }: CartFixedFooterProps) {
  const { prescriptionIDs } = usePrescriptionsInCart();
  const datesByID = useSelectorShared(getNextAvailableDatesByPrescriptionID);
  const { showEssentialsThreshold } = useEssentialsCartThreshold();
  const backordered = useBackorderedMedications(prescriptionIDs);
  // Split over several methods, the cart has no one date to promise.
  const { deliveryMethods } = useCartDeliveryMethods();
  // Only watched here: the checkout steps start this request. Read through the entry's own
  // observer, never the whole cache: the cart stays mounted, frozen, under the steps' screens,
  // and a frozen reader whose last drawn value went stale is woken by every event it hears,
  // each wake an urgent update that restarts the screen being drawn on top.
  const { isFetching: checkingOut } = useEnterCheckoutFlow({ enabled: false });

  if (!visible) return null;
  const { isMixed, latestDate } = cartAvailability(
    prescriptionIDs.map((id) => datesByID[id]?.earliest?.date ?? undefined),
  );
  return (
    <>
      {isMixed && latestDate ? <CartMixedAvailabilityAlert date={latestDate} /> : null}
      {backordered.length > 0 ? (
        <>
          <BackorderedWarning prescriptionIds={backordered} />
          <SmSpacing />
        </>
      ) : null}
      {isMixed ? null : (
        <>
          <CartFooterDescriptionText hideNextAvailableDate={deliveryMethods.length > 1} />
          <SmSpacing />
        </>
      )}
      <Button
        label="Checkout"
        width="full"
        disabled={showEssentialsThreshold || backordered.length > 0}
        loading={checkingOut}
        onPress={handleCheckout}
        testID="cart-checkout"
      />
    </>
  );
}
