import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { PATIENT_EMAIL } from '../seed/seed';
import { callBackend, logInAs, type BackendApp } from '../testing/logIn';
import { openHomeTasks } from '../testing/openHomeTasks';
import { uploadFile } from '../testing/uploadFile';

const PAT = 1001;
const SAM = 1002;
const CARD = { member_id: 'M1', bin: '610014', relationship_code: '3' };

/** The users whose out-of-date insurance Home asks the patient to update. */
async function outOfDateInsuranceUsers(app: BackendApp, cookie: string) {
  return (await openHomeTasks(app, cookie)).flatMap((task) =>
    task.type === 'NEEDS_INSURANCE' && task.needs_insurance ? [task.needs_insurance.user_id] : [],
  );
}

// Saving a card the server takes brings that person's insurance up to date.
describe('the out-of-date insurance task', () => {
  it.each([
    [
      'a new card for the member',
      'POST',
      '/v2/insurances',
      { insurance: { ...CARD, user_id: SAM } },
      [],
    ],
    ['an edit of the member’s card', 'PUT', '/v2/insurances/4002', { member_id: 'NEW1' }, []],
    ['a new card for the patient alone', 'POST', '/v2/insurances', { insurance: CARD }, [SAM]],
    [
      'a refused card for the member',
      'POST',
      '/v2/insurances',
      { insurance: { ...CARD, bin: '61001', user_id: SAM } },
      [SAM],
    ],
  ])('after %s', async (_case, method, path, body, left) => {
    const { app } = createBackend();
    const cookie = await logInAs(app, PATIENT_EMAIL);
    expect(await outOfDateInsuranceUsers(app, cookie)).toEqual([SAM]);
    await callBackend(app, method, path, cookie, body);
    expect(await outOfDateInsuranceUsers(app, cookie)).toEqual(left);
  });
});

// A photo of the card is the patient's answer to either insurance task: once the server has the
// card, Home stops asking that person for it, though the pharmacy has yet to read the photo.
describe('the insurance tasks after a photo of the card', () => {
  const insuranceTasks = async (app: BackendApp, cookie: string) =>
    (await openHomeTasks(app, cookie)).flatMap((task) => {
      const owner = task.needs_insurance?.user_id ?? task.new_year_insurance?.user_id;
      return owner === undefined ? [] : [`${task.type} ${owner}`];
    });

  it.each([
    ['the member', SAM, [`NEW_YEAR_INSURANCE ${PAT}`]],
    ['the patient', undefined, [`NEEDS_INSURANCE ${SAM}`]],
  ])('a photo card for %s closes only their task', async (_case, userID, left) => {
    const { app } = createBackend();
    const cookie = await logInAs(app, PATIENT_EMAIL);
    expect(await insuranceTasks(app, cookie)).toEqual([
      `NEEDS_INSURANCE ${SAM}`,
      `NEW_YEAR_INSURANCE ${PAT}`,
    ]);
    const insurance = {
      image_url: await uploadFile(app, cookie, 'front'),
      image_url_2: await uploadFile(app, cookie, 'back'),
      ...(userID === undefined ? {} : { user_id: userID }),
    };
    const reply = await callBackend(app, 'POST', '/v2/insurances', cookie, { insurance });
    expect(reply.status).toBe(201);
    expect(await insuranceTasks(app, cookie)).toEqual(left);
  });
});
