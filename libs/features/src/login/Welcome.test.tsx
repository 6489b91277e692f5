import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ToastProvider } from '@ruvo/design-system';
import { LOCAL_PATIENT_PASSWORD, PATIENT_EMAIL } from '@ruvo/local-backend';
import {
  API_URL,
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
  createLocalIdentityProvider,
  setIdentityProvider,
} from '@ruvo/shared/platform/identityProvider/testing';
import { installSentryFake, type SentryFake } from '@ruvo/shared/platform/sentry/testing';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Welcome } from './Welcome';

const DEFAULT_TEXT = 'Please try again or message support if the problem persists.';

describe('log-in with the local log-in form', () => {
  const backend = withSessionBackend();
  let store: RuvoStore;
  let sentry: SentryFake;
  let restoreProvider: () => void;

  beforeEach(() => {
    sentry = installSentryFake();
    // A provider of its own, so no test sees the error value another left behind.
    restoreProvider = setIdentityProvider(
      createLocalIdentityProvider({ issuerUrl: API_URL, clientId: 'local-test' }),
    );
    setExperimentationImplementation(createFakeExperimentation());
    store = getDefaultStore({}, storeTestDependencies());
    void store.dispatch(setPresence({ isConnected: true }));
  });
  afterEach(() => {
    setExperimentationImplementation(null);
    sentry.restore();
    restoreProvider();
  });

  async function openForm(email: string, password: string) {
    render(
      <StoreProvider store={store}>
        <Experimentation.Provider>
          <ToastProvider>
            <Welcome />
          </ToastProvider>
        </Experimentation.Provider>
      </StoreProvider>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByTestId('welcome-login'));
    await user.type(await screen.findByTestId('local-login-email'), email);
    await user.type(screen.getByTestId('local-login-password'), password);
    return user;
  }

  it('logs the patient in with what the form submits', async () => {
    const user = await openForm(PATIENT_EMAIL, LOCAL_PATIENT_PASSWORD);
    await user.click(screen.getByTestId('local-login-submit'));
    await waitFor(() => expect(store.getState().auth.loggedInAt).toBeTruthy());
    expect(screen.queryByTestId('local-login-email')).not.toBeInTheDocument();
    expect(backend.cookies().has('_ruvo_session')).toBe(true);
  });

  it('keeps the form and its e-mail after a wrong password, then logs in with the right one', async () => {
    const user = await openForm(PATIENT_EMAIL, 'not-the-password');
    await user.click(screen.getByTestId('local-login-submit'));
    expect(await screen.findByText(DEFAULT_TEXT)).toBeInTheDocument();
    expect(screen.getByTestId('local-login-email')).toHaveValue(PATIENT_EMAIL);
    expect(store.getState().auth.loggedInAt).toBeFalsy();
    expect(backend.cookies().size).toBe(0);
    // A refused attempt is the patient's to mend, not a fault of the app.
    expect(sentry.messages).toEqual([]);
    await user.clear(screen.getByTestId('local-login-password'));
    await user.type(screen.getByTestId('local-login-password'), LOCAL_PATIENT_PASSWORD);
    await user.click(screen.getByTestId('local-login-submit'));
    await waitFor(() => expect(store.getState().auth.loggedInAt).toBeTruthy());
    expect(screen.queryByTestId('local-login-email')).not.toBeInTheDocument();
  });

  it('a cancel shows and reports nothing', async () => {
    const user = await openForm(PATIENT_EMAIL, 'typed');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.getByTestId('welcome')).toBeVisible());
    expect(screen.queryByTestId('local-login-email')).not.toBeInTheDocument();
    expect(screen.queryByText(DEFAULT_TEXT)).not.toBeInTheDocument();
    expect(sentry.messages).toEqual([]);
    expect(store.getState().auth.loggedInAt).toBeFalsy();
  });
});
