/*
 * Drives the photo form through mounted screens, a store and an in-process back end, with the
 * image picker and the camera permission faked, and checks what is shown, requested and tracked. A
 * typical test opens the form from a start screen, sets the picker's answer, chooses each side and
 * saves. That order matters: the answer must be set before a side is chosen, and both previews
 * must be shown before Save, or the form still lacks a photo. The harness and the picker are
 * shared, so hooks reset the spies and the answer between tests.
 */
import { useNavigationState, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { installImagePickerFake } from '@ruvo/design-system/adapters/camera/testing';
import { cameraPermissions } from '@ruvo/design-system/adapters/camera';
import {
  createInsuranceFailed,
  EVENTS,
  fetchUsers,
  selectUser,
  useNavigation,
  type RouteParams,
  type RuvoStore,
} from '@ruvo/shared';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { withCartHarness } from '@ruvo/features/testing';
import { untilPressable } from '@ruvo/design-system/testing/pressWhenReady';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InsurancePhotoForm } from './InsurancePhotoForm';

const harness = withCartHarness();
const picker = installImagePickerFake();
/**
 * PAT owns the benefit in the tests that select nobody; SAM is the member chosen through
 * selectUser.
 */
const PAT = 1001;
const SAM = 1002;

// The upload form goes through the platform's fetch, which takes only its own form and blob
// kinds, not the page's; the platform's kinds are reached through one of its replies.
beforeAll(async () => {
  // formData() can parse a URL-encoded body, even an empty one, so this gives an instance of the
  // platform's form kind, whose constructor then becomes the global.
  vi.stubGlobal('FormData', (await new Response(new URLSearchParams()).formData()).constructor);
  vi.stubGlobal('Blob', (await new Response('').blob()).constructor);
});
// Unstubbing puts back FormData and Blob as well as alert, so it waits for the end: done after
// each test, it would take away the two kinds that beforeAll stubs just once.
afterAll(() => {
  vi.unstubAllGlobals();
  picker.restore();
});
let alert: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // Made again before each test because restoreAllMocks removes it afterwards. A test that needs a
  // refused camera spies over it.
  vi.spyOn(cameraPermissions, 'check').mockResolvedValue('granted');
  alert = vi.fn();
  vi.stubGlobal('alert', alert);
});
afterEach(() => {
  // Back to a cancel, so that a photo set in one test is not picked in the next.
  picker.answer({ didCancel: true });
  vi.restoreAllMocks();
});

/**
 * A picker reply with one asset. Without an argument the fileName key is absent, and the form then
 * names the upload InsuranceCard.
 */
const picked = (fileName?: string) => ({
  assets: [{ uri: 'data:image/jpeg;base64,aW1hZ2UgYnl0ZXM=', ...(fileName ? { fileName } : {}) }],
});

/**
 * Makes a start screen that moves on to the form once mounted, so the stack holds RouteStart under
 * the form and Cancel has a page to go back to.
 */
function startAt(params: RouteParams) {
  return function Start() {
    const navigation = useNavigation();
    useEffect(() => navigation.navigate('RouteInsurancePhotoForm', params), [navigation]);
    return <Text>Start</Text>;
  };
}

/**
 * Takes the place of the pages reached after a save and prints its route, so one text checks both
 * name and params, such as: landed RouteUserProfile {"userID":1001}.
 */
function Landing() {
  const route = useRoute();
  return <Text>{`landed ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Users are loaded first, then prepare runs, and the screens mount last, so a member selected in
 * prepare already owns the form at its first render.
 */
async function openForm(params: RouteParams = {}, prepare?: (store: RuvoStore) => void) {
  const store = await harness.store(false);
  await store.dispatch(fetchUsers());
  prepare?.(store);
  harness.showScreens(store, {
    RouteStart: startAt(params),
    RouteInsurancePhotoForm: InsurancePhotoForm,
    RouteUserProfile: Landing,
    RouteFamilyMemberCompleteProfile: Landing,
  });
  await screen.findByText('Upload front of card');
  return store;
}

/**
 * Waits until the sheet has closed. The form closes it after a photo, a cancel and an error alike,
 * so this does not show that a photo was taken; bothPhotosShown does.
 */
async function choose(side: 'front' | 'back', source: 'camera' | 'library') {
  fireEvent.click(screen.getByTestId(`insurance-photo-${side}`));
  fireEvent.click(await screen.findByTestId(`upload-photo-${source}`));
  await waitFor(() => expect(screen.queryByText('Upload photo of benefits card')).toBeNull());
}

/** Both sides' previews: the picker's answer has reached the form, so a save sends them. */
async function bothPhotosShown() {
  await screen.findByTestId('insurance-photo-front-preview');
  await screen.findByTestId('insurance-photo-back-preview');
}

const save = () => fireEvent.click(screen.getByTestId('insurance-photo-save'));

describe('InsurancePhotoForm', () => {
  it('asks for both sides, keeps a side through a cancel and alerts on a picker error', async () => {
    await openForm();
    picker.answer(picked('front.jpg'));
    await choose('front', 'camera');
    expect(await screen.findByText('Front of card')).toBeTruthy();
    picker.answer({ didCancel: true });
    await choose('back', 'library');
    picker.answer({ errorCode: 'others' });
    await choose('back', 'library');
    // One alert for two failed picks: the cancel is silent and the error code alerts. The front
    // photo outlives both, because the form stores a photo just for an answer that has an asset
    // and is neither a cancel nor an error.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Front of card')).toBeTruthy();
    save();
    expect(
      await screen.findByText('Please provide the front and back image of the benefits card.'),
    ).toBeTruthy();
    // The missing side stops the save before an upload address is asked for.
    expect(harness.requestsTo('/v2/s3_url')).toEqual([]);
    expect(picker.launches.map(({ source, options }) => [source, options])).toEqual([
      ['camera', expect.objectContaining({ title: 'Upload front of card', maxWidth: 1024 })],
      ['library', expect.objectContaining({ title: 'Upload back of card', maxHeight: 768 })],
      ['library', expect.objectContaining({ storageOptions: { skipBackup: true } })],
    ]);
  });

  it('offers both buttons again when the camera may not be used, and the library still works', async () => {
    await openForm();
    // The picker is shared between tests, so launches are compared from this count on.
    const launchedBefore = picker.launches.length;
    vi.spyOn(cameraPermissions, 'check').mockResolvedValue('denied');
    // Both the check and the request refuse, so the camera press must end without a launch; the
    // last expectation, which lists the library alone, holds it to that.
    vi.spyOn(cameraPermissions, 'request').mockResolvedValue('blocked');
    fireEvent.click(screen.getByTestId('insurance-photo-front'));
    fireEvent.click(await screen.findByTestId('upload-photo-camera'));
    const library = screen.getByTestId('upload-photo-library');
    // The pending permission request disables the library button too. The test sees it disabled
    // first, then waits for it to come back before pressing it.
    expect(library).toHaveAttribute('aria-disabled', 'true');
    await waitFor(() => expect(library).not.toHaveAttribute('aria-disabled'));
    await untilPressable(library);
    expect(screen.getByText('Upload photo of benefits card')).toBeTruthy();
    picker.answer(picked('front.jpg'));
    fireEvent.click(library);
    expect(await screen.findByText('Front of card')).toBeTruthy();
    expect(screen.queryByText('Upload photo of benefits card')).toBeNull();
    expect(picker.launches.slice(launchedBefore).map(({ source }) => source)).toEqual(['library']);
  });

  it('returns an onboarding upload to the benefits step, its flow kept and no copy stacked', async () => {
    const store = await harness.store(false);
    await store.dispatch(fetchUsers());
    // Takes the place of the benefits step and prints its own params and the whole stack, so a
    // single text shows whether the flow was kept and whether a copy was stacked.
    function Step() {
      const navigation = useNavigation();
      const route = useRoute();
      const stack = useNavigationState((state) => state.routes.map((entry) => entry.name));
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('RouteInsurancePhotoForm', { source: 'onboarding' })}
        >
          <Text>{`${JSON.stringify(route.params)} over ${stack.join(',')}`}</Text>
        </Pressable>
      );
    }
    function Start() {
      const navigation = useNavigation();
      useEffect(
        () => navigation.navigate('RouteOnboardingInsurance', { flow: 'verify' }),
        [navigation],
      );
      return <Text>Start</Text>;
    }
    harness.showScreens(store, {
      RouteStart: Start,
      RouteInsurancePhotoForm: InsurancePhotoForm,
      RouteOnboardingInsurance: Step,
    });
    // Expected both before and after the save. Had the form pushed the step instead of popping to
    // it, the stack would read
    // RouteStart,RouteOnboardingInsurance,RouteInsurancePhotoForm,RouteOnboardingInsurance and the
    // flow would be gone from the params.
    const step = '{"flow":"verify"} over RouteStart,RouteOnboardingInsurance';
    fireEvent.click(await screen.findByText(step));
    await screen.findByText('Upload front of card');
    picker.answer(picked());
    await choose('front', 'camera');
    await choose('back', 'library');
    await bothPhotosShown();
    save();
    expect(await screen.findByText(step)).toBeTruthy();
  });

  it('uploads both sides for the member, clears cash pay and ends on their last step', async () => {
    const store = await openForm(
      { source: 'add family member' },
      (s) => void s.dispatch(selectUser(SAM)),
    );
    picker.answer(picked());
    await choose('front', 'camera');
    await choose('back', 'library');
    await bothPhotosShown();
    save();
    // SAM was selected before the form opened, so the landing page, the toast and the cash-pay
    // request below all concern SAM and not the logged-in patient.
    expect(await screen.findByText(`landed RouteFamilyMemberCompleteProfile {"userID":${SAM}}`));
    expect(await screen.findByText('Sam’s insurance has been uploaded.')).toBeTruthy();
    // One request for each side, both with the fallback name, since picked() gave no file name.
    expect(harness.requestsTo('/v2/s3_url').map(({ body }) => body)).toEqual([
      { bucket: 'insurances', filename: 'InsuranceCard' },
      { bucket: 'insurances', filename: 'InsuranceCard' },
    ]);
    expect(harness.requestsTo('/v3/users/me').at(-1)?.body).toMatchObject({
      user: { id: SAM, cash_pay_only: false },
    });
    // The form tracks this event after it has navigated, so it is waited for rather than read
    // once.
    await waitFor(() =>
      expect(harness.events(store, EVENTS.CASH_PAY_ONLY_SET)).toEqual([
        expect.objectContaining({ source: 'add family member', 'new value': false }),
      ]),
    );
    expect(harness.events(store, EVENTS.INSURANCE_ADDED)).toEqual([
      expect.objectContaining({ type: 'photo', entity_name: '' }),
    ]);
  });

  it('keeps the photos after a failed upload, and goes on after a failed cash-pay update', async () => {
    const store = await openForm();
    picker.answer(picked('card.jpg'));
    await choose('front', 'camera');
    await choose('back', 'camera');
    await bothPhotosShown();
    // With times set to 1 the fault answers a single POST, so the second Save succeeds with the
    // photos the form still holds.
    harness.local.addFault({ path: '/v2/insurances', method: 'POST', status: 500, times: 1 });
    save();
    // Two photos go through the in-process back end first, which a busy machine can slow.
    await waitFor(() => expect(harness.requestsTo('/v2/insurances')).toHaveLength(1), {
      timeout: 10_000,
    });
    expect(
      await screen.findByText(
        'Unable to upload photo. Please try again or message support if the problem persists.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Back of card')).toBeTruthy();
    // The card and the cash-pay preference are separate requests. This one fails after the card is
    // made, so the form still moves on and shows its success toast beside the refusal.
    harness.local.addFault({ path: '/v3/users/me', status: 500, times: 1 });
    save();
    expect(await screen.findByText(`landed RouteUserProfile {"userID":${PAT}}`)).toBeTruthy();
    expect(await screen.findByText('Your benefits have been uploaded.')).toBeTruthy();
    expect(await screen.findByText('Unable to update preference to pay with cash.')).toBeTruthy();
    // The upload's own toast takes the place of its refusal; the cash-pay one is another request.
    expect(screen.queryByText(/Unable to upload photo/)).toBeNull();
    // The event is tracked just when the update succeeds.
    expect(harness.events(store, EVENTS.CASH_PAY_ONLY_SET)).toEqual([]);
  });

  it('uploads once when Save is pressed again while the cash-pay preference is sent', async () => {
    await openForm();
    picker.answer(picked('card.jpg'));
    await choose('front', 'camera');
    await choose('back', 'camera');
    await bothPhotosShown();
    const uploads: string[] = [];
    // The held promise resolves once the update request has arrived, and releaseUserUpdate lets
    // that request go on. Both functions start empty, so they can be called before a promise has
    // assigned them.
    let releaseUserUpdate = () => {};
    let userUpdateHeld = () => {};
    const held = new Promise<void>((resolve) => (userUpdateHeld = resolve));
    const restoreFetch = setHttpFetch(async (url, init) => {
      if (url.includes('/v2/s3_url')) uploads.push(url);
      // Requests to this path made before the first upload pass through; what is held is the
      // cash-pay update that follows the photos.
      if (url.includes('/v3/users/me') && uploads.length > 0) {
        userUpdateHeld();
        await new Promise<void>((release) => (releaseUserUpdate = release));
      }
      return harness.local.fetch(url, init);
    });
    try {
      save();
      // Pressing now hits the gap where the card is made but the preference is unanswered: the
      // button no longer shows loading, so it is useOneAtATime that must drop the press.
      await held;
      save();
      releaseUserUpdate();
      expect(await screen.findByText(`landed RouteUserProfile {"userID":${PAT}}`)).toBeTruthy();
      // Front and back of one save make two; a second run would make four.
      expect(uploads).toHaveLength(2);
    } finally {
      // Put back even when an expectation fails, so later tests do not go through the holding
      // fetch.
      restoreFetch();
    }
  });

  it('clears the benefit errors when it closes', async () => {
    const store = await openForm();
    // Stored while the form is open, so the null expected below comes from the cleanup that runs
    // when the form unmounts.
    void store.dispatch(createInsuranceFailed(new Error('stored')));
    fireEvent.click(screen.getByTestId('insurance-photo-cancel'));
    await screen.findByText('Start');
    await waitFor(() => expect(store.getState().ui.errors.createInsuranceError).toBeNull());
  });

  it('starts afresh when another member is selected under it, so no photos are sent as theirs', async () => {
    // A profile opened over this page (a link, a push) selects its own member.
    const store = await openForm({}, (opened) => void opened.dispatch(selectUser(SAM)));
    picker.answer(picked());
    await choose('front', 'library');
    await choose('back', 'library');
    await bothPhotosShown();
    // The owner's ID is the key of the inner form, so a new selection mounts a fresh one with both
    // photos null.
    act(() => void store.dispatch(selectUser(PAT)));
    await waitFor(() => expect(screen.queryByTestId('insurance-photo-front-preview')).toBeNull());
    save();
    expect(
      await screen.findByText('Please provide the front and back image of the benefits card.'),
    ).toBeTruthy();
    expect(harness.requestsTo('/v2/s3_url')).toEqual([]);
  });
});
