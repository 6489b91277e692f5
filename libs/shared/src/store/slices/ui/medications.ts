/*
 * Remembers the medication selected in the interface, as a key and an optional name. The creator
 * packs both into one payload, and the reducer unpacks them into the state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { withRehydration } from '../../helpers/withRehydration';

export interface MedicationsUiState {
  selectedMedicationKey: string | null;
  selectedMedicationName?: string | null;
}

export const SELECT_MEDICATION = 'SELECT_MEDICATION';

export const initialState: MedicationsUiState = {
  selectedMedicationKey: null,
  selectedMedicationName: null,
};

export const selectMedication = (medicationKey: string, medicationName?: string) => ({
  type: SELECT_MEDICATION,
  payload: { medicationKey, medicationName },
});

function medicationsReducer(
  state: MedicationsUiState = initialState,
  action: UnknownAction,
): MedicationsUiState {
  if (action.type !== SELECT_MEDICATION) return state;
  const { medicationKey, medicationName } = action.payload as {
    medicationKey: string;
    medicationName?: string;
  };
  // Both fields are replaced together, so a selection without a name stores undefined instead of
  // keeping the previous medication's name beside the new key.
  return { selectedMedicationKey: medicationKey, selectedMedicationName: medicationName };
}

export const medications = withRehydration(medicationsReducer, initialState);
