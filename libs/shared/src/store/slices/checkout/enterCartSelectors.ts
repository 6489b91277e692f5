import { createSelector } from '@reduxjs/toolkit';
import { isRecord } from '../../helpers/isRecord';
import type { RootState } from '../../rootState';
import { CheckoutFlowTypeMap } from './checkoutFlowTypes';

/** The checkout-flow types of the last enter-cart reply. */
export const getEnterCartTypes = (state: RootState): string[] =>
  state.ui.checkoutFlow.enterCartTypes;

/** The enter-cart types as a lookup record, each type set to true. */
export const getEnterCartTypeHash = createSelector(
  [getEnterCartTypes],
  (types): Record<string, true> => Object.fromEntries(types.map((type) => [type, true])),
);

/** Whether the pending order is to join the earliest upcoming shipment. */
export const getIsOrderBundling = (state: RootState): boolean =>
  state.ui.checkoutFlow.isOrderBundling;

/** The flow data of the last enter-cart reply, keyed by flow type. */
export const getEnterCartData = (state: RootState): unknown => state.ui.checkoutFlow.enterCartData;

/** Whether the last enter-cart reply said that some cart medication comes without its needles. */
export const getShouldShowNoNeedlesWarning = (state: RootState): boolean => {
  const types: unknown = state.ui.checkoutFlow.enterCartTypes;
  return Array.isArray(types) && types.includes(CheckoutFlowTypeMap.NEEDLE_PROMPT_NO_NEEDLES);
};

/** The names of the cart medications that would ship without needles. */
export const getMissingNeedleMedicationNames = createSelector([getEnterCartData], (data) => {
  const entry = isRecord(data) ? data[CheckoutFlowTypeMap.NEEDLE_PROMPT_NO_NEEDLES] : undefined;
  const list = isRecord(entry) ? entry.require_needle_prescriptions : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .map((record) => (isRecord(record) ? record.medication_name : undefined))
    .filter((name): name is string => typeof name === 'string' && name !== '');
});
