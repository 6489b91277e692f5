import {
  isUnderAgeEighteen,
  isValidAPIDateFormat,
  UNDER_AGE_EIGHTEEN_ERROR_MESSAGE,
  validateEmail,
} from '@ruvo/shared';

/** The sign-up form's values, named as the back end takes them. */
export interface SignUpValues {
  first_name?: string;
  last_name?: string;
  date_of_birth?: string;
  phone?: string;
  email?: string;
  password?: string;
  terms?: boolean;
}

export type SignUpMessages = Partial<Record<keyof SignUpValues, string>>;

const isBlank = (text: string | undefined) => text === undefined || text === '';
// The back end reads a name of blanks alone as none and refuses the sign-up.
const isBlankName = (text: string | undefined) => (text ?? '').trim() === '';

function birthDateMessage(date: string | undefined): string | undefined {
  if (isBlank(date)) return 'Birthdate cannot be blank.';
  if (!isValidAPIDateFormat(date ?? '')) {
    return 'Please enter a valid date of birth in the MM/DD/YYYY format';
  }
  return isUnderAgeEighteen(date ?? '') ? UNDER_AGE_EIGHTEEN_ERROR_MESSAGE : undefined;
}

function passwordMessage(password: string | undefined): string | undefined {
  if (isBlank(password)) return 'Password cannot be blank.';
  return (password ?? '').length < 8 ? 'Must be at least 8 characters' : undefined;
}

/** The first failing rule's message of each field, in the form's order; empty when all pass. */
export function validate(values: SignUpValues): SignUpMessages {
  const messages: SignUpMessages = {
    first_name: isBlankName(values.first_name) ? 'First name cannot be blank.' : undefined,
    last_name: isBlankName(values.last_name) ? 'Last name cannot be blank.' : undefined,
    date_of_birth: birthDateMessage(values.date_of_birth),
    phone:
      (values.phone ?? '').replace(/[^0-9]/g, '').length === 10
        ? undefined
        : 'Phone number must be 10 digits',
    email: isBlank(values.email) ? 'Email cannot be blank.' : validateEmail(values.email),
    password: passwordMessage(values.password),
    terms:
      values.terms === true ? undefined : 'You must accept Terms of Service before proceeding.',
  };
  return Object.fromEntries(
    Object.entries(messages).filter(([, message]) => message !== undefined),
  );
}
