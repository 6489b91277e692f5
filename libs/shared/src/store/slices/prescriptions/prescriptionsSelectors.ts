import { createSelector } from '@reduxjs/toolkit';
import { storeNow } from '../../clock';
import getLoading from '../../helpers/getLoading';
import getErrors from '../getErrors';
import type { RootState } from '../../rootState';
import type { Prescription } from './prescriptionTypes';

export const getPrescriptions = (state: RootState): Prescription[] =>
  state.prescriptions.prescriptions;
export const getSelectedPrescriptionID = (state: RootState) =>
  state.prescriptions.selectedPrescriptionID;
export const getLastRequestAttemptedAt = (state: RootState) =>
  state.prescriptions.lastRequestAttemptedAt;
export const getRequestAttemptCount = (state: RootState) => state.prescriptions.requestAttemptCount;
export const getLastRequestSucceededAt = (state: RootState) =>
  state.prescriptions.lastRequestSucceededAt;
export const getLastFetchAllRequestSucceededAt = (state: RootState) =>
  state.prescriptions.lastFetchAllRequestSucceededAt;
/** The prescriptions never came: their last fetch failed and none ever succeeded. */
export const getPrescriptionsFailedToLoad = (state: RootState) =>
  state.prescriptions.lastRequestSucceededAt === 0 &&
  getErrors(state).fetchPrescriptionsError != null;
/** The prescriptions are on their way for the first time: none is known yet, which is not none. */
export const getPrescriptionsFirstLoading = (state: RootState) => {
  const loading = getLoading(state);
  return (
    state.prescriptions.lastRequestSucceededAt === 0 &&
    (loading.fetchPrescriptionsLoading === true || loading.fetchActivePrescriptionsLoading === true)
  );
};

export const getPrescriptionID = (_state: RootState, prescriptionID?: number | null) =>
  prescriptionID;
export const getPrescriptionIDs = (_state: RootState, prescriptionIDs: readonly number[]) =>
  prescriptionIDs;

/** The hash and the moment it was rebuilt, which changes only with the list. */
export const getPrescriptionsHashWithUpdatedAt = createSelector([getPrescriptions], (list) => {
  const prescriptions: Record<number, Prescription> = {};
  for (const prescription of list) prescriptions[prescription.id] = prescription;
  return { prescriptions, updatedAt: storeNow() };
});

/** Prescription id to prescription; for a repeated id the later entry wins. */
export const getPrescriptionsHash = createSelector(
  [getPrescriptionsHashWithUpdatedAt],
  ({ prescriptions }) => prescriptions,
);

export const getPrescriptionByID = createSelector(
  [getPrescriptionsHash, getPrescriptionID],
  (hash, prescriptionID): Prescription | undefined =>
    prescriptionID ? hash[prescriptionID] : undefined,
);

export const getPrescriptionsByIDs = createSelector(
  [getPrescriptionsHash, getPrescriptionIDs],
  (hash, prescriptionIDs) =>
    prescriptionIDs.flatMap((prescriptionID) => {
      const prescription = hash[prescriptionID];
      return prescription ? [prescription] : [];
    }),
);

const getRxNumberArg = (_state: RootState, { rxNumber }: { rxNumber?: unknown }) => rxNumber;

/** The first stored prescription whose `rx_number` is the given value, same type included. */
export const getPrescriptionByRxNumber = createSelector(
  [getPrescriptions, getRxNumberArg],
  (list, rxNumber): Prescription | undefined =>
    list.find((prescription) => prescription.rx_number === rxNumber),
);
