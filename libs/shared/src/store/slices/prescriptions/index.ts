export * from './prescriptionTypes';
export * from './medicationTypes';
export * from './prescriptionsActions';
export { prescriptions } from './prescriptionsReducer';
export * from './prescriptionsThunks';
// The request-state readers share their names with the users slice's, which the entry exports;
// they are reached through `prescriptionsSelectors`.
export {
  getPrescriptions,
  getSelectedPrescriptionID,
  getLastFetchAllRequestSucceededAt,
  getPrescriptionsFailedToLoad,
  getPrescriptionsFirstLoading,
  getPrescriptionID,
  getPrescriptionIDs,
  getPrescriptionsHash,
  getPrescriptionsHashWithUpdatedAt,
  getPrescriptionByID,
  getPrescriptionsByIDs,
  getPrescriptionByRxNumber,
} from './prescriptionsSelectors';
export * as prescriptionsSelectors from './prescriptionsSelectors';
export * from './prescriptionRules';
export * from './prescriptionTexts';
export * from './refillCount';
export * from './medicationLists';
export * from './medicationSorts';
export * from './medicationSelectors';
export * from './scheduleRules';
export * from './scheduleSelectors';
export {
  getDoctorFromMostRecentPrescriptions,
  getDoctorName,
  type Prescriber,
} from './prescriberSelectors';
export * from './renewalStates';
export * from './medicationTagSelectors';
export * from './medicationPartition';
export * from './autoRefillSelectors';
