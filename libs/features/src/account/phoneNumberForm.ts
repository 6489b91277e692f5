import { phoneTypes, textParam, type UserRecord } from '@ruvo/shared';

export interface PhoneNumberValues {
  phone: string;
  phone_type: string;
  secondary_contact_phone: string;
  secondary_phone_type: string;
}

export const PHONE_TYPE_OPTIONS = phoneTypes.map((label) => ({
  label,
  value: label.toLowerCase(),
}));

const INVALID_PHONE = 'Invalid phone number, must be 10 digits';
// Ten digits not starting with 0, or the single "0" the pharmacy keeps for "no number".
const PHONE_DIGITS = /^(0|[1-9][0-9]{9})$/;

const phoneMessage = (text: string) =>
  PHONE_DIGITS.test(text.replace(/\D/g, '')) ? undefined : INVALID_PHONE;

/** Field messages of the phone form; the phone types are not checked. */
export function validate(
  values: PhoneNumberValues,
): Partial<Record<keyof PhoneNumberValues, string>> {
  const messages: Partial<Record<keyof PhoneNumberValues, string>> = {};
  const primary = values.phone ? phoneMessage(values.phone) : 'Field is required';
  if (primary) messages.phone = primary;
  const secondary = values.secondary_contact_phone
    ? phoneMessage(values.secondary_contact_phone)
    : undefined;
  if (secondary) messages.secondary_contact_phone = secondary;
  return messages;
}

export const initialPhoneNumbers = (user: UserRecord | undefined): PhoneNumberValues => ({
  phone: textParam(user?.phone),
  phone_type: textParam(user?.phone_type),
  secondary_contact_phone: textParam(user?.secondary_contact_phone),
  secondary_phone_type: textParam(user?.secondary_phone_type),
});

/** The user update of a save: without a secondary number there is no secondary type either. */
export function phoneNumberUpdate(values: PhoneNumberValues, userID: number | undefined) {
  return {
    ...(userID !== undefined ? { id: userID } : {}),
    ...values,
    ...(values.secondary_contact_phone ? {} : { secondary_phone_type: '' }),
  };
}
