import type { UnknownAction } from '@reduxjs/toolkit';
import { getSharedReducers, type RootState } from './rootState';
import { initialState as initialMedListState } from './slices/persistedUI/medList';
import { LOGOUT_SUCCEEDED } from './storeActionTypes';

const combinedReducers = getSharedReducers();

/**
 * What a logout keeps of the device's state: viewed notices (with cleared badge counts), presence,
 * biometric enrolment, and the persisted UI marks except the Meds tab's filters and sort. Every
 * other slice is absent and so starts again from its initial value.
 */
function keptAtLogout(state: RootState): Partial<RootState> {
  const { notices, presence, biometrics, persistedUI } = state;
  return {
    notices: { ...notices, badgeCounts: { messages: 0, patientTasks: 0 } },
    presence: { ...presence },
    biometrics: { ...biometrics },
    persistedUI: {
      medList: { ...initialMedListState },
      coachmarks: { ...persistedUI.coachmarks },
      announcements: { ...persistedUI.announcements },
      promos: { ...persistedUI.promos },
      applePay: { ...persistedUI.applePay },
    },
  };
}

/** The store's root reducer: the slice reducers, behind the logout reset. */
export function reducersWithLogout(state: RootState | undefined, action: UnknownAction): RootState {
  const base = state && action.type === LOGOUT_SUCCEEDED ? keptAtLogout(state) : state;
  return combinedReducers(base as RootState | undefined, action);
}

export const reducers = reducersWithLogout;
