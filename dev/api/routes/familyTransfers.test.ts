/*
 * Follows one transfer, requested by the patient for a family member, through its life on the
 * account. It is created, looked for on the home screen and in the transfer list, then cancelled
 * and looked for on the home screen again. The steps share one back end and one session, and the
 * id from the creation reply ties them together, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { FAMILY_MEMBER_ID, PATIENT_EMAIL } from '../seed/seed';
import { callBackend, logInAs, type BackendApp } from '../testing/logIn';

interface Listed {
  id: number;
}

const pendingOnHome = async (app: BackendApp, cookie: string) => {
  const reply = await callBackend(app, 'GET', '/v1/homescreen', cookie);
  const { sections } = ((await reply.json()) as { data: { sections: Record<string, unknown>[] } })
    .data;
  const pending = sections.find((section) => section.type === 'PENDING_TRANSFERS') as
    { transfers: Listed[] } | undefined;
  // A home screen with no pending section counts as an empty list, so the check after cancelling
  // holds whether the section is emptied or dropped.
  return (pending?.transfers ?? []).map((transfer) => transfer.id);
};

describe("a transfer asked for a family member's prescriptions", () => {
  it('is listed to the account and can be cancelled from it', async () => {
    const { app } = createBackend();
    const cookie = await logInAs(app, PATIENT_EMAIL);
    const created = await callBackend(app, 'POST', '/v3/transfers', cookie, {
      transfer: {
        user_id: FAMILY_MEMBER_ID,
        medications: '[{"name":"Cetirizine"}]',
        pharmacy: { name: 'Corner Drugs' },
      },
    });
    const { id } = (await created.json()) as Listed;
    expect(await pendingOnHome(app, cookie)).toContain(id);

    const listed = await callBackend(app, 'GET', '/v3/transfers', cookie);
    expect(((await listed.json()) as Listed[]).map((transfer) => transfer.id)).toContain(id);

    const cancelled = await callBackend(app, 'DELETE', `/v3/transfers/${id}`, cookie);
    expect(cancelled.status).toBe(200);
    expect(await pendingOnHome(app, cookie)).not.toContain(id);
  });
});
