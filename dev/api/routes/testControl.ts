/*
 * Lets tests return the back end to its start, look into its state and requests, and set faults,
 * all without a session.
 */
import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { isFault } from '../faults';

/** Test hooks: restore the seed, read it, and switch route faults on and off. */
export function testControlRoutes({ state, faults, probeLog, realtime }: BackendContext): Hono {
  return new Hono()
    .post('/__test__/reset', (c) => {
      // Faults, probe log and realtime are cleared by calls of their own, so dropping one would
      // carry its contents into the next test.
      state.reset();
      faults.clear();
      probeLog.clear();
      realtime.reset();
      return c.json({ reset: true });
    })
    .get('/__test__/seed', (c) => c.json(state.data))
    .get('/__test__/probe/requests', (c) => c.json({ requests: probeLog.requests }))
    .get('/__test__/faults', (c) => c.json({ faults: faults.list() }))
    .post('/__test__/faults', async (c) => {
      // A body that is not JSON reaches `isFault` as undefined instead of throwing here.
      const body: unknown = await c.req.json().catch(() => undefined);
      if (!isFault(body))
        return c.json({ message: 'A fault needs a path and well-typed fields.' }, 400);
      faults.add(body);
      return c.json({ faults: faults.list() }, 201);
    })
    .delete('/__test__/faults', (c) => {
      faults.clear();
      return c.json({ faults: [] });
    });
}
