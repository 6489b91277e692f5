// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { PATIENT_EMAIL } from '../seed/seed';
import { callBackend, logInAs } from '../testing/logIn';

/**
 * Both prescriptions must be visible to the patient who logs in, and only the first may have a
 * picture in the seed.
 */
const WITH_PICTURE = 3001;
const WITHOUT_PICTURE = 3002;

type Served = { id: number; image_url?: unknown };

/** Each way a prescription record is served, as the record served. */
const ROADS: [string, string, string, unknown?][] = [
  ['the list', 'GET', '/v3/prescriptions'],
  ['the active list', 'GET', '/v3/prescriptions?active=true'],
  ['the record', 'GET', '/v3/prescriptions/:id'],
  ['a change', 'PUT', '/v3/prescriptions/:id', { auto_refill: true }],
];

describe('the picture of a prescription', () => {
  it.each(ROADS)(
    'comes with it in %s, as its details show it',
    async (_road, method, path, body) => {
      const backend = createBackend();
      const cookie = await logInAs(backend.app, PATIENT_EMAIL);
      // A path without ":id" is left as it is by the replacement. The reply may therefore be a
      // list, where the record is picked by its id, or the record itself.
      const pictureOf = async (id: number) => {
        const reply = await callBackend(
          backend.app,
          method,
          path.replace(':id', String(id)),
          cookie,
          body,
        );
        const served = (await reply.json()) as Served | Served[];
        return (Array.isArray(served) ? served.find((entry) => entry.id === id) : served)
          ?.image_url;
      };
      // The medication details are the reference that each way of serving the record is compared
      // with.
      const detailsPictureOf = async (id: number) => {
        const reply = await callBackend(
          backend.app,
          'GET',
          `/v1/medications/details/fetch_medication?primary_prescription_id=${id}`,
          cookie,
        );
        return ((await reply.json()) as { data: { image_url?: unknown } }).data.image_url;
      };
      // This comes first because two missing pictures would be equal too, and the comparison below
      // would then pass without proving anything.
      expect(await detailsPictureOf(WITH_PICTURE)).toEqual(expect.any(String));
      expect(await pictureOf(WITH_PICTURE)).toBe(await detailsPictureOf(WITH_PICTURE));
      // A prescription without a picture carries no `image_url`, not even null.
      expect(await pictureOf(WITHOUT_PICTURE)).toBeUndefined();
    },
  );
});
