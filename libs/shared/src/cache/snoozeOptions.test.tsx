/*
 * Mounts the snooze-options hook over the session back end and checks what it settles to. Each
 * call of `options` logs in a store, renders the hook under a new cache client and returns the
 * settled query, so the offered weeks and a failed request are read the same way.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { seedDay, seedMoment } from '@ruvo/local-backend';
import { describe, expect, it } from 'vitest';
import { loggedInStore } from '../store/testing/loggedInStore';
import { withSessionBackend } from '../testing/sessionBackend';
import { createQueryClient } from './queryClient';
import { useSnoozeOptionsFetchByShipment } from './snoozeOptions';

describe('useSnoozeOptionsFetchByShipment', () => {
  const local = withSessionBackend();
  const options = async (shipmentID: number) => {
    await loggedInStore();
    const client = createQueryClient();
    const { result } = renderHook(() => useSnoozeOptionsFetchByShipment(shipmentID), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      ),
    });
    // Pending ends on failure as on success, so this wait serves the faulted request too.
    await waitFor(() => expect(result.current.isPending).toBe(false));
    return result.current;
  };

  it('offers an editable order later weeks in the same window', async () => {
    const { data } = await options(6001);
    expect(data?.data).toEqual([
      {
        label: 'Snooze 1 week',
        date: seedDay('2027-01-11'),
        deliver_after: seedMoment('2027-01-11T14:00:00.000Z'),
        deliver_before: seedMoment('2027-01-11T18:00:00.000Z'),
      },
      expect.objectContaining({ label: 'Snooze 2 weeks', date: seedDay('2027-01-18') }),
    ]);
  });

  it('offers nothing once packed, and fails with the error when the request fails', async () => {
    expect((await options(6005)).data?.data).toEqual([]);
    // Added after the packed order was read, so only the next call meets it; that call's new cache
    // client has no earlier reply to show instead.
    local.addFault({ path: '/v1/scheduling/snooze_options/fetch_by_shipment', status: 500 });
    expect((await options(6001)).isError).toBe(true);
  });
});
