/*
 * Walks a patient's profile through adding, editing, photographing and deleting benefits, and
 * through the photo ID, avatar and family member steps beside them. Every test starts signed in on
 * the profile of user 1001 and moves on from there. Small helpers find the newest screen's
 * controls, answer file choosers and audit the page, and most steps end in an audit so that each
 * state is checked as it is shown. Refused saves are staged with one-time faults, after which the
 * same button is pressed again and must succeed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openRoute, signedInWithFlags, testHook } from './logIn';
import { openAppPage, type AppPage } from './session';

/**
 * The picture is held in memory, so uploads need no file on disk. All of them send these same
 * bytes and differ only in file name.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describe('a patient’s benefits', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });
  // The wait at the end makes sure the profile is drawn before a test touches it.
  beforeEach(async () => {
    await signedInWithFlags(app);
    // The profile's link, opened by reloading the page: the restored session follows it.
    await app.open('/me/1001');
    await app.page.getByText('Personal information').waitFor();
  });

  const page = () => app.page;
  // The newest dialog, as one that is closing may still be on the page when the next opens.
  const sheet = () => page().getByRole('dialog').last();
  const audited = async () => expect(await app.audit()).toEqual([]);
  // Screens a save leaves behind stay drawn under the newest: controls are the newest one's.
  const byTestId = (id: string) => page().getByTestId(id).last();
  // Matches part of a text and ignores case, so a short phrase can also hit a longer sentence.
  // Taking the last match favours the newest screen.
  const text = (words: string) => page().getByText(words).last();
  const field = (name: string) => byTestId(`insurance-${name}`);

  // The option's test id is built from its label, so the argument has to be spelled exactly as the
  // option is: 'Child' presses input-radio-option-Child.
  async function chooseRelationship(label: string) {
    await byTestId('insurance-relationship').click();
    await byTestId(`input-radio-option-${label}`).click();
  }

  /** Presses a picker button and answers its file chooser with one picture, or with none. */
  async function pickFile(button: string, name?: string) {
    // Deliberately not awaited yet: the chooser opens only through the click on the next line, so
    // awaiting here would wait for something that cannot happen.
    const chooser = page().waitForEvent('filechooser');
    await byTestId(button).click();
    // An empty list stands for leaving the chooser without a choice.
    await (await chooser).setFiles(name ? [{ name, mimeType: 'image/png', buffer: PNG }] : []);
  }

  /** Opens one side of a photographed card in the card viewer, audits it and closes it. */
  async function viewCardPhoto(side: 'front' | 'back') {
    await page()
      .getByRole('button', { name: `press to view ${side} of insurance card` })
      .last()
      .click();
    // Exact, because a loose match would also accept sentences that merely contain these words,
    // such as the title of the photo screen.
    await page().getByText('Benefits Card', { exact: true }).last().waitFor();
    await audited();
    // Returns without waiting for the viewer to go, so callers wait for a text of the profile
    // beneath it.
    await page().getByRole('button', { name: 'Dismiss this screen' }).last().click();
  }

  // Needs a profile on screen, because it starts from that page's add button. The argument
  // completes the test id of the choice, add-benefit-manual or add-benefit-photo.
  async function openAddBenefit(way: 'manual' | 'photo') {
    await byTestId('add-benefits').click();
    await text('Add another benefit').waitFor();
    await audited();
    await byTestId(`add-benefit-${way}`).click();
  }

  it('types in a benefit, lists it by nickname, keeps a refused edit and warns of the partner', async () => {
    await audited();
    await openAddBenefit('manual');
    await text('Enter benefit details').waitFor();
    await byTestId('benefit-input-help').click();
    await sheet().getByText('Where can I find this?').waitFor();
    await audited();
    await byTestId('benefit-input-got-it').click();
    // The sheet has to be gone before the form is used again, or the next press could land on it.
    await sheet().waitFor({ state: 'detached' });

    // Saving the untouched form brings up the messages of all three required fields at once.
    await byTestId('benefit-save').click();
    for (const message of [
      'Member ID cannot be blank',
      'Rx BIN cannot be blank',
      'Relationship cannot be blank',
    ]) {
      await text(message).waitFor();
    }
    await audited();
    // Five digits, one short of the six required, and the message must appear before any further
    // save.
    await field('bin').fill('12345');
    await text('Rx BIN must be exactly 6 digits').waitFor();
    // Child makes the first and last name required, which the untouched form did not ask for.
    await chooseRelationship('Child');
    await byTestId('benefit-save').click();
    await text('First name cannot be blank').waitFor();
    await text('Last name cannot be blank').waitFor();
    await audited();

    await field('member_id').fill('WORK42');
    await field('bin').fill('610014');
    // Going back to Self lifts the name requirement, so this save succeeds with both names still
    // blank.
    await chooseRelationship('Self');
    await field('nickname').fill('Work card');
    await byTestId('benefit-save').click();
    await text('Your insurance has been saved!').waitFor();
    await text('Work card').waitFor();
    await audited();

    await text('Work card').click();
    await sheet().getByText('Edit benefits').click();
    await text('Update benefit').waitFor();
    // Polled, since the heading may appear before the stored values have been filled in.
    await expect.poll(() => field('member_id').inputValue()).toBe('WORK42');
    // Only the next PUT fails, so the second save below gets through. The wildcard covers the new
    // card's id, which the test does not know.
    await testHook(app, 'faults', {
      path: '/v2/insurances/*',
      method: 'PUT',
      status: 500,
      times: 1,
    });
    await field('nickname').fill('Renamed card');
    await byTestId('benefit-save').click();
    await text('Unable to save insurance.').waitFor();
    // A refused save must leave the typed value in the form.
    expect(await field('nickname').inputValue()).toBe('Renamed card');
    await audited();

    // This number is what brings up the partner sheet: the earlier save with 610014 showed only
    // the saved message. Its leading zero has to survive, so it is handled as text.
    await field('bin').fill('019876');
    await byTestId('benefit-save').click();
    await sheet()
      .getByText('Your Dallow benefit will be automatically applied at checkout!')
      .waitFor();
    await audited();
    await sheet().getByRole('button', { name: 'Continue' }).click();
    await text('Personal information').waitFor();
    await text('Work card').waitFor();
  }, 120_000);

  it('leaves the saved form behind: the browser’s back from the profile opens Account', async () => {
    // Starting from Account and pressing the member puts Account beneath the profile in the
    // history, which is what the step back relies on.
    await app.open('/me');
    await byTestId('account-members').getByRole('button').first().click();
    await text('Personal information').waitFor();
    await openAddBenefit('manual');
    await field('member_id').fill('WORK42');
    await field('bin').fill('610014');
    await chooseRelationship('Self');
    await byTestId('benefit-save').click();
    await text('Your insurance has been saved!').waitFor();
    // The save must land on the profile's own address. Were the form still in the history, going
    // back could open it again instead of Account.
    expect(new URL(page().url()).pathname).toBe('/me/1001');

    await page().goBack();
    await page().getByRole('tab', { name: 'Account', selected: true }).waitFor();
    // Asks for visibility and not for a count, because a screen that was left can remain in the
    // page while hidden.
    await expect.poll(() => text('Personal information').isVisible()).toBe(false);
  }, 120_000);

  it('closes Home’s out-of-date insurance task of the member whose card is photographed', async () => {
    await app.open('/');
    const task = byTestId('needs-insurance-card');
    await task.getByText("Sam's Out-of-date insurance").waitFor();
    // The task's button leads to a profile with an add button, so the usual helper can take over
    // from here.
    await task.getByTestId('needs-insurance-update').click();
    await openAddBenefit('photo');
    await text('Take a photo of your benefits card').waitFor();
    await byTestId('insurance-photo-front').click();
    await pickFile('upload-photo-library', 'front.png');
    // The preview shows that the front has been taken in before the back is started.
    await byTestId('insurance-photo-front-preview').waitFor();
    await byTestId('insurance-photo-back').click();
    await pickFile('upload-photo-library', 'back.png');
    await byTestId('insurance-photo-back-preview').waitFor();
    await byTestId('insurance-photo-save').click();
    await text('Your benefits have been uploaded.').waitFor();
    // Home holds its payload for a minute; opened afresh, it lists the tasks still open.
    await app.open('/');
    // The greeting shows that Home has loaded. Without this wait, a count of zero could simply
    // mean that nothing had been drawn yet.
    await text('Hi Pat, confirm your price').waitFor();
    expect(await page().getByTestId('needs-insurance-card').count()).toBe(0);
    await audited();
  }, 120_000);

  it('photographs a card, views it, and deletes it once a refused deletion has kept it', async () => {
    await openAddBenefit('photo');
    await text('Take a photo of your benefits card').waitFor();
    await audited();

    // The camera opens the browser's capture input once its permission is granted.
    await page().context().grantPermissions(['camera']);
    await byTestId('insurance-photo-front').click();
    await sheet().getByText('Upload photo of benefits card').waitFor();
    await audited();
    await pickFile('upload-photo-camera', 'front.png');
    await byTestId('insurance-photo-front-preview').waitFor();
    // A choice given up keeps the other side and uploads nothing.
    await byTestId('insurance-photo-save').click();
    await text('Please provide the front and back image of the benefits card.').waitFor();
    await byTestId('insurance-photo-back').click();
    // Leaves the chooser empty-handed. The front is not picked again afterwards, so the later
    // successful save also proves that it was kept.
    await pickFile('upload-photo-library');
    await sheet().waitFor({ state: 'detached' });
    await byTestId('insurance-photo-back').click();
    await pickFile('upload-photo-library', 'back.png');
    await byTestId('insurance-photo-back-preview').waitFor();
    await audited();
    await byTestId('insurance-photo-save').click();
    await text('Your benefits have been uploaded.').waitFor();
    await text('Insurance uploaded').waitFor();
    await audited();

    await viewCardPhoto('front');
    await text('Personal information').waitFor();

    await text('Insurance uploaded').click();
    await sheet().getByText('Delete benefits').click();
    await sheet().getByText('Confirm deletion').waitFor();
    await audited();
    await byTestId('confirm-delete-cancel').click();
    // Pressed without opening the card again: cancelling the confirmation leads back to the sheet
    // with the edit and delete choices.
    await sheet().getByText('Delete benefits').click();
    // Set just before the press it is meant for, and for one DELETE only, so the second
    // confirmation goes through.
    await testHook(app, 'faults', {
      path: '/v2/insurances/*',
      method: 'DELETE',
      status: 500,
      times: 1,
    });
    await byTestId('confirm-delete').click();
    const refused = page()
      .getByText(/There was an error deleting your benefits/)
      .last();
    await refused.waitFor();
    // Over the sheet's dimmed backdrop, within the part of the page a screen reader still reads.
    expect(
      await refused.evaluate((node) => {
        const box = node.getBoundingClientRect();
        // Asks the browser what is drawn at the middle of the message: a box at x 20 and y 40, 300
        // wide and 60 high, is probed at 170, 70. The message itself or anything inside it counts
        // as topmost; a backdrop over it does not.
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return {
          topmost: node.contains(top),
          hidden: node.closest('[aria-hidden="true"]') !== null,
        };
      }),
    ).toEqual({ topmost: true, hidden: false });
    await audited();
    // The sheet stayed open after the refusal, so the deletion can be confirmed again directly.
    await byTestId('confirm-delete').click();
    await sheet().waitFor({ state: 'detached' });
    await expect.poll(() => text('Insurance uploaded').isVisible()).toBe(false);
    await audited();
  }, 120_000);

  it.each([
    ['card photo', 'Benefits card'],
    ['photo ID', 'Your photo ID'],
  ])(
    'shows a %s that no longer loads as a named picture, and passes the audit',
    async (kind, name) => {
      // An address on the test back end under which no picture is found, so the image request ends
      // in a 404.
      const gone = `${app.api.url}/__uploads__/files/expired.png`;
      // The two pictures get their address in different ways. The photo ID's is read from the
      // patient's record, so the record is changed and the app reopened; the card's is handed
      // straight to its screen as a parameter.
      if (kind === 'photo ID') {
        const patient = app.api.backend.state.data.users.find((user) => user.id === 1001);
        (patient as Record<string, unknown>).photo_id_url = gone;
        await app.open('/me/1001');
        await byTestId('profile-view-photo-id').click();
      } else await openRoute(app, 'RouteInsuranceCard', { id: 4001, imageUrl: gone });
      // The image must keep its role, its name and a visible box even though no picture arrives.
      await expect.poll(() => page().getByRole('img', { name }).last().isVisible()).toBe(true);
      await audited();
      // The missing picture's 404 is the browser's own console line, not the app's.
      app.consoleErrors.length = 0;
      app.failedRequests.length = 0;
    },
  );

  it('declines benefits for cash pay once the last card is gone, and saves the profile', async () => {
    await text('Local Health Plus').click();
    await sheet().getByText('Delete benefits').click();
    await byTestId('confirm-delete').click();
    // This button belongs to the empty state, so pressing it also shows that the deleted card was
    // the last one.
    await byTestId('empty-no-benefits').click();
    await sheet().getByText('Are you sure?').waitFor();
    await audited();
    await byTestId('confirm-cash-pay').click();
    await text('You’re paying out of pocket').waitFor();
    await audited();

    await byTestId('profile-pronouns').click();
    await byTestId('input-radio-option-They/Them/Theirs').click();
    // Fails one profile save only; the same button is pressed again further down and must then
    // succeed.
    await testHook(app, 'faults', { path: '/v3/users/me', method: 'PUT', status: 500, times: 1 });
    await byTestId('profile-save').click();
    await text('Unable to save profile. Please try again.').waitFor();
    // The choice has to outlast the refused save, because the second attempt sends it without
    // choosing again.
    await text('They/Them/Theirs').waitFor();
    await audited();
    await byTestId('profile-save').click();
    await text('Profile saved!').waitFor();
    // The save button must leave once the changes are stored.
    await byTestId('profile-save').waitFor({ state: 'detached' });
    await audited();
  }, 120_000);

  it('adds a child’s benefit inside the add-family-member road and completes the profile', async () => {
    // Replaces the profile with the road for a new member, which leads through relationship,
    // medical info and benefits before it can be completed.
    await openRoute(app, 'RouteAddFamilyMember');
    await byTestId('add-family-member-relationship').click();
    await byTestId('input-radio-option-Child').click();
    await byTestId('add-family-member-firstName').fill('Alex');
    await byTestId('add-family-member-lastName').fill('Rivera');
    await byTestId('add-family-member-dateOfBirth').fill('01/02/2016');
    await byTestId('add-family-member-submit').click();

    await text('Add medical info').waitFor();
    await text('Select sex').click();
    await byTestId('input-radio-option-Male').click();
    await byTestId('family-medical-continue').click();
    await byTestId('family-benefits-manual').click();
    await text('Enter benefit details').waitFor();
    await audited();
    await field('member_id').fill('KID77');
    await field('bin').fill('610014');
    await chooseRelationship('Child');
    // With Child as relationship the form requires a first and last name, and the ones given here
    // are not those of the new child.
    await field('first_name').fill('Pat');
    await field('last_name').fill('Rivera');
    await byTestId('benefit-save').click();
    // The message names the new child, which shows that the card was saved for that member and not
    // for the signed-in patient.
    await text('Alex’s insurance has been saved!').waitFor();
    await text('Express Scripts').waitFor();
    // The number typed above has to come back in the listed card.
    await text('BIN 610014').waitFor();
    await audited();
    await byTestId('family-complete-profile').click();
    await text('Family member added!').waitFor();
    await audited();
  }, 120_000);

  it('uploads a photo ID and an avatar, and opens the family member’s medical info', async () => {
    // The avatar button opens the file chooser itself, while the photo ID below first shows a
    // sheet with a choice of source.
    await pickFile('profile-avatar', 'me.png');
    await page().getByRole('img', { name: 'Avatar for Pat Rivera' }).last().waitFor();
    await audited();

    // The patient has a photo ID on file; the member has none yet.
    await openRoute(app, 'RouteUserProfile', { userID: 1002 });
    await text('Sam Rivera').waitFor();
    await byTestId('profile-upload-photo-id').click();
    await sheet().getByText('Upload photo ID').waitFor();
    await audited();
    await pickFile('upload-photo-library', 'id.png');
    await text('Photo ID successfully uploaded.').waitFor();
    // Once the upload is done, the profile has to offer viewing the photo ID.
    await byTestId('profile-view-photo-id').waitFor();
    await audited();
    // The member's seeded cards: one by its nickname, a lapsed one tagged, a photographed one.
    await text('Kid card').waitFor();
    await text('Harbor Care Plan').waitFor();
    await text('inactive').waitFor();
    await audited();
    await text('Harbor Care Plan').click();
    await sheet().getByText('Edit benefits').waitFor();
    await byTestId('edit-benefits-cancel').click();
    await sheet().waitFor({ state: 'detached' });
    await text('Insurance uploaded').click();
    await sheet().getByText('Delete benefits').waitFor();
    // A photographed card has no typed details to change, so only deletion is offered. The count
    // is read after the delete choice has appeared, when the sheet is already filled.
    expect(await sheet().getByText('Edit benefits').count()).toBe(0);
    await audited();
    await byTestId('edit-benefits-cancel').click();
    await sheet().waitFor({ state: 'detached' });
    // Covers the back of a card; the photographing test above views the front.
    await viewCardPhoto('back');
    await text('Sam Rivera').waitFor();

    await byTestId('profile-medical-info').click();
    await page().getByText('Sam’s Medical Info', { exact: true }).last().waitFor();
    await audited();
  }, 120_000);
});
