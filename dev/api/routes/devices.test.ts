/*
 * Checks which phones still get pushes after a log-out, an expiry, a change of patient or a
 * repeated registration. Each case starts a fresh back end, logs the same patient in twice to
 * register phone-a and then phone-b, runs its own step, and compares what the test hook lists with
 * the expected phones, order included.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { NEVER_ASKED_PATIENT_EMAIL } from '../seed/consentPatient';
import { PATIENT_EMAIL } from '../seed/seed';
import { callBackend, logInAs, type BackendApp } from '../testing/logIn';

/**
 * The id and the token both derive from the phone's name, so registering the same name again
 * matches the earlier registration on either ground.
 */
const register = (app: BackendApp, cookie: string, phone: string) =>
  callBackend(app, 'POST', '/v1/devices/register', cookie, {
    device_info: { unique_id: phone },
    os: 'ios',
    push_token: `token-of-${phone}`,
    device_info_id: phone,
  });

async function registeredPhones(app: BackendApp): Promise<{ phone: unknown; userId: number }[]> {
  const reply = await callBackend(app, 'GET', '/__test__/devices', '');
  const { registrations } = (await reply.json()) as {
    registrations: { userId: number; body: { device_info_id: unknown } }[];
  };
  // The listing's order is kept, and toEqual compares it.
  return registrations.map(({ userId, body }) => ({ phone: body.device_info_id, userId }));
}

describe('push registrations', () => {
  it.each([
    {
      when: 'the patient logs out on one phone',
      then: async (app: BackendApp, first: string) => {
        await callBackend(app, 'DELETE', '/v2/users/logout', first);
      },
      phones: [{ phone: 'phone-b', userId: 1001 }],
    },
    {
      when: 'the sessions expire',
      then: async (app: BackendApp) => {
        await callBackend(app, 'POST', '/__test__/sessions/expire', '');
      },
      phones: [],
    },
    {
      when: 'another patient logs in on the first phone',
      // The new registration replaces phone-a's and is appended, so phone-b now comes first.
      then: async (app: BackendApp) => {
        await register(app, await logInAs(app, NEVER_ASKED_PATIENT_EMAIL), 'phone-a');
      },
      phones: [
        { phone: 'phone-b', userId: 1001 },
        { phone: 'phone-a', userId: 1004 },
      ],
    },
    {
      when: 'the same phone registers again',
      then: async (app: BackendApp, first: string) => {
        await register(app, first, 'phone-a');
      },
      phones: [
        { phone: 'phone-b', userId: 1001 },
        { phone: 'phone-a', userId: 1001 },
      ],
    },
  ])('after $when, pushes reach only $phones', async ({ then, phones }) => {
    const { app } = createBackend();
    // Keeps the first log-in's cookie apart: phone-b registers under a second log-in, which must
    // outlast the log-out of this one.
    const first = await logInAs(app, PATIENT_EMAIL);
    await register(app, first, 'phone-a');
    await register(app, await logInAs(app, PATIENT_EMAIL), 'phone-b');
    await then(app, first);
    expect(await registeredPhones(app)).toEqual(phones);
  });
});
