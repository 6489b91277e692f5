type Entity = Record<string, unknown>;

export interface UpsertArgs<T extends Entity> {
  state: readonly T[];
  payload: Entity;
  idKey?: string;
}

export interface BulkUpsertArgs<T extends Entity> {
  state: readonly T[];
  payload: readonly Entity[];
  idKey?: string;
}

function indexOfId<T extends Entity>(list: readonly T[], idKey: string, id: unknown): number {
  return list.findIndex((entry) => entry[idKey] === id);
}

/**
 * Merges one record into a list by its identifier (appending it when the list has none),
 * without touching the given list or its records. Identifiers compare by identity: 12 is not "12".
 */
export function immutableUpsert<T extends Entity>({
  state,
  payload,
  idKey = 'id',
}: UpsertArgs<T>): T[] {
  const next = [...state];
  const at = indexOfId(state, idKey, payload[idKey]);
  if (at === -1) next.push(payload as T);
  else next[at] = { ...state[at], ...payload } as T;
  return next;
}

/**
 * Merges each record in payload order. Look-ups go against the list that was passed in, so two
 * records of one identifier the list lacks are both appended, while two records of an identifier
 * it holds are both merged into that one record.
 */
export function immutableBulkUpsert<T extends Entity>({
  state,
  payload,
  idKey = 'id',
}: BulkUpsertArgs<T>): T[] {
  const next = [...state];
  for (const record of payload) {
    const at = indexOfId(state, idKey, record[idKey]);
    if (at === -1) next.push(record as T);
    else next[at] = { ...next[at], ...record } as T;
  }
  return next;
}
