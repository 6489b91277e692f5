import { DATE_FORMATS, PRONOUNS, textParam, type UserRecord } from '@ruvo/shared';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** The fields the owner may change on a profile; the rest are shown as the pharmacy has them. */
export type EditableProfileField = 'preferred_first_name' | 'gender' | 'preferred_pronoun';

export type PendingProfileChanges = Partial<Record<EditableProfileField, string>>;

export const PRONOUN_OPTIONS = Object.entries(PRONOUNS).map(([value, label]) => ({ value, label }));

/**
 * The pending changes after one field is edited: a value that differs from the stored one is
 * pending, and one edited back to the stored value is dropped, so nothing is sent that the
 * field no longer shows.
 */
export function withProfileChange(
  pending: PendingProfileChanges,
  member: UserRecord | undefined,
  field: EditableProfileField,
  value: string,
): PendingProfileChanges {
  const { [field]: _dropped, ...others } = pending;
  return value === textParam(member?.[field]) ? others : { ...others, [field]: value };
}

/**
 * The pending changes once `saved` has been stored: a field changed again while the save ran
 * still differs from what was sent, and stays pending for the next save.
 */
export function afterProfileSaved(
  pending: PendingProfileChanges,
  saved: PendingProfileChanges,
): PendingProfileChanges {
  return Object.fromEntries(
    Object.entries(pending).filter(
      ([field, value]) => saved[field as EditableProfileField] !== value,
    ),
  );
}

/** The stored birth date ("2015-09-30") as the date inputs show it; nothing when unreadable. */
export function shownBirthDate(dateOfBirth: unknown): string {
  const text = textParam(dateOfBirth);
  if (text === '') return '';
  const date = parse(text, DATE_FORMATS.YEAR_MONTH_DAY_DASHED, new Date(0));
  return isValid(date) ? format(date, DATE_FORMATS.DATE_INPUT_FORMAT) : '';
}
