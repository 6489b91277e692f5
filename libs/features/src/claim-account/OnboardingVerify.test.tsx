/*
 * Drives the claim screen through its real store against a local session backend, from typed
 * fields to the resulting navigation. Most cases render the screen alone with navigation stubbed
 * and route parameters faked by open. The last pair mounts it in a screen stack instead, because
 * there the point is which screen the patient ends on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LOCAL_CLAIM_TOKEN } from '@ruvo/local-backend';
import {
  NavigationService,
  StoreProvider,
  getDefaultStore,
  setPresence,
  type RouteParams,
  type RuvoStore,
  updateUser,
  validateUser,
} from '@ruvo/shared';
import { renderWithApp, ScreenStack, stackProbe } from '@ruvo/features/testing';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OnboardingVerify } from './OnboardingVerify';

const REFUSED = 'We could not verify your information';

describe('the claim screen', () => {
  const local = withSessionBackend();
  let store: RuvoStore;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    store = getDefaultStore({}, storeTestDependencies());
    // claimErrorText shows its offline note only when isConnected is false, so a connected store
    // keeps that note out of these cases.
    void store.dispatch(setPresence({ isConnected: true }));
    // The stub records the call without leaving the screen, so the screen stays mounted and can
    // still be inspected after a successful check.
    navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  function open(params: RouteParams) {
    // A parameter that is left out takes the caller's fallback: open({}) gives the screen an empty
    // token.
    vi.spyOn(NavigationService, 'getParam').mockImplementation(
      (name, fallback) => params[name] ?? fallback,
    );
    render(
      <StoreProvider store={store}>
        <OnboardingVerify />
      </StoreProvider>,
    );
  }
  const verify = () => screen.getByRole('button', { name: 'Verify' });
  const type = async (lastName: string, birthDate: string) => {
    // Each field is emptied first because its value lives in the store; typing a second time would
    // otherwise add to the earlier text.
    await userEvent.clear(screen.getByTestId('onboarding-verify-last-name'));
    await userEvent.type(screen.getByTestId('onboarding-verify-last-name'), lastName);
    await userEvent.clear(screen.getByTestId('onboarding-verify-birth-date'));
    await userEvent.type(screen.getByTestId('onboarding-verify-birth-date'), birthDate);
  };

  it('greets with its own wording', () => {
    open({ token: LOCAL_CLAIM_TOKEN });
    expect(
      screen.getByText("Let's make sure it's really you before we show your prescriptions."),
    ).toBeInTheDocument();
  });

  it('keeps "Verify" disabled for a link without a token, whatever is typed', async () => {
    open({});
    // Both fields are filled, so the missing token is the only thing left that can disable the
    // button.
    await type('O’Neil', '06151990');
    expect(verify()).toBeDisabled();
  });

  it('keeps a refusal on screen while the fields change, and clears it at the next press', async () => {
    open({ token: LOCAL_CLAIM_TOKEN });
    // The birth date is wrong here, January 1 instead of June 15, so the backend refuses the
    // check.
    await type('O’Neil', '01011990');
    await userEvent.click(verify());
    expect(await screen.findByText(REFUSED)).toBeInTheDocument();
    // Correcting the date only updates the user in the store; the refusal stays until a new check
    // begins.
    await type('O’Neil', '06151990');
    expect(screen.getByText(REFUSED)).toBeInTheDocument();
    // The typographic apostrophe is sent plain, so the pharmacy's record matches.
    await userEvent.click(verify());
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'RouteOnboardingPersonal' }),
      ),
    );
    // Since navigation is stubbed, the claim screen is still rendered, and the missing text means
    // the error itself was cleared.
    expect(screen.queryByText(REFUSED)).toBeNull();
    expect(store.getState().uiOnboarding).toMatchObject({
      isCurrentUser: true,
      user: { email: 'jordan.oneil@example.com', first_name: 'Jordan' },
    });
  });

  it('moves the cursor from the last name to the birth date at the return key, the last field', async () => {
    open({ token: LOCAL_CLAIM_TOKEN });
    await userEvent.click(screen.getByTestId('onboarding-verify-last-name'));
    // Enter fires the last name's submit handler, which focuses the birth date through its ref.
    await userEvent.keyboard('{Enter}');
    const birthDate = screen.getByTestId('onboarding-verify-birth-date');
    expect(birthDate).toHaveFocus();
    expect(birthDate).toHaveAttribute('enterkeyhint', 'done');
  });

  it('checks the identity once for two quick presses of "Verify"', async () => {
    open({ token: LOCAL_CLAIM_TOKEN });
    await type('O’Neil', '06151990');
    const checks: string[] = [];
    // The wrapper counts identity checks and still forwards every request to the local backend, so
    // the claim runs to its normal end.
    const restoreFetch = setHttpFetch((url, init) => {
      if (url.includes('/users/validate')) checks.push(url);
      return local.fetch(url, init);
    });
    try {
      const button = verify();
      // Both presses land before the button shows it is busy.
      // eslint-disable-next-line testing-library/no-unnecessary-act
      act(() => {
        // React holds back the re-render until act ends, so the second click meets a button that
        // is still enabled. Only the useOneAtATime guard in the screen can drop it.
        fireEvent.click(button);
        fireEvent.click(button);
      });
      await waitFor(() =>
        expect(navigate).toHaveBeenCalledWith(
          expect.objectContaining({ name: 'RouteOnboardingPersonal' }),
        ),
      );
      // Navigation is awaited first, so the count is taken after a check has completed.
      expect(checks).toHaveLength(1);
      expect(navigate).toHaveBeenCalledTimes(1);
    } finally {
      // The wrapper is removed even when an expectation fails; otherwise it would go on serving
      // later cases.
      restoreFetch();
    }
  });

  it.each([
    ['opened from the welcome screen', true],
    ['opened alone by its link', false],
  ])('sends an invitation claimed already to the one welcome screen, %s', async (_case, over) => {
    // The invitation is claimed through the store before any screen is rendered, so the screen's
    // first request for the onboard state already finds it done.
    await store.dispatch(
      validateUser({ last_name: "O'Neil", date_of_birth: '1990-06-15', token: LOCAL_CLAIM_TOKEN }),
    );
    // The claim is complete once the account has its password.
    await store.dispatch(updateUser({ password: 'Harbor#2027' }));
    // The order of the keys decides which screen comes first: the welcome probe when the claim is
    // opened over it, the claim screen when it is opened by its link.
    const welcome = { RouteWelcome: stackProbe('welcome', 'RouteOnboardingVerify') };
    const claim = { RouteOnboardingVerify: OnboardingVerify };
    renderWithApp(
      <ScreenStack
        screens={over ? { ...welcome, ...claim } : { ...claim, ...welcome }}
        initialParams={{ RouteOnboardingVerify: { token: LOCAL_CLAIM_TOKEN } }}
      />,
      store,
    );
    // Pressing the probe opens the claim screen on top of it, which then finds the finished claim
    // and pops back.
    if (over) fireEvent.click(await screen.findByText('welcome over RouteWelcome'));
    expect(await screen.findByText('welcome over RouteWelcome')).toBeInTheDocument();
    expect(screen.queryByText('Verify Identity')).toBeNull();
  });
});
