import { isRecord } from '../helpers/isRecord';
import { ROOT_KEYS, type PersistedRoot } from '../rootState';
import { LEFT_OUT_SLICES } from './persistConfig';

/** What of a slice the device keeps: all of it, only the fields named, or what a function keeps. */
export type KeptPart = 'whole' | readonly string[] | ((slice: Record<string, unknown>) => unknown);

/** The slices a device's storage holds, each with the part of it that is kept there. */
export type PersistedSlices = Readonly<Partial<Record<keyof PersistedRoot, KeptPart>>>;

/** Every slice but those that never leave memory, each whole: for the phones' encrypted store. */
export const EVERY_PERSISTED_SLICE: PersistedSlices = Object.fromEntries(
  ROOT_KEYS.filter((key) => !(LEFT_OUT_SLICES as readonly string[]).includes(key)).map((key) => [
    key,
    'whole',
  ]),
);

/** The slice keys held, in the root's order. */
export const persistedKeys = (slices: PersistedSlices): (keyof PersistedRoot)[] =>
  ROOT_KEYS.filter((key): key is keyof PersistedRoot => Object.hasOwn(slices, key));

/**
 * The part of a slice that is kept. A value that is no record is passed on as it is, for the
 * shape check to judge.
 */
export function keptPart(part: KeptPart | undefined, slice: unknown): unknown {
  if (part === undefined || part === 'whole' || !isRecord(slice)) return slice;
  if (typeof part === 'function') return part(slice);
  return Object.fromEntries(
    part.filter((field) => Object.hasOwn(slice, field)).map((field) => [field, slice[field]]),
  );
}
