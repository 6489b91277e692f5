/*
 * Runs the verification sheet against a store and a session back end, from a sign-up that meets an
 * existing account to the sending of a code. duplicateAccount has to come before renderSheet,
 * because the methods in the store decide which body is drawn. The tests then follow a start that
 * succeeds, fails, lacks a choice or is pressed twice, and read the outcome from the page, the
 * onClose spy and the store's verification entry.
 */
import { PATIENT_EMAIL } from '@ruvo/local-backend';
import {
  StoreProvider,
  getDefaultStore,
  setOnboardingVerificationUser,
  signUp,
  signupVerificationRequired,
  type RuvoStore,
} from '@ruvo/shared';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { inWideWindow } from '@ruvo/design-system/testing/pageColumn';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VerificationActionSheet } from './VerificationActionSheet';

/**
 * Kept in a constant because the double-tap test puts its own fetch in front and passes the
 * requests on to this one.
 */
const backend = withSessionBackend();

// The patient's own e-mail address: the back end answers that the account may already exist.
const form = {
  first_name: 'Ana',
  last_name: 'Lima',
  date_of_birth: '1990-01-01',
  phone: '5551234567',
  email: PATIENT_EMAIL,
  password: 'long-enough-password',
  terms: true,
};

let store: RuvoStore;
// A new store for each test, so that a channel or check left by one cannot reach the next.
beforeEach(() => {
  store = getDefaultStore({}, storeTestDependencies());
});

/** A duplicate-account check opened by a real sign-up, offering the given channels. */
async function duplicateAccount(methods: string[]) {
  // The order matters: signUp is awaited so that its answer has opened the check, and only then
  // are the offered methods replaced by the test's own.
  await act(async () => {
    void store.dispatch(setOnboardingVerificationUser(form));
    await store.dispatch(signUp(form));
    void store.dispatch(signupVerificationRequired({ verification_methods: methods }));
  });
}

/**
 * Renders the sheet alone, without the host, so closing shows as a call of the onClose spy and the
 * sheet itself stays on the page.
 */
function renderSheet(props: { resend?: boolean } = {}) {
  const onClose = vi.fn();
  render(
    <StoreProvider store={store}>
      <VerificationActionSheet flow="signup" onClose={onClose} {...props} />
    </StoreProvider>,
  );
  return { onClose, user: userEvent.setup() };
}

/**
 * Reads the entry at each call; it can be missing, hence the optional access in the failure test.
 */
const verification = () => store.getState().onboarding.verification;

describe('the verification sheet by number of channels', () => {
  // No method leaves only the phone call, one method names its destination, and several ask for a
  // choice. The number 5551234567 from the form appears only by its last four digits, 4567. The
  // body is compared with an element's whole text, which a wrapper can match as well, so at least
  // one match is asked for and not exactly one.
  it.each([
    [
      [],
      'Give Us A Call',
      'Based on the information provided, you may already have a Ruvo account. For your security, please call our team at 1\u00a0(555)\u00a0555-\u20600100 to complete your account setup.',
    ],
    [
      ['sms'],
      'Verify Account',
      'For your security, we’ll send a verification code by text/SMS to the phone number ending in 4567.',
    ],
    [
      ['email', 'call'],
      'Verify Account',
      'For your security, we’ll send a verification code to confirm your account. Please select a verification method:',
    ],
  ])('%j shows %s', async (methods, title, body) => {
    await duplicateAccount(methods);
    renderSheet();
    expect(await screen.findByText(title)).toBeInTheDocument();
    // The phone number is a link inside the text.
    expect(screen.getAllByText((_, element) => element?.textContent === body)).not.toHaveLength(0);
  });

  // Like the other sheets, it keeps to the page's column instead of running the window's width.
  it('keeps the several-channels sheet to the page column in a wide window', async () => {
    inWideWindow();
    await duplicateAccount(['email', 'call']);
    renderSheet();
    const send = await screen.findByRole('button', { name: 'Send Code' });
    // The width limit sits on the sheet's own container, so the button is also checked to be
    // inside it.
    const sheet = screen.getByTestId('deprecated-action-sheet');
    expect(sheet).toHaveStyle({ maxWidth: '600px' });
    expect(sheet).toContainElement(send);
  });

  it.each([[['sms']], [['email', 'call']]])(
    '%j is titled Resend Code on a resend',
    async (methods) => {
      // The resend title replaces "Verify Account" for one channel and for several alike.
      await duplicateAccount(methods);
      renderSheet({ resend: true });
      expect(await screen.findByText('Resend Code')).toBeInTheDocument();
    },
  );
});

// One channel goes straight to "Send Code"; with several, the choice is picked first.
const CHANNEL_CASES: [string, string[], string | undefined][] = [
  ['one channel', ['sms'], undefined],
  [
    'several channels',
    ['email', 'call'],
    'Automated voice call to the phone number ending in 4567',
  ],
];

describe('starting a verification', () => {
  it('on one channel stores the channel and closes once the code is sent', async () => {
    await duplicateAccount(['sms']);
    const { onClose, user } = renderSheet();
    await user.click(screen.getByTestId('verification-send-code'));
    // onClose comes only after the back end has answered the start, so it is awaited and not
    // expected right after the click.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(verification()).toMatchObject({ channel: 'sms', required: true });
  });

  it.each(CHANNEL_CASES)(
    'on %s keeps the sheet with the error when the start fails',
    async (_case, methods, pick) => {
      await duplicateAccount(methods);
      // Overwrites the check's uuid with one the back end does not know, which makes the start
      // fail; the methods set earlier stay on offer, as the choice below is still there to pick.
      act(() => void store.dispatch(signupVerificationRequired({ uuid: 'unknown-check' })));
      const { onClose, user } = renderSheet();
      if (pick) await user.click(screen.getByRole('radio', { name: pick }));
      await user.click(screen.getByTestId('verification-send-code'));
      expect(await screen.findByTestId('verification-error')).toBeInTheDocument();
      // The button must remain so that the patient can try again.
      expect(screen.getByTestId('verification-send-code')).toBeInTheDocument();
      expect(onClose).not.toHaveBeenCalled();
      // The channel is stored only for a code that was sent, so a failed start leaves it unset.
      expect(verification()?.channel).toBeUndefined();
    },
  );

  it('on several channels asks for a choice, then sends it and closes once the code is sent', async () => {
    await duplicateAccount(['email', 'call']);
    const { onClose, user } = renderSheet();
    // Pressed with nothing chosen: the sheet answers with a message and stays open.
    await user.click(screen.getByTestId('verification-send-code'));
    expect(await screen.findByText('Please select a verification method')).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();

    await user.click(
      screen.getByRole('radio', {
        name: 'Automated voice call to the phone number ending in 4567',
      }),
    );
    // The same button now goes through, because a choice has been made.
    await user.click(screen.getByTestId('verification-send-code'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(verification()).toMatchObject({ channel: 'call', required: true });
  });

  // A patient who hears the page, not sees it, is told why no code went out, as under any field.
  // The text read out: the choice asked for, or (null) the refused start's own.
  const UNSENT_CASES: [string, string[], string | undefined, string | null][] = [
    ['no channel is chosen', ['email', 'call'], undefined, 'Please select a verification method'],
    ...CHANNEL_CASES.map(
      ([channels, methods, pick]): [string, string[], string | undefined, null] => [
        `the start fails on ${channels}`,
        methods,
        pick,
        null,
      ],
    ),
  ];
  it.each(UNSENT_CASES)('in a browser reads it out when %s', async (_case, methods, pick, text) => {
    await duplicateAccount(methods);
    // Null marks the cases in which the start itself must be refused, so the check is broken for
    // those only.
    if (text === null) {
      act(() => void store.dispatch(signupVerificationRequired({ uuid: 'unknown-check' })));
    }
    const { user } = renderSheet();
    if (pick) await user.click(screen.getByRole('radio', { name: pick }));
    await user.click(screen.getByTestId('verification-send-code'));
    // The alert role is what makes a screen reader announce the text without the focus moving to
    // it.
    const alert = await screen.findByRole('alert');
    if (text === null) expect(alert).toContainElement(screen.getByTestId('verification-error'));
    else expect(alert).toHaveTextContent(text);
  });

  it.each(CHANNEL_CASES)(
    'on %s sends one code however quickly "Send Code" is tapped twice',
    async (_case, methods, pick) => {
      await duplicateAccount(methods);
      const starts: string[] = [];
      // Counts the requests that start a verification and lets the back end answer each one as
      // usual.
      setHttpFetch((url, init) => {
        if (url.includes('/start_verification')) starts.push(url);
        return backend.fetch(url, init);
      });
      const { onClose, user } = renderSheet();
      if (pick) await user.click(screen.getByRole('radio', { name: pick }));
      const send = screen.getByTestId('verification-send-code');
      // Two events are fired with no await between them, so the second arrives before the first
      // start can have been answered; user-event would pause between the clicks.
      fireEvent.click(send);
      fireEvent.click(send);
      await waitFor(() => expect(onClose).toHaveBeenCalled());
      // Waits until the start has settled, so that the counts below are not taken while it is
      // still running.
      await waitFor(() => expect(store.getState().ui.loading.startVerificationLoading).toBe(false));
      expect(starts).toHaveLength(1);
      // A second close would also be wrong, even if only one code had gone out.
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});
