/*
 * Records that an onboarding-resume modal was opened, by watching the general open-modal action
 * for that one modal type. The flag goes from false to true and no action here resets it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export interface ModalUiState {
  /** An onboarding-resume modal has been opened during this run. */
  isWelcomeBackDisplayed: boolean;
}

export const OPEN_MODAL = 'OPEN_MODAL';
const ONBOARDING_RESUME_MODAL = 'ONBOARDING_RESUME_MODAL';

export const initialState: ModalUiState = { isWelcomeBackDisplayed: false };

export function uiModal(state: ModalUiState = initialState, action: UnknownAction): ModalUiState {
  // Once the flag is set, the same state object is returned.
  if (action.type !== OPEN_MODAL || state.isWelcomeBackDisplayed) return state;
  const payload = action.payload as { type?: unknown } | undefined;
  return payload?.type === ONBOARDING_RESUME_MODAL ? { isWelcomeBackDisplayed: true } : state;
}
