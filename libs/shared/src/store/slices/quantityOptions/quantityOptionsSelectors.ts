import type { RootState } from '../../rootState';
import type { QuantityOption } from './quantityOptionsActions';

const NO_OPTIONS: readonly QuantityOption[] = Object.freeze([]);

/** The fetched quantities of a prescription; none fetched yet reads as an empty list. */
export const getQuantityOptions = (
  state: Pick<RootState, 'quantityOptions'>,
  prescriptionID: number,
): readonly QuantityOption[] => state.quantityOptions?.[prescriptionID] ?? NO_OPTIONS;
