import {
  clearSaveOrderError,
  exitEditingOrder,
  exitOrderBundling,
  getIsEditingExistingOrder,
  getIsOrderBundling,
  getIsSnoozingOrder,
  type Thunk,
} from '@ruvo/shared';

/**
 * Leaving the checkout screen: bundling ends, then the edit ends or the save error goes. A snooze
 * edit is left as it is, for the snooze screen that opened checkout owns its edit order.
 */
export const exitCheckoutSideEffects = (): Thunk<void> => (dispatch, getState) => {
  const state = getState();
  const editing = getIsEditingExistingOrder(state);
  if (editing && getIsSnoozingOrder(state)) return;
  if (getIsOrderBundling(state)) void dispatch(exitOrderBundling());
  void dispatch(editing ? exitEditingOrder() : clearSaveOrderError());
};
