/** A filter record: "ALL" and one key per choice, each on or off; a missing key is off. */
export type ToggleRecord = Readonly<Record<string, boolean>>;

const ALL = 'ALL';

/** A new record with each of `keys` set to `value`. */
export function markAll(keys: readonly string[], value: boolean): Record<string, boolean> {
  return Object.fromEntries(keys.map((key) => [key, value]));
}

/**
 * The record after the patient toggles `key`: ALL carries every key with it, and turns itself on
 * once every other key is on again.
 */
export function getNextToggleState(state: ToggleRecord, key: string): Record<string, boolean> {
  const next = !state[key];
  if (key === ALL) return markAll(Object.keys(state), next);
  if (!next) return { ...state, [key]: false, [ALL]: false };
  const changed: Record<string, boolean> = { ...state, [key]: true };
  changed[ALL] = Object.keys(changed).every((name) => name === ALL || changed[name] === true);
  return changed;
}
