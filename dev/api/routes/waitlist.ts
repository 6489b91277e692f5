import { Hono } from 'hono';
import { z } from 'zod';
import type { BackendContext } from '../context';
import { readBody, textField } from '../session/requestBody';
import { endpointError } from './replies';

interface WaitlistEntry {
  zip: string;
  email: string;
}

const entries = new WeakMap<BackendContext['state']['data'], WaitlistEntry[]>();

// Loose on purpose: the app checks the address first; this only refuses what cannot be mail.
/** Who waits for the pharmacy to reach their zip code. */
const waitlistBody = z.looseObject({ email: textField, zip: textField });

const LOOKS_LIKE_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The waiting list of people outside the delivery area. */
export function waitlistRoutes({ state }: BackendContext): Hono {
  const listOf = () => {
    const current = entries.get(state.data) ?? [];
    entries.set(state.data, current);
    return current;
  };
  return new Hono().post('/v1/waitlist/waitlist_users/register', async (c) => {
    const body = await readBody(c, waitlistBody);
    if (body instanceof Response) return body;
    const email = text(body.email).toLowerCase();
    if (!LOOKS_LIKE_EMAIL.test(email)) {
      return endpointError(c, 422, 'Invalid email', 'Email is invalid.');
    }
    const list = listOf();
    if (list.some((entry) => entry.email === email)) {
      return endpointError(c, 422, 'Already registered', 'Email has already been registered.');
    }
    const entry = { zip: text(body.zip), email };
    list.push(entry);
    return c.json({ data: entry }, 201);
  });
}
