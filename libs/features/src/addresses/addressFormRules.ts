import { ADDRESS_FORM_ERROR_MESSAGES } from './addressFormTexts';
import type { PlaceValue } from '@ruvo/features/places';

/** The address form's values, under the names of the fields. */
export interface AddressFormValues {
  google_street_address: PlaceValue;
  street_address_2: string;
  primary: boolean;
  /**
   * "true" or "false". Kept while its field is away (a place being checked, a mail-only place),
   * so the answer shown when it returns is the one saved.
   */
  safe_place?: string;
  safe_place_instructions: string;
  delivery_instructions: string;
}

const SAFE_PLACE_INSTRUCTIONS_LIMIT = 100;
const DELIVERY_INSTRUCTIONS_LIMIT = 125;

/** Whether a text names a mailbox or mail slot, whatever its letter case and spacing. */
export function hasMailboxOrMailslot(text: string): boolean {
  const squeezed = text.toLowerCase().replace(/\s/g, '');
  return squeezed.includes('mailbox') || squeezed.includes('mailslot');
}

const shortened = (what: string, text: string, limit: number) =>
  `${what} instructions must be shortened from ${text.length} characters to ${limit} characters`;

/** The error of the safe-place instructions, or true when they pass. */
export function validateSafePlaceInstructions(text = ''): string | true {
  if (text.includes('\\')) return 'Safe place instructions must not contain a backslash ( \\ )';
  if (text.length > SAFE_PLACE_INSTRUCTIONS_LIMIT) {
    return shortened('Safe place', text, SAFE_PLACE_INSTRUCTIONS_LIMIT);
  }
  return true;
}

/** The error of the driver's instructions, or true when they pass. */
export function validateDeliveryInstructions(text = ''): string | true {
  if (text.includes('\\')) return 'Delivery instructions must not contain a backslash ( \\ )';
  if (text.length > DELIVERY_INSTRUCTIONS_LIMIT) {
    return shortened('Delivery', text, DELIVERY_INSTRUCTIONS_LIMIT);
  }
  if (hasMailboxOrMailslot(text)) {
    return 'Couriers will not be able to leave orders inside a mailbox or mail slot.';
  }
  return true;
}

/** The error of the safe-place answer, or true when it passes. */
export function validateSafePlace(
  value: string | undefined,
  { requireSafePlace }: { requireSafePlace: boolean },
): string | true {
  if (!value) return ADDRESS_FORM_ERROR_MESSAGES.safe_place;
  if (requireSafePlace && value !== 'true') {
    return ADDRESS_FORM_ERROR_MESSAGES.safe_place_delivery_conflict;
  }
  return true;
}

/** The error of the chosen place, or true when one is chosen. */
export function validatePlace(place: PlaceValue | undefined): string | true {
  return place && Object.values(place).some((member) => member !== undefined && member !== '')
    ? true
    : ADDRESS_FORM_ERROR_MESSAGES.google_street_address;
}

/** The toast text of a save pressed with failing fields. */
export function failedFieldsText(messages: readonly string[]): string {
  return `Whoops! ${messages.join('\n')}`;
}
