import {
  ASSISTANT_CATEGORIES,
  ASSISTANT_STACK,
  requestCategory,
  useNavigation,
  type RouteParams,
} from '@ruvo/shared';
import {
  isCourier,
  isPickup,
  useGetDeliveryMethodsByShipmentIDs,
} from '@ruvo/features/fulfillment';
import { useCallback } from 'react';
import { useLeaveSheets } from '../menus/useLeaveSheets';

const deliveryCategory = (action: string) =>
  requestCategory(ASSISTANT_CATEGORIES.DELIVERIES, action);

/**
 * The delivery sheets' road to a help request: the open sheets are kept under "assistant" for
 * the form's back step.
 */
export function useDeliveryHelpRequest() {
  const leave = useLeaveSheets();
  const navigation = useNavigation();
  return useCallback(
    (action: string, params: RouteParams) =>
      leave(ASSISTANT_STACK, () =>
        navigation.navigate('RouteAssistantMessage', {
          ...params,
          category: deliveryCategory(action),
        }),
      ),
    [leave, navigation],
  );
}

/** How the order travels; neither until its method is loaded. */
export function useDeliveryMode(shipmentID: number) {
  const { deliveryMethodsByShipmentID } = useGetDeliveryMethodsByShipmentIDs([shipmentID]);
  const mode = (deliveryMethodsByShipmentID[shipmentID] as { mode?: string } | undefined)?.mode;
  return { pickup: isPickup(mode), courier: isCourier(mode) };
}
