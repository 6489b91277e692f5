/**
 * The listed records, each replaced by the copy the store took in while the list was on its way
 * (a saved change, a record fetched on its own): that copy answered later, and a list read before
 * a change would put the record back as it was before it.
 */
export function withRecordsTakenSince<R extends { readonly id?: unknown }>(
  list: R[],
  before: readonly R[],
  now: readonly R[],
): R[] {
  const unchanged = new Set(before);
  const taken = new Map(
    now.filter((record) => !unchanged.has(record)).map((record) => [record.id, record]),
  );
  return taken.size === 0 ? list : list.map((record) => taken.get(record.id) ?? record);
}
