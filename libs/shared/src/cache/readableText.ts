/**
 * A record with each of these fields left out where the server sent something other than text
 * (a record, a number): the screens draw them as text, and a record drawn as text ends the
 * session, while a field left out already shows as nothing.
 */
export function readableText<T extends object>(record: T, fields: readonly (keyof T)[]): T {
  const readable = { ...record };
  for (const field of fields) {
    const value = record[field];
    if (value !== null && value !== undefined && typeof value !== 'string') delete readable[field];
  }
  return readable;
}
