export interface NamedUser {
  preferred_first_name?: string | null;
  first_name?: string | null;
  last_name?: string | null;
}

/** The name the app calls a user by. */
export function getDisplayName(user: NamedUser | null | undefined): string {
  return user?.preferred_first_name || user?.first_name || '';
}

/** The display name and the last name, one space between, kept even when a part is empty. */
export function getDisplayFullName(user: NamedUser | null | undefined): string {
  const first = getDisplayName(user);
  const last = user?.last_name ?? '';
  return first === '' && last === '' ? '' : `${first} ${last}`;
}

/** "James’", "Ann’s": only a lower-case final s takes the bare apostrophe. */
export function getPossessiveName(name: string | null | undefined): string {
  if (!name) return '';
  return name.endsWith('s') ? `${name}\u2019` : `${name}\u2019s`;
}
