import { ActionSheetContext, ActionSheetV2, ListItem, RuvoIcon } from '@ruvo/design-system';
import {
  getCurrentUserIsEligibleForQuantityChange,
  getIsCashLessThanInsurance,
  getPrescriptionByID,
  getSelectedPrescriptionID,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import { ORDER_TYPE_CONTEXT, useCanRemoveMedication } from '@ruvo/features/order-type';
import { useContext } from 'react';
import { ChangeMedicationItemQuantity } from './ChangeMedicationItemQuantity';
import { PriceOptionChangeListItem } from './PriceOptionChangeListItem';

export interface EditMedicationActionSheetProps {
  onRemoveMedication: () => void;
  onClose?: () => void;
  orderTypeContext: string;
}

/** How one medication of an order is changed: its price, quantity, or removal. */
export function EditMedicationActionSheet({
  onRemoveMedication,
  onClose,
  orderTypeContext,
}: EditMedicationActionSheetProps) {
  const sheets = useContext(ActionSheetContext);
  const prescription = useSelectorShared((state: RootState) =>
    getPrescriptionByID(state, getSelectedPrescriptionID(state)),
  );
  const cashLessThanInsurance = useSelectorShared((state: RootState) =>
    getIsCashLessThanInsurance(state, { prescriptionID: prescription?.id ?? 0 }),
  );
  const quantityEligible = useSelectorShared(getCurrentUserIsEligibleForQuantityChange);
  const { canRemoveMedication } = useCanRemoveMedication(orderTypeContext);
  if (!prescription) return null;

  const isPostCheckout = orderTypeContext === ORDER_TYPE_CONTEXT.POST_CHECKOUT;
  const close = () => {
    sheets.closeActionSheet();
    onClose?.();
  };
  return (
    <ActionSheetV2
      title={`Edit ${prescription.medication_name}`}
      analyticsName="checkout edit medication"
      handleClose={close}
    >
      {cashLessThanInsurance && !isPostCheckout ? (
        <PriceOptionChangeListItem prescriptionID={prescription.id} handleClose={close} />
      ) : null}
      {quantityEligible && !isPostCheckout ? (
        <ChangeMedicationItemQuantity prescription={prescription} handleClose={close} />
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
