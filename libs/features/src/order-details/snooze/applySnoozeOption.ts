import { getOrder, updateOrder, type CheckoutOrder, type Thunk } from '@ruvo/shared';

/**
 * Moves the order being edited to an option's fields and gives back those fields as they were,
 * so that a refused save can put the order back on the day it still has: a custom date picked
 * after the refusal would otherwise start from the refused one.
 */
export const applySnoozeOption =
  (fields: CheckoutOrder): Thunk<CheckoutOrder> =>
  (dispatch, getState) => {
    const order: Record<string, unknown> = { ...getOrder(getState()) };
    const before: Record<string, unknown> = {};
    for (const key of Object.keys(fields)) before[key] = order[key];
    void dispatch(updateOrder(fields));
    return before;
  };
