import { NO_KNOWN_ALLERGIES, NO_KNOWN_MEDICAL_CONDITIONS, type UserRecord } from '@ruvo/shared';

export interface MedicalInfoValues {
  gender: string;
  allergies: string;
  medical_conditions: string;
}

// Older records hold lists; the form and the save work with the joined text.
const asText = (value: unknown): string =>
  Array.isArray(value) ? value.join(',') : typeof value === 'string' ? value : '';

/** The form's starting values from the member's record. */
export function medicalInfoDefaults(user: UserRecord | undefined): MedicalInfoValues {
  return {
    gender: asText(user?.gender),
    allergies: asText(user?.allergies) || NO_KNOWN_ALLERGIES,
    medical_conditions: asText(user?.medical_conditions) || NO_KNOWN_MEDICAL_CONDITIONS,
  };
}

export function medicalInfoErrors(
  values: MedicalInfoValues,
): Partial<Record<keyof MedicalInfoValues, string>> {
  const errors: Partial<Record<keyof MedicalInfoValues, string>> = {};
  if (!values.gender) errors.gender = 'Please select an option';
  if (!values.allergies) errors.allergies = 'Please add an allergy';
  if (!values.medical_conditions) errors.medical_conditions = 'Please add a medical condition';
  return errors;
}
