import { ASSISTANT_STACK, useNavigation } from '@ruvo/shared';
import { useCallback } from 'react';
import { useLeaveSheets } from '../menus/useLeaveSheets';
import type { DELIVERY_PICKER_REQUESTS } from './deliveryPickerRequests';

type PickerRequest = (typeof DELIVERY_PICKER_REQUESTS)[keyof typeof DELIVERY_PICKER_REQUESTS];

/**
 * Opens a help request from the picker or the price details. The form's back step brings back
 * the sheets kept under "assistant"; none are open on these screens, so their empty stack is
 * kept there first. Otherwise the sheets of an earlier request (sent, or left by the tab bar)
 * would come back over the screen, about another order.
 */
export function useOpenPickerRequest() {
  const leave = useLeaveSheets();
  const navigation = useNavigation();
  return useCallback(
    (request: PickerRequest) =>
      leave(ASSISTANT_STACK, () => navigation.navigate('RouteAssistantMessage', request)),
    [leave, navigation],
  );
}
