/** The text with a backslash before each character that is special in a regular expression. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+\-?^${}()|[\]\\]/g, '\\$&');
}

/** The first occurrence of the term in the text, ignoring letter case, as the text writes it. */
export function getOriginalCase(
  text: string | null | undefined,
  term: string | null | undefined,
): string | null {
  if (!text || !term) return null;
  return new RegExp(escapeRegExp(term), 'i').exec(text)?.[0] ?? null;
}
