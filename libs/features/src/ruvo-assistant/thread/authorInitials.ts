import { firstCharacter } from '@ruvo/design-system';

const initial = (name: unknown) => (typeof name === 'string' ? firstCharacter(name) : '');

/** The first character of the author's first name and of their last name; a missing one adds nothing. */
export function authorInitials(
  author: Readonly<Record<string, unknown>> | null | undefined,
): string {
  return `${initial(author?.first_name)}${initial(author?.last_name)}`;
}
