/*
 * Turns a chosen pack count into the right request: add, update or remove, for a cart or an order.
 * A prescription for the product in the target means update or remove, depending on whether the
 * count is above 0; without one the button adds. The requests run through the callbacks of
 * useAddOnsContext, which are handed the matching mutation. Both press handlers share one
 * useOneAtATime guard, so a repeated press does not send a second request.
 */
import { Button, ButtonSideCopy } from '@ruvo/design-system';
import {
  formatDollars,
  getSaveOrderLoading,
  toCents,
  useAddOnsAddToCart,
  useAddOnsAddToShipment,
  useAddOnsDeletePrescription,
  useAddOnsUpdatePrescription,
  useOneAtATime,
  useSelectorShared,
  type AddOnOtc,
} from '@ruvo/shared';
import { useCallback, useContext, useState } from 'react';
import { ActionSheetContext } from '@ruvo/design-system';
import type { EssentialsAnalyticsProps, EssentialsOrigin } from './essentialsOrigins';
import { RelatedEssentialsActionSheet } from './RelatedEssentialsActionSheet';
import { useAddOnsContext } from './useAddOnsContext';
import { useEssentialPrescriptionByProductID } from './useEssentialPrescriptionByProductID';

export interface EssentialsUpdateButtonProps {
  essential: AddOnOtc;
  /**
   * The count to end up with, not a difference; 0 means removal when the product is already in the
   * target.
   */
  itemQuantity: number;
  analyticsProps: EssentialsAnalyticsProps;
  disabled?: boolean;
  onClose: () => void;
  /** Runs after a removal in place of `onClose`. */
  onDelete?: () => void;
}

/** The price of `count` packs, summed in cents. */
export const packsPrice = (essential: AddOnOtc, count: number) =>
  formatDollars((toCents(essential.price ?? 0) * count) / 100);

/** Adds the product to, updates it in or removes it from the cart or the order. */
export function EssentialsUpdateButton({
  essential,
  itemQuantity,
  analyticsProps,
  disabled = false,
  onClose,
  onDelete,
}: EssentialsUpdateButtonProps) {
  const { shipmentID, onAdd, onRemove, onUpdateQuantity } = useAddOnsContext();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const { essential: prescription } = useEssentialPrescriptionByProductID({
    productID: essential.product_id,
    shipmentID,
  });
  // Strict comparison, so a value other than true counts as not saving.
  const saving = useSelectorShared(getSaveOrderLoading) === true;
  const addToCart = useAddOnsAddToCart();
  const addToShipment = useAddOnsAddToShipment();
  const update = useAddOnsUpdatePrescription();
  const remove = useAddOnsDeletePrescription();
  const noun = shipmentID ? 'order' : 'cart';
  const once = useOneAtATime();
  // The add goes on after its request, until the product is read back in the cart or order.
  const [adding, setAdding] = useState(false);

  // Given to onAdd as a callback; it replaces the active sheet with the related products, passing
  // the shipment and origin only when they are set.
  const handleRelatedEssentials = useCallback(
    (origin: EssentialsOrigin | undefined) =>
      setActiveActionSheet(
        <RelatedEssentialsActionSheet
          essential={essential}
          {...(shipmentID ? { shipmentID } : {})}
          {...(origin ? { origin } : {})}
        />,
      ),
    [essential, setActiveActionSheet, shipmentID],
  );

  const handleAdd = async () => {
    // Nothing to add at 0 packs, so the button just closes without a request.
    if (itemQuantity === 0) {
      onClose();
      return;
    }
    // The mutation must match the target, because onAdd runs whichever one it is given.
    const run = shipmentID ? addToShipment.mutateAsync : addToCart.mutateAsync;
    setAdding(true);
    // A dropped request was already told in a toast; the button only stops waiting.
    await onAdd(essential, run, onClose, itemQuantity, analyticsProps, handleRelatedEssentials)
      .catch(() => undefined)
      .finally(() => setAdding(false));
  };

  const handleUpdate = async () => {
    // The update button is drawn only with a prescription present; this check also narrows the
    // type for the calls below.
    if (!prescription) return;
    if (itemQuantity > 0) {
      // If this rejects, the onClose below is skipped and the sheet stays open with the user's
      // count.
      await onUpdateQuantity(
        essential,
        prescription,
        update.mutateAsync,
        itemQuantity,
        analyticsProps,
      );
      onClose();
      return;
    }
    await onRemove(essential, prescription, remove.mutateAsync, analyticsProps);
    // Without an onDelete, a removal closes in the same way as an update.
    (onDelete ?? onClose)();
  };

  // The price is left off when there is nothing to pay for or the change can't be sent. 3 packs at
  // $4.99 are 499 × 3 = 1497 cents, shown as $14.97; working in cents avoids floating-point drift.
  const ButtonPrice =
    itemQuantity !== 0 && !disabled ? (
      <ButtonSideCopy>{packsPrice(essential, itemQuantity)}</ButtonSideCopy>
    ) : undefined;

  if (prescription) {
    return (
      <Button
        width="full"
        label={itemQuantity > 0 ? `Update ${noun}` : `Remove from ${noun}`}
        spaceBetween={itemQuantity !== 0}
        RightContent={ButtonPrice}
        disabled={disabled || remove.isPending}
        loading={update.isPending}
        // A dropped update keeps the sheet open; its toast has said so.
        onPress={() => void once(handleUpdate).catch(() => undefined)}
        testID="essentials-update-button"
      />
    );
  }
  // adding covers the stretch after the mutation has settled, when isPending is already false but
  // the product is not read back yet. No catch is needed on the press, as handleAdd swallows a
  // failed add itself.
  return (
    <Button
      width="full"
      label={`Add to ${noun}`}
      spaceBetween
      RightContent={ButtonPrice}
      disabled={disabled || remove.isPending}
      loading={
        adding || addToCart.isPending || addToShipment.isPending || update.isPending || saving
      }
      onPress={() => void once(handleAdd)}
      testID="essentials-update-button"
    />
  );
}
