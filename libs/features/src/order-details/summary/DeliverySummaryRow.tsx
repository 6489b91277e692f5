/*
 * Joins one delivery item to the store and to the edit sheets. It looks up the prescription and
 * shipment, works out whether the medication may still change, and hands that answer and an opener
 * to MedicationItem. The opener selects the prescription before it shows the edit sheet, and
 * closing the sheet deselects it. Removal is a second sheet, opened from the first.
 */
import { ActionSheetContext } from '@ruvo/design-system';
import {
  deselectPrescription,
  getPrescriptionByID,
  getShipmentWithID,
  selectPrescription,
  useDispatchShared,
  useSelectorShared,
  type DeliveryItem,
  type RootState,
  isShipmentEditable,
} from '@ruvo/shared';
import { RemoveMedicationActionSheet } from '@ruvo/features/cart';
import { EditMedicationActionSheet, MedicationItem } from '@ruvo/features/medication-item';
import { useEssentialLine } from '@ruvo/features/essentials';
import { ORDER_TYPE_CONTEXT } from '@ruvo/features/order-type';
import { useCallback, useContext } from 'react';
import { getOtcQtyFromProductQuantity } from './otcQuantity';

export interface DeliverySummaryRowProps {
  item: DeliveryItem;
  /**
   * Means the only item of the order, not the one at the end of the list. Such a row is editable
   * only when its pack count is above 1.
   */
  isLastMedication: boolean;
}

/** One medication of a placed order, editable through the order's edit sheets while it may change. */
export function DeliverySummaryRow({ item, isLastMedication }: DeliverySummaryRowProps) {
  const dispatch = useDispatchShared();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const { delivery } = item;
  const prescription = useSelectorShared((state: RootState) =>
    getPrescriptionByID(state, item.prescription.id),
  );
  // A delivery without a shipment ID gets no shipment, and the status check then runs with null
  // fees and no pickup.
  const shipment = useSelectorShared((state: RootState) =>
    delivery.shipment_id
      ? getShipmentWithID(state, { shipmentID: delivery.shipment_id })
      : undefined,
  );
  // The delivery's own status decides: one medication of an order may be further along.
  const statusAllows = isShipmentEditable({
    status: delivery.status,
    shipment_fees: shipment?.shipment_fees ?? null,
    is_pickup: shipment?.is_pickup ?? false,
  });
  // Taking the only medication out would empty the order; only a multi-pack can shrink instead.
  const canEdit =
    statusAllows &&
    (!isLastMedication ||
      getOtcQtyFromProductQuantity(prescription?.is_add_on_otc, prescription?.product_quantity) >
        1);

  const openEditMedicationFlow = useCallback(
    ({ prescriptionID }: { prescriptionID: number }) => {
      // The opener checks for itself, so a call on a locked medication neither selects it nor
      // opens a sheet.
      if (!canEdit) return;
      void dispatch(selectPrescription(prescriptionID));
      setActiveActionSheet(
        <EditMedicationActionSheet
          orderTypeContext={ORDER_TYPE_CONTEXT.POST_CHECKOUT}
          onClose={() => void dispatch(deselectPrescription())}
          onRemoveMedication={() =>
            setActiveActionSheet(
              <RemoveMedicationActionSheet
                deliveryID={delivery.id}
                shipmentID={Number(delivery.shipment_id)}
              />,
              { shouldRetainPreviousActionSheet: true },
            )
          }
        />,
      );
    },
    [canEdit, delivery.id, delivery.shipment_id, dispatch, setActiveActionSheet],
  );

  // Number gives 0 for null and NaN for undefined. Both are falsy, so a missing shipment ID goes
  // on as undefined.
  const essentialLine = useEssentialLine({
    prescriptionID: item.prescription.id,
    shipmentID: Number(delivery.shipment_id) || undefined,
  });
  return (
    <MedicationItem
      prescriptionID={item.prescription.id}
      userID={Number(item.userID)}
      orderTypeContext={ORDER_TYPE_CONTEXT.POST_CHECKOUT}
      delivery={delivery}
      canEditMedication={canEdit}
      openEditMedicationFlow={openEditMedicationFlow}
      {...essentialLine}
    />
  );
}
