import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { callBackend } from '../testing/logIn';
import { signUpNewPatient } from '../testing/signUp';

const FIRST_ADDRESS = {
  street_address_1: '250 Fulton St',
  city: 'Brooklyn',
  state: 'NY',
  zip: '11201',
};

describe('delivery addresses', () => {
  it('gives a new patient’s first address to that patient, who then finds it listed', async () => {
    const { app } = createBackend();
    const { userId, cookie } = await signUpNewPatient(app);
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
