// The blocks of combining diacritics: an accented name may be written as a letter followed by
// its marks, "E" and a combining acute for "É".
const COMBINING_MARKS: readonly (readonly [number, number])[] = [
  [0x0300, 0x036f],
  [0x1ab0, 0x1aff],
  [0x1dc0, 0x1dff],
  [0x20d0, 0x20ff],
  [0xfe20, 0xfe2f],
];

const isCombiningMark = (code: number) =>
  COMBINING_MARKS.some(([first, last]) => code >= first && code <= last);

/**
 * The first letter with its accents: a letter or emoji written as a surrogate pair is never cut
 * in half, and the combining marks that follow it stay with it.
 */
export function firstCharacter(text = ''): string {
  let end = ([...text.slice(0, 2)][0] ?? '').length;
  while (end < text.length && isCombiningMark(text.charCodeAt(end))) end += 1;
  return text.slice(0, end);
}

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
