/** The kinds of key dates on which a pharmacy facility works differently. */
export const KeyDateTypeMap = Object.freeze({
  REDUCED: 'reduced',
  HOLIDAY: 'holiday',
  EMERGENCY_CLOSURE: 'emergency_closure',
  EMERGENCY_CLOSURE_PATIENT_ONLY: 'emergency_closure_patient_only',
} as const);

export type KeyDateType = (typeof KeyDateTypeMap)[keyof typeof KeyDateTypeMap];
