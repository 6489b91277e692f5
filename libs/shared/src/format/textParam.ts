/** A route param or record field as text: the value when it is text, else the empty text. */
export const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A record field as text, as `textParam` reads it, but a number (a BIN) reads as its digits. */
export const textOrDigits = (value: unknown): string =>
  typeof value === 'number' ? String(value) : textParam(value);

/** A route param that holds some text, else the fallback (nothing unless one is given). */
export function nonEmptyTextParam(value: unknown): string | undefined;
export function nonEmptyTextParam(value: unknown, fallback: string): string;
export function nonEmptyTextParam(value: unknown, fallback?: string): string | undefined {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A route param that switches something on: true, or the text "true" from a link. */
export const flagParam = (value: unknown): boolean => value === true || value === 'true';
