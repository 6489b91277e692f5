import { exitEditingOrder, getIsSnoozingOrder, type Thunk } from '@ruvo/shared';

/**
 * The snooze screen taken away with its edit still open (the browser's back button on the web):
 * the edit ends as the close control ends it, so the placed order does not stay in the cart. A
 * save or the close control has already ended it, and then nothing is left to do.
 */
export const endUnfinishedSnooze = (): Thunk<void> => (dispatch, getState) => {
  if (getIsSnoozingOrder(getState())) void dispatch(exitEditingOrder());
};
