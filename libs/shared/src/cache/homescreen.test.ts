import { describe, expect, it } from 'vitest';
import { fetchHomescreen } from './homescreen';
import { withRecordedBackend } from './testing/recordedBackend';

const local = withRecordedBackend();

describe('fetchHomescreen', () => {
  it('asks for the statuses one by one, in order, and returns the whole reply', async () => {
    await local.logIn();
    const reply = await fetchHomescreen();
    expect(local.requests.map((request) => request.path)).toEqual([
      '/v1/homescreen/?statuses[]=received_by_ruvo&statuses[]=pharmacist_review&statuses[]=searching_for_savings&statuses[]=prior_auth_in_progress&statuses[]=ready&',
    ]);
    expect(reply.data?.patient?.name).toBe('Pat');
    expect(reply.data?.sections?.[0]?.type).toBe('PATIENT_TASK');
  });

  it.each([
    ['no session', async () => {}],
    [
      'a dropped connection',
      async () => {
        await local.logIn();
        local.addFault({ path: '/v1/homescreen', drop: true });
      },
    ],
  ])('fails with %s', async (_case, arrange) => {
    await arrange();
    await expect(fetchHomescreen()).rejects.toBeTruthy();
  });
});
