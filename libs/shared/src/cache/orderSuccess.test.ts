/*
 * Runs the order-success request against a session back end with a logged-in account, covering
 * both the shape of a good reply and the way failures come back as values.
 */
import { describe, expect, it } from 'vitest';
import { withSessionBackend } from '../testing/sessionBackend';
import { loggedInStore } from '../store/testing/loggedInStore';
import { statusOf } from '../store/testing/requestFlags';
import { fetchOrderSuccessReply } from './orderSuccess';

const PATH = '/v1/order_success';

describe('the order-success reply', () => {
  const local = withSessionBackend();

  it("describes the account's asked shipments in order, skipping unknown ones", async () => {
    await loggedInStore();
    // The ids are neither ascending nor all known: 6002 must stay ahead of 6001, and 424242
    // between them must leave no gap in the list.
    const reply = await fetchOrderSuccessReply([6002, 424242, 6001]);
    expect(reply).toMatchObject({
      data: {
        shipments: [
          { id: 6002, editable: false },
          {
            id: 6001,
            editable: true,
            prescriptions: expect.arrayContaining([{ id: 3003, is_renewable: false }]),
          },
        ],
      },
    });
  });

  // A dropped connection has no HTTP status of its own, so the error carries 598 in its place.
  it.each([
    ['a server error', { status: 500 }, 500],
    ['a dropped connection', { drop: true }, 598],
  ] as const)('resolves %s as an error, never a rejection', async (_case, fault, status) => {
    await loggedInStore();
    local.addFault({ path: PATH, times: 1, ...fault });
    const reply = (await fetchOrderSuccessReply([6001])) as { error?: unknown };
    // Getting here at all shows that the awaited call did not reject; the status is then read from
    // the resolved error.
    expect(statusOf(reply.error)).toBe(status);
  });
});
