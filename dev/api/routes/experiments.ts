import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { isRecord, seedScoped } from '../recordings';

interface FeatureStore {
  features: Record<string, unknown>;
  dateUpdated: string;
}

// Screens that list payment methods wait for the wallet flag to be decided; a local run decides it.
const featuresOf = seedScoped<FeatureStore>(() => ({
  features: { apple_pay_enabled: { defaultValue: false } },
  dateUpdated: new Date().toISOString(),
}));

/**
 * The experiment service's feature definitions for `local` builds. Tests set them through
 * `/__test__/features`: `features` replaces whole definitions, `flags` sets plain values.
 */
export function experimentRoutes({ state }: BackendContext): Hono {
  return new Hono()
    .get('/api/features/:clientKey', (c) => {
      const { features, dateUpdated } = featuresOf(state);
      return c.json({ status: 200, features, experiments: [], dateUpdated });
    })
    .get('/__test__/features', (c) => c.json({ features: featuresOf(state).features }))
    .post('/__test__/features', async (c) => {
      const body: unknown = await c.req.json().catch(() => undefined);
      const features = isRecord(body) ? body.features : undefined;
      const flags = isRecord(body) ? body.flags : undefined;
      if (
        (features !== undefined && !isRecord(features)) ||
        (flags !== undefined && !isRecord(flags))
      ) {
        return c.json({ message: 'Features and flags are records keyed by name.' }, 400);
      }
      const store = featuresOf(state);
      const fromFlags = Object.fromEntries(
        Object.entries(flags ?? {}).map(([name, value]) => [name, { defaultValue: value }]),
      );
      store.features = { ...(features ?? store.features), ...fromFlags };
      store.dateUpdated = new Date().toISOString();
      return c.json({ features: store.features });
    });
}
