import {
  NO_KNOWN_ALLERGIES,
  NO_KNOWN_MEDICAL_CONDITIONS,
  textParam,
  type UserRecord,
} from '@ruvo/shared';

export interface HealthProfileValues {
  allergies: string;
  medical_conditions: string;
  gender: string;
}

export type HealthProfileField = keyof HealthProfileValues;

export type HealthProfileMessages = Partial<Record<HealthProfileField, string>>;

/** Every blank field gives its message; the same rule holds on both routes. */
export function validate({
  allergies,
  medical_conditions,
  gender,
}: HealthProfileValues): HealthProfileMessages {
  return {
    ...(allergies ? {} : { allergies: 'Allergies cannot be blank.' }),
    ...(medical_conditions ? {} : { medical_conditions: 'Medical conditions cannot be blank.' }),
    ...(gender ? {} : { gender: 'Sex cannot be blank.' }),
  };
}

const textOf = (value: unknown) => (Array.isArray(value) ? value.join(',') : textParam(value));

/** The form's starting values: the edited record's, with "none" for empty medical fields. */
export function initialHealthProfileValues(user: UserRecord | undefined): HealthProfileValues {
  return {
    allergies: textOf(user?.allergies) || NO_KNOWN_ALLERGIES,
    medical_conditions: textOf(user?.medical_conditions) || NO_KNOWN_MEDICAL_CONDITIONS,
    gender: textOf(user?.gender),
  };
}

/** The name the questions use for a family member; the patient's own form names nobody. */
export function familyMemberNameOf(user: UserRecord | undefined, isFamilyMember: boolean) {
  if (!isFamilyMember) return undefined;
  return textOf(user?.preferred_first_name) || textOf(user?.first_name) || 'your family member';
}
