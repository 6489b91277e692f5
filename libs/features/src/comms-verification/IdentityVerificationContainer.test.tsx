/*
 * Drives the identity form of a logged-out link against an in-process back end, from the first
 * question to the route that carries the result. Route params come from a spy and navigation is
 * recorded instead of performed, so a test reads its outcome from the recorded calls. A typical
 * test shows the screen, waits until the back end has said whether a check is needed, types an
 * answer and then looks for the result route. Faults added to the back end stand for dropped
 * connections. The spies, the params and the store are shared by the tests and set anew for them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ToastProvider } from '@ruvo/design-system';
import {
  NETWORK_FAILURE_ERROR_MESSAGE,
  NavigationService,
  StoreProvider,
  getDefaultStore,
  type RouteParams,
  type RuvoStore,
} from '@ruvo/shared';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { withInProcessBackend } from '@ruvo/shared/testing/localBackend';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { IdentityVerificationContainer } from './IdentityVerificationContainer';
import { UnauthCommsVerificationStatusContainer } from './UnauthCommsVerificationStatusContainer';

const IDENTITY_LINK = { token: 'local-identity-link', commsChannel: 'email' };
/**
 * The two paths are used only to drop requests: this one carries the typed answer, the next one
 * the question whether an answer is needed at all.
 */
const VERIFY_PATH = '/v3/communications/verifications/verify_comms_channel_and_user';
const NEEDED_PATH = '/v3/communications/verifications/identity_verification_needed';

describe('the identity check of a logged-out link', () => {
  // Tests reach the back end through this handle to add faults; the requests themselves go through
  // the store as they would in the app.
  const local = withInProcessBackend();
  let params: RouteParams;
  let navigate: MockInstance<typeof NavigationService.navigate>;

  beforeEach(() => {
    // The arrow reads params when it is called, not when the spy is made, so show can swap them
    // between two screens of one test. A name that is not set gives the caller's fallback.
    vi.spyOn(NavigationService, 'getParam').mockImplementation(
      (name, fallback) => params[name] ?? fallback,
    );
    // Does nothing on purpose: the form stays mounted after its result, and the calls remain to be
    // inspected.
    navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  let store: RuvoStore;
  function show(screenParams: RouteParams, Screen = IdentityVerificationContainer) {
    // Has to come before the render, because the screen reads its token and channel while it
    // draws.
    params = screenParams;
    // A new store for each call, so loading flags and errors of an earlier screen do not carry
    // over. The helpers below read whichever store was made last.
    store = getDefaultStore({}, storeTestDependencies());
    return render(
      <StoreProvider store={store}>
        <ToastProvider>
          <Screen />
        </ToastProvider>
      </StoreProvider>,
    );
  }

  /** Resolves once the question whether the link needs the check has had its answer. */
  const asked = () =>
    waitFor(() => {
      const { loading } = store.getState().ui;
      // Strictly false: a flag that is still undefined or true keeps the wait going, so the form
      // is not filled in before the question is settled.
      expect(loading.identityVerificationNeededLoading).toBe(false);
    });
  const answer = async (lastName: string, birthDate: string) => {
    await userEvent.type(screen.getByTestId('identity-verification-last-name'), lastName);
    // The date is typed as bare digits and the field puts in the slashes: 04121985 becomes
    // 04/12/1985.
    await userEvent.type(screen.getByTestId('identity-verification-dob'), birthDate);
    await userEvent.click(screen.getByTestId('identity-verification-submit'));
  };
  const resultRoute = () =>
    waitFor(() => {
      // Looks for the status route by name, so calls to other routes would not be mistaken for the
      // result. The first match wins; counting the calls is left to the test that needs it.
      const call = navigate.mock.calls.find(
        ([route]) => route.name === 'RouteCommsVerificationStatusUnauthed',
      );
      expect(call).toBeDefined();
      return call![0].params as RouteParams;
    });

  it.each([
    ['the patient’s own, whatever its case', 'rIVERA', 'success'],
    ['someone else’s', 'Smith', 'fail'],
  ])('passes the token on after an answer that is %s', async (_case, lastName, status) => {
    show(IDENTITY_LINK);
    await asked();
    await answer(lastName, '04121985');
    // Token and channel must come through unchanged, because the status screen needs them to send
    // a new link.
    expect(await resultRoute()).toEqual({ ...IDENTITY_LINK, verificationStatus: status });
  });

  it.each([
    ['with nothing filled in', '', 'last-name'],
    ['with only the last name filled in', 'Rivera', 'dob'],
  ])(
    'takes the keyboard to the first refused field of an answer %s',
    async (_, lastName, field) => {
      show(IDENTITY_LINK);
      await asked();
      // The first row leaves the field untouched, so an empty name is never typed and the form is
      // submitted as it was drawn.
      if (lastName)
        await userEvent.type(screen.getByTestId('identity-verification-last-name'), lastName);
      await userEvent.click(screen.getByTestId('identity-verification-submit'));
      await waitFor(() =>
        expect(screen.getByTestId(`identity-verification-${field}`)).toHaveFocus(),
      );
      // A form refused by its own rules must not reach the submit handler, which is what leads to
      // the result route.
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('takes the last name as typed: words capitalised, never autocorrected', async () => {
    show(IDENTITY_LINK);
    await asked();
    const input = screen.getByTestId('identity-verification-last-name');
    expect(input).toHaveAttribute('autocapitalize', 'words');
    expect(input).toHaveAttribute('autocorrect', 'off');
    expect(input).toHaveAttribute('spellcheck', 'false');
  });

  it('moves the cursor from the last name to the birth date at the return key, the last field', async () => {
    show(IDENTITY_LINK);
    await asked();
    await userEvent.click(screen.getByTestId('identity-verification-last-name'));
    await userEvent.keyboard('{Enter}');
    expect(screen.getByTestId('identity-verification-dob')).toHaveFocus();
    expect(screen.getByTestId('identity-verification-dob')).toHaveAttribute('enterkeyhint', 'done');
  });

  it('checks the answer once however quickly it is sent twice', async () => {
    show(IDENTITY_LINK);
    await asked();
    await userEvent.type(screen.getByTestId('identity-verification-last-name'), 'Rivera');
    await userEvent.type(screen.getByTestId('identity-verification-dob'), '04121985');
    const submit = screen.getByTestId('identity-verification-submit');
    // fireEvent does not wait between the two clicks, so the second lands while the first answer
    // is still out. This exercises the container's one-at-a-time guard, not just the disabled
    // button.
    fireEvent.click(submit);
    fireEvent.click(submit);
    expect(await resultRoute()).toEqual({ ...IDENTITY_LINK, verificationStatus: 'success' });
    // The calls are counted only after the request has finished, not as soon as the first result
    // appears.
    await waitFor(() =>
      expect(store.getState().ui.loading.verifyIdentityAndCommsLoading).toBe(false),
    );
    expect(navigate.mock.calls.map(([route]) => route.params)).toEqual([
      { ...IDENTITY_LINK, verificationStatus: 'success' },
    ]);
  });

  it('shows the failure text after a wrong answer, and its resend reaches the same link', async () => {
    show(IDENTITY_LINK);
    await asked();
    // A date that passes the form's own age checks but is not the patient's, so the refusal comes
    // from the back end.
    await answer('Rivera', '01011990');
    const result = await resultRoute();
    // Forgets the recorded calls but keeps the empty implementation, so the next screen still
    // cannot navigate.
    navigate.mockClear();
    // The recorded params feed the second screen, which proves that what one container writes is
    // what the other reads.
    show(result, UnauthCommsVerificationStatusContainer);
    expect(
      screen.getByText(
        'Your link has expired or an error occurred while attempting to verify your email address.',
      ),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Send new verification link/ }));
    expect(
      await screen.findByText('Verification link has been sent to your email address'),
    ).toBeInTheDocument();
  });

  it.each([
    ['verifies a link that needs no check on its own', 'local-phone-link', 'success'],
    ['sends an expired link to the failure card', 'local-expired-link', 'fail'],
  ])('%s', async (_case, token, status) => {
    // Nothing is typed here: the answer that no check is needed makes the container verify the
    // token by itself.
    show({ token, commsChannel: 'phone' });
    expect(await resultRoute()).toEqual({
      token,
      commsChannel: 'phone',
      verificationStatus: status,
    });
  });

  it('keeps the form when the identity question gets no answer', async () => {
    // Dropped with no limit on the number of times. Without an answer the container cannot take
    // the link as free of the check, so the form has to stay.
    local.addFault({ path: NEEDED_PATH, drop: true });
    show(IDENTITY_LINK);
    await waitFor(() =>
      expect(store.getState().ui.errors.identityVerificationNeededError).not.toBeNull(),
    );
    expect(screen.getByText('Please confirm your information')).toBeInTheDocument();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps what was typed when the connection drops, and sends it again', async () => {
    // Only the first attempt is dropped, so the same form can succeed on the second press below.
    local.addFault({ path: VERIFY_PATH, drop: true, times: 1 });
    show(IDENTITY_LINK);
    await asked();
    await answer('Rivera', '04121985');
    expect(await screen.findByText(NETWORK_FAILURE_ERROR_MESSAGE)).toBeInTheDocument();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('identity-verification-last-name')).toHaveValue('Rivera');
    // The value in its drawn form, slashes included; the second submit sends it without any
    // retyping.
    expect(screen.getByTestId('identity-verification-dob')).toHaveValue('04/12/1985');
    await userEvent.click(screen.getByTestId('identity-verification-submit'));
    expect(await resultRoute()).toEqual({ ...IDENTITY_LINK, verificationStatus: 'success' });
  });
});
