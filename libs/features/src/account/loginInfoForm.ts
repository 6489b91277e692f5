import { createValidator, validateEmail, validatePassword, type UserRecord } from '@ruvo/shared';

export interface LoginInfoValues {
  email: string;
  password: string;
}

export const validateLoginInfo = createValidator<keyof LoginInfoValues>({
  email: [(value) => validateEmail(typeof value === 'string' ? value : '')],
  password: [(value) => validatePassword(typeof value === 'string' ? value : '')],
});

export const initialLoginInfo = (user: UserRecord | undefined): LoginInfoValues => ({
  email: typeof user?.email === 'string' ? user.email : '',
  password: '',
});

/**
 * The user update of a save: the e-mail as it was checked, without the spaces around it, and an
 * empty password leaves the current one as it is.
 */
export function loginInfoUpdate(values: LoginInfoValues, userID: number | undefined) {
  return {
    ...(userID !== undefined ? { id: userID } : {}),
    email: values.email.trim(),
    ...(values.password ? { password: values.password } : {}),
  };
}
