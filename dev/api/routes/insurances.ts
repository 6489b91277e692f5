import { Hono, type Context } from 'hono';
import type { BackendContext } from '../context';
import type { Seed } from '../seed/seed';
import { jsonRecord } from '../session/requestBody';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';
import { accountUsers } from '../session/userRecords';
import { findById, idParam, legacyNotFound } from './replies';

type Card = Seed['insurances'][number];

/** The fields a patient may write on a card; the server keeps the id, owner and its own flags. */
const WRITABLE = [
  'member_id',
  'bin',
  'group',
  'pcn',
  'nickname',
  'relationship_code',
  'person_code',
  'first_name',
  'last_name',
  'image_url',
  'image_url_2',
  'hub_referral_id',
] as const;

const writable = (fields: Record<string, unknown>) =>
  Object.fromEntries(WRITABLE.filter((name) => name in fields).map((name) => [name, fields[name]]));

const unprocessable = (c: Context, message: string) =>
  c.json({ message, error: 'unprocessable_entity' }, 422);

/** The insurance cards of the patient and the family member. */
export function insuranceRoutes({ state }: BackendContext): Hono {
  const registry = () => sessionsOf(state);
  /** The logged-in patient's users, or undefined without a session. */
  const ownUserIDs = (c: Context) => {
    const session = currentSession(c, registry());
    return session && new Set(accountUsers(state, session.userId).map((user) => user.id));
  };
  /** The card of the path when it belongs to one of the patient's users. */
  const ownCard = (c: Context, users: Set<number>) => {
    const card = findById(state.data.insurances, c);
    return card && users.has(Number(card.user_id)) ? card : undefined;
  };
  return new Hono()
    .get('/v2/insurances', (c) => {
      const users = ownUserIDs(c);
      if (!users) return unauthorized(c, registry());
      return c.json(state.data.insurances.filter((card) => users.has(Number(card.user_id))));
    })
    .get('/v2/insurances/:id', (c) => {
      const users = ownUserIDs(c);
      if (!users) return unauthorized(c, registry());
      const card = ownCard(c, users);
      return card ? c.json(card) : legacyNotFound(c, 'Insurance');
    })
    .post('/v2/insurances', async (c) => {
      const users = ownUserIDs(c);
      if (!users) return unauthorized(c, registry());
      const fields = (await jsonRecord(c)).insurance;
      if (typeof fields !== 'object' || fields === null) {
        return unprocessable(c, 'An insurance is required');
      }
      const given = fields as Record<string, unknown>;
      const session = currentSession(c, registry());
      const userID = given.user_id === undefined ? session?.userId : Number(given.user_id);
      if (userID === undefined || !users.has(userID)) {
        return unprocessable(c, 'The insurance must belong to one of your users');
      }
      const card = {
        id: Math.max(4100, ...state.data.insurances.map((record) => record.id)) + 1,
        user_id: userID,
        is_active: true,
        is_government_insurance: false,
        is_valid: true,
        source: 'patient',
        ...writable(given),
      } as unknown as Card;
      state.data.insurances.push(card);
      return c.json(card, 201);
    })
    .put('/v2/insurances/:id', async (c) => {
      const users = ownUserIDs(c);
      if (!users) return unauthorized(c, registry());
      const card = ownCard(c, users);
      if (!card) return legacyNotFound(c, 'Insurance');
      Object.assign(card, writable(await jsonRecord(c)));
      return c.json(card);
    })
    .delete('/v2/insurances/:id', (c) => {
      const users = ownUserIDs(c);
      if (!users) return unauthorized(c, registry());
      const card = ownCard(c, users);
      if (!card) return legacyNotFound(c, 'Insurance');
      const id = idParam(c);
      state.data.insurances = state.data.insurances.filter((record) => record.id !== id);
      return c.json({ id });
    });
}
