/*
 * Checks both ways `uniqueId` can answer: the platform's random UUID, and the counter used when
 * there is none.
 */
import { describe, expect, it, vi } from 'vitest';
import { uniqueId } from './uniqueId';

describe('unique ids', () => {
  it('are random UUIDs where the platform has them', () => {
    expect(uniqueId()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it('fall back to distinct texts without a random source', () => {
    // `uniqueId` looks up `crypto` on each call, so the stub works without loading the module
    // again.
    vi.stubGlobal('crypto', undefined);
    const ids = new Set(Array.from({ length: 5 }, uniqueId));
    vi.unstubAllGlobals();
    expect(ids.size).toBe(5);
  });
});
