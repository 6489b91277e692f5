import { differenceInYears, isValid, parse } from 'date-fns';
import { Hono } from 'hono';
import { z } from 'zod';
import type { BackendContext } from '../context';
import { readBody, textField } from '../session/requestBody';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';
import { accountUsers, userRecords, type UserRecord } from '../session/userRecords';
import { endpointError } from './replies';

const ADULT_AGE = 18;
// Created members are numbered apart from the ids sign-up hands out.
const FIRST_CREATED_MEMBER_ID = 8001;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

interface Applicant {
  first_name: string;
  last_name: string;
  date_of_birth: string;
  relationship: string;
}

/** Who is to join the account; blank fields are refused one by one with a patient text. */
const applicantBody = z.looseObject({
  params: z
    .looseObject({
      first_name: textField,
      last_name: textField,
      date_of_birth: textField,
      relationship: textField,
    })
    .optional(),
});

/** The applicant of a request body, or the patient text of the first field that cannot be used. */
function readApplicant(body: z.infer<typeof applicantBody>, now: Date): Applicant | string {
  const fields = body.params ?? {};
  const applicant = {
    first_name: text(fields.first_name),
    last_name: text(fields.last_name),
    date_of_birth: text(fields.date_of_birth),
    relationship: text(fields.relationship),
  };
  if (!applicant.first_name) return 'First name is required.';
  if (!applicant.last_name) return 'Last name is required.';
  if (!applicant.relationship) return 'Relationship is required.';
  const born = parse(applicant.date_of_birth, 'yyyy-MM-dd', now);
  if (!isValid(born) || born > now) return 'Date of birth is not a valid date.';
  return applicant;
}

const sameName = (a: unknown, b: string) => text(a).toLowerCase() === b.toLowerCase();

/**
 * Adding a family member: a patient of the pharmacy with the same name and birth date joins the
 * account; a child nobody knows is created; an unknown adult must consent first, so the care team
 * gets a support case instead. So does a patient already on another account (one who logs in on
 * their own, or a member another patient manages): a name and a birth date are no proof of
 * consent, and joining would open that patient's records to this account.
 */
export function familyMemberRoutes({ state }: BackendContext): Hono {
  const registry = () => sessionsOf(state);

  return new Hono().post('/v1/family_members/family_members', async (c) => {
    const session = currentSession(c, registry());
    if (!session) return unauthorized(c, registry());
    const owner = accountUsers(state, session.userId)[0];
    if (!owner) return unauthorized(c, registry());
    const now = new Date();
    const body = await readBody(c, applicantBody);
    if (body instanceof Response) return body;
    const applicant = readApplicant(body, now);
    if (typeof applicant === 'string')
      return endpointError(c, 422, 'Invalid family member', applicant);

    const users = userRecords(state);
    const managedBy = (user: UserRecord): unknown[] =>
      Array.isArray(user.managed_user_ids) ? user.managed_user_ids : [];
    const join = (member: UserRecord) => {
      const managed = managedBy(owner);
      if (!managed.includes(member.id)) owner.managed_user_ids = [...managed, member.id];
    };
    const onAnotherAccount = (user: UserRecord) =>
      !managedBy(owner).includes(user.id) &&
      ([...registry().accounts.values()].some((account) => account.userId === user.id) ||
        users.some((other) => other.id !== owner.id && managedBy(other).includes(user.id)));
    const careTeamCase = () => {
      const cases = state.data.supportCases;
      const id = Math.max(0, ...cases.map((record) => record.id)) + 1;
      cases.push({
        id,
        user_id: owner.id,
        topic: 'Add family member',
        support_category_id: null,
        locked_at: null,
        chatbot_session_status: 'inactive',
      });
      return c.json({ data: { support_case_id: id } });
    };
    const found = users.find(
      (user) =>
        user.id !== owner.id &&
        sameName(user.first_name, applicant.first_name) &&
        sameName(user.last_name, applicant.last_name) &&
        user.date_of_birth === applicant.date_of_birth,
    );
    if (found && onAnotherAccount(found)) return careTeamCase();
    if (found) {
      join(found);
      const onboarded = typeof found.onboarding_completed_at === 'string';
      return c.json({ data: { family_member_patient_id: found.id, has_onboarded: onboarded } });
    }

    const born = parse(applicant.date_of_birth, 'yyyy-MM-dd', now);
    if (differenceInYears(now, born) >= ADULT_AGE) return careTeamCase();

    const created: UserRecord = {
      id: Math.max(FIRST_CREATED_MEMBER_ID - 1, ...users.map((user) => user.id)) + 1,
      uuid: crypto.randomUUID(),
      email: null,
      first_name: applicant.first_name,
      last_name: applicant.last_name,
      preferred_name: applicant.first_name,
      preferred_first_name: applicant.first_name,
      date_of_birth: applicant.date_of_birth,
      phone: null,
      is_family_member: true,
      managed_user_ids: [],
      allergies: '',
      medical_conditions: '',
      preferred_communication: 'sms',
      labels: [],
      onboarding_completed_at: null,
    };
    users.push(created);
    join(created);
    return c.json({ data: { family_member_patient_id: created.id, has_onboarded: false } });
  });
}
