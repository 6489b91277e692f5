import { useEffect, useRef } from 'react';
import {
  getCurrentUserEmail,
  getSupportCasesWithUnreadMessages,
  realtimeSocket,
  updateSupportCaseWithUnreadMessages,
  useDispatchShared,
  useGetStateShared,
  useSelectorShared,
  type QuillamMessage,
} from '@ruvo/shared';
import {
  eventTypeOf,
  isCaseID,
  transformWebsocketMessagePayload,
  transformWebsocketSupportCasePayload,
  userChannels,
  type LiveSupportCaseState,
} from '../live/socketEvents';

export const CONNECTION_ERROR =
  "We can't seem to connect. Please refresh the page to see new messages.";

interface CaseStreamHandlers {
  /** A new message of this case arrived. */
  onMessage(message: QuillamMessage): void;
  /** This case changed (closed, or the assistant's state). */
  onCaseUpdate(state: LiveSupportCaseState): void;
  /** A message of some case was read: the case list is fetched again. */
  onMessageRead(): void;
  /** The stream is back after a loss: what it missed is fetched again. */
  onReconnect(): void;
  onError(): void;
}

/**
 * Keeps an open conversation on the user's two channels while it exists. Only events of the
 * shown case change it; a read elsewhere takes that case out of the unread set.
 */
export function useCaseStream(supportCaseID: number, handlers: CaseStreamHandlers): void {
  const email = useSelectorShared(getCurrentUserEmail);
  const dispatch = useDispatchShared();
  const getState = useGetStateShared();
  const current = useRef(handlers);
  current.current = handlers;

  useEffect(() => {
    const channels = userChannels(email);
    const onError = () => current.current.onError();
    const removers = [
      realtimeSocket.bind(channels.quillam, (event) => {
        const type = eventTypeOf(event);
        const message = transformWebsocketMessagePayload(event);
        if (type === 'create' && message.support_case_id === supportCaseID) {
          current.current.onMessage(message);
        } else if (type === 'update' && isCaseID(message.support_case_id)) {
          const ids = new Set(getSupportCasesWithUnreadMessages(getState()));
          ids.delete(message.support_case_id);
          void dispatch(updateSupportCaseWithUnreadMessages(ids));
          current.current.onMessageRead();
        }
      }),
      realtimeSocket.bindError(onError),
      realtimeSocket.bind(channels.supportCase, (event) => {
        if (eventTypeOf(event) !== 'update') return;
        const state = transformWebsocketSupportCasePayload(event);
        if (Number(state.id) === supportCaseID) current.current.onCaseUpdate(state);
      }),
      realtimeSocket.bindError(onError),
      realtimeSocket.bindReconnect(() => current.current.onReconnect()),
    ];
    return () => {
      for (const remove of removers) remove();
    };
  }, [email, supportCaseID, dispatch, getState]);
}
