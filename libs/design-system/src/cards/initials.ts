/** The first code point, so a letter or emoji written as a surrogate pair is never cut in half. */
export const firstCharacter = (text = '') => [...text.slice(0, 2)][0] ?? '';

/**
 * The letters shown for a person without a picture: the given initials, else the first
 * character of the name's first and last space-separated parts (one part gives one letter).
 */
export function getInitials(name: string, initials?: string): string {
  if (initials) return initials;
  const parts = name.split(' ');
  const first = firstCharacter(parts[0]);
  return parts.length === 1 ? first : first + firstCharacter(parts.at(-1));
}
