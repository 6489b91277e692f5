import type { RootState } from '../../rootState';

/** Whether this device can pay with its wallet; not asked yet counts as no. */
export const getApplePaySupported = (state: RootState): boolean =>
  state.persistedUI.applePay.isApplePaySupported === true;
