import type { AutocompleteItem } from './types';

const PATTERN_CHARACTERS = /[.*+\-?^${}()|[\]\\]/g;

/** The text with every pattern character escaped, so it matches itself literally. */
export function escapeRegExp(text: string): string {
  return text.replace(PATTERN_CHARACTERS, '\\$&');
}

/** Cuts a text longer than `limit` to its first `limit - 3` characters followed by "...". */
export function ellipsize(text: string | undefined | null, limit = 25): string {
  const whole = text ?? '';
  return whole.length > limit ? `${whole.slice(0, limit - 3)}...` : whole;
}

/**
 * The first stretch of `fullText` that equals `searchText` ignoring letter case, in the letter
 * case `fullText` has there; undefined without a search text or a match.
 */
export function getOriginalCase(
  fullText: string | undefined | null,
  searchText: string | undefined | null,
): string | undefined {
  if (!fullText || !searchText) return undefined;
  const match = new RegExp(escapeRegExp(searchText), 'i').exec(fullText);
  return match ? match[0] : undefined;
}

/** Whether `title` equals `text` as a whole, ignoring letter case. */
export function titleMatchesText(title: string, text: string): boolean {
  return new RegExp(`^${escapeRegExp(text)}$`, 'i').test(title);
}

/**
 * The entry for a typed or stored text: every field is the text itself. Reads only its first
 * argument, so it can be handed straight to `Array.prototype.map`.
 */
export function generateInitialValue(text: string): AutocompleteItem {
  return { title: text, value: text, label: text, key: text, isFromAutocomplete: false };
}

// The room kept free for the ", and N more" suffix.
const SUFFIX_ROOM = 12;

/**
 * The summary of a selection: as many labels as fit within `limit` less the suffix room, joined by
 * ", ", then ", and N more" for the ones left out. The first label is always taken whole.
 */
export function summarizeEntries(entries: readonly AutocompleteItem[], limit = 32): string {
  let summary = '';
  let hidden = 0;
  for (const { label } of entries) {
    if (summary === '') {
      summary = label;
      continue;
    }
    const longer = `${summary}, ${label}`;
    if (longer.length <= limit - SUFFIX_ROOM) summary = longer;
    else hidden += 1;
  }
  return hidden > 0 ? `${summary}, and ${hidden} more` : summary;
}
