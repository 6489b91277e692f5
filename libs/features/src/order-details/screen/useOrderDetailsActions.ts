import { ActionSheetContext } from '@ruvo/design-system';
import {
  getExistingOrder,
  initializeExistingOrder,
  setOrderAtIndex,
  updateOrder,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import { useContext } from 'react';
import { useSnoozeDelivery } from '../snooze/useSnoozeDelivery';
import { useDownloadReceipt } from '../useDownloadReceipt';

/** The help assistant keeps its menu under this name while it opens an order. */
export const ASSISTANT_CANCEL_ORDER_STACK = 'assistant-cancel-order';

/** What the order details page does for its shipment: edit, snooze, cancel, receipt and leave. */
export function useOrderDetailsActions(shipmentID: number) {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const { restoreStack } = useContext(ActionSheetContext);
  const downloadReceipt = useDownloadReceipt(shipmentID);
  const snoozeDelivery = useSnoozeDelivery(shipmentID);
  const existingOrder = useSelectorShared((state: RootState) =>
    getExistingOrder(state, { shipmentID }),
  );

  // The placed order becomes the order being edited, so checkout and snooze start from it.
  const beginEditing = () => {
    void dispatch(setOrderAtIndex({ order: existingOrder, orderIndex: 0 }));
    void dispatch(initializeExistingOrder({ order: existingOrder, shipmentID }));
    void dispatch(updateOrder({ origin: 'Existing Order' }));
  };

  return {
    handleEditDelivery: () => {
      beginEditing();
      navigation.navigate('RouteEditOrder', { shipmentID });
    },
    handleSnoozeDelivery: snoozeDelivery,
    handleDownloadReceipt: () => void downloadReceipt(),
    handleCancelDelivery: () => navigation.navigate('RouteCancelOrdersForm', { shipmentID }),
    // Only the page's own back control brings back the assistant's menu, not the system back.
    handleLeave: () => {
      restoreStack(ASSISTANT_CANCEL_ORDER_STACK);
      if (navigation.canGoBack?.()) navigation.goBack();
      else navigation.navigate('RouteAppTabNavigator', { screen: 'RouteTabHomescreen' });
    },
  };
}
