/*
 * Runs the profile screen in a small stack of routes against the harness's local back end and
 * checks saving, reopening, photo uploads, the benefits card and the headings. `openProfile` loads
 * the account's users, shows the stack, whose start screen navigates on to the profile, and waits
 * until the profile is drawn. Results are read both from the screen and from the requests and
 * records of the back end. The fake picker and the back-end faults are shared state, so a test
 * sets them before the press that meets them.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { imagePicker, type ImagePickerCallback } from '@ruvo/design-system/adapters/camera';
import { installImagePickerFake } from '@ruvo/design-system/adapters/camera/testing';
import { pressWhenReady } from '@ruvo/design-system/testing/pressWhenReady';
import { fetchUsers, selectUser, useNavigation, type RouteParams } from '@ruvo/shared';
import { withCartHarness } from '@ruvo/features/testing';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { UserProfile } from './UserProfile';

const harness = withCartHarness();
const picker = installImagePickerFake();
const PAT = 1001;
const SAM = 1002;

// The upload form goes through the platform's fetch, which takes only its own form and blob
// kinds, not the page's; the platform's kinds are reached through one of its replies.
beforeAll(async () => {
  // The `URLSearchParams` body gives the reply the form content type that `formData()` needs;
  // without one it would reject. The form it parses is empty, but its constructor is the class
  // wanted.
  vi.stubGlobal('FormData', (await new Response(new URLSearchParams()).formData()).constructor);
  vi.stubGlobal('Blob', (await new Response('').blob()).constructor);
});
afterAll(() => {
  vi.unstubAllGlobals();
  picker.restore();
});
// Puts the fake back to a cancelled pick, so an image set by one test is not handed to the next
// one that opens the picker.
afterEach(() => picker.answer({ didCancel: true }));

// The start screen's navigation, kept so a test can open the profile again as a link would.
let startNavigation: ReturnType<typeof useNavigation> | undefined;

/**
 * Returns a component rather than being one, so each test can fix the params its profile opens
 * with. The start screen stays below the profile, which gives the profile a screen to go back to.
 */
function startAt(params: RouteParams) {
  return function Start() {
    const navigation = useNavigation();
    startNavigation = navigation;
    useEffect(() => navigation.navigate('RouteUserProfile', params), [navigation]);
    return <Text>Start</Text>;
  };
}

/**
 * Takes the place of the screens the profile leads to and prints the route with its params, such
 * as `landed RoutePhotoId {}` when there are none.
 */
function Landing() {
  const route = useRoute();
  return <Text>{`landed ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Looks the list up at each call, so it is the back end's present one even if the state has been
 * replaced since.
 */
const users = () => harness.local.backend.state.data.users as Record<string, unknown>[];

async function openProfile(params: RouteParams = {}) {
  const store = await harness.store(false);
  await store.dispatch(fetchUsers());
  harness.showScreens(store, {
    RouteStart: startAt(params),
    RouteUserProfile: UserProfile,
    RouteHealthProfile: Landing,
    RoutePhotoId: Landing,
  });
  // Tests use `getBy` queries, which do not wait, right after this function, so it must not return
  // before the profile is drawn.
  await screen.findByText('Personal information');
  return store;
}

/**
 * Picks by the label the patient sees, which is not what gets saved: `They/Them/Theirs` is sent as
 * `they`.
 */
const choosePronoun = (label: string) => {
  fireEvent.click(screen.getByTestId('profile-pronouns'));
  fireEvent.click(screen.getByTestId(`input-radio-option-${label}`));
};

describe('UserProfile', () => {
  it('saves only the changed pronoun, and keeps it with the button after a refusal', async () => {
    await openProfile({ userID: SAM });
    // The save button is there only while a change is unsaved. The tests below also take its
    // absence as the sign that nothing is left to save.
    expect(screen.queryByTestId('profile-save')).toBeNull();
    choosePronoun('They/Them/Theirs');
    harness.local.addFault({ path: '/v3/users/me', status: 500, times: 1 });
    fireEvent.click(await screen.findByTestId('profile-save'));
    expect(await screen.findByText('Unable to save profile. Please try again.')).toBeTruthy();
    expect(screen.getByText('They/Them/Theirs')).toBeTruthy();
    // The refusal's toast can show before the button leaves its saving state.
    await pressWhenReady(screen.getByTestId('profile-save'));
    expect(await screen.findByText('Profile saved!')).toBeTruthy();
    // The refused attempt and the repeated one send the same change. `user` must match in full, so
    // any unchanged profile field sent along would fail the test; other members of the body are
    // left open.
    expect(harness.requestsTo('/v3/users/me').map(({ body }) => body)).toEqual([
      expect.objectContaining({ user: { preferred_pronoun: 'they', id: SAM } }),
      expect.objectContaining({ user: { preferred_pronoun: 'they', id: SAM } }),
    ]);
    await waitFor(() => expect(screen.queryByTestId('profile-save')).toBeNull());
  });

  it('saved after a refusal shows its success in place of the refusal', async () => {
    await openProfile({ userID: SAM });
    choosePronoun('They/Them/Theirs');
    harness.local.addFault({ path: '/v3/users/me', status: 500, times: 1 });
    fireEvent.click(await screen.findByTestId('profile-save'));
    const refused = 'Unable to save profile. Please try again.';
    expect(await screen.findByText(refused)).toBeTruthy();
    await pressWhenReady(screen.getByTestId('profile-save'));
    expect(await screen.findByText('Profile saved!')).toBeTruthy();
    expect(screen.queryByText(refused)).toBeNull();
  });

  it('saves once, with one toast, when "Update profile" is pressed twice in a row', async () => {
    await openProfile({ userID: SAM });
    choosePronoun('They/Them/Theirs');
    const button = await screen.findByTestId('profile-save');
    // Both taps land before the page has drawn again.
    await act(async () => {
      // Two plain clicks inside one `act` hold React's redraw back until both are done.
      // `fireEvent` wraps each click in an `act` of its own, so the page could redraw between
      // them.
      button.click();
      button.click();
    });
    expect(await screen.findAllByText('Profile saved!')).toHaveLength(1);
    // The counts below are taken once the button is gone and the save is over. Taken earlier, they
    // could miss a second request or toast still on its way.
    await waitFor(() => expect(screen.queryByTestId('profile-save')).toBeNull());
    expect(harness.requestsTo('/v3/users/me')).toHaveLength(1);
    expect(screen.getAllByText('Profile saved!')).toHaveLength(1);
  });

  it('keeps a change typed while the save runs, and saves it next', async () => {
    await openProfile({ userID: SAM });
    const field = screen.getByTestId<HTMLInputElement>('profile-preferred-first-name');
    fireEvent.change(field, { target: { value: 'Sammy' } });
    // Holding the answer back for 300 ms leaves time to type the second change while the first
    // save is still open.
    harness.local.addFault({ path: '/v3/users/me', method: 'PUT', delayMs: 300, times: 1 });
    fireEvent.click(await screen.findByTestId('profile-save'));
    // The first body must have arrived before the next change is typed, or that change could end
    // up in it.
    await waitFor(() => expect(harness.requestsTo('/v3/users/me')).toHaveLength(1));
    fireEvent.change(field, { target: { value: 'Sammy R' } });
    expect(await screen.findByText('Profile saved!')).toBeTruthy();
    // The stored name is now `Sammy`, and it must not overwrite the newer text. `Sammy R` still
    // differs from it, so the button stays for the second save.
    expect(field.value).toBe('Sammy R');
    await pressWhenReady(screen.getByTestId('profile-save'));
    await waitFor(() => expect(screen.queryByTestId('profile-save')).toBeNull());
    expect(harness.requestsTo('/v3/users/me').map(({ body }) => body)).toEqual([
      expect.objectContaining({ user: { preferred_first_name: 'Sammy', id: SAM } }),
      expect.objectContaining({ user: { preferred_first_name: 'Sammy R', id: SAM } }),
    ]);
  });

  it.each([
    ['another member drops them', PAT, 'Pat'],
    ['the same member keeps them', SAM, 'Sammy'],
  ])('opening the profile again for %s', async (_case, userID, shownName) => {
    await openProfile({ userID: SAM });
    fireEvent.change(screen.getByTestId('profile-preferred-first-name'), {
      target: { value: 'Sammy' },
    });
    expect(await screen.findByTestId('profile-save')).toBeTruthy();
    // Opens the same route while the profile is still showing. With Sam's id the unsaved `Sammy`
    // stays in the field; with Pat's the field shows the stored `Pat`.
    act(() => startNavigation?.navigate('RouteUserProfile', { userID }));
    await waitFor(() =>
      expect(screen.getByTestId<HTMLInputElement>('profile-preferred-first-name').value).toBe(
        shownName,
      ),
    );
    // The button has to agree with the field: present for Sam, whose change was kept, and gone for
    // Pat, who has none.
    expect(screen.queryByTestId('profile-save') !== null).toBe(userID === SAM);
  });

  it('keeps the preferred first name as typed: words capitalised, never autocorrected', async () => {
    await openProfile({ userID: PAT });
    const field = screen.getByTestId('profile-preferred-first-name');
    expect(field).toHaveAttribute('autocapitalize', 'words');
    expect(field).toHaveAttribute('autocorrect', 'off');
    expect(field).toHaveAttribute('spellcheck', 'false');
  });

  // A family member's name is someone else's: the browser would offer the owner's own.
  it.each([
    ['a family member', SAM, 'off'],
    ['the owner', PAT, 'on'],
  ])(
    'sets the autofill of the preferred first name of %s (user %i) to %s',
    async (_who, userID, value) => {
      await openProfile({ userID });
      await waitFor(() =>
        expect(screen.getByTestId('profile-preferred-first-name')).toHaveAttribute(
          'autocomplete',
          value,
        ),
      );
    },
  );

  it('drops a change typed back to the stored value', async () => {
    await openProfile({ userID: PAT });
    const field = screen.getByTestId('profile-preferred-first-name');
    const stored = (field as HTMLInputElement).value;
    fireEvent.change(field, { target: { value: 'Patty' } });
    expect(await screen.findByTestId('profile-save')).toBeTruthy();
    // What counts is the difference from the stored value, not that the field was touched, so
    // typing the old name back leaves nothing to save.
    fireEvent.change(field, { target: { value: stored } });
    await waitFor(() => expect(screen.queryByTestId('profile-save')).toBeNull());
  });

  it.each([
    [SAM, { firstName: 'Sam', isFamilyMember: true }],
    [PAT, { firstName: '', isFamilyMember: false }],
  ])('the medical info of user %s opens with %j', async (userID, params) => {
    await openProfile({ userID });
    fireEvent.click(screen.getByTestId('profile-medical-info'));
    // The params are compared as JSON text, so their order counts too: `firstName` has to come
    // before `isFamilyMember`.
    expect(await screen.findByText(`landed RouteHealthProfile ${JSON.stringify(params)}`));
  });

  it('uploads a photo ID from the library and then offers to view it', async () => {
    await openProfile({ userID: SAM });
    picker.answer({ assets: [{ uri: 'data:image/jpeg;base64,aW1hZ2UgYnl0ZXM=' }] });
    fireEvent.click(screen.getByTestId('profile-upload-photo-id'));
    fireEvent.click(await screen.findByTestId('upload-photo-library'));
    expect(await screen.findByText('Photo ID successfully uploaded.')).toBeTruthy();
    expect(picker.launches[0]?.options).toMatchObject({ title: 'Upload photo ID', maxWidth: 3024 });
    // The picked image has no `fileName`, so the upload takes the fallback `Photo ID` that the
    // button gives to `pickedUpload`. An image with a name of its own keeps it, as `first.jpg`
    // does in a later test.
    expect(harness.requestsTo('/v2/s3_url').at(-1)?.body).toEqual({
      bucket: 'users',
      filename: 'Photo ID',
    });
    // `PhotoIdButton` offers this only once the member's `photo_id_url` is not empty, so finding
    // it shows that the updated record has reached the screen.
    fireEvent.click(await screen.findByTestId('profile-view-photo-id'));
    expect(await screen.findByText('landed RoutePhotoId {}')).toBeTruthy();
  });

  it('uploads a photo ID after a refusal, its success in place of the refusal', async () => {
    await openProfile({ userID: SAM });
    // The fault is on the record update and is used up by the first turn of the loop, so the
    // second turn succeeds.
    harness.local.addFault({ path: '/v3/users/me', method: 'PUT', status: 500, times: 1 });
    for (const shown of ['Failed to upload photo ID', 'Photo ID successfully uploaded.']) {
      picker.answer({ assets: [{ uri: 'data:image/jpeg;base64,aW1hZ2UgYnl0ZXM=' }] });
      fireEvent.click(screen.getByTestId('profile-upload-photo-id'));
      fireEvent.click(await screen.findByTestId('upload-photo-library'));
      expect(await screen.findByText(shown)).toBeTruthy();
      // The sheet closes only after the toast is shown, as the last step of `picked`. Without this
      // wait the next turn could press the library button of the old sheet.
      await waitFor(() => expect(screen.queryByTestId('upload-photo-library')).toBeNull());
    }
    expect(screen.queryByText('Failed to upload photo ID')).toBeNull();
  });

  it('takes no second photo ID while the first is still uploading', async () => {
    const store = await openProfile({ userID: SAM });
    harness.local.addFault({ path: '/v3/users/me', method: 'PUT', delayMs: 300, times: 1 });
    picker.answer({ assets: [{ uri: 'data:image/jpeg;base64,Zmlyc3Q=', fileName: 'first.jpg' }] });
    fireEvent.click(screen.getByTestId('profile-upload-photo-id'));
    fireEvent.click(await screen.findByTestId('upload-photo-library'));
    // The button is disabled by this loading flag, so the second attempt makes sense only once the
    // flag is set.
    await waitFor(() => expect(store.getState().ui.loading.uploadPhotoIDsLoading).toBe(true));
    // Closing the sheet does not stop the upload, but it brings the profile's own button back
    // within reach.
    fireEvent.click(screen.getByTestId('action-sheet-close-button'));
    await waitFor(() => expect(screen.queryByTestId('upload-photo-library')).toBeNull());

    picker.answer({ assets: [{ uri: 'data:image/jpeg;base64,c2Vjb25k', fileName: 'second.jpg' }] });
    fireEvent.click(screen.getByTestId('profile-upload-photo-id'));
    // The disabled button should open no sheet. If one opens all the same, the test picks from it,
    // so that a second upload would show in the requests below.
    const sheet = screen.queryByTestId('upload-photo-library');
    if (sheet) fireEvent.click(sheet);
    expect(await screen.findByText('Photo ID successfully uploaded.')).toBeTruthy();
    await waitFor(() => expect(store.getState().ui.loading.uploadPhotoIDsLoading).toBe(false));
    // A second upload would have asked for a form too and added `second.jpg` to this list.
    expect(harness.requestsTo('/v2/s3_url').map(({ body }) => body)).toEqual([
      { bucket: 'users', filename: 'first.jpg' },
    ]);
  });

  // A new picture takes two requests, one for the upload form and one for the member's record.
  // Either can be refused, and `ProfileAvatar` shows the same toast for both because it only asks
  // whether the upload returned true.
  it.each([
    ['the upload form refused', { path: '/v2/s3_url', method: 'POST' }],
    ['the record update refused', { path: '/v3/users/me', method: 'PUT' }],
  ])('a new picture with %s says so and keeps the old one', async (_case, route) => {
    await openProfile({ userID: SAM });
    const before = users().find((user) => user.id === SAM)?.avatar_url;
    harness.local.addFault({ ...route, status: 500, times: 1 });
    picker.answer({ assets: [{ uri: 'data:image/jpeg;base64,aW1hZ2UgYnl0ZXM=' }] });
    fireEvent.click(screen.getByRole('button', { name: 'Change profile picture' }));
    expect(await screen.findByTestId('error-toast')).toHaveTextContent(
      'Something went wrong. Please try again or message support if the problem persists.',
    );
    expect(users().find((user) => user.id === SAM)?.avatar_url).toBe(before);
  });

  it('names the picture by what a press does, and opens one photo library for quick presses of it, and again once it has answered', async () => {
    await openProfile({ userID: SAM });
    // The answers are collected and not called, so the library counts as open until the test
    // answers it itself.
    const open: ImagePickerCallback[] = [];
    vi.spyOn(imagePicker, 'launchImageLibrary').mockImplementation((_options, answer) =>
      open.push(answer),
    );
    const avatar = screen.getByRole('button', { name: 'Change profile picture' });
    fireEvent.click(avatar);
    fireEvent.click(avatar);
    expect(open).toHaveLength(1);
    // A cancelled pick is an answer as well and has to free the guard. If it did not, the next
    // press would be dropped and the count would stay at 1.
    act(() => open[0]?.({ didCancel: true }));
    fireEvent.click(avatar);
    expect(open).toHaveLength(2);
  });

  it.each([
    ['with benefits', {}, false],
    ['cash-pay only', { cash_pay_only: true }, true],
    ['without benefits', { noBenefits: true }, true],
  ])('titles the benefits card for a member %s: %s', async (_case, setup, titled) => {
    // The record is changed in the back end before `openProfile` fetches the users, so the screen
    // gets the changed member from the start.
    const sam = users().find((user) => user.id === SAM)!;
    if ('cash_pay_only' in setup) sam.cash_pay_only = true;
    if ('noBenefits' in setup) {
      const data = harness.local.backend.state.data;
      data.insurances = data.insurances.filter((card) => card.user_id !== SAM);
    }
    await openProfile({ userID: SAM });
    if (titled) expect(await screen.findByText('Benefits')).toBeTruthy();
    else {
      // Waiting for the card comes first: the title would also be absent while the cards are still
      // loading, and the check would then prove nothing.
      await screen.findByText('Kid card');
      expect(screen.queryByText('Benefits')).toBeNull();
    }
  });

  it.each(['payments', 'abc'])(
    'a link whose id is not a number (%s) opens the patient’s own profile, not the member selected before',
    async (userID) => {
      const store = await harness.store(false);
      await store.dispatch(fetchUsers());
      // With Sam selected beforehand, falling back on the selected member would show Sam's name,
      // so `Pat` in the field can only come from the owner. The selection has to come before the
      // screens are shown, which is why `openProfile` is not used here.
      await store.dispatch(selectUser(SAM));
      harness.showScreens(store, {
        RouteStart: startAt({ userID }),
        RouteUserProfile: UserProfile,
      });
      await screen.findByText('Personal information');
      await waitFor(() =>
        expect(screen.getByTestId<HTMLInputElement>('profile-preferred-first-name').value).toBe(
          'Pat',
        ),
      );
    },
  );

  // The header lays its content straight against the screen's edges: a name long enough to
  // wrap would otherwise run from one edge to the other.
  it("sets the member's name in the header in from the screen's edges", async () => {
    await openProfile({ userID: SAM });
    expect(screen.getByTestId('page-header-content')).toContainElement(
      screen.getByRole('heading', { name: 'Sam Rivera' }),
    );
  });

  // The bar's title names the page, as on every stacked page; the name is the heading under it.
  it('has one level-1 heading, the bar\'s "Profile", with the name a level below', async () => {
    await openProfile({ userID: SAM });
    expect(screen.getAllByRole('heading', { level: 1 })).toEqual([
      screen.getByRole('heading', { name: 'Profile' }),
    ]);
    expect(screen.getByRole('heading', { name: 'Sam Rivera' })).toHaveAttribute('aria-level', '2');
  });

  it('goes back when the route names no member of the account', async () => {
    const store = await harness.store(false);
    await store.dispatch(fetchUsers());
    // 4242 is a proper number, so unlike the unreadable ids above it does not lead to the owner's
    // profile. It matches no member, and the profile gives way to the start screen.
    harness.showScreens(store, {
      RouteStart: startAt({ userID: 4242 }),
      RouteUserProfile: UserProfile,
    });
    expect(await screen.findByText('Start')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Personal information')).toBeNull());
  });
});
