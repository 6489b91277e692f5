/** What a patient task asks for. */
export const PatientTaskTypeMap = Object.freeze({
  CONFIRM_SHIPMENT: 'CONFIRM_SHIPMENT',
  NEEDS_INSURANCE: 'NEEDS_INSURANCE',
  UPDATE_PAYMENT_METHOD: 'UPDATE_PAYMENT_METHOD',
  NEW_YEAR_INSURANCE: 'NEW_YEAR_INSURANCE',
} as const);

/** Which details of a shipment the patient is asked to confirm. */
export const ConfirmationTypeMap = Object.freeze({
  DATE_AND_TIME: 'DATE_AND_TIME',
  ADDRESS: 'ADDRESS',
  PATIENT_PAY: 'PATIENT_PAY',
  HOME_TO_SIGN: 'HOME_TO_SIGN',
} as const);
