/*
 * Renders the sheet for the prescription currently selected in the store, offering up to four
 * rows, each behind its own condition. The price and quantity rows are limited to orders before
 * checkout, while the auto refill and removal rows follow the permission hooks. Price and quantity
 * receive an immediate close, the refill switch a delayed one whose timer is held in a ref, and
 * removal is handed to the caller.
 */
import { ActionSheetContext, ActionSheetV2, ListItem, RuvoIcon } from '@ruvo/design-system';
import {
  getCurrentUserIsEligibleForQuantityChange,
  getIsCashLessThanInsurance,
  getPrescriptionByID,
  getSelectedPrescriptionID,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import {
  AutoRefillToggle,
  ORDER_TYPE_CONTEXT,
  useCanChangeAutoRefillStatus,
  useCanRemoveMedication,
} from '@ruvo/features/order-type';
import { useContext, useEffect, useRef } from 'react';
import { ChangeMedicationItemQuantity } from './ChangeMedicationItemQuantity';
import { PriceOptionChangeListItem } from './PriceOptionChangeListItem';

export interface EditMedicationActionSheetProps {
  /**
   * Called as soon as the removal row is pressed. That press neither closes the sheet nor calls
   * onClose here, so the caller decides what follows.
   */
  onRemoveMedication: () => void;
  onClose?: () => void;
  orderTypeContext: string;
}

const AUTO_REFILL_CLOSE_DELAY_MS = 300;

/** How one medication of an order is changed: its price, quantity, auto refill, or removal. */
export function EditMedicationActionSheet({
  onRemoveMedication,
  onClose,
  orderTypeContext,
}: EditMedicationActionSheetProps) {
  const sheets = useContext(ActionSheetContext);
  const prescription = useSelectorShared((state: RootState) =>
    getPrescriptionByID(state, getSelectedPrescriptionID(state)),
  );
  // Runs before the check for a missing prescription below, so 0 stands in for the id when none is
  // found.
  const cashLessThanInsurance = useSelectorShared((state: RootState) =>
    getIsCashLessThanInsurance(state, { prescriptionID: prescription?.id ?? 0 }),
  );
  const quantityEligible = useSelectorShared(getCurrentUserIsEligibleForQuantityChange);
  const isPostCheckout = orderTypeContext === ORDER_TYPE_CONTEXT.POST_CHECKOUT;
  const { canRemoveMedication } = useCanRemoveMedication(orderTypeContext);
  const { canChangeAutoRefillStatus } = useCanChangeAutoRefillStatus(isPostCheckout);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopTimer = () => {
    if (closeTimer.current !== undefined) clearTimeout(closeTimer.current);
  };
  // Clears a pending close on unmount; otherwise the timer would still call closeActionSheet and
  // onClose after this sheet had gone.
  useEffect(() => stopTimer, []);
  // Has to stay below the hooks, which React requires in the same order on each render.
  if (!prescription) return null;

  const close = () => {
    sheets.closeActionSheet();
    onClose?.();
  };
  // The sheet stays a moment after a switch so the patient sees it move before it closes.
  const closeSoon = () => {
    // A second switch within the delay restarts the wait: toggles at 0 and 200 ms close the sheet
    // once, at 500 ms.
    stopTimer();
    closeTimer.current = setTimeout(close, AUTO_REFILL_CLOSE_DELAY_MS);
  };
  return (
    <ActionSheetV2
      title={`Edit ${prescription.medication_name ?? ''}`}
      analyticsName="checkout edit medication"
      handleClose={close}
    >
      {cashLessThanInsurance && !isPostCheckout ? (
        <PriceOptionChangeListItem prescriptionID={prescription.id} handleClose={close} />
      ) : null}
      {quantityEligible && !isPostCheckout ? (
        <ChangeMedicationItemQuantity prescription={prescription} handleClose={close} />
      ) : null}
      {canChangeAutoRefillStatus ? (
        <AutoRefillToggle
          prescription={prescription}
          orderTypeContext={orderTypeContext}
          handleToggleAutoRefill={closeSoon}
        />
      ) : null}
      {canRemoveMedication ? (
        <ListItem
          title={isPostCheckout ? 'Remove from order' : 'Remove from cart'}
          LeftContent={<RuvoIcon name="trash" />}
          onPress={onRemoveMedication}
          testID="edit-medication-remove"
        />
      ) : null}
    </ActionSheetV2>
  );
}
