/*
 * Renders the code-entry screen with a store and checks its layout, its one-time-code setting, and
 * the code check that leads to a second sign-up. The layout tests only need the screen drawn. The
 * verification tests put a recording fetch in front of `local.fetch`, so the requests can be
 * counted or read while the local back end still answers them. They put the former fetch back in
 * `finally`, so a failed expectation does not leave the recorder in place for the next test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { risesAboveKeyboard } from '@ruvo/design-system/testing/keyboard';
import { inWideWindow, pageColumnWidthOf } from '@ruvo/design-system/testing/pageColumn';
import {
  NavigationService,
  StoreProvider,
  getDefaultStore,
  setOnboardingVerificationChannel,
  setOnboardingVerificationUser,
  signUp,
  startVerification,
} from '@ruvo/shared';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { DUPLICATE_SIGN_UP } from '@ruvo/shared/testing/duplicateSignUp';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { describe, expect, it, vi } from 'vitest';
import { OnboardingContactVerification } from './OnboardingContactVerification';

const renderScreen = () =>
  render(
    <StoreProvider store={getDefaultStore({}, storeTestDependencies())}>
      <OnboardingContactVerification />
    </StoreProvider>,
  );

describe('the code-entry screen', () => {
  // The code's number pad has no return key: "Verify" is the only way on, and a rejected code
  // is told just above it.
  it.each([
    ['the code', 'verification-code'],
    ['"Verify"', 'verification-verify'],
  ])('keeps %s above the keyboard', (_what, testID) => {
    renderScreen();
    expect(risesAboveKeyboard(screen.getByTestId(testID))).toBe(true);
  });

  // Marked as a one-time code, the field is offered the code just received by text or e-mail
  // above the keyboard (iOS and Android both take it from this one setting).
  it('asks the phone to offer the code it received', () => {
    renderScreen();
    expect(screen.getByTestId('verification-code')).toHaveAttribute(
      'autocomplete',
      'one-time-code',
    );
  });
});

describe('the code-entry screen on a wide window', () => {
  it.each([
    ['the code', 'verification-code'],
    ['"Verify"', 'verification-verify'],
  ])('keeps %s to the page column', (_what, testID) => {
    // The window is widened before the render, so the screen is measured as first drawn at that
    // size.
    inWideWindow();
    renderScreen();
    expect(pageColumnWidthOf(screen.getByTestId(testID))).toBe('600px');
  });
});

describe('verifying a duplicate account by code', () => {
  const local = withSessionBackend();

  it('checks the code and signs up once for two quick presses of "Verify"', async () => {
    const store = getDefaultStore({}, storeTestDependencies());
    await store.dispatch(signUp(DUPLICATE_SIGN_UP));
    void store.dispatch(setOnboardingVerificationUser(DUPLICATE_SIGN_UP));
    void store.dispatch(setOnboardingVerificationChannel('sms'));
    // Read only after the sign-up has been awaited. The cast merely quiets the type: with no
    // verification in the store, an undefined uuid would go on to `startVerification`.
    const uuid = store.getState().onboarding.verification?.uuid as string;
    await store.dispatch(
      startVerification({ uuid, reason: 'duplicate_account', comms_channel: 'sms' }),
    );
    // Asked for only once `startVerification` has finished, as the code typed below must be the
    // one that request brought about.
    const sent = await local.backend.app.fetch(
      new Request('http://local/__test__/verification_code'),
    );
    const { code } = (await sent.json()) as { code: string };

    // Recording starts here, so the sign-up and the `startVerification` above are not counted. The
    // single '/v3/users/sign_up' expected below is therefore the one sent after the code is
    // accepted.
    const writes: string[] = [];
    const restoreFetch = setHttpFetch((url, init) => {
      writes.push(new URL(url).pathname);
      return local.fetch(url, init);
    });
    // Navigation does nothing here, so the target can be read from the spy without mounting any
    // other screen.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    try {
      render(
        <StoreProvider store={store}>
          <OnboardingContactVerification />
        </StoreProvider>,
      );
      // Entered in a step of its own: `verify` reads `code` from the render that created it, so
      // the screen has to be drawn with the code before the presses.
      fireEvent.change(screen.getByTestId('verification-code'), { target: { value: code } });
      const verify = screen.getByTestId('verification-verify');
      // Both presses land before the button shows it is busy.
      // eslint-disable-next-line testing-library/no-unnecessary-act
      act(() => {
        // The second click still meets an enabled button and the same `verify`, so it is
        // `useOneAtATime` that has to drop it.
        fireEvent.click(verify);
        fireEvent.click(verify);
      });
      await waitFor(() =>
        expect(navigate).toHaveBeenCalledWith(
          expect.objectContaining({ name: 'RouteOnboardingHealthProfile' }),
        ),
      );
      // Waiting for the sign-up to settle keeps the counts below from being taken while it is
      // still under way.
      await waitFor(() => expect(store.getState().uiOnboarding.isSignupLoading).toBe(false));
      expect(writes.filter((path) => path.endsWith('/complete_verification'))).toHaveLength(1);
      expect(writes.filter((path) => path === '/v3/users/sign_up')).toHaveLength(1);
      // A second check of the used code would be refused and told under the code.
      expect(screen.queryByTestId('verification-error')).not.toBeInTheDocument();
    } finally {
      restoreFetch();
      navigate.mockRestore();
    }
  });

  it('sends a pasted code without the spaces around it', async () => {
    // No verification is started in this test, so it looks only at what is sent and not at whether
    // the code is accepted.
    const store = getDefaultStore({}, storeTestDependencies());
    void store.dispatch(setOnboardingVerificationChannel('sms'));
    const sent: unknown[] = [];
    const restoreFetch = setHttpFetch((url, init) => {
      if (new URL(url).pathname.endsWith('/complete_verification')) {
        sent.push(JSON.parse(init?.body as string));
      }
      return local.fetch(url, init);
    });
    try {
      render(
        <StoreProvider store={store}>
          <OnboardingContactVerification />
        </StoreProvider>,
      );
      fireEvent.change(screen.getByTestId('verification-code'), {
        target: { value: ' 123456 ' },
      });
      fireEvent.click(screen.getByTestId('verification-verify'));
      await waitFor(() => expect(sent).toHaveLength(1));
      // ' 123456 ' passes the presence check and is trimmed to '123456' as the body is built.
      // `toMatchObject` leaves the body's other fields, such as the channel, out of the
      // comparison.
      expect(sent[0]).toMatchObject({ code: '123456' });
    } finally {
      restoreFetch();
    }
  });
});
