import type { UiLoadingState } from '../derivedFlags/uiLoading';
import type { RootState } from '../rootState';

/** The derived loading flags of the request families. */
export default function getLoading(state: RootState): UiLoadingState {
  return state.ui.loading;
}
