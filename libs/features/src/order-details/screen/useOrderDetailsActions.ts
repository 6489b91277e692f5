import { ActionSheetContext } from '@ruvo/design-system';
import { ASSISTANT_CANCEL_ORDER_STACK, useNavigation } from '@ruvo/shared';
import { useContext } from 'react';
import { useSnoozeDelivery } from '../snooze/useSnoozeDelivery';
import { useBeginEditingOrder } from '../useBeginEditingOrder';
import { useDownloadReceipt } from '../useDownloadReceipt';

/** What the order details page does for its shipment: edit, snooze, cancel, receipt and leave. */
export function useOrderDetailsActions(shipmentID: number) {
  const navigation = useNavigation();
  const { restoreStack } = useContext(ActionSheetContext);
  const downloadReceipt = useDownloadReceipt(shipmentID);
  const snoozeDelivery = useSnoozeDelivery(shipmentID);
  const beginEditing = useBeginEditingOrder(shipmentID);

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
