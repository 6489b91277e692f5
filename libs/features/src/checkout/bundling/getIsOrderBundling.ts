import type { RootState } from '@ruvo/shared';

/** Whether the cart is being combined with an upcoming shipment. */
export const getIsOrderBundling = (state: RootState): boolean =>
  state.ui.checkoutFlow.isOrderBundling;
