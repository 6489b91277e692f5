/**
 * The rows of pages joined in order, each id once, where it first appears. The paged lists page
 * by position, so a row that moves down between two page loads comes again at the top of the
 * next page; shown twice, it would also give the list two rows of one key.
 */
export function distinctPageRows<Row>(rows: readonly Row[], idOf: (row: Row) => unknown): Row[] {
  const seen = new Set<unknown>();
  return rows.filter((row) => {
    const id = idOf(row);
    if (id === undefined || id === null) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}
