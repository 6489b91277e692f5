// The first code point, so a letter or emoji written as a surrogate pair is never cut in half.
const letterOf = (part = '') => [...part.slice(0, 2)][0] ?? '';

/**
 * The letters shown for a person without a picture: the given initials, else the first
 * character of the name's first and last space-separated parts (one part gives one letter).
 */
export function getInitials(name: string, initials?: string): string {
  if (initials) return initials;
  const parts = name.split(' ');
  const first = letterOf(parts[0]);
  return parts.length === 1 ? first : first + letterOf(parts.at(-1));
}
