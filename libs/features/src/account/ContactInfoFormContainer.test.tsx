/*
 * Drives the contact page's container against a local back end, with a fake password prompt and an
 * in-memory biometrics device. Pressing "Edit" leads through a password check at `/users/sudo`
 * before the form opens, unless the server already holds the password to be fresh. The tests
 * answer the prompt through `submit` and know that a form has opened by the "landed on" text of
 * its screen. The prompt, the alert and the biometrics service are replaced for the whole window
 * or module, so the hooks put them back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePrompt, type FakePrompt } from '@ruvo/design-system/adapters/prompt/testing';
import { withCartHarness } from '@ruvo/features/testing';
import { LOCAL_PATIENT_PASSWORD, PATIENT_ID } from '@ruvo/local-backend';
import { EVENTS, setBiometricsPrompted, type RuvoStore } from '@ruvo/shared';
import { getApiUrl } from '@ruvo/shared/api';
import {
  createMemoryBiometrics,
  setBiometricsService,
  type MemoryBiometrics,
} from '@ruvo/shared/platform/biometrics/testing';
import { setDeviceBrand } from '@ruvo/shared/platform/deviceBrand/deviceBrand';
import { ContactInfoFormContainer } from './ContactInfoFormContainer';

const harness = withCartHarness();
/**
 * Set anew before each test: `open` is the prompt now waiting for an answer, and `shown` lists
 * those raised so far.
 */
let prompts: FakePrompt;
let alerts: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  prompts = installFakePrompt();
  // The message about too many attempts arrives through `window.alert`; the spy keeps it from
  // being raised and records its text.
  alerts = vi.spyOn(window, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  prompts.restore();
  alerts.mockRestore();
});

/**
 * Builds a screen that shows nothing but its name, so one text tells which route was opened. The
 * inner function is the component itself.
 */
const Landed = (name: string) => () => <Text>{`landed on ${name}`}</Text>;

/**
 * Opens the page and gives back its store once the rows are drawn. `before` runs with that store
 * ahead of the first render, for state or server changes the page has to find when it opens.
 */
async function showPage(before?: (store: RuvoStore) => Promise<unknown>) {
  const store = await harness.store(false);
  await before?.(store);
  harness.showScreens(store, {
    RouteContactInfo: ContactInfoFormContainer,
    RouteEditPhoneNumber: Landed('phone form'),
    RouteLoginInfoForm: Landed('login form'),
    RouteCommunicationPreferences: Landed('preferences'),
  });
  await screen.findByText('Primary Number');
  // Opening the page sends a request to `/users/sudo`, whose answer tells whether the password is
  // fresh; nothing is pressed until one such request has been counted.
  await harness.waitFor(() => expect(harness.requestsTo('/users/sudo')).toHaveLength(1));
  return store;
}

const submit = async (password: string) => {
  // The press starts an asynchronous check, so `act` is awaited to let the first updates be
  // applied. What comes later, after the server's reply, is waited for by the tests themselves.
  await act(async () => prompts.press('Submit', password));
};

describe('ContactInfoFormContainer', () => {
  it('asks for the password before the phone form, counts refusals and gives up after three', async () => {
    const store = await showPage();
    await userEvent.click(screen.getByRole('button', { name: 'Edit phone numbers' }));
    // The prompt starts empty, hides what is typed and is not cancelable, which leaves the two
    // buttons checked next as the ways out of it.
    expect(prompts.open).toMatchObject({
      title: 'Enter Password',
      type: 'secure-text',
      defaultValue: '',
      cancelable: false,
    });
    expect(prompts.open?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Submit', undefined],
    ]);
    await submit('wrong-1');
    await harness.waitFor(() => expect(prompts.open?.title).toBe('Incorrect Password'));
    await submit('wrong-2');
    // The title does not change between the first and second refusal, so only the count shows that
    // a new prompt has come: 'Enter Password' once, then 'Incorrect Password' twice.
    await harness.waitFor(() => expect(prompts.shown).toHaveLength(3));
    expect(prompts.open?.title).toBe('Incorrect Password');
    // The third refusal ends in the alert, with the form still closed.
    await submit('wrong-3');
    await harness.waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(String(alerts.mock.calls[0]?.[0])).toMatch(/^Too Many Attempts/);
    expect(screen.queryByText('landed on phone form')).toBeNull();

    // "OK" ended the sequence: the next "Edit" starts again, and the right password opens the form.
    await userEvent.click(screen.getByRole('button', { name: 'Edit phone numbers' }));
    // 'Enter Password' and not 'Incorrect Password': the earlier refusals no longer count.
    expect(prompts.open?.title).toBe('Enter Password');
    await submit(LOCAL_PATIENT_PASSWORD);
    expect(await screen.findByText('landed on phone form')).toBeInTheDocument();
    // The password went only into the request body.
    expect(JSON.stringify(store.getState())).not.toContain(LOCAL_PATIENT_PASSWORD);
  });

  it.each([
    [
      'the server fails',
      { status: 503, nonJson: 'Service Unavailable' },
      'Please try again or message support if the problem persists.',
    ],
    [
      'the connection drops',
      { drop: true },
      'Unable to connect. Please check your internet connection and retry.',
    ],
  ])('a password not checked because %s is not counted as a wrong one', async (_, fault, text) => {
    await showPage();
    await userEvent.click(screen.getByRole('button', { name: 'Edit phone numbers' }));
    // Added once the page has opened and limited to a single POST, so the fault meets the password
    // check alone and the second try below is answered normally.
    harness.local.addFault({ path: '/v3/users/sudo', method: 'POST', times: 1, ...fault });
    await submit(LOCAL_PATIENT_PASSWORD);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // A refusal that counted would have added a prompt titled 'Incorrect Password' to this list.
    expect(prompts.shown.map((shown) => shown.title)).toEqual(['Enter Password']);
    expect(screen.queryByText('landed on phone form')).toBeNull();

    // Asked again, the check starts afresh and the right password opens the form.
    await userEvent.click(screen.getByRole('button', { name: 'Edit phone numbers' }));
    expect(prompts.open?.title).toBe('Enter Password');
    await submit(LOCAL_PATIENT_PASSWORD);
    expect(await screen.findByText('landed on phone form')).toBeInTheDocument();
  });

  it('a cancelled prompt forgets the form it was raised for', async () => {
    await showPage();
    await userEvent.click(screen.getByRole('button', { name: 'Edit login info' }));
    await act(async () => prompts.press('Cancel'));
    await userEvent.click(screen.getByRole('button', { name: 'Edit phone numbers' }));
    await submit(LOCAL_PATIENT_PASSWORD);
    expect(await screen.findByText('landed on phone form')).toBeInTheDocument();
    // If "Cancel" left the login form remembered, the password given for the phone form could open
    // the wrong one.
    expect(screen.queryByText('landed on login form')).toBeNull();
  });

  it('opens protected forms at once once the server says the password is fresh', async () => {
    // The password is confirmed directly with the back end before the page is drawn, so the page
    // learns that it is fresh without having raised a prompt itself.
    await showPage(() =>
      harness.local.fetch(getApiUrl('v3', '/users/sudo'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ password: LOCAL_PATIENT_PASSWORD }),
      }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Edit login info' }));
    expect(await screen.findByText('landed on login form')).toBeInTheDocument();
    expect(prompts.shown).toHaveLength(0);
  });

  it('shows the numbers, the login and the message setting, whose row needs no password', async () => {
    await showPage();
    expect(screen.getByText('(555) 555 - 0123')).toBeInTheDocument();
    expect(screen.getByText('Alternate Number')).toBeInTheDocument();
    expect(screen.getByText('••••••••••')).toBeInTheDocument();
    expect(screen.getByText('Text/SMS')).toBeInTheDocument();
    expect(screen.getByText('(Include health information)')).toBeInTheDocument();
    await userEvent.click(
      screen.getByRole('button', {
        name: 'Communication Preferences, Text/SMS, (Include health information)',
      }),
    );
    expect(await screen.findByText('landed on preferences')).toBeInTheDocument();
    // No password has been confirmed in this test, yet none is asked for: the preferences route is
    // not among the protected ones.
    expect(prompts.shown).toHaveLength(0);
  });
});

describe('the biometric switch', () => {
  // Plays the phone's part: `patientPasses` decides the answer to the system prompt, `prompts`
  // lists the prompts shown, and `hasKeys` tells whether a device key is kept.
  let device: MemoryBiometrics;
  let restoreBiometrics: () => void;
  beforeEach(() => {
    device = createMemoryBiometrics();
    restoreBiometrics = setBiometricsService(device);
  });
  afterEach(() => {
    restoreBiometrics();
    // The brand is set for the whole module, so one left behind would hide the switch from the
    // tests that follow.
    setDeviceBrand(undefined);
  });

  // Confirms the password with the back end directly, so that a tap on the switch can be tested
  // with no password prompt in between.
  const freshPassword = () =>
    harness.local.fetch(getApiUrl('v3', '/users/sudo'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ password: LOCAL_PATIENT_PASSWORD }),
    });
  /** The page for a patient who was offered biometric log-in, the password fresh. */
  const showOffered = () =>
    showPage(async (store) => {
      void store.dispatch(setBiometricsPrompted(PATIENT_ID));
      await freshPassword();
    });
  // The pattern has no end anchor because the label goes on with the switch's state, as in ': on'.
  const toggle = () => screen.findByRole('switch', { name: /^Change Face ID preferences/ });
  /** Whether the switch shows biometric log-in on, as its label tells a screen reader. */
  const shownOn = () => screen.getByRole('switch').getAttribute('aria-label')?.endsWith(': on');

  it.each([
    ['on the excluded brand', 'samsung', true],
    ['to a patient never offered biometric log-in', undefined, false],
  ])('is not shown %s', async (_, brand, offered) => {
    // Each row fails one condition only: the first patient was offered biometric log-in but has
    // the excluded brand, the second has no brand set but was never offered it.
    setDeviceBrand(brand);
    await showPage(async (store) => {
      if (offered) void store.dispatch(setBiometricsPrompted(PATIENT_ID));
    });
    // The section's heading is on the page, so the missing switch is not just a page that has yet
    // to load.
    expect(screen.getByText('Login Info')).toBeInTheDocument();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('turns biometric log-in on and records it from the contact page', async () => {
    const store = await showOffered();
    await userEvent.click(await toggle());
    // Turning the switch on takes several asynchronous steps, so the test waits for the recorded
    // event before it reads the switch and the key.
    await harness.waitFor(() =>
      expect(harness.events(store, EVENTS.BIOMETRICS_LOGIN_ACTIVATED)).toEqual([
        expect.objectContaining({ origin: 'contact_page' }),
      ]),
    );
    expect(shownOn()).toBe(true);
    expect(device.hasKeys()).toBe(true);
    expect(prompts.shown).toHaveLength(0);
  });

  it('makes and registers one device key for two quick taps', async () => {
    const store = await showOffered();
    const switchControl = await toggle();
    // Held, so that the second tap lands while the first key is on its way.
    harness.local.addFault({
      path: `/v3/users/${PATIENT_ID}/biometric/*`,
      method: 'POST',
      delayMs: 50,
      times: 1,
    });
    // Both taps land before the switch is drawn again.
    // eslint-disable-next-line testing-library/no-unnecessary-act
    act(() => {
      // `fireEvent` is synchronous, which this case needs: an awaited `userEvent` tap would give
      // React time to draw the switch again before the second one.
      fireEvent.click(switchControl);
      fireEvent.click(switchControl);
    });
    await harness.waitFor(() =>
      expect(harness.events(store, EVENTS.BIOMETRICS_LOGIN_ACTIVATED)).toHaveLength(1),
    );
    // A second key would replace the first on the phone while the back end may keep the first,
    // and the next biometric check would then be refused and log the patient out.
    expect(device.prompts).toEqual(['Confirm ID', 'Confirm fingerprint']);
    // Requests ending in '/upgrade_session' share this path but register no key, so they are taken
    // out of the count; the one left is the registration.
    expect(
      harness
        .requestsTo(`/v3/users/${PATIENT_ID}/biometric/`)
        .filter((request) => !request.url.endsWith('/upgrade_session')),
    ).toHaveLength(1);
    expect(shownOn()).toBe(true);
  });

  it('stays off without a toast when the patient refuses the system prompt', async () => {
    device.patientPasses = false;
    await showOffered();
    await userEvent.click(await toggle());
    // The switch starts off, so waiting for "off" alone would pass before anything had happened.
    // The prompt has to be seen first.
    await harness.waitFor(() => expect(device.prompts).toHaveLength(1));
    await harness.waitFor(() => expect(shownOn()).toBe(false));
    expect(screen.queryByText('Unable to login with biometrics. Please try again.')).toBeNull();
  });

  it('falls back to off with a toast when the device key cannot be registered', async () => {
    // Here the patient passes the system prompt and it is the back end that refuses the key, the
    // case that is told by a toast. No `times` limits the fault, unlike the held request above.
    harness.local.addFault({
      path: `/v3/users/${PATIENT_ID}/biometric/*`,
      method: 'POST',
      status: 500,
    });
    await showOffered();
    await userEvent.click(await toggle());
    expect(
      await screen.findByText('Unable to login with biometrics. Please try again.'),
    ).toBeInTheDocument();
    // Read without waiting: by the time the toast is shown, the switch must already be back to
    // off.
    expect(shownOn()).toBe(false);
  });
});
