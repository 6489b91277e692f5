import type { InputSelectOption } from '@ruvo/design-system';
import { getDisplayFullName, type NamedUser, type UserRecord } from '@ruvo/shared';

/** The account's users as choices of who a transfer is for, valued with their ids as text. */
export const familyOptions = (members: readonly UserRecord[]): InputSelectOption[] =>
  members.map((member) => ({
    label: getDisplayFullName(member as NamedUser),
    value: String(member.id),
  }));
