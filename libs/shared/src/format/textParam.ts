/** A route param or record field as text: the value when it is text, else the empty text. */
export const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');
