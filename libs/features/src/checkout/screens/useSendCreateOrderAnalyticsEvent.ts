import {
  createEvent,
  EVENTS,
  getIsEditingExistingOrder,
  getIsUnmodifiedNestoraWizardFlow,
  getItemsInOrder,
  getOrderAddress,
  sendAnalyticsEvent,
  useDispatchShared,
  useGetStateShared,
  type RootState,
} from '@ruvo/shared';
import { useCallback } from 'react';

export interface CreateOrderAnalyticsArgs {
  shipmentIds?: number[];
  error?: unknown;
  /**
   * The store as the save was sent: a slow reply may land after the patient opened another
   * order or left the edit, and the events name the order saved.
   */
  sent?: RootState;
}

/** One placement event per item of the order, succeeded or failed. */
export function useSendCreateOrderAnalyticsEvent() {
  const dispatch = useDispatchShared();
  const getState = useGetStateShared();
  return useCallback(
    ({ shipmentIds, error, sent }: CreateOrderAnalyticsArgs) => {
      const state = sent ?? getState();
      const key = error
        ? EVENTS.CHECKOUT__PLACE_ORDER_FAILED
        : EVENTS.CHECKOUT__PLACE_ORDER_SUCCEEDED;
      const properties = {
        facility_id: getOrderAddress(state)?.dispensing_facility_id,
        origin: getIsEditingExistingOrder(state) ? 'edit delivery' : 'checkout',
        scheduled_with_nestora_wizard: getIsUnmodifiedNestoraWizardFlow(state),
        ...(shipmentIds ? { shipment_ids: shipmentIds } : {}),
      };
      // The field is null, not absent, when the order made no single shipment.
      const shipmentId = shipmentIds?.length === 1 ? shipmentIds[0] : null;
      for (const item of getItemsInOrder(state)) {
        void dispatch(
          sendAnalyticsEvent(
            createEvent(key, properties, {
              prescriptionId: item.prescription.id,
              shipmentId: shipmentId as number | undefined,
              ...('delivery' in item ? { deliveryId: item.delivery.id } : {}),
            }),
          ),
        );
      }
    },
    [dispatch, getState],
  );
}
