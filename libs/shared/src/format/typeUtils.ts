type Entries<T> = { [K in keyof T]-?: [K, T[K]] }[keyof T][];

/** The record's own field names, typed as its keys. */
export function objectKeys<T extends object>(record: T): (keyof T)[] {
  return Object.keys(record) as (keyof T)[];
}

export function objectValues<T extends object>(record: T): T[keyof T][] {
  return Object.values(record) as T[keyof T][];
}

export function objectEntries<T extends object>(record: T): Entries<T> {
  return Object.entries(record) as Entries<T>;
}

/** Closes a choice over a closed set of the app's own values whose other cases all returned. */
export function assertNever(value: never): never {
  throw new Error(`Unexpected object: ${String(value)}`);
}

export function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

export const TypeUtils = Object.freeze({
  objectKeys,
  objectValues,
  objectEntries,
  assertNever,
  isPresent,
});
