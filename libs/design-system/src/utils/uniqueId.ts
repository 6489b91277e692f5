let counter = 0;

/**
 * A text unique for the run: a random version-4 UUID where the platform offers one, else a
 * counter. The phones' engine has no random-UUID source without an extra native module.
 */
export function uniqueId(): string {
  const crypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
  counter += 1;
  return `id-${counter}`;
}
