import { getPossessiveName, type UserRecord } from '@ruvo/shared';

const nameText = (value: unknown) => (typeof value === 'string' ? value : '');

/** "Ann’s medications": the preferred first name, else the first name, in the possessive. */
export function getUserLabel(user: UserRecord): string {
  const name = nameText(user.preferred_first_name) || nameText(user.first_name);
  return `${getPossessiveName(name)} medications`;
}
