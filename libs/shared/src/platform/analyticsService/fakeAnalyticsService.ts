/*
 * Stands in for the analytics service without a network, keeping calls in one array in the order
 * they were made. A call is recorded before its outcome is decided, so one that rejects still
 * appears in the record.
 */
import type { AnalyticsServiceClient } from './types';

export type RecordedServiceCall =
  | { kind: 'identify'; userId: string; traits: Record<string, unknown> }
  | { kind: 'screen'; name: string; properties: Record<string, unknown> }
  | { kind: 'reset' };

export interface FakeAnalyticsService extends AnalyticsServiceClient {
  readonly calls: readonly RecordedServiceCall[];
  /** Makes the following calls fail (or succeed again with `null`). */
  failWith(error: Error | null): void;
}

/** An in-memory analytics service for tests: records every call. */
export function createFakeAnalyticsService(): FakeAnalyticsService {
  const calls: RecordedServiceCall[] = [];
  let failure: Error | null = null;
  // Reads the failure when a call is made, so changing it later leaves promises already returned
  // as they were.
  const settle = () => (failure ? Promise.reject(failure) : Promise.resolve());
  return {
    calls,
    failWith: (error) => {
      failure = error;
    },
    identify: (userId, traits) => {
      calls.push({ kind: 'identify', userId, traits });
      return settle();
    },
    screen: (name, properties) => {
      calls.push({ kind: 'screen', name, properties });
      return settle();
    },
    // Resolves even while a failure is set, as a reset never rejects.
    reset: () => {
      calls.push({ kind: 'reset' });
      return Promise.resolve();
    },
  };
}
