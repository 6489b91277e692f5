// The first code point, so a letter or emoji written as a surrogate pair is never cut in half.
const initial = (name: unknown) =>
  typeof name === 'string' ? ([...name.slice(0, 2)][0] ?? '') : '';

/** The first character of the author's first name and of their last name; a missing one adds nothing. */
export function authorInitials(
  author: Readonly<Record<string, unknown>> | null | undefined,
): string {
  return `${initial(author?.first_name)}${initial(author?.last_name)}`;
}
