import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { callBackend } from '../testing/logIn';

const FIRST_ADDRESS = {
  street_address_1: '250 Fulton St',
  city: 'Brooklyn',
  state: 'NY',
  zip: '11201',
};

/** A new account, signed up and signed in: it has no address of its own yet. */
async function signedUp(app: ReturnType<typeof createBackend>['app']) {
  const reply = await callBackend(app, 'POST', '/v3/users/sign_up', '', {
    user: {
      first_name: 'Ana',
      last_name: 'Lopez',
      date_of_birth: '1990-04-02',
      phone: '5555550188',
      email: 'ana.new@example.com',
      password: 'correct-horse-9',
      terms: true,
    },
  });
  const { user } = (await reply.json()) as { user: { id: number } };
  return { userId: user.id, cookie: (reply.headers.get('set-cookie') ?? '').split(';')[0] ?? '' };
}

describe('delivery addresses', () => {
  it('gives a new patient’s first address to that patient, who then finds it listed', async () => {
    const { app } = createBackend();
    const { userId, cookie } = await signedUp(app);
    const created = await callBackend(app, 'POST', '/v2/addresses', cookie, {
      address: FIRST_ADDRESS,
    });
    expect(created.status).toBe(200);
    const address = (await created.json()) as { id: number; user_id: number };
    expect(address).toMatchObject({ ...FIRST_ADDRESS, user_id: userId });

    const listed = await callBackend(app, 'GET', '/v2/addresses', cookie);
    expect(((await listed.json()) as { id: number }[]).map((entry) => entry.id)).toEqual([
      address.id,
    ]);
  });
});
