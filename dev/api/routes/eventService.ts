/*
 * Takes in batches of analytics events and keeps them in memory for the given state, where test
 * hooks can list or clear them. A batch is checked whole before it is stored, so one malformed
 * event refuses all of it.
 */
import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { isRecord, seedScoped } from '../recordings';

interface RecordedBatch {
  anonymousID: unknown;
  events: Record<string, unknown>[];
  userIdentifier: unknown;
  userIdentifierType: unknown;
}

const batchesOf = seedScoped<RecordedBatch[]>(() => []);

function isEvent(value: unknown): value is Record<string, unknown> {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.key === 'string' &&
    typeof value.occurredAt === 'string' &&
    isRecord(value.properties)
  );
}

/** The pharmacy's own event service: records each batch of analytics events. */
export function eventServiceRoutes({ state }: BackendContext): Hono {
  return new Hono()
    .post('/v2/metrivo/record', async (c) => {
      // A body that is not JSON becomes undefined and gets the same 422 as a malformed batch.
      const body: unknown = await c.req.json().catch(() => undefined);
      // An empty list of events passes, and is recorded as a batch of 0.
      if (!isRecord(body) || !Array.isArray(body.events) || !body.events.every(isEvent)) {
        return c.json(
          { message: 'A batch needs a list of events with id, key, time and properties.' },
          422,
        );
      }
      // A missing user becomes null, so the listing still shows the field.
      const batch: RecordedBatch = {
        anonymousID: body.anonymousID,
        events: body.events,
        userIdentifier: body.userIdentifier ?? null,
        userIdentifierType: body.userIdentifierType ?? null,
      };
      batchesOf(state).push(batch);
      return c.json({ recorded: batch.events.length });
    })
    .get('/__test__/metrivo/batches', (c) => c.json({ batches: batchesOf(state) }))
    .delete('/__test__/metrivo/batches', (c) => {
      // Emptied in place, because the other handlers read this same array.
      batchesOf(state).length = 0;
      return c.json({ batches: [] });
    });
}
