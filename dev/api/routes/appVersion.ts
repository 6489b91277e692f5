import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { isRecord, seedScoped } from '../recordings';

interface VersionGate {
  /** Builds below it must update. */
  minimum: string | null;
  /** Builds below it are asked to update. */
  suggested: string | null;
}

const gateOf = seedScoped<VersionGate>(() => ({ minimum: null, suggested: null }));

/** Compares dotted version numbers part by part; a missing part counts as 0. */
function isBelow(version: string, bound: string): boolean {
  const parts = (text: string) => text.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const [left, right] = [parts(version), parts(bound)];
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}

const versionOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** Whether the calling build, by its "x-app-version", should or must be updated. */
export function appVersionRoutes({ state }: BackendContext): Hono {
  return new Hono()
    .get('/v1/app_version/prompt_to_update', (c) => {
      const version = c.req.header('x-app-version') ?? '';
      const { minimum, suggested } = gateOf(state);
      const required = minimum !== null && isBelow(version, minimum);
      return c.json({
        data: {
          should_require_update: required,
          should_prompt_to_update: suggested !== null && isBelow(version, suggested),
        },
      });
    })
    .post('/__test__/app_version', async (c) => {
      const body: unknown = await c.req.json().catch(() => undefined);
      if (!isRecord(body))
        return c.json({ message: 'Give a minimum and a suggested version.' }, 400);
      const gate = gateOf(state);
      gate.minimum = versionOrNull(body.minimum);
      gate.suggested = versionOrNull(body.suggested);
      return c.json(gate);
    });
}
