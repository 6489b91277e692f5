export { RequestVacationSupply, type RequestVacationSupplyProps } from './RequestVacationSupply';
export { VacationOverrideFailure } from './VacationOverrideFailure';
export {
  TRAVEL_DESTINATION_MAX_LENGTH,
  VacationOverrideForm,
  type VacationAddToCart,
  type VacationOverrideFormProps,
} from './VacationOverrideForm';
export {
  initialFormValues,
  toFormDate,
  validateReturnDate,
  validateStartDate,
  vacationDateForAPI,
  type VacationFormValues,
} from './vacationDates';
