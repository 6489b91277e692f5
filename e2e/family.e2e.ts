/*
 * Walks the road for adding a family member, from the first form through medical info and benefits
 * to the closing screen. Each case signs in afresh and starts on the form, all on one shared page.
 * Helpers pick the newest match on the page and fill the form, while the outcome is checked both
 * on screen and in the test backend's own state. The cases cover a new child with and without
 * benefits, an existing patient, an adult handed to support, a duplicate, and a request that
 * fails.
 */
import type { Request } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openRoute, signedInWithFlags, testHook } from './logIn';
import { openAppPage, type AppPage } from './session';

/**
 * Serves two purposes: it picks out the add requests to count, and it tells the fault hook which
 * request to break. The two must stay the same path.
 */
const ADD_PATH = '/v1/family_members/family_members';

/**
 * What a patient would type, as plain text: the birth date as MM/DD/YYYY, and the relationship as
 * the exact option label, because it becomes part of the option's test id.
 */
interface Member {
  first: string;
  last: string;
  born: string;
  relationship: string;
}

describe('adding a family member', () => {
  let app: AppPage;
  // URLs of the add requests sent since the form last opened. The listener is attached once for
  // the shared page, so a request is not recorded several times over as cases go by.
  const addRequests: string[] = [];
  beforeAll(async () => {
    app = await openAppPage();
    app.page.on('request', (request: Request) => {
      if (request.method() === 'POST' && request.url().includes(ADD_PATH)) {
        addRequests.push(request.url());
      }
    });
  });
  afterAll(async () => {
    await app.close();
  });
  beforeEach(async () => {
    await signedInWithFlags(app);
    await openRoute(app, 'RouteAddFamilyMember');
    await text('Who would you like to add?').waitFor();
    // Emptied in place, because the listener keeps pushing to this same array.
    addRequests.length = 0;
  });

  // A function and not a constant: the describe body runs before beforeAll, when app has no value
  // yet, so reading app.page there would throw.
  const page = () => app.page;
  const sheet = () => page().getByRole('dialog').last();
  const audited = async () => expect(await app.audit()).toEqual([]);
  // Screens of the road stay drawn under the newest: controls are the newest one's.
  const byTestId = (id: string) => page().getByTestId(id).last();
  // Without exact, the words may be part of a longer text. Callers ask for exact where a name or a
  // short word could also turn up inside a sentence.
  const text = (words: string, exact = false) => page().getByText(words, { exact }).last();
  const progress = () =>
    page().getByRole('progressbar', { name: 'Progress' }).last().getAttribute('aria-valuetext');
  // Looks in the backend's live data at the moment of the call, so call it again after each step
  // instead of keeping an old result.
  const usersNamed = (first: string, last = 'Rivera') =>
    (app.api.backend.state.data.users as Record<string, unknown>[]).filter(
      (user) => user.first_name === first && user.last_name === last,
    );

  async function choose(select: string, option: string) {
    await byTestId(select).click();
    await byTestId(`input-radio-option-${option}`).click();
  }

  // Fills the form without sending it, for cases that look at the form's reaction first. Sending
  // as well is left to addMember.
  async function fillForm({ first, last, born, relationship }: Member) {
    await choose('add-family-member-relationship', relationship);
    await byTestId('add-family-member-firstName').fill(first);
    await byTestId('add-family-member-lastName').fill(last);
    await byTestId('add-family-member-dateOfBirth').fill(born);
  }

  async function addMember(member: Member) {
    await fillForm(member);
    await byTestId('add-family-member-submit').click();
  }

  it('explains family accounts and checks the form before anything is sent', async () => {
    await audited();
    await byTestId('add-family-member-explain').click();
    await sheet().getByText('How family accounts work').waitFor();
    await sheet().getByText('You can update insurance on their behalf').waitFor();
    await sheet().getByText('Adding adult family members').waitFor();
    await audited();
    await sheet().getByRole('button', { name: 'Press to close' }).click();
    await sheet().waitFor({ state: 'detached' });

    await byTestId('add-family-member-submit').click();
    for (const message of [
      'Relationship is required',
      'First name is required',
      'Last name is required',
      'Date of birth is required',
    ]) {
      await text(message).waitFor();
    }
    await audited();

    // The free-text field must not exist before the last option is chosen, which makes its later
    // appearance the effect of that choice.
    expect(await page().getByPlaceholder('Enter relationship').count()).toBe(0);
    await choose('add-family-member-relationship', 'Other (please specify)');
    await page().getByPlaceholder('Enter relationship').last().waitFor();
    // The free text is asked for in its own right once "Other" is chosen.
    await byTestId('add-family-member-submit').click();
    await expect.poll(() => page().getByText('Relationship is required').count()).toBe(1);
    await audited();

    // Month 13 does not exist, so this has the right shape but is no date. It must bring up the
    // format message and must not be taken for an adult's birth date.
    await byTestId('add-family-member-dateOfBirth').fill('13/01/2010');
    await text('Enter a date in the format MM/DD/YYYY').waitFor();
    expect(await text('Adding adult family members').isVisible()).toBe(false);
    await byTestId('add-family-member-dateOfBirth').fill('01/15/1990');
    await text('Adding adult family members').waitFor();
    await audited();
    // The form was submitted twice above, once empty and once with the relationship text missing.
    // Neither try may have reached the server.
    expect(addRequests).toEqual([]);
  }, 120_000);

  it('adds a child: medical info with a searched allergy, a typed-in benefit, then the added screen', async () => {
    await addMember({ first: 'Alex', last: 'Rivera', born: '01/02/2016', relationship: 'Child' });
    await text('Add medical info').waitFor();
    expect(await progress()).toBe('2 of 3');
    await audited();

    await text('Select sex').click();
    await byTestId('input-radio-option-Male').click();
    // Answering yes without naming an allergy sets up the error expected after the next press.
    await page().getByTestId('allergies-selector').last().getByText('Yes').click();
    await byTestId('family-medical-continue').click();
    await text('Please add an allergy').waitFor();
    await audited();
    await page().getByPlaceholder('Select or search for all allergies that apply').last().click();
    await page().getByTestId('AsyncTextInput').waitFor();
    // Types into whatever has the focus, so the picker must have put the focus in its own field
    // when it opened.
    await page().keyboard.type('penic');
    await page().getByRole('button', { name: 'add Penicillin to selected items' }).first().click();
    await page().getByRole('button', { name: 'Done' }).click();
    await page().getByTestId('AsyncTextInput').waitFor({ state: 'detached' });
    // Choosing an allergy has to clear the error by itself, before the form is sent again.
    await expect.poll(() => text('Please add an allergy').isVisible()).toBe(false);
    await byTestId('family-medical-continue').click();

    await text('Add benefits').waitFor();
    expect(await progress()).toBe('3 of 3');
    await audited();
    // Checked on arrival at the benefits step: the medical answers are saved when that step is
    // left, not at the end of the road. The chosen sex is stored as a single letter.
    expect(usersNamed('Alex')[0]).toMatchObject({ gender: 'M', allergies: 'Penicillin' });
    await byTestId('family-benefits-manual').click();
    await text('Enter benefit details').waitFor();
    await byTestId('insurance-member_id').fill('KID77');
    await byTestId('insurance-bin').fill('610014');
    await choose('insurance-relationship', 'Child');
    await byTestId('insurance-first_name').fill('Alex');
    await byTestId('insurance-last_name').fill('Rivera');
    await byTestId('benefit-save').click();

    await text('Alex’s insurance has been saved!').waitFor();
    const card = page().getByTestId('insurance-card').last();
    // The plan's name and logo were not typed in. The form got just a member ID, a BIN, a
    // relationship and a name, so the card has to supply them itself.
    await card.getByText('Express Scripts').first().waitFor();
    await card.getByRole('img', { name: 'Express Scripts logo' }).waitFor();
    await card.getByText('BIN 610014').waitFor();
    // Saving the insurance is still part of the third step, so the progress must not move.
    expect(await progress()).toBe('3 of 3');
    await audited();
    await byTestId('family-complete-profile').click();
    await text('Family member added!').waitFor();
    await text('Alex’s account has been created and added to your family.').waitFor();
    // The relationship is worded from the account owner's side, not the new member's.
    expect(await byTestId('family-member-relationship').textContent()).toContain('Pat’s child');
    await audited();
    // The steps left beneath see the flow end, and must not pull the owner back to the tab bar.
    await byTestId('family-added-transfer').click();
    await text('Start Transfer').waitFor();
    await text('Alex Rivera', true).waitFor();
    // Checks the address as well as the screen, since a late redirect from an earlier step would
    // change it.
    expect(new URL(page().url()).pathname).toBe('/transfer');
  }, 120_000);

  it('adds a child without benefits, whose profile then shows paying out of pocket', async () => {
    await addMember({ first: 'Casey', last: 'Rivera', born: '03/04/2018', relationship: 'Child' });
    await text('Select sex').click();
    await byTestId('input-radio-option-Female').click();
    await byTestId('family-medical-continue').click();
    await text('They don’t have any benefits').click();
    // Going on without benefits takes a second confirmation before the member is finished.
    await sheet().getByText('Are you sure?').waitFor();
    await audited();
    await sheet().getByRole('button', { name: 'Continue without benefits' }).click();
    await text('Family member added!').waitFor();
    await audited();

    const [casey] = usersNamed('Casey');
    // The choice must be stored on the user, because the profile opened next is what has to show
    // it.
    expect(casey).toMatchObject({ cash_pay_only: true });
    await openRoute(app, 'RouteUserProfile', { userID: casey!.id });
    await text('Casey Rivera', true).waitFor();
    await text('You’re paying out of pocket').waitFor();
    await audited();
  }, 120_000);

  it('finds a patient already with the pharmacy, and hands an adult to the care team', async () => {
    // Filled in but not sent at first, so that the notice about adults can be seen while the form
    // is still open.
    await fillForm({ first: 'Jordan', last: 'Rivera', born: '11/03/1962', relationship: 'Parent' });
    await text('Adding adult family members').waitFor();
    await byTestId('add-family-member-submit').click();
    // A patient who already has an account goes straight to the closing screen, with no medical or
    // benefits step between.
    await text('Family member added!').waitFor();
    await text('We found Jordan’s Ruvo account and added it to your family.').waitFor();
    expect(await byTestId('family-member-relationship').textContent()).toContain('Pat’s parent');
    await audited();

    const cases = app.api.backend.state.data.supportCases;
    // The length is noted as a number because cases refers to the backend's own list, which grows
    // while the test runs. Comparing the list with itself later would show nothing.
    const casesBefore = cases.length;
    await openRoute(app, 'RouteAddFamilyMember');
    await text('Who would you like to add?').waitFor();
    await addMember({ first: 'Alex', last: 'Moreno', born: '01/15/1990', relationship: 'Sibling' });
    await text('Request sent').waitFor();
    await text('pending', true).waitFor();
    await text('Alex Moreno', true).waitFor();
    await audited();
    expect(cases).toHaveLength(casesBefore + 1);
    // An adult who is not yet a patient becomes one support case and a pending entry. No user may
    // be created for them.
    expect(usersNamed('Alex', 'Moreno')).toEqual([]);
  }, 120_000);

  it('tells the patient that a member already on the account is there, and adds no one', async () => {
    await addMember({ first: 'Sam', last: 'Rivera', born: '09/30/2015', relationship: 'Child' });
    await text('Sam is already on your account.').waitFor();
    await text('Who would you like to add?').waitFor();
    // The form keeps what was typed, so the patient can correct it instead of starting again.
    expect(await byTestId('add-family-member-firstName').inputValue()).toBe('Sam');
    expect(await page().getByText('Family member added!').count()).toBe(0);
    // Exactly one: the member already there is kept, and the repeated add creates no second.
    expect(usersNamed('Sam')).toHaveLength(1);
    await audited();
  }, 120_000);

  it('keeps the form screen with the add toast when the request is cut off or refused', async () => {
    const toast = () =>
      page().getByText('There was an error adding a family member. Please try again later.');
    const firstName = byTestId('add-family-member-firstName');
    // Every try is cut off: the browser itself sends a POST again once on a connection lost early.
    await testHook(app, 'faults', { path: ADD_PATH, method: 'POST', drop: true });
    await addMember({ first: 'Robin', last: 'Rivera', born: '05/06/2017', relationship: 'Child' });
    await toast().last().waitFor();
    // Cut off, the form stays as typed for another try.
    expect(await firstName.inputValue()).toBe('Robin');
    await audited();
    // The first toast has to be gone before the second failure. Otherwise the next wait could be
    // met by the old message.
    await toast().last().waitFor({ state: 'hidden' });
    // The dropped connection was set without a limit, so it is lifted here. Left in place, it
    // could keep the refusal below from being what the page sees.
    await fetch(`${app.api.url}/__test__/faults`, { method: 'DELETE' });

    await testHook(app, 'faults', { path: ADD_PATH, method: 'POST', status: 500, times: 1 });
    // Presses send without filling anything in, which relies on the form having kept its values
    // after the first failure.
    await byTestId('add-family-member-submit').click();
    await toast().last().waitFor();
    // Refused too, the form stays as typed and the screen stays.
    expect(await firstName.inputValue()).toBe('Robin');
    await text('Who would you like to add?').waitFor();
    await audited();
    // After both failures the backend must hold no trace of the member, not even a half-made one.
    expect(usersNamed('Robin')).toEqual([]);
  }, 120_000);
});
