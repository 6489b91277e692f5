/*
 * Serves reading, adding, editing and deleting insurance cards, all held in the shared in-memory
 * state. Each handler first resolves the session to the set of user ids the patient may act for,
 * and answers unauthorized when there is none. Writes then parse the body, check it, and touch the
 * state only after the last check has passed, so a refused request leaves the cards as they were.
 * A new card is either typed in, and held to the BIN and member rules, or a pair of photos, which
 * must come from this session's uploads. Accepted cards also close the owner's insurance tasks.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { BackendContext } from '../context';
import type { Seed } from '../seed/seed';
import { idField, readBody, textField } from '../session/requestBody';
import { currentSession, sessionsOf, unauthorized, type Session } from '../session/sessions';
import { accountUsers } from '../session/userRecords';
import { manualCardError, PARTNER_ERRORS, partnerOf, planNameOf } from './insuranceRules';
import { closeInsuranceTasks } from './taskClosings';
import { findById, idParam, legacyNotFound } from './replies';
import { sessionUploadAddress } from './uploads';

/**
 * Taken from the seed's own records, so a change to the seeded card shape reaches these routes
 * through the type checker.
 */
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

/** A card's typed-in or uploaded fields, and whose card it is. */
const cardFields = z.looseObject({
  ...Object.fromEntries(WRITABLE.map((name) => [name, textField])),
  hub_referral_id: idField.nullish(),
  user_id: idField.optional(),
});
/** A new card. */
const newCardBody = z.looseObject({ insurance: cardFields.nullish() });

/**
 * Copies only names that are present, so an edit can tell a field left out from one set to null.
 * For example, { bin: '004336', is_valid: true, user_id: 7 } becomes { bin: '004336' }: flags and
 * owner cannot be set this way.
 */
const writable = (fields: Record<string, unknown>) =>
  Object.fromEntries(WRITABLE.filter((name) => name in fields).map((name) => [name, fields[name]]));

const unprocessable = (c: Context, message: string, code?: string) =>
  c.json({ message, error: 'unprocessable_entity', ...(code ? { code } : {}) }, 422);

const PHOTO_FIELDS = ['image_url', 'image_url_2'] as const;

/**
 * Decided by which keys are present, not by their values. A body with image_url and an empty
 * member_id counts as typed in, and is then refused for the blank member ID.
 */
const isPhotoCard = (fields: Record<string, unknown>) =>
  PHOTO_FIELDS.some((name) => name in fields) && !('member_id' in fields);

/**
 * A restricted partner's card is refused: the code tells whether the patient's own membership is
 * verified (it is, in this back end) or a member's is not, and the message names the partner.
 */
function partnerRefusal(c: Context, fields: Record<string, unknown>, ownCard: boolean) {
  const partner = partnerOf(fields.bin);
  if (!partner) return undefined;
  const code = ownCard ? PARTNER_ERRORS.ALREADY_CONFIRMED : PARTNER_ERRORS.NOT_YET_CONFIRMED;
  return unprocessable(c, partner, code);
}

/** The insurance cards of the patient and the family member. */
export function insuranceRoutes({ state }: BackendContext): Hono {
  const registry = () => sessionsOf(state);
  /** The logged-in patient's users, or undefined without a session. */
  const ownUserIDs = (c: Context) => {
    // No session gives undefined rather than an empty set, which is what lets callers tell a
    // logged-out request from one that matches no card.
    const session = currentSession(c, registry());
    return session && new Set(accountUsers(state, session.userId).map((user) => user.id));
  };
  /** Each photo key as the address of this session's upload; undefined when one is not its own. */
  const photoAddresses = (c: Context, session: Session, given: Record<string, unknown>) => {
    const photos: Record<string, string | null> = {};
    for (const name of PHOTO_FIELDS) {
      const key = given[name];
      // A missing side is stored as null, so a photo card has both keys even when only the front
      // was sent.
      if (key === null || key === undefined) {
        photos[name] = null;
        continue;
      }
      const address = sessionUploadAddress(c, registry(), session, 'insurances', key);
      // All or nothing: one key that is not this session's own discards the address already found
      // for the other.
      if (!address) return undefined;
      photos[name] = address;
    }
    return photos;
  };
  /** The card of the path when it belongs to one of the patient's users. */
  const ownCard = (c: Context, users: Set<number>) => {
    // Another account's card gives the same undefined as an id that does not exist, so callers
    // answer both with not found and do not reveal that the card is there.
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
      const body = await readBody(c, newCardBody);
      if (body instanceof Response) return body;
      if (!body.insurance) return unprocessable(c, 'An insurance is required');
      const given: Record<string, unknown> = body.insurance;
      const session = currentSession(c, registry());
      // Without a user_id the card goes to the session's user. A given id is accepted only if it
      // is in the patient's set, so 9999 is refused below.
      const userID = given.user_id === undefined ? session?.userId : Number(given.user_id);
      if (userID === undefined || !users.has(userID)) {
        return unprocessable(c, 'The insurance must belong to one of your users');
      }
      const photo = isPhotoCard(given);
      let photos: Record<string, string | null> = {};
      if (photo) {
        const addresses = session && photoAddresses(c, session, given);
        if (!addresses) return unprocessable(c, 'The photo was not uploaded');
        photos = addresses;
      } else {
        // Runs before the typed-in checks, so a partner BIN gets the partner's refusal even when
        // the member ID is blank.
        const refusal = partnerRefusal(c, given, userID === session?.userId);
        if (refusal) return refusal;
        const error = manualCardError(given);
        if (error) return unprocessable(c, error);
      }
      // The id is one above the highest in use, with a floor of 4100: with seeded cards 4001 and
      // 4002 alone, the first new card is 4101. Order matters in the spreads, since photos must
      // come last to replace the raw upload keys that writable copied with their served addresses.
      const card = {
        id: Math.max(4100, ...state.data.insurances.map((record) => record.id)) + 1,
        user_id: userID,
        is_active: true,
        is_government_insurance: false,
        is_valid: !photo,
        source: 'patient',
        insurance_plan_name: photo ? null : planNameOf(given.bin),
        ...writable(given),
        ...photos,
      } as unknown as Card;
      state.data.insurances.push(card);
      // Runs for photo cards too, although they are stored with is_valid false: sending the photo
      // already answers the task.
      closeInsuranceTasks(state.data, userID);
      return c.json(card, 201);
    })
    .put('/v2/insurances/:id', async (c) => {
      const users = ownUserIDs(c);
      if (!users) return unauthorized(c, registry());
      const card = ownCard(c, users);
      if (!card) return legacyNotFound(c, 'Insurance');
      const body = await readBody(c, cardFields);
      if (body instanceof Response) return body;
      const changes = writable(body);
      // Photos are kept as uploaded: an edit changes only the typed-in fields.
      for (const name of PHOTO_FIELDS) delete changes[name];
      const session = currentSession(c, registry());
      // The checks see the card as it would be after the edit. Sending only a nickname passes on
      // the stored member ID and BIN, while sending bin '1234' fails although the stored BIN was
      // good.
      const merged = { ...card, ...changes } as Record<string, unknown>;
      const refusal = partnerRefusal(c, merged, card.user_id === session?.userId);
      if (refusal) return refusal;
      const error = manualCardError(merged);
      if (error) return unprocessable(c, error);
      // Changes the stored record in place, so it must stay below the checks. A BIN changed to
      // 004336 renames the plan to CAREMARK.
      Object.assign(card, changes, {
        insurance_plan_name: planNameOf(merged.bin) ?? card.insurance_plan_name,
      });
      // An edit cannot alter is_valid, so editing a photo card closes no task here; its creation
      // already did that.
      if (card.is_valid) closeInsuranceTasks(state.data, Number(card.user_id));
      return c.json(card);
    })
    .delete('/v2/insurances/:id', (c) => {
      const users = ownUserIDs(c);
      if (!users) return unauthorized(c, registry());
      const card = ownCard(c, users);
      if (!card) return legacyNotFound(c, 'Insurance');
      const id = idParam(c);
      // Puts a new array in place of the old one, so code must read state.data.insurances afresh
      // and not hold on to the list.
      state.data.insurances = state.data.insurances.filter((record) => record.id !== id);
      return c.json({ id });
    });
}
