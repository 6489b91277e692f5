// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from './app';
import { IDEMPOTENCY_HEADER } from './idempotentSaves';
import { PATIENT_EMAIL } from './seed/seed';
import { seedDay } from './seed/seedCalendar';
import { logInAs } from './testing/logIn';

describe('order saves sent with one key', () => {
  it('place one order when two arrive at once, and both are answered with it', async () => {
    const backend = createBackend();
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    const placed = () => backend.state.data.orderSaves.length;
    const before = placed();
    // Builds a new request per call, because a body can be read only once. The key and the cookie
    // are the same, so both saves fall into one slot.
    const save = () =>
      backend.app.fetch(
        new Request('http://local/v3/deliveries', {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            Cookie: cookie,
            [IDEMPOTENCY_HEADER]: 'one-tap',
          },
          body: JSON.stringify({
            order: { address_id: 2001, date: seedDay('2027-01-06'), payment_method_id: 5001 },
            deliveries: [{ prescription_id: 3001 }],
          }),
        }),
      );
    // Both start before either is awaited: the later one has to wait for the running save and then
    // take its kept reply.
    const replies = await Promise.all([save(), save()]);
    const bodies = await Promise.all(replies.map((reply) => reply.text()));
    expect(replies.map((reply) => reply.ok)).toEqual([true, true]);
    expect(bodies[1]).toBe(bodies[0]);
    // Counted from the number before the saves, so orders already in the seed do not matter.
    expect(placed()).toBe(before + 1);
  });
});
