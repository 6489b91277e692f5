/** "a", "a and b", "a, b, and c". */
export function formatList(texts: readonly string[]): string {
  if (texts.length <= 2) return texts.join(' and ');
  return `${texts.slice(0, -1).join(', ')}, and ${texts[texts.length - 1]}`;
}

/** "a", "a and b", "a, b, and 1 other", "a, b, and 2 others"; null for none. */
export function formatListMaxTwo(texts: readonly string[]): string | null {
  if (texts.length === 0) return null;
  if (texts.length <= 2) return texts.join(' and ');
  const rest = texts.length - 2;
  return `${texts[0]}, ${texts[1]}, and ${rest} ${rest === 1 ? 'other' : 'others'}`;
}
