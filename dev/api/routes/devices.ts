import { Hono } from 'hono';
import { z } from 'zod';
import type { BackendContext } from '../context';
import { seedScoped } from '../recordings';
import { readBody, textField } from '../session/requestBody';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';

interface Registration {
  userId: number;
  body: Record<string, unknown>;
}

/** A device's push token, with what the app tells of the device; kept as sent. */
const registrationBody = z.looseObject({ push_token: textField });

const registrationsOf = seedScoped<Registration[]>(() => []);

/** Push registrations of the signed-in patient's devices, kept as they were sent. */
export function deviceRoutes({ state }: BackendContext): Hono {
  return new Hono()
    .post('/v1/devices/register', async (c) => {
      const registry = sessionsOf(state);
      const session = currentSession(c, registry);
      if (!session) return unauthorized(c, registry);
      const body = await readBody(c, registrationBody);
      if (body instanceof Response) return body;
      if (typeof body.push_token !== 'string' || body.push_token === '') {
        return c.json({ errors: [{ status: '422', title: 'A push token is needed.' }] }, 422);
      }
      // Kept as the app sent it, in its own field order, not as the check read it.
      const sent = (await c.req.json()) as Registration['body'];
      registrationsOf(state).push({ userId: session.userId, body: sent });
      return c.json({ data: { registered: true } });
    })
    .get('/__test__/devices', (c) => c.json({ registrations: registrationsOf(state) }));
}
