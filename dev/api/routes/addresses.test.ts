/*
 * Checks through HTTP requests that a new address gets the right owner and that its delivery zones
 * follow its state and zip, both when it is added and when it is moved. Each test builds its own
 * backend, so the addresses one test writes do not reach the next.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { PATIENT_EMAIL } from '../seed/seed';
import { callBackend, logInAs } from '../testing/logIn';
import { signUpNewPatient } from '../testing/signUp';

/**
 * Just the four fields the create route insists on; leaving one out would be answered with 422.
 */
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
    // The signed-up patient has no earlier address to copy an owner from, so this proves the owner
    // comes from the session and not from the seeded record used as a template.
    expect(address).toMatchObject({ ...FIRST_ADDRESS, user_id: userId });

    // An exact list of one id also shows that no seeded address of another patient is listed.
    const listed = await callBackend(app, 'GET', '/v2/addresses', cookie);
    expect(((await listed.json()) as { id: number }[]).map((entry) => entry.id)).toEqual([
      address.id,
    ]);
  });

  // Who may deliver follows the place itself: a courier in its New York zone, the mail elsewhere.
  const ZONES = [
    ['a courier place', { city: 'Brooklyn', state: 'NY', zip: '11201' }, true, true],
    ['a mail-only place', { city: 'Hoboken', state: 'NJ', zip: '07030' }, false, true],
    ['a place outside every zone', { city: 'Santa Fe', state: 'NM', zip: '87505' }, false, false],
  ] as const;

  // The two booleans in each row are courier and mail. Courier tips are expected to follow the
  // courier flag, so Hoboken has mail but no tips.
  it.each(ZONES)('sets the zones of %s it adds', async (_case, place, courier, mail) => {
    const { app } = createBackend();
    const cookie = await logInAs(app, PATIENT_EMAIL);
    const created = await callBackend(app, 'POST', '/v2/addresses', cookie, {
      address: { street_address_1: '1 Main St', ...place },
    });
    expect(await created.json()).toMatchObject({
      in_courier_zone: courier,
      in_mail_zone: mail,
      courier_tips_available: courier,
    });
  });

  it.each(ZONES)(
    'sets the zones of an address moved to %s',
    async (_case, place, courier, mail) => {
      const { app } = createBackend();
      const cookie = await logInAs(app, PATIENT_EMAIL);
      // The seeded mail-only address in Hoboken.
      const updated = await callBackend(app, 'PUT', '/v3/addresses/2002', cookie, {
        street_address_1: '1 Main St',
        ...place,
      });
      // The update answers an array with the changed address first; any address that lost its
      // primary flag would come after it.
      const [address] = (await updated.json()) as unknown[];
      expect(address).toMatchObject({
        in_courier_zone: courier,
        in_mail_zone: mail,
        courier_tips_available: courier,
      });
    },
  );
});
