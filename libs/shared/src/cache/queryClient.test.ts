/*
 * Sets the online manager to offline and checks that a read and a write still run their function
 * at once and reject with its error. The manager is global, so it is set back online after each
 * test.
 */
import { onlineManager } from '@tanstack/react-query';
import { afterEach, describe, expect, it } from 'vitest';
import { NETWORK_REQUEST_FAILED } from '../platform/http/http';
import { createQueryClient } from './queryClient';

const dropped = () => Promise.reject(new TypeError(NETWORK_REQUEST_FAILED));

describe('createQueryClient while the browser says it is offline', () => {
  afterEach(() => onlineManager.setOnline(true));

  it('sends a read at once, so the screen gets its failure instead of a spinner', async () => {
    onlineManager.setOnline(false);
    const client = createQueryClient();
    const read = client.fetchQuery({ queryKey: ['offline-read'], queryFn: dropped });
    // Looked at before the read is awaited: a read held back would be 'paused' here and its
    // promise would not settle.
    expect(client.getQueryState(['offline-read'])?.fetchStatus).toBe('fetching');
    await expect(read).rejects.toThrow(NETWORK_REQUEST_FAILED);
  });

  it('sends a write at once, so it fails now and is not sent later unasked', async () => {
    onlineManager.setOnline(false);
    const client = createQueryClient();
    const mutation = client.getMutationCache().build(client, { mutationFn: dropped });
    const write = mutation.execute(undefined);
    // The write is already started but not yet awaited, so this catches it under way.
    expect(mutation.state.isPaused).toBe(false);
    await expect(write).rejects.toThrow(NETWORK_REQUEST_FAILED);
  });
});
