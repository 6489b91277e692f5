/*
 * Drives the pages where a patient changes account details: communication preferences, receipts,
 * photo ID and login e-mail. The tests share one signed-in page and one local backend, so what one
 * test saves is there for the next; the failed upload, for example, expects the photo its
 * predecessor stored. Failures are provoked by setting a fault on the backend, and afterwards the
 * fault is removed and the recorded errors are emptied. Helpers reopen the wanted page from a
 * fresh load, and the photo tests compare the picture the browser has drawn before and after an
 * upload.
 */
import { LOCAL_PATIENT_PASSWORD, PATIENT_ID } from '@ruvo/local-backend';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { logIn, openRoute, signedInWithFlags, testHook } from './logIn';
import { noisePng, plainPng } from './pngPictures';
import { boxOf } from './screenBoxes';
import { openAppPage, PHONE_VIEWPORT, type AppPage } from './session';

/** A small PNG, standing in for a new photo of an ID card. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A document, not a picture, as a patient might choose from the files offered. */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

describe('the account settings pages', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
    // The browser's confirm dialogs stand in for the system alert: the walk accepts them.
    app.page.on('dialog', (dialog) => void dialog.accept());
  });
  afterAll(async () => {
    await app.close();
  });

  // From a fresh load, so the stack holds only the page opened.
  const openFresh = async (route: string) => {
    // Waiting for the Home tab shows that the app has started and the session still holds; only
    // then is the route opened on top of it.
    await app.open('/');
    await app.page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    await openRoute(app, route);
  };
  const openContactPage = async () => {
    await openFresh('RouteContactInfo');
    await app.page.getByTestId('contact-info').last().waitFor();
  };

  it('saves "Email" with a cleared consent, shows it and keeps it over a reload', async () => {
    // The tests that follow lean on this sign-in; some sign in again where they want a known
    // start.
    await signedInWithFlags(app);
    const { page } = app;
    await openContactPage();
    await page.getByTestId('communication-preferences-row').last().click();
    await page.getByTestId('communication-preferences').waitFor();
    expect(await app.audit()).toEqual([]);
    await page.getByRole('radio', { name: 'Email' }).click();
    await page.getByRole('checkbox', { name: 'Include in emails' }).click();
    await page.getByTestId('communication-preferences-submit').click();
    await page.getByText('Your communication preferences have been successfully saved!').waitFor();
    await page.getByText('(Don’t include health information)').last().waitFor();

    // Goes through a full load, so the choice shown now cannot come from the state of the page
    // that saved it.
    await openContactPage();
    await page.getByText('Email', { exact: true }).last().waitFor();
    await page.getByText('(Don’t include health information)').last().waitFor();
  });

  it('a failed save keeps the choices on the page', async () => {
    const { page } = app;
    await openContactPage();
    await page.getByTestId('communication-preferences-row').last().click();
    await page.getByTestId('communication-preferences').waitFor();
    // Set once the page is open, and for PUT only, so it is the save that meets the 500.
    await testHook(app, 'faults', { path: '/v3/users/me', method: 'PUT', status: 500 });
    await page.getByRole('radio', { name: 'Call' }).click();
    await page.getByTestId('communication-preferences-submit').click();
    await page.getByText('Unable to save communication preferences. Please try again.').waitFor();
    // The error message alone would not show that the choice survived: the page could have gone
    // back to the saved "Email".
    expect(await page.getByRole('radio', { name: 'Call' }).isChecked()).toBe(true);
    await fetch(`${app.api.url}/__test__/faults`, { method: 'DELETE' });
    // The refused save's 500 is the browser's own console line, not the app's.
    app.consoleErrors.length = 0;
    app.failedRequests.length = 0;
  });

  it('has the communication preferences white down to the foot of a wide window', async () => {
    const wide = await openAppPage({ width: 1280, height: 800 });
    try {
      await signedInWithFlags(wide);
      await openRoute(wide, 'RouteCommunicationPreferences');
      await wide.page.getByTestId('communication-preferences-submit').waitFor();
      const { bottom } = await boxOf(wide.page.getByTestId('communication-preferences'));
      // The box may end on a fraction of a pixel, so 799.6 counts as 800. The number is the window
      // height given above, and the two must change together.
      expect(Math.round(bottom)).toBe(800);
    } finally {
      await wide.close();
    }
  });

  it('downloads a year’s receipt for the member chosen in "Choose an account"', async () => {
    const { page } = app;
    await openFresh('RoutePayments');
    await page.getByTestId('fsa-receipt-2026').click();
    await page.getByText('Choose an account').waitFor();
    expect(await app.audit()).toEqual([]);
    // The listener is in place before the member is chosen, as that click is what starts the
    // download.
    const download = page.waitForEvent('download');
    await page.getByText('Sam Rivera').last().click();
    expect((await download).suggestedFilename()).toBe('Ruvo-FSA-receipt-2026.pdf');
  });

  // The named picture, which holds the drawn image.
  const photoID = () =>
    app.page.getByTestId('photo-id').getByRole('img', { name: 'Your photo ID' }).first();
  /** The photo's address once the browser has drawn it. */
  const drawnPhoto = () =>
    photoID().evaluate((image: HTMLElement) => {
      // The element with the image role may be a wrapper or the image itself, so an inner image is
      // preferred and the element is the fallback. A broken image also reports itself complete,
      // but with a natural width of 0, so both are checked. Until the picture is drawn the result
      // is null, which lets callers poll.
      const drawn = image.querySelector('img') ?? image;
      return drawn instanceof HTMLImageElement && drawn.complete && drawn.naturalWidth > 0
        ? drawn.src
        : null;
    });
  // The page shows the member chosen on the Account tab: here the patient.
  const openPhotoID = async () => {
    const { page } = app;
    await app.open('/');
    await page.getByRole('tab', { name: 'Account', exact: true }).click();
    await page.getByText('Pat Rivera', { exact: true }).first().click();
    await page.getByTestId('profile-view-photo-id').last().click();
    await page.getByTestId('photo-id').waitFor();
  };
  // Asks the backend which uploads it has received, so a test can show that nothing was sent, not
  // merely that nothing changed on screen.
  const sentUploads = async () =>
    ((await (await fetch(`${app.api.url}/__test__/uploads`)).json()) as { uploads: string[] })
      .uploads;
  // Goes through the upload sheet up to handing over the file, and leaves the outcome to the
  // caller, since the same steps serve for success, a failed upload and a refused file.
  const replacePhoto = async (
    file: { name: string; mimeType: string; buffer: Buffer } = {
      name: 'id.png',
      mimeType: 'image/png',
      buffer: PHOTO,
    },
  ) => {
    const { page } = app;
    await page.getByTestId('upload-photo-button').click();
    await page.getByTestId('upload-photo-library').waitFor();
    expect(await app.audit()).toEqual([]);
    // Listening starts before the click that opens the chooser, or the event could pass unseen.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('upload-photo-library').click();
    await (await chooser).setFiles(file);
  };

  it('shows the photo ID on file and replaces it from the library', async () => {
    await signedInWithFlags(app);
    const { page } = app;
    await openPhotoID();
    await expect.poll(drawnPhoto).toMatch(/\/__uploads__\/files\/.+\.svg$/);
    expect(await app.audit()).toEqual([]);
    await replacePhoto();
    await page.getByText('Your photo ID has been uploaded').waitFor();
    // The photo on file at the start is an SVG and the new one a PNG, so the changed ending proves
    // that the replacement is what is drawn.
    await expect.poll(drawnPhoto).toMatch(/\/__uploads__\/files\/.+\.png$/);
    expect(await app.audit()).toEqual([]);
    // Reads the backend's own state, so the new photo is known to be saved on the patient and not
    // just shown by the page.
    const patient = app.api.backend.state.data.users.find((user) => user.id === PATIENT_ID);
    expect((patient as Record<string, unknown>).photo_id_url).toMatch(/\.png$/);
  });

  it('keeps the photo ID on file when the upload fails', async () => {
    const { page } = app;
    await openPhotoID();
    // Relies on the PNG stored by the test before; waiting for it also makes sure that the address
    // remembered next is not null.
    await expect.poll(drawnPhoto).toMatch(/\.png$/);
    const before = await drawnPhoto();
    // Fails the request to this path that uploading needs, before any new photo can take the old
    // one's place.
    await testHook(app, 'faults', { path: '/v2/s3_url', method: 'POST', status: 500 });
    await replacePhoto();
    await page.getByText('Failed to upload photo ID').waitFor();
    expect(await app.audit()).toEqual([]);
    expect(await drawnPhoto()).toBe(before);
    await fetch(`${app.api.url}/__test__/faults`, { method: 'DELETE' });
    // The refused upload's 500 is the browser's own console line, not the app's.
    app.consoleErrors.length = 0;
    app.failedRequests.length = 0;
  });

  // The photo ID page asks the picker for at most 3024 by 4032 pixels at JPEG quality 0.5.
  it.each([
    ['a photo too large for storage as it was taken', noisePng(2400, 2400)],
    ['a photo wider than the width asked for', plainPng(6048, 1000)],
  ])('sends %s as a JPEG within the asked size', async (_case, buffer) => {
    await signedInWithFlags(app);
    const { page } = app;
    await openPhotoID();
    // Without this wait, the remembered address could be null, and the later check for a changed
    // address would pass as soon as the old photo appeared.
    await expect.poll(drawnPhoto).not.toBeNull();
    const before = await drawnPhoto();
    // Catches the upload itself to inspect the bytes sent; the method and path together tell it
    // from requests that merely fetch a stored photo.
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().includes('/__uploads__/'),
    );
    await replacePhoto({ name: 'large.png', mimeType: 'image/png', buffer });
    // A request without a body gives null, turned here into an empty buffer so that the next check
    // fails plainly instead of throwing.
    const body = (await sent).postDataBuffer() ?? Buffer.alloc(0);
    // A JPEG begins with FF D8 FF and a PNG with 89 50 4E 47. The file chosen is a PNG, so finding
    // the first and not the second shows that the picture was converted before sending.
    expect(body.includes(Buffer.from([0xff, 0xd8, 0xff]))).toBe(true);
    expect(body.includes(Buffer.from([0x89, 0x50, 0x4e, 0x47]))).toBe(false);
    // Matches success and failure alike, so a failed upload ends the wait at once and reports its
    // own message instead of a timeout.
    const toast = page.getByText(/^(Your photo ID has been uploaded|Failed to upload photo ID)$/);
    await expect(toast.first().textContent()).resolves.toBe('Your photo ID has been uploaded');
    await expect.poll(drawnPhoto).not.toBe(before);
    const [width, height] = await photoID().evaluate((image: HTMLElement) => {
      const drawn = image.querySelector('img');
      return drawn ? [drawn.naturalWidth, drawn.naturalHeight] : [0, 0];
    });
    // Zero stands for no image found, and would slip under both upper limits. The 2400 by 2400
    // picture already fits them, so that case turns on the conversion; the one 6048 wide must
    // shrink to at least half, which in proportion makes it 3024 by 500.
    expect(width).toBeGreaterThan(0);
    expect(width).toBeLessThanOrEqual(3024);
    expect(height).toBeLessThanOrEqual(4032);
  });

  it('refuses a chosen file that is no picture and keeps the photo ID on file', async () => {
    await signedInWithFlags(app);
    const { page } = app;
    await openPhotoID();
    await expect.poll(drawnPhoto).not.toBeNull();
    const before = await drawnPhoto();
    const uploadsBefore = await sentUploads();
    // This only observes the alert. The listener added in beforeAll accepts it, which lets the
    // page go on.
    const alert = page.waitForEvent('dialog');
    await replacePhoto({ name: 'scan.pdf', mimeType: 'application/pdf', buffer: PDF });
    expect((await alert).message()).toBe(
      'Something went wrong\n\nPlease try again or message support if the problem persists.',
    );
    // Once the sheet is gone the attempt is over, so the comparisons below are not made too early.
    await page.getByTestId('upload-photo-library').waitFor({ state: 'detached' });
    expect(await sentUploads()).toEqual(uploadsBefore);
    expect(await drawnPhoto()).toBe(before);
  });

  // A short window: a small phone or a phone turned sideways, with the keyboard up.
  it.each([
    ['a small phone', { width: 320, height: 300 }],
    ['a phone turned sideways', { width: 844, height: 200 }],
  ])('lets the password prompt be read whole and answered on %s', async (_what, size) => {
    const { page } = app;
    await openContactPage();
    // The window shrinks only after the contact page is open, so the prompt is the part put to the
    // test at this size.
    await page.setViewportSize(size);
    try {
      await page.getByRole('button', { name: 'Edit login info' }).last().click();
      const dialog = page.getByTestId('prompt-dialog');
      const title = dialog.getByText('Enter Password', { exact: true }).first();
      for (const part of [title, page.getByTestId('prompt-dialog-submit')]) {
        await part.scrollIntoViewIfNeeded();
        const box = await boxOf(part);
        // Comparing both edges in one object makes a failure name the one that is cut off. In a
        // window 300 high, a box from 280 to 320 gives top true and bottom false.
        expect({ top: box.top >= 0, bottom: box.bottom <= size.height }).toEqual({
          top: true,
          bottom: true,
        });
      }
      await page.getByTestId('prompt-dialog-cancel').click();
      await dialog.waitFor({ state: 'detached' });
    } finally {
      // The page is shared, so the usual phone size is put back even when a check fails.
      await page.setViewportSize(PHONE_VIEWPORT);
    }
  });

  it('a new login e-mail logs the patient in', async () => {
    const { page } = app;
    await openContactPage();
    await page.getByRole('button', { name: 'Edit login info' }).last().click();
    await page.getByTestId('prompt-dialog-input').fill(LOCAL_PATIENT_PASSWORD);
    await page.getByTestId('prompt-dialog-submit').click();
    const email = page.getByTestId('login-info-email');
    await email.waitFor();
    expect(await app.audit()).toEqual([]);
    await email.fill('pat.new@example.com');
    await page.getByTestId('login-info-save').click();
    await page.getByText('Your changes have been successfully saved!').waitFor();

    // Drops the session from cookies and local storage, so the reload starts signed out and the
    // new address really has to log in.
    await page.context().clearCookies();
    await page.evaluate(() => window.localStorage.clear());
    await app.open('/');
    await logIn(app, LOCAL_PATIENT_PASSWORD, 'pat.new@example.com');
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    // The list spans the whole walk on this page, so the tests that cause a 500 on purpose must
    // have emptied it first.
    expect(app.consoleErrors).toEqual([]);
  });
});
