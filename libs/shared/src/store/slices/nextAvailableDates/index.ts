export * from './nextAvailableDateTypes';
export * from './nextAvailableDateID';
export * from './nextAvailableDatesActions';
export * from './nextAvailableDatesReducer';
export * from './nextAvailableDatesThunks';
// The request-state readers share their names with other slices'; they are reached through
// `nextAvailableDatesSelectors`.
export {
  getNextAvailableDates,
  getNextAvailableDateAddress,
  getNextAvailableDateAddressID,
  getNextAvailableDateFacilityID,
  getEditingShipmentID,
  getNextAvailableDatesByPrescriptionID,
  getNoAvailableDates,
} from './nextAvailableDatesSelectors';
export * as nextAvailableDatesSelectors from './nextAvailableDatesSelectors';
export {
  FRESH_THRESHOLD,
  getNextAvailableDateFreshnessByIDMap,
  isNextAvailableDateFresh,
} from './nextAvailableDateFreshness';
