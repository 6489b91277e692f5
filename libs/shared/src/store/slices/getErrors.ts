import type { UiErrorsState } from '../derivedFlags/uiErrors';
import type { RootState } from '../rootState';

/** The derived error entries of the request families. */
export default function getErrors(state: RootState): UiErrorsState {
  return state.ui.errors;
}
