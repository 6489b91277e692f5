import type { FieldErrors, Resolver } from 'react-hook-form';
import {
  validateDeliveryInstructions,
  validatePlace,
  validateSafePlace,
  validateSafePlaceInstructions,
  type AddressFormValues,
} from './addressFormRules';

export interface AddressFormContext {
  /** Opened to add a safe place while only a yes may be saved. */
  requireSafePlace: boolean;
}

/** The failing fields of the form's values and their messages, in the order of the fields. */
export function addressFormErrors(
  values: Partial<AddressFormValues>,
  context: AddressFormContext,
): Partial<Record<keyof AddressFormValues, string>> {
  const results = {
    google_street_address: validatePlace(values.google_street_address),
    // The answer is asked only while its field is shown; otherwise the form holds none.
    safe_place:
      values.safe_place === undefined ? true : validateSafePlace(values.safe_place, context),
    safe_place_instructions: validateSafePlaceInstructions(values.safe_place_instructions),
    delivery_instructions: validateDeliveryInstructions(values.delivery_instructions),
  };
  return Object.fromEntries(
    Object.entries(results).filter((entry): entry is [string, string] => entry[1] !== true),
  );
}

/** The form's rules over every value it holds, shown or not. */
export const addressFormResolver: Resolver<AddressFormValues, AddressFormContext> = (
  values,
  context,
) => {
  const messages = addressFormErrors(values, context ?? { requireSafePlace: false });
  const names = Object.keys(messages) as (keyof AddressFormValues)[];
  if (names.length === 0) return { values, errors: {} };
  const errors: FieldErrors<AddressFormValues> = {};
  for (const name of names) errors[name] = { type: 'validate', message: messages[name] };
  return { values: {}, errors };
};
