import { createSelector } from '@reduxjs/toolkit';
import getLoading from '../../helpers/getLoading';
import type { RootState } from '../../rootState';
import type { QuantityOption } from './quantityOptionsActions';

const NO_OPTIONS: readonly QuantityOption[] = Object.freeze([]);

/** The fetched quantities of a prescription; none fetched yet reads as an empty list. */
export const getQuantityOptions = (
  state: Pick<RootState, 'quantityOptions'>,
  prescriptionID: number,
): readonly QuantityOption[] => state.quantityOptions?.[prescriptionID] ?? NO_OPTIONS;

export const getQuantityOptionsByPrescriptionID = getQuantityOptions;

/** Whether the prescription's quantities were fetched, an empty list or a failed fetch included. */
export const getHasQuantityOptions = (
  state: Pick<RootState, 'quantityOptions'>,
  prescriptionID: number,
): boolean => state.quantityOptions?.[prescriptionID] !== undefined;

export const getFetchQuantityOptionsLoading = createSelector(
  [getLoading],
  (loading) => loading.fetchQuantityOptionsLoading === true,
);

export const getUpdateQuantityLoading = createSelector(
  [getLoading],
  (loading) => loading.updateQuantityLoading === true,
);
