import { Button, SmSpacing } from '@ruvo/design-system';
import { getNextAvailableDatesByPrescriptionID, queries, useSelectorShared } from '@ruvo/shared';
import { BackorderedWarning, useBackorderedMedications } from '@ruvo/features/backorders';
import { usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { useEssentialsCartThreshold } from '@ruvo/features/essentials';
import { useIsFetching } from '@tanstack/react-query';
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
  // Only watched here: the checkout steps start this request.
  const checkingOut =
    useIsFetching({
      queryKey: queries.enterCheckout.enterCheckout({
        cart_prescription_ids: prescriptionIDs.join(','),
      }).queryKey,
    }) > 0;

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
          <CartFooterDescriptionText />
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
