import { ASSISTANT_STACK, useNavigation, type RouteParams } from '@ruvo/shared';
import { useCallback } from 'react';
import { useLeaveSheets } from './useLeaveSheets';

/**
 * Opens a help request from a page with no sheet over it (the pickers, price details, a
 * prescription's status page). The form's back step brings back the sheets kept under its key
 * ("assistant" unless the request names its own), so the page's empty stack is kept there first.
 * Otherwise the sheets of an earlier request, left by the tab bar or sent from an answer page,
 * would come back over the page, about another order or medication.
 */
export function useOpenPageRequest() {
  const leave = useLeaveSheets();
  const navigation = useNavigation();
  return useCallback(
    (request: RouteParams & { cacheKey?: string }) =>
      leave(request.cacheKey ?? ASSISTANT_STACK, () =>
        navigation.navigate('RouteAssistantMessage', request),
      ),
    [leave, navigation],
  );
}
