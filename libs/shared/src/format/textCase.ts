type MaybeText = string | null | undefined;

function isBlank(text: MaybeText): text is null | undefined | '' {
  return !text || text.trim() === '';
}

function properCaseWord(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

export function capitalizeFirstLetter(text: MaybeText): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Each space-separated word capitalised; runs of spaces keep their length. */
export function capitalizeString(text: MaybeText): string {
  if (isBlank(text)) return '';
  return text.trim().split(' ').map(capitalizeFirstLetter).join(' ');
}

/** "actionSheetKey" gives "Action Sheet Key"; "myURL" gives "My U R L". */
export function camelToProperCase(text: MaybeText): string {
  if (isBlank(text)) return '';
  return text
    .trim()
    .split(/(?=[A-Z])/)
    .map(properCaseWord)
    .join(' ');
}

/** "needs_insurance" gives "Needs Insurance". */
export function snakeToProperCase(text: MaybeText): string {
  if (isBlank(text)) return '';
  return text.trim().split('_').map(properCaseWord).join(' ');
}

/** Trimmed, lower-cased, with only its first white-space character replaced by "-". */
export function kebabcase(text: MaybeText): string {
  if (isBlank(text)) return '';
  return text.trim().toLowerCase().replace(/\s/, '-');
}

/** Typographic single quotes (‘ and ’) made plain apostrophes; the text is not trimmed. */
export function replaceApostrophes(text: MaybeText): string {
  if (isBlank(text)) return '';
  return text.replace(/[\u2018\u2019]/g, "'");
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The text cut to `max` characters, ending in "...", when it is longer. A cut that would split a
 * surrogate pair (an emoji, say) leaves the whole pair out instead of showing half a glyph, so that
 * result is one character shorter.
 */
export function ellipsize(text: MaybeText, max = 25): string {
  const whole = text ?? '';
  if (whole.length <= max) return whole;
  const end = isHighSurrogate(whole.charCodeAt(max - 4)) ? max - 4 : max - 3;
  return `${whole.slice(0, end)}...`;
}
