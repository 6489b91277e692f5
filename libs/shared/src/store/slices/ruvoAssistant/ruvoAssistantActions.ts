export const SET_DRAFT_MESSAGE = 'SET_DRAFT_MESSAGE';
export const SET_SELF_SERVICE_EVENT = 'SET_SELF_SERVICE_EVENT';

/** Keeps the unsent text of a message form or thread reply; empty text clears it. */
export const setDraftMessage = (text: string) => ({ type: SET_DRAFT_MESSAGE, payload: text });

/** Sets (or, with null, clears) the pending self-service event. */
export const setSelfServiceEvent = (event: unknown) => ({
  type: SET_SELF_SERVICE_EVENT,
  payload: event,
});
