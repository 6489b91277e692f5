import { notifyManager, QueryObserver, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react';

/** Lets the cache's batched notifications (sent on a zero timeout) reach their readers. */
export const settleCache = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * Makes a change to the cache and resolves once its notification has reached the cache-wide
 * readers: a listener of the same batch hears it with them, and React draws what they set when
 * the act ends.
 */
async function changeHeard(client: QueryClient, change: () => void): Promise<void> {
  await act(async () => {
    const heard = new Promise<void>((resolve) => {
      const stop = client.getQueryCache().subscribe(
        notifyManager.batchCalls(() => {
          stop();
          resolve();
        }),
      );
    });
    change();
    await heard;
  });
}

/**
 * What a screen drawn on top does to the cache: it makes observers of its own entries, each
 * announced to every cache-wide reader.
 */
export async function drawScreenOnTop(client: QueryClient, entries = 20): Promise<void> {
  for (let index = 0; index < entries; index += 1) {
    await changeHeard(client, () => {
      new QueryObserver(client, { queryKey: ['screen-on-top', index], enabled: false });
    });
  }
}
