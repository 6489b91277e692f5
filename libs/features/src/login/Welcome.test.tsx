/*
 * Draws the welcome screen over a store of its own, an in-memory identity provider and a session
 * backend, then presses its log-in button. A test sets the provider's next token or failure before
 * the press; with neither set, the attempt ends as a cancel. Results are read from the store, the
 * cookies, the provider's counters and the screen.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ToastProvider } from '@ruvo/design-system';
import {
  Experimentation,
  StoreProvider,
  getDefaultStore,
  setPresence,
  type RuvoStore,
} from '@ruvo/shared';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
} from '@ruvo/shared/platform/experimentation/testing';
import {
  createMemoryIdentityProvider,
  setIdentityProvider,
  type MemoryIdentityProvider,
} from '@ruvo/shared/platform/identityProvider/testing';
import { installSentryFake, type SentryFake } from '@ruvo/shared/platform/sentry/testing';
import { patientIdToken } from '@ruvo/shared/store/testing/loggedInStore';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Welcome } from './Welcome';

/**
 * Spelled out so that a change of the shown wording fails the failure test. The cancel test looks
 * for its absence, which proves something only while this text matches.
 */
const DEFAULT_TEXT = 'Please try again or message support if the problem persists.';

describe('log-in through the hosted log-in', () => {
  const backend = withSessionBackend();
  let store: RuvoStore;
  let sentry: SentryFake;
  let provider: MemoryIdentityProvider;
  let restoreProvider: () => void;

  beforeEach(() => {
    sentry = installSentryFake();
    // A provider of its own, so no test sees the error value another left behind.
    provider = createMemoryIdentityProvider();
    // Keeps the function that undoes the swap, which `afterEach` calls.
    restoreProvider = setIdentityProvider(provider);
    setExperimentationImplementation(createFakeExperimentation());
    store = getDefaultStore({}, storeTestDependencies());
    // The screen reads the network state from the store and does not offer log-in before it is
    // known.
    void store.dispatch(setPresence({ isConnected: true }));
  });
  afterEach(() => {
    setExperimentationImplementation(null);
    sentry.restore();
    restoreProvider();
  });

  function showWelcome() {
    render(
      <StoreProvider store={store}>
        <Experimentation.Provider>
          <ToastProvider>
            <Welcome />
          </ToastProvider>
        </Experimentation.Provider>
      </StoreProvider>,
    );
  }

  // Resolves once the click is delivered, not when the log-in has ended, so callers wait for the
  // outcome themselves.
  async function pressLogIn() {
    showWelcome();
    await userEvent.setup().click(screen.getByTestId('welcome-login'));
  }

  it('forgets the stored credentials, then trades the ID token for a session', async () => {
    provider.nextToken = await patientIdToken();
    await pressLogIn();
    await waitFor(() => expect(store.getState().auth.loggedInAt).toBeTruthy());
    expect(provider.clears).toBe(1);
    expect(provider.attempts).toBe(1);
    expect(backend.cookies().has('_ruvo_session')).toBe(true);
  });

  it('a failure of the hosted log-in shows the default text and stores no session', async () => {
    provider.nextFailure = new Error('offline');
    await pressLogIn();
    expect(await screen.findByText(DEFAULT_TEXT)).toBeInTheDocument();
    expect(store.getState().auth.loggedInAt).toBeFalsy();
    expect(backend.cookies().size).toBe(0);
  });

  it('a quick second press while the log-in runs starts no second log-in', async () => {
    provider.nextToken = await patientIdToken();
    showWelcome();
    const button = screen.getByTestId('welcome-login');
    // Both clicks share one `act`, so the button is not redrawn as loading between them. The
    // second press therefore reaches the handler, and the guard has to work without a redraw.
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(store.getState().auth.loggedInAt).toBeTruthy());
    // A second log-in that got through would make a count 2.
    expect([provider.clears, provider.attempts]).toEqual([1, 1]);
  });

  it('a cancel shows and reports nothing', async () => {
    await pressLogIn();
    // The order of the two waits matters: the button is also enabled before the log-in starts, so
    // waiting for that alone could pass too early. Once the attempt is counted, an enabled button
    // means it has ended.
    await waitFor(() => expect(provider.attempts).toBe(1));
    await waitFor(() => expect(screen.getByTestId('welcome-login')).toBeEnabled());
    expect(screen.queryByText(DEFAULT_TEXT)).not.toBeInTheDocument();
    expect(sentry.messages).toEqual([]);
    expect(store.getState().auth.loggedInAt).toBeFalsy();
  });
});
