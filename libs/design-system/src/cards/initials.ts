/**
 * The letters shown for a person without a picture: the given initials, else the first
 * character of the name's first and last space-separated parts (one part gives one letter).
 */
export function getInitials(name: string, initials?: string): string {
  if (initials) return initials;
  const parts = name.split(' ');
  const first = parts[0]?.charAt(0) ?? '';
  return parts.length === 1 ? first : first + (parts.at(-1)?.charAt(0) ?? '');
}
