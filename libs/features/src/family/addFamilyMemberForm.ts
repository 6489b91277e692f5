import {
  DATE_FORMATS,
  formatDateInput,
  formatDateStringForAPI,
  INVALID_BIRTH_DATE,
  isFutureDate,
  replaceApostrophes,
  type FamilyMemberParams,
} from '@ruvo/shared';
import { toPastedDateDigits } from '@ruvo/design-system';
import type { FieldErrors, Resolver } from 'react-hook-form';

export interface AddFamilyMemberValues {
  relationship: string;
  otherRelationship: string;
  firstName: string;
  lastName: string;
  dateOfBirth: string;
}

export const INITIAL_ADD_FAMILY_MEMBER_VALUES: AddFamilyMemberValues = {
  relationship: '',
  otherRelationship: '',
  firstName: '',
  lastName: '',
  dateOfBirth: '',
};

export const OTHER_RELATIONSHIP = 'other';

export const RELATIONSHIP_OPTIONS = [
  { value: 'child', label: 'Child' },
  { value: 'parent', label: 'Parent' },
  { value: 'partner', label: 'Spouse/partner' },
  { value: 'sibling', label: 'Sibling' },
  { value: 'pet', label: 'Pet' },
  { value: OTHER_RELATIONSHIP, label: 'Other (please specify)' },
];

// Month 01-12, day 01-31, year 1900-2099; the calendar itself is not checked.
const BIRTH_DATE = /^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/(19|20)\d{2}$/;

const RELATIONSHIP_REQUIRED = 'Relationship is required';

/** Month, day and a four-digit year. */
const BIRTH_DATE_DIGITS = 8;

/**
 * The birth date's text after the patient changed the shown text to `typed`: month/day/year with
 * no white space. A key typed into a complete date is refused, since the date would keep its
 * first eight digits and the year lose its last; a whole date pasted as people write it
 * ("1/2/1990") is read as that date, and any other pasted text gives its first eight digits.
 */
export function nextBirthDateText(shown: string, typed: string): string {
  const typedIntoFullDate =
    typed.length === shown.length + 1 && typed.replace(/\D/g, '').length > BIRTH_DATE_DIGITS;
  if (typedIntoFullDate) return shown;
  return formatDateInput(toPastedDateDigits(shown, typed) ?? typed).replace(/\s/g, '');
}

const isBlank = (text: string) => text.trim() === '';

/** The message of every field that breaks its rule. */
export function addFamilyMemberErrors(
  values: AddFamilyMemberValues,
): Partial<Record<keyof AddFamilyMemberValues, string>> {
  const errors: Partial<Record<keyof AddFamilyMemberValues, string>> = {};
  // The back end reads a name of blanks alone as none and refuses it.
  if (isBlank(values.firstName)) errors.firstName = 'First name is required';
  if (isBlank(values.lastName)) errors.lastName = 'Last name is required';
  if (!values.dateOfBirth) errors.dateOfBirth = 'Date of birth is required';
  else if (!BIRTH_DATE.test(values.dateOfBirth))
    errors.dateOfBirth = 'Enter a date in the format MM/DD/YYYY';
  else if (isFutureDate(values.dateOfBirth, DATE_FORMATS.DATE_INPUT_FORMAT))
    errors.dateOfBirth = INVALID_BIRTH_DATE;
  if (!values.relationship) errors.relationship = RELATIONSHIP_REQUIRED;
  if (values.relationship === OTHER_RELATIONSHIP && isBlank(values.otherRelationship))
    errors.otherRelationship = RELATIONSHIP_REQUIRED;
  return errors;
}

export const addFamilyMemberResolver: Resolver<AddFamilyMemberValues> = (values) => {
  const messages = addFamilyMemberErrors(values);
  const errors: FieldErrors<AddFamilyMemberValues> = {};
  for (const [name, message] of Object.entries(messages)) {
    errors[name as keyof AddFamilyMemberValues] = { type: 'validate', message };
  }
  return Object.keys(errors).length === 0 ? { values, errors: {} } : { values: {}, errors };
};

/** The values as sent: a free-text relationship takes the place of "other". */
export function withTypedRelationship(values: AddFamilyMemberValues): AddFamilyMemberValues {
  return values.relationship === OTHER_RELATIONSHIP && values.otherRelationship
    ? { ...values, relationship: values.otherRelationship }
    : values;
}

/**
 * The request's member: the pharmacy finds an existing patient by name and birth date, so the
 * curly apostrophes a phone keyboard types ("O’Brien") go as the plain ones its records hold.
 */
export function toFamilyMemberParams(values: AddFamilyMemberValues): FamilyMemberParams {
  return {
    date_of_birth: formatDateStringForAPI(values.dateOfBirth),
    first_name: replaceApostrophes(values.firstName),
    last_name: replaceApostrophes(values.lastName),
    relationship: values.relationship,
  };
}
