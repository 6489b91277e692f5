import {
  getExistingOrder,
  initializeExistingOrder,
  setOrderAtIndex,
  updateOrder,
  useDispatchShared,
  useSelectorShared,
} from '@ruvo/shared';
import { useCallback } from 'react';

/** Makes the placed order of the shipment the order being edited, so checkout and snooze start from it. */
export function useBeginEditingOrder(shipmentID: number) {
  const dispatch = useDispatchShared();
  const order = useSelectorShared((state) => getExistingOrder(state, { shipmentID }));
  return useCallback(() => {
    void dispatch(setOrderAtIndex({ order, orderIndex: 0 }));
    void dispatch(initializeExistingOrder({ order, shipmentID }));
    void dispatch(updateOrder({ origin: 'Existing Order' }));
  }, [dispatch, order, shipmentID]);
}
