import { Hono } from 'hono';
import { z } from 'zod';
import type { BackendContext } from '../context';
import { seedScoped } from '../recordings';
import { readBody, textField } from '../session/requestBody';
import { currentSession, sessionsOf, unauthorized, type Session } from '../session/sessions';

interface Registration {
  userId: number;
  body: Record<string, unknown>;
  /** The log-in that registered the device: pushes go to it only while that log-in lasts. */
  session: Session;
}

/** A device's push token, with what the app tells of the device; kept as sent. */
const registrationBody = z.looseObject({ push_token: textField });

const registrationsOf = seedScoped<Registration[]>(() => []);

/** Whether a registration is of the same phone: the same device, or the same push token. */
const samePhone = (a: Registration['body'], b: Registration['body']) =>
  (typeof a.device_info_id === 'string' && a.device_info_id === b.device_info_id) ||
  a.push_token === b.push_token;

/**
 * The registrations that pushes reach: a phone whose patient logged out, or whose log-in has
 * expired, gets no more pushes about that patient.
 */
function liveRegistrations(state: BackendContext['state']): Registration[] {
  const sessions = new Set(sessionsOf(state).sessions.values());
  return registrationsOf(state).filter(({ session }) => sessions.has(session) && !session.expired);
}

/**
 * Push registrations of the signed-in patient's devices, kept as they were sent: one per phone,
 * lasting as long as the log-in that made it.
 */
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
      // A phone is one patient's at a time: a new registration of it replaces the earlier one.
      const registrations = registrationsOf(state);
      const others = registrations.filter((registration) => !samePhone(registration.body, sent));
      registrations.splice(0, registrations.length, ...others, {
        userId: session.userId,
        body: sent,
        session,
      });
      return c.json({ data: { registered: true } });
    })
    .get('/__test__/devices', (c) =>
      c.json({
        registrations: liveRegistrations(state).map(({ userId, body }) => ({ userId, body })),
      }),
    );
}
