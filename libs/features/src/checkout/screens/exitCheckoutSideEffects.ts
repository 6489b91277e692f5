import {
  clearSaveOrderError,
  exitEditingOrder,
  exitOrderBundling,
  getIsEditingExistingOrder,
  getIsOrderBundling,
  getIsSnoozingOrder,
  updateOrder,
  type Thunk,
} from '@ruvo/shared';

/**
 * Leaving the checkout screen: bundling ends, then the edit ends or the save error goes. A snooze
 * edit is left as it is, for the snooze screen that opened checkout owns its edit order.
 *
 * A new order that was joining an upcoming delivery holds that delivery's day and window. Once it
 * no longer joins it, no row shows them as chosen, yet kept they would place a delivery of its
 * own on that day: the patient chooses the day again.
 */
export const exitCheckoutSideEffects = (): Thunk<void> => (dispatch, getState) => {
  const state = getState();
  const editing = getIsEditingExistingOrder(state);
  if (editing && getIsSnoozingOrder(state)) return;
  if (getIsOrderBundling(state)) {
    void dispatch(exitOrderBundling());
    if (!editing) {
      void dispatch(
        updateOrder({ date: undefined, deliver_after: undefined, deliver_before: undefined }),
      );
    }
  }
  void dispatch(editing ? exitEditingOrder() : clearSaveOrderError());
};
