/*
 * Checks who may be joined to an account when the applicant's name and birth date match a patient
 * already on record. Each row logs in to a back end of its own, posts the applicant, then compares
 * three things: the reply, the account's user list as the API gives it, and the managers held in
 * the stored records. Rows therefore cannot affect one another.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { NESTORA_PATIENT_EMAIL, NESTORA_PATIENT_ID } from '../seed/nestoraMember';
import { FAMILY_MEMBER_ID, PATIENT_EMAIL, PATIENT_ID } from '../seed/seed';
import { callBackend, logInAs } from '../testing/logIn';

// Pat manages Sam; Morgan has an account of her own; Jordan is a patient without one.
const SAM = { first_name: 'Sam', last_name: 'Rivera', date_of_birth: '2015-09-30' };
const PAT = { first_name: 'Pat', last_name: 'Rivera', date_of_birth: '1985-04-12' };
const MORGAN = { first_name: 'Morgan', last_name: 'Lee', date_of_birth: '1988-02-20' };
/**
 * Jordan is an adult and is still sent as a "child" below: a patient found by name and birth date
 * joins before any age is worked out.
 */
const JORDAN = { first_name: 'Jordan', last_name: 'Rivera', date_of_birth: '1962-11-03' };
const JORDAN_ID = 3001;

/**
 * `id` is the patient the applicant matches, and `ownerAfter` the one user who should manage that
 * patient afterwards, or undefined for nobody.
 */
type Row = [
  who: string,
  named: string,
  applicant: typeof SAM,
  id: number,
  joins: boolean,
  ownerAfter: number | undefined,
];

const ROWS: Row[] = [
  // Another account's member or holder stays where they are; the care team takes the request.
  [NESTORA_PATIENT_EMAIL, "Pat's family member Sam", SAM, FAMILY_MEMBER_ID, false, PATIENT_ID],
  [NESTORA_PATIENT_EMAIL, 'Pat, who holds an account', PAT, PATIENT_ID, false, undefined],
  [PATIENT_EMAIL, 'Morgan, who holds an account', MORGAN, NESTORA_PATIENT_ID, false, undefined],
  // A patient of no account joins, and the account's own member stays in it.
  [PATIENT_EMAIL, 'Jordan, on no account', JORDAN, JORDAN_ID, true, PATIENT_ID],
  [PATIENT_EMAIL, 'its own member Sam', SAM, FAMILY_MEMBER_ID, true, PATIENT_ID],
];

const userIdsOf = async (app: ReturnType<typeof createBackend>['app'], cookie: string) => {
  const reply = await callBackend(app, 'GET', '/v2/users', cookie);
  return ((await reply.json()) as { users: { id: number }[] }).users.map((user) => user.id);
};

describe('adding a family member found by name and birth date', () => {
  it.each(ROWS)('%s adding %s', async (who, _named, applicant, id, joins, ownerAfter) => {
    const { app, state } = createBackend();
    const cookie = await logInAs(app, who);
    const reply = await callBackend(app, 'POST', '/v1/family_members/family_members', cookie, {
      params: { ...applicant, relationship: 'child' },
    });
    expect(reply.status).toBe(200);
    const { data } = (await reply.json()) as {
      data: { family_member_patient_id?: number; support_case_id?: number };
    };
    // A join answers with the patient's id alone and a refusal with a support case alone, both
    // under status 200, so the fields tell them apart.
    expect(data.family_member_patient_id).toBe(joins ? id : undefined);
    expect(typeof data.support_case_id).toBe(joins ? 'undefined' : 'number');
    expect((await userIdsOf(app, cookie)).includes(id)).toBe(joins);
    // Looking through every user's managed ids, not just the caller's, also catches a member who
    // was moved or ended up under two accounts.
    const managers = state.data.users
      .filter((user) => (user.managed_user_ids as unknown[]).includes(id))
      .map((user) => user.id);
    expect(managers).toEqual(ownerAfter === undefined ? [] : [ownerAfter]);
  });
});
