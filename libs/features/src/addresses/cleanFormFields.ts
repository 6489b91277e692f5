import { ADDRESS_FORM_FIELDS, type AddressFields } from '@ruvo/shared';
import type { AddressFormValues } from './addressFormRules';

// Sent even when empty, so that clearing one clears it on the server.
const CLEARABLE = new Set(['street_address_2', 'safe_place_instructions', 'delivery_instructions']);

const isEmptyRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length === 0;

/** The address record the form sends: the chosen place's parts and the form's own fields. */
export function cleanFormFields(
  values: Partial<AddressFormValues>,
  id: number | undefined,
): AddressFields {
  const place = values.google_street_address;
  const given: Record<string, unknown> = {
    ...values,
    id,
    street_address_1: place?.street_address,
    city: place?.city,
    state: place?.state,
    zip: place?.zip,
    safe_place: values.safe_place === 'true',
  };
  const record: Record<string, unknown> = {};
  for (const key of Object.keys(ADDRESS_FORM_FIELDS)) {
    const value = given[key];
    if (value === null || isEmptyRecord(value)) continue;
    if ((value === '' || value === undefined) && !(CLEARABLE.has(key) && value === '')) continue;
    record[key] = value;
  }
  if (record.safe_place === false) record.safe_place_instructions = '';
  return record;
}
