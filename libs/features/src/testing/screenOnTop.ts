import { QueryObserver, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react';

/** Lets the cache's batched notifications (sent on a zero timeout) reach their readers. */
export const settleCache = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * What a screen drawn on top does to the cache: it makes observers of its own entries, each
 * announced to every cache-wide reader.
 */
export async function drawScreenOnTop(client: QueryClient, entries = 20): Promise<void> {
  for (let index = 0; index < entries; index += 1) {
    new QueryObserver(client, { queryKey: ['screen-on-top', index], enabled: false });
    await settleCache();
  }
}
