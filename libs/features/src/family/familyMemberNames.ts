import type { UserRecord } from '@ruvo/shared';

const present = (value: unknown): value is string => typeof value === 'string';
const nonEmpty = (value: unknown): value is string => present(value) && value !== '';

/** The first name that is set at all, so an empty preferred name stays empty; else the fallback. */
function setFirstName(user: UserRecord | undefined, fallback: string): string {
  if (present(user?.preferred_first_name)) return user.preferred_first_name;
  if (present(user?.first_name)) return user.first_name;
  return fallback;
}

/** The added member's first name, or "Family member". */
export const addedFirstName = (user: UserRecord | undefined) => setFirstName(user, 'Family member');

/** The name of the last profile step, or "family member". */
export const completeProfileFirstName = (user: UserRecord | undefined) =>
  setFirstName(user, 'family member');

/** The steps screens' name: the first name that holds text, else "family member". */
export function stepsFirstName(user: UserRecord | undefined): string {
  if (nonEmpty(user?.preferred_first_name)) return user.preferred_first_name;
  if (nonEmpty(user?.first_name)) return user.first_name;
  return 'family member';
}

/** "2015-09-30" shown as "09/30/2015", cut at the dashes; the empty text without a date. */
export function slashedBirthDate(user: UserRecord | undefined): string {
  const date = user?.date_of_birth;
  if (!nonEmpty(date)) return '';
  const [year = '', month = '', day = ''] = date.split('-');
  return `${month}/${day}/${year}`;
}
