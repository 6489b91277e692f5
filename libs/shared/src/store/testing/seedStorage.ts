import type { MemoryStorage } from './storeTestDependencies';

/** Puts a persisted copy into storage in the layout the persistor writes. */
export function seedPersistedCopy(storage: MemoryStorage, copy: Record<string, unknown>): void {
  storage.entries.set('root', JSON.stringify(Object.keys(copy)));
  for (const [slice, value] of Object.entries(copy)) {
    storage.entries.set(`root:${slice}`, JSON.stringify(value));
  }
}

/** The persisted copy as storage holds it now. */
export function storedCopy(storage: MemoryStorage): Record<string, unknown> {
  const keys = JSON.parse(storage.entries.get('root') ?? '[]') as string[];
  return Object.fromEntries(
    keys.map((key) => [key, JSON.parse(storage.entries.get(`root:${key}`)!)]),
  );
}
