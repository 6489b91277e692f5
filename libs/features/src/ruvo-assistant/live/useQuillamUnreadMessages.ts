import { useEffect } from 'react';
import {
  getCurrentUserEmail,
  getSupportCasesWithUnreadMessages,
  realtimeSocket,
  updateSupportCaseWithUnreadMessages,
  useDispatchShared,
  useGetStateShared,
  useSelectorShared,
} from '@ruvo/shared';
import { useGetSupportCases } from '../supportCases/useGetSupportCases';
import {
  eventTypeOf,
  isUnreadCareTeamMessage,
  transformWebsocketMessagePayload,
  userChannels,
} from './socketEvents';

/**
 * While the caller exists, a care-team reply arriving live marks its case unread. When the
 * stream comes back after a loss the case list is fetched again, since events sent meanwhile
 * never arrive.
 */
export function useQuillamUnreadMessages(): void {
  const email = useSelectorShared(getCurrentUserEmail);
  const dispatch = useDispatchShared();
  const getState = useGetStateShared();
  const { refetchSupportCases } = useGetSupportCases();

  useEffect(() => {
    const removeHandler = realtimeSocket.bind(userChannels(email).quillam, (event) => {
      if (eventTypeOf(event) !== 'create') return;
      const message = transformWebsocketMessagePayload(event);
      if (!isUnreadCareTeamMessage(message)) return;
      const ids = new Set(getSupportCasesWithUnreadMessages(getState()));
      ids.add(message.support_case_id as number);
      void dispatch(updateSupportCaseWithUnreadMessages(ids));
    });
    const removeReconnect = realtimeSocket.bindReconnect(() => void refetchSupportCases());
    return () => {
      removeHandler();
      removeReconnect();
    };
  }, [email, dispatch, getState, refetchSupportCases]);
}
