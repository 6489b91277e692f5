import { useEffect } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import {
  getCurrentUserEmail,
  getCurrentUserID,
  getSupportCasesWithUnreadMessages,
  realtimeSocket,
  updateSupportCaseWithUnreadMessages,
  useDispatchShared,
  useGetStateShared,
  useSelectorShared,
} from '@ruvo/shared';
import { cachedSupportCases } from '../supportCases/useGetSupportCaseFromCache';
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
 *
 * Only a case of the patient's list is marked: no card would show the mark of any other, nor
 * take it off again when read, so the Messages tab would stay lit for the rest of the run. A
 * reply on a case the list does not hold yet (one the care team just opened) fetches the list
 * again instead, which brings the case with its unread reply.
 */
export function useQuillamUnreadMessages(): void {
  const email = useSelectorShared(getCurrentUserEmail);
  const userID = useSelectorShared(getCurrentUserID);
  const dispatch = useDispatchShared();
  const getState = useGetStateShared();
  const queryClient = useQueryClient();
  const { refetchSupportCases } = useGetSupportCases();

  useEffect(() => {
    const removeHandler = realtimeSocket.bind(userChannels(email).quillam, (event) => {
      if (eventTypeOf(event) !== 'create') return;
      const message = transformWebsocketMessagePayload(event);
      if (!isUnreadCareTeamMessage(message)) return;
      const caseID = message.support_case_id as number;
      const listed = cachedSupportCases(queryClient, userID).some(({ id }) => id === caseID);
      if (!listed) {
        void refetchSupportCases();
        return;
      }
      const ids = new Set(getSupportCasesWithUnreadMessages(getState()));
      ids.add(caseID);
      void dispatch(updateSupportCaseWithUnreadMessages(ids));
    });
    const removeReconnect = realtimeSocket.bindReconnect(() => void refetchSupportCases());
    return () => {
      removeHandler();
      removeReconnect();
    };
  }, [email, userID, dispatch, getState, queryClient, refetchSupportCases]);
}
