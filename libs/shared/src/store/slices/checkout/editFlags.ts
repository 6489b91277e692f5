import type { RootState } from '../../rootState';

/** The edit is a snooze to a custom date: the snooze screen owns the edit order. */
export const getIsSnoozingOrder = (state: RootState): boolean => state.checkout.editOrderWithSnooze;
