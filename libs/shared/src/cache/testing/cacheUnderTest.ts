import { afterEach, vi } from 'vitest';
import { createQueryClient } from '../queryClient';
import { withRecordedBackend } from './recordedBackend';

/** A fresh cache client per test over the recorded local back end, with a spy for a dispatch. */
export function withCacheUnderTest() {
  const local = withRecordedBackend();
  const dispatch = vi.fn();
  const handle = { client: createQueryClient() };
  afterEach(() => {
    handle.client.clear();
    handle.client = createQueryClient();
    dispatch.mockClear();
  });
  return {
    local,
    dispatch,
    get client() {
      return handle.client;
    },
  };
}
