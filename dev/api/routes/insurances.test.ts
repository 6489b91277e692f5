/*
 * Drives the insurance card routes through real requests against a back end created anew in each
 * test, so no card saved by one case is seen by another. Each case logs in with the seeded
 * patient's email, sends a card or an edit, and checks the status and the reply. Where a refusal
 * must leave no trace, it also looks into the stored data. Photo cases upload first, because a
 * card refers to its images by the keys the uploads return. The last test applies the same session
 * rule to user pictures.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { PATIENT_EMAIL } from '../seed/seed';
import { callBackend, logInAs } from '../testing/logIn';
import { uploadFile as upload } from '../testing/uploadFile';
import { PARTNER_ERRORS } from './insuranceRules';

/**
 * The family member's user id. The logged-in patient is 1001, so a card for this id is the
 * patient's to save but not their own.
 */
const SAM = 1002;
/**
 * Passes the typed-in card checks as it stands, so a case that overrides one field is refused for
 * that field alone.
 */
const CARD = { member_id: 'M1', bin: '610014', relationship_code: '1' };

describe('the benefit cards of the local back end', () => {
  // The last two BIN rows separate the two BIN rules: 12a456 has the right length but holds a
  // letter, while 000000 passes the six-digit pattern and fails only because one digit repeats.
  it.each([
    [{ ...CARD, member_id: '' }, 'Member ID cannot be blank'],
    [{ ...CARD, bin: '61001' }, 'Rx BIN must be exactly 6 digits'],
    [{ ...CARD, bin: '12a456' }, 'Rx BIN must be exactly 6 digits'],
    [{ ...CARD, bin: '000000' }, 'Rx BIN cannot have all digits be the same value'],
    [{ ...CARD, relationship_code: '' }, 'Relationship cannot be blank'],
  ])('refuses the typed-in card %j: %s', async (insurance, message) => {
    const { app } = createBackend();
    const cookie = await logInAs(app, PATIENT_EMAIL);
    const reply = await callBackend(app, 'POST', '/v2/insurances', cookie, { insurance });
    expect(reply.status).toBe(422);
    // An exact match, so it also proves that an ordinary refusal carries no code key; only partner
    // refusals add one.
    expect(await reply.json()).toEqual({ error: 'unprocessable_entity', message });
  });

  it('saves a valid card as valid and active, named by its BIN, and keeps others out', async () => {
    const { app } = createBackend();
    const cookie = await logInAs(app, PATIENT_EMAIL);
    const saved = await callBackend(app, 'POST', '/v2/insurances', cookie, { insurance: CARD });
    expect(saved.status).toBe(201);
    // CARD names no user, so the expected owner 1001 comes from the session.
    expect(await saved.json()).toMatchObject({
      ...CARD,
      user_id: 1001,
      is_valid: true,
      is_active: true,
      insurance_plan_name: 'EXPRESS SCRIPTS',
    });
    const stranger = await callBackend(app, 'POST', '/v2/insurances', cookie, {
      insurance: { ...CARD, user_id: 9999 },
    });
    expect(stranger.status).toBe(422);
    expect((await callBackend(app, 'POST', '/v2/insurances', '', { insurance: CARD })).status).toBe(
      401,
    );
  });

  it.each([
    ['the patient', undefined, PARTNER_ERRORS.ALREADY_CONFIRMED],
    ['a family member', SAM, PARTNER_ERRORS.NOT_YET_CONFIRMED],
  ])('refuses a partner card for %s with the legacy code', async (_who, userID, code) => {
    const { app } = createBackend();
    const cookie = await logInAs(app, PATIENT_EMAIL);
    // The user_id key is left out entirely for the patient, which takes the route's default of the
    // session's own user.
    const insurance = { ...CARD, bin: '019876', ...(userID ? { user_id: userID } : {}) };
    const reply = await callBackend(app, 'POST', '/v2/insurances', cookie, { insurance });
    expect(reply.status).toBe(422);
    expect(await reply.json()).toEqual({ error: 'unprocessable_entity', message: 'dallow', code });
    // Card 4002 is the family member's, so the edit gives the not-yet-confirmed code in both rows,
    // whoever the new card was for.
    const edit = await callBackend(app, 'PUT', '/v2/insurances/4002', cookie, { bin: '019876' });
    expect(await edit.json()).toMatchObject({ code: PARTNER_ERRORS.NOT_YET_CONFIRMED });
  });

  it('validates an edit against the card it changes and leaves a refused card as it was', async () => {
    const { app, state } = createBackend();
    const cookie = await logInAs(app, PATIENT_EMAIL);
    // The copy matters because a successful edit changes the stored record in place. Without it,
    // both sides of the later comparison could be the same object and the check would prove
    // nothing.
    const before = structuredClone(state.data.insurances.find((card) => card.id === 4001));
    const refused = await callBackend(app, 'PUT', '/v2/insurances/4001', cookie, { bin: '1234' });
    expect(refused.status).toBe(422);
    expect(state.data.insurances.find((card) => card.id === 4001)).toEqual(before);
    const saved = await callBackend(app, 'PUT', '/v2/insurances/4001', cookie, {
      nickname: 'Work',
    });
    // The edit sent only a nickname; the BIN still there shows that fields left out keep their
    // stored values.
    expect(await saved.json()).toMatchObject({ id: 4001, nickname: 'Work', bin: '610014' });
  });

  it('creates a photo card only from the session’s own uploads and serves them back', async () => {
    const { app } = createBackend();
    const cookie = await logInAs(app, PATIENT_EMAIL);
    // The same patient logs in twice, giving two sessions. An upload from the second is foreign to
    // the first, which shows that uploads belong to a session and not to an account.
    const other = await logInAs(app, PATIENT_EMAIL);
    const [front, back, foreign] = [
      await upload(app, cookie, 'front'),
      await upload(app, cookie, 'back'),
      await upload(app, other, 'theirs'),
    ];
    // One good photo does not save the card: a single foreign key refuses the whole request.
    const refused = await callBackend(app, 'POST', '/v2/insurances', cookie, {
      insurance: { image_url: front, image_url_2: foreign },
    });
    expect(refused.status).toBe(422);
    const created = await callBackend(app, 'POST', '/v2/insurances', cookie, {
      insurance: { image_url: front, image_url_2: back, user_id: SAM },
    });
    const card = (await created.json()) as Record<string, unknown>;
    expect(card).toMatchObject({ is_valid: false, user_id: SAM });
    expect(card.image_url).toMatch(/^http:\/\/local\/__uploads__\/files\/[\w-]{32}\.jpg$/);
    // The stored address must not reveal the upload key the client sent.
    expect(card.image_url).not.toContain(front);
    const image = await app.fetch(
      new Request(String(card.image_url_2), { headers: { Cookie: cookie } }),
    );
    expect(await image.text()).toBe('back');
    // The same address without the cookie is refused, so knowing the address is not enough to read
    // the image.
    expect((await app.fetch(new Request(String(card.image_url_2)))).status).toBe(401);
  });

  it('keeps a user’s picture as its address, and only from the session’s own upload', async () => {
    const { app } = createBackend();
    const cookie = await logInAs(app, PATIENT_EMAIL);
    const other = await logInAs(app, PATIENT_EMAIL);
    const foreign = await upload(app, other, 'theirs', 'users');
    const refused = await callBackend(app, 'PUT', '/v3/users/me', cookie, {
      user: { avatar_url: foreign },
    });
    expect(refused.status).toBe(422);
    const own = await upload(app, cookie, 'mine', 'users');
    const saved = await callBackend(app, 'PUT', '/v3/users/me', cookie, {
      user: { photo_id_url: own },
    });
    const { photo_id_url } = (await saved.json()) as { photo_id_url: string };
    const served = await app.fetch(new Request(photo_id_url, { headers: { Cookie: cookie } }));
    expect(await served.text()).toBe('mine');
  });
});
