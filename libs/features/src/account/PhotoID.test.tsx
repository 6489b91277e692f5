/*
 * Drives the photo ID page from button to upload against a local backend, with a fake image picker
 * supplying the picture. Each test builds a store through showPhotoID, sets the picker's next
 * answer, then goes through the page's button and the sheet's library row with chooseFromLibrary.
 * Results are read from the page's text, the picker's recorded launches, the requests to /s3_url
 * and the member's record in the store. The picker is shared by the whole file, so its answer has
 * to be set before the sheet's row is pressed.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installImagePickerFake } from '@ruvo/design-system/adapters/camera/testing';
import { fetchUsers, getUsers, selectUser } from '@ruvo/shared';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { withCartHarness } from '@ruvo/features/testing';
import { PhotoID } from './PhotoID';

const PATIENT = 1001;
const MEMBER = 1002;
const harness = withCartHarness();
const picker = installImagePickerFake();
// Puts the picker back to a cancelled pick, so a test that sets no answer cannot receive the
// previous test's picture.
afterEach(() => picker.answer({ didCancel: true }));

// The upload form goes through the platform's fetch, which takes only its own form and blob
// kinds; they are reached through one of its replies.
beforeAll(async () => {
  // Parsing a reply with a URLSearchParams body yields a form, and that form's constructor is the
  // class fetch accepts.
  vi.stubGlobal('FormData', (await new Response(new URLSearchParams()).formData()).constructor);
  vi.stubGlobal('Blob', (await new Response('').blob()).constructor);
});
afterAll(() => {
  vi.unstubAllGlobals();
  picker.restore();
});

/**
 * Carries no file name, so the name sent with the upload has to come from the page's default.
 */
const unnamedPicture = {
  assets: [{ uri: 'data:image/png;base64,aW1hZ2UgYnl0ZXM=', type: 'image/png' }],
};

/**
 * Users are fetched before the selection is made and the page is drawn; null leaves nobody
 * selected.
 */
async function showPhotoID(selected: number | null) {
  const store = await harness.store(false);
  await store.dispatch(fetchUsers());
  void store.dispatch(selectUser(selected));
  harness.showScreens(store, { RoutePhotoId: PhotoID });
  await screen.findByText('Photo ID');
  return store;
}

const memberPhoto = (store: Awaited<ReturnType<typeof showPhotoID>>) =>
  getUsers(store.getState()).find((user) => user.id === MEMBER)?.photo_id_url;

const chooseFromLibrary = async () => {
  await userEvent.click(screen.getByRole('button', { name: 'Update photo ID' }));
  await userEvent.click(await screen.findByRole('button', { name: /select photo from library/ }));
};

describe('PhotoID', () => {
  it('replaces the selected member’s photo from the library, naming an unnamed file "Photo ID"', async () => {
    const store = await showPhotoID(MEMBER);
    picker.answer(unnamedPicture);
    await chooseFromLibrary();
    expect(await screen.findByText('Your photo ID has been uploaded')).toBeInTheDocument();
    expect(picker.launches[0]).toMatchObject({
      source: 'library',
      options: { title: 'Update photo ID', quality: 0.5, maxWidth: 3024, maxHeight: 4032 },
    });
    expect(harness.requestsTo('/s3_url')[0]?.body).toMatchObject({ filename: 'Photo ID' });
    expect(memberPhoto(store)).toMatch(/\/__uploads__\/files\//);
  });

  it.each([
    ['the patient’s own', PATIENT, 'Your photo ID'],
    ['a family member’s', MEMBER, 'Sam’s photo ID'],
  ])('names %s picture for whose it is', async (_whose, selected, label) => {
    await showPhotoID(selected);
    picker.answer(unnamedPicture);
    await chooseFromLibrary();
    expect(await screen.findAllByRole('img', { name: label })).not.toHaveLength(0);
  });

  it('a failed update keeps the stored photo and says so', async () => {
    const store = await showPhotoID(MEMBER);
    harness.local.addFault({ path: '/v3/users/me', method: 'PUT', status: 500 });
    picker.answer(unnamedPicture);
    await chooseFromLibrary();
    expect(await screen.findByText('Failed to upload photo ID')).toBeInTheDocument();
    // The update is refused after the pick, so no address of the new upload may reach the member's
    // record.
    expect(memberPhoto(store)).toBeFalsy();
  });

  it('uploaded after a refusal shows its success in place of the refusal', async () => {
    await showPhotoID(MEMBER);
    // One refusal only: the first pass of the loop fails and the second, with the same picture,
    // succeeds.
    harness.local.addFault({ path: '/v3/users/me', method: 'PUT', status: 500, times: 1 });
    for (const shown of ['Failed to upload photo ID', 'Your photo ID has been uploaded']) {
      picker.answer(unnamedPicture);
      await chooseFromLibrary();
      expect(await screen.findByText(shown)).toBeInTheDocument();
      // The sheet has to be gone before the next pass presses the page's button again.
      await harness.waitFor(() => expect(screen.queryByText('Choose from library')).toBeNull());
    }
    expect(screen.queryByText('Failed to upload photo ID')).toBeNull();
  });

  it('a quick second press in the sheet picks and uploads once', async () => {
    await showPhotoID(MEMBER);
    picker.answer(unnamedPicture);
    await userEvent.click(screen.getByRole('button', { name: 'Update photo ID' }));
    const library = await screen.findByRole('button', { name: /select photo from library/ });
    // Counting from here leaves out launches recorded earlier.
    const before = picker.launches.length;
    // Both clicks fall inside one act, so React has not redrawn the sheet between them and a
    // button disabled by a render could not stop the second.
    act(() => {
      library.click();
      library.click();
    });
    await harness.waitFor(() => expect(screen.queryByText('Choose from library')).toBeNull());
    expect(picker.launches.length - before).toBe(1);
    expect(harness.requestsTo('/s3_url')).toHaveLength(1);
  });

  it('with nobody selected, a picked photo sends nothing', async () => {
    await showPhotoID(null);
    picker.answer(unnamedPicture);
    await chooseFromLibrary();
    await harness.waitFor(() => expect(screen.queryByText('Choose from library')).toBeNull());
    expect(harness.requestsTo('/s3_url')).toHaveLength(0);
  });
});
