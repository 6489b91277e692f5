/**
 * The items of a server's preparation text, split at every comma and trimmed. Anything but a
 * text with something in it gives none; an empty piece between two commas stays an item.
 */
export function parsePrepItems(value: unknown): string[] {
  if (typeof value !== 'string' || value.trim() === '') return [];
  return value.split(',').map((item) => item.trim());
}
