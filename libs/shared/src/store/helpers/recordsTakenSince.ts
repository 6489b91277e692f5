/**
 * The listed records, each replaced by the copy the store took in while the list was on its way
 * (a saved change, a record fetched on its own): that copy answered later, and a list read before
 * a change would put the record back as it was before it. With `keepNew`, a record taken in that
 * the list does not hold yet (one just added) is kept too, after the listed ones.
 */
export function withRecordsTakenSince<R extends { readonly id?: unknown }>(
  list: R[],
  before: readonly R[],
  now: readonly R[],
  { keepNew = false }: { keepNew?: boolean } = {},
): R[] {
  const unchanged = new Set(before);
  const taken = now.filter((record) => !unchanged.has(record));
  if (taken.length === 0) return list;
  const byId = new Map(taken.map((record) => [record.id, record]));
  const merged = list.map((record) => byId.get(record.id) ?? record);
  if (!keepNew) return merged;
  const listed = new Set(list.map(({ id }) => id));
  return [...merged, ...taken.filter(({ id }) => !listed.has(id))];
}
