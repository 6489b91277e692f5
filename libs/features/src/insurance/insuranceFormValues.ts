import {
  RELATIONSHIP_CODES,
  RELATIONSHIP_OPTIONS,
  textOrDigits,
  type Insurance,
} from '@ruvo/shared';
import type { FieldErrors, Resolver } from 'react-hook-form';

/** A benefit card as the form holds it: every field text, "" when empty. */
export interface InsuranceFormValues {
  relationship_code: string;
  first_name: string;
  last_name: string;
  member_id: string;
  bin: string;
  group: string;
  pcn: string;
  nickname: string;
}

/** The form's values as sent, with the person code the relationship yields. */
export type InferredInsuranceFormValues = InsuranceFormValues & { person_code?: string | null };

const FIELDS: readonly (keyof InsuranceFormValues)[] = [
  'relationship_code',
  'first_name',
  'last_name',
  'member_id',
  'bin',
  'group',
  'pcn',
  'nickname',
];

/** The card's fields as form values; an absent card gives an empty form. */
export function getInitialInsuranceFormValues(
  insurance: Insurance | null | undefined,
): InsuranceFormValues {
  const record = (insurance ?? {}) as Record<string, unknown>;
  return Object.fromEntries(
    FIELDS.map((field) => [field, textOrDigits(record[field])]),
  ) as unknown as InsuranceFormValues;
}

interface OwnerNames {
  first_name?: string | null;
  last_name?: string | null;
}

/**
 * The values to send: a card the owner holds themselves carries the owner's legal names, and a
 * chosen relationship adds its person code (null where the relationship has none).
 */
export function getInferredInsuranceFormValues(
  values: InsuranceFormValues,
  owner: OwnerNames | null | undefined,
): InferredInsuranceFormValues {
  const inferred: InferredInsuranceFormValues = { ...values };
  if (values.relationship_code === RELATIONSHIP_CODES.SELF) {
    inferred.first_name = owner?.first_name ?? '';
    inferred.last_name = owner?.last_name ?? '';
  }
  if (values.relationship_code !== '') {
    const option = RELATIONSHIP_OPTIONS.find(({ value }) => value === values.relationship_code);
    if (option) inferred.person_code = option.personCode ?? null;
  }
  return inferred;
}

/** The Rx BIN's first broken rule, or nothing when it is six digits, not all the same. */
export function binError(bin: string): string | undefined {
  if (bin === '') return 'Rx BIN cannot be blank';
  const trimmed = bin.trim();
  if (!/^[0-9]+$/.test(trimmed)) return 'Rx BIN must contain only numbers';
  if (trimmed.length !== 6) return 'Rx BIN must be exactly 6 digits';
  if (/^(\d)\1{5}$/.test(trimmed)) return 'Rx BIN cannot have all digits be the same value';
  return undefined;
}

/** The message of every field that breaks its rule. */
export function insuranceFormErrors(
  values: InsuranceFormValues,
): Partial<Record<keyof InsuranceFormValues, string>> {
  const errors: Partial<Record<keyof InsuranceFormValues, string>> = {};
  // A member id of blanks alone is no id; the back end refuses it.
  if (values.member_id.trim() === '') errors.member_id = 'Member ID cannot be blank';
  const bin = binError(values.bin);
  if (bin) errors.bin = bin;
  if (values.relationship_code === '') {
    errors.relationship_code = 'Relationship cannot be blank';
  } else if (values.relationship_code !== RELATIONSHIP_CODES.SELF) {
    // Someone else holds the card: the holder must be named.
    if (values.first_name.trim() === '') errors.first_name = 'First name cannot be blank';
    if (values.last_name.trim() === '') errors.last_name = 'Last name cannot be blank';
  }
  return errors;
}

export const insuranceFormResolver: Resolver<InsuranceFormValues> = (values) => {
  const messages = insuranceFormErrors(values);
  const errors: FieldErrors<InsuranceFormValues> = {};
  for (const [name, message] of Object.entries(messages)) {
    errors[name as keyof InsuranceFormValues] = { type: 'validate', message };
  }
  return Object.keys(errors).length === 0 ? { values, errors: {} } : { values: {}, errors };
};
