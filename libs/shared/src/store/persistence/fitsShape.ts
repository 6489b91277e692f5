import { isRecord } from '../helpers/isRecord';

/**
 * Whether a stored value has the shape of the value it stands for in the initial state, so the
 * store's readers can take it as they take their own: a record where the initial state has a
 * record (each field it holds fitting that field; fields only the stored one has are judged by
 * no one), a list where it has a list, a text, number or truth value, or nothing, where it has
 * one. A time comes back as ISO text. Every list of the store holds records, so a list's entries must be
 * records, each fitting the initial list's first entry when it has one. A field the initial state
 * leaves empty (null) may hold anything.
 */
export function fitsShape(stored: unknown, initial: unknown): boolean {
  if (initial === null || initial === undefined) return true;
  if (initial instanceof Date) return typeof stored === 'string' || stored instanceof Date;
  if (Array.isArray(initial)) {
    const [model] = initial as unknown[];
    return (
      Array.isArray(stored) &&
      stored.every((entry) => isRecord(entry) && (model === undefined || fitsShape(entry, model)))
    );
  }
  if (isRecord(initial)) {
    return (
      isRecord(stored) &&
      Object.keys(initial).every(
        (field) => !Object.hasOwn(stored, field) || fitsShape(stored[field], initial[field]),
      )
    );
  }
  // The app itself leaves texts, numbers and truth values empty (a reply without an e-mail).
  return stored === null || typeof stored === typeof initial;
}
