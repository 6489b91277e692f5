import type { RootState } from '../../rootState';

/** The edit of an upcoming shipment was started from the support assistant. */
export const getIsEditingOrderWithAssistant = (state: RootState): boolean =>
  state.checkout.editOrderWithAssistant;

/** The edit is a snooze to a custom date: the snooze screen owns the edit order. */
export const getIsSnoozingOrder = (state: RootState): boolean => state.checkout.editOrderWithSnooze;
