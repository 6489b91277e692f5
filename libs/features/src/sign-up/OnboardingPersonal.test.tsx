/*
 * Drives the Create Account form, for new and for claimed accounts, against a local backend, and
 * checks the requests sent, the resulting store state and the screen opened next. Most setup goes
 * through the store: the form copies the stored user into its fields once, when it mounts, so a
 * test fills the store first and calls `show()` after. A fetch wrapper counts requests on their
 * way to the backend, and navigation is mocked, so a finished sign-up is seen as a navigate call.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ToastProvider } from '@ruvo/design-system';
import { LOCAL_CLAIM_TOKEN } from '@ruvo/local-backend';
import {
  NavigationService,
  StoreProvider,
  getDefaultStore,
  uiOnboardingActions,
  validateUser,
  type RuvoStore,
} from '@ruvo/shared';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OnboardingPersonal } from './OnboardingPersonal';

/**
 * Passes every check of the form as it stands, so a test can spoil one value and know that this
 * value caused the refusal. The keys must match the form's field names, as they are dispatched one
 * by one.
 */
const NEW_PATIENT = {
  first_name: 'Ana',
  last_name: 'Lopez',
  date_of_birth: '1990-04-02',
  phone: '5555550188',
  email: 'ana.new@example.com',
  password: 'correct-horse-9',
  terms: true,
};

describe('the Create Account form', () => {
  const local = withSessionBackend();
  let store: RuvoStore;
  let usersFetches: number;
  let signUps: number;
  let sentEmails: unknown[];
  let restoreFetch: () => void;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // A new store for each test keeps one test's form values and sign-up state out of the next.
    store = getDefaultStore({}, storeTestDependencies());
    void store.dispatch({ type: 'UI_ONBOARDING_ENTER' });
    usersFetches = 0;
    signUps = 0;
    sentEmails = [];
    // Requests are counted here and then passed on, so the replies still come from the local
    // backend. Paths are compared whole: a longer path that merely starts with /v2/users is not
    // counted.
    restoreFetch = setHttpFetch((url, init) => {
      const { pathname } = new URL(url);
      if (pathname === '/v2/users') usersFetches += 1;
      if (pathname === '/v3/users/sign_up') signUps += 1;
      // A request to either path must carry a JSON body with a `user` object; without a body,
      // JSON.parse would throw inside the fetch.
      if (['/v3/users/sign_up', '/v3/users/me'].includes(pathname)) {
        sentEmails.push(
          (JSON.parse(init?.body as string) as { user: { email?: unknown } }).user.email,
        );
      }
      return local.fetch(url, init);
    });
    navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  });
  afterEach(() => {
    restoreFetch();
    vi.restoreAllMocks();
  });

  const show = () =>
    render(
      <StoreProvider store={store}>
        <ToastProvider>
          <OnboardingPersonal />
        </ToastProvider>
      </StoreProvider>,
    );
  const submit = () => userEvent.click(screen.getByTestId('sign-up-submit'));
  // Polls, because the press returns before the sign-up requests have finished. The `flow` value
  // tells the two roads apart: "signup" for a new account, "verify" for a claimed one.
  const landedOn = (flow: string) =>
    waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'RouteOnboardingHealthProfile', params: { flow } }),
      ),
    );

  it('claims an invited account: no name fields, contact details saved, the verify flow', async () => {
    // The claim has to be in the store before the page mounts, since the prefilled e-mail is read
    // from the stored user at that moment.
    await store.dispatch(
      validateUser({ last_name: 'O’Neil', date_of_birth: '1990-06-15', token: LOCAL_CLAIM_TOKEN }),
    );
    show();
    expect(screen.queryByTestId('sign-up-first_name')).toBeNull();
    expect(screen.queryByTestId('sign-up-date_of_birth')).toBeNull();
    expect(screen.getByTestId('sign-up-email')).toHaveValue('jordan.oneil@example.com');
    await userEvent.type(screen.getByTestId('sign-up-phone'), '5555550142');
    await userEvent.type(screen.getByTestId('sign-up-password'), 'claimed-pass-7');
    await userEvent.click(screen.getByTestId('sign-up-terms'));
    await submit();
    await landedOn('verify');
    expect(store.getState().auth.loggedInAt).toBeTruthy();
  });

  // A phone keyboard's suggested address ends with a space the patient does not see.
  it.each([
    ['a new account', false],
    ['a claimed account', true],
  ])('sends %s the e-mail it checked, without the spaces around it', async (_, claiming) => {
    if (claiming) {
      await store.dispatch(
        validateUser({
          last_name: 'O’Neil',
          date_of_birth: '1990-06-15',
          token: LOCAL_CLAIM_TOKEN,
        }),
      );
    }
    const form = claiming
      ? { phone: '5555550142', password: 'claimed-pass-7', terms: true }
      : NEW_PATIENT;
    for (const [field, value] of Object.entries(form)) {
      void store.dispatch(uiOnboardingActions.updateUser({ [field]: value }));
    }
    // Dispatched after the loop so that it replaces the address from NEW_PATIENT; both cases then
    // submit the same padded e-mail.
    void store.dispatch(uiOnboardingActions.updateUser({ email: ' pat.new@example.com ' }));
    show();
    await submit();
    await landedOn(claiming ? 'verify' : 'signup');
    expect(sentEmails).toEqual(['pat.new@example.com']);
  });

  it('moves the cursor to the next field at each return key, first name to password', async () => {
    show();
    const order = ['first_name', 'last_name', 'date_of_birth', 'phone', 'email', 'password'];
    // Pairs each field with the one after it: first_name with last_name, and so on to email with
    // password. The slice drops password as a starting field, since no field follows it.
    for (const [field, next] of order.slice(0, -1).map((name, at) => [name, order[at + 1]])) {
      await userEvent.click(screen.getByTestId(`sign-up-${field}`));
      await userEvent.keyboard('{Enter}');
      expect(screen.getByTestId(`sign-up-${next}`)).toHaveFocus();
    }
    expect(screen.getByTestId('sign-up-password')).toHaveAttribute('enterkeyhint', 'done');
  });

  it.each(['first_name', 'last_name'])(
    'keeps the %s as typed: words capitalised, never autocorrected',
    (field) => {
      show();
      const input = screen.getByTestId(`sign-up-${field}`);
      expect(input).toHaveAttribute('autocapitalize', 'words');
      expect(input).toHaveAttribute('autocorrect', 'off');
      expect(input).toHaveAttribute('spellcheck', 'false');
    },
  );

  // The page sets `autoComplete` only on the two names. The values for phone, email and password
  // come from the design-system inputs, so a change there can fail these rows.
  it.each([
    ['first_name', 'given-name'],
    ['last_name', 'family-name'],
    ['phone', 'tel'],
    ['email', 'email'],
    ['password', 'new-password'],
  ])("marks the %s for the browser's autofill as %s", (field, autocomplete) => {
    show();
    expect(screen.getByTestId(`sign-up-${field}`)).toHaveAttribute('autocomplete', autocomplete);
  });

  it('offers a way back to the step before, not a close control', () => {
    show();
    expect(screen.getByRole('button', { name: 'Press to go back' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Press to close' })).toBeNull();
  });

  it('lists the four documents the terms cover, the last after a comma and "and"', () => {
    show();
    // The element is found by how its sentence starts; `textContent` then takes in whatever is
    // nested inside it, so the whole wording is compared, commas and full stop included.
    expect(screen.getByText(/^I have read and accept the/).textContent).toBe(
      'I have read and accept the Terms of Service, Privacy Policy, Notice of Privacy Practices, and Patient Notices.',
    );
  });

  // The first press accepts the terms and marks them touched, which leaves nothing to complain
  // about. The second clears them, and a touched field with a fault shows its message without a
  // submit.
  it('asks for the terms only once they were cleared or the form was sent', async () => {
    const TERMS = 'You must accept Terms of Service before proceeding.';
    show();
    expect(screen.queryByText(TERMS)).toBeNull();
    await userEvent.click(screen.getByTestId('sign-up-terms'));
    expect(screen.queryByText(TERMS)).toBeNull();
    await userEvent.click(screen.getByTestId('sign-up-terms'));
    expect(screen.getByText(TERMS)).toBeTruthy();
  });

  // Refused fields are tried in page order, not in the order they were filled. With both names
  // given, the first fault is date_of_birth; with just the terms false, focus goes to the
  // checkbox. The submit stops there, hence no sign-up request.
  it.each([
    ['with nothing filled in', {}, 'first_name'],
    ['with only the names filled in', { first_name: 'Ana', last_name: 'Lopez' }, 'date_of_birth'],
    ['with only the terms left', { ...NEW_PATIENT, terms: false }, 'terms'],
  ])('takes the keyboard to the first refused field of a submit %s', async (_, filled, field) => {
    for (const [name, value] of Object.entries(filled)) {
      void store.dispatch(uiOnboardingActions.updateUser({ [name]: value }));
    }
    show();
    await submit();
    expect(screen.getByTestId(`sign-up-${field}`)).toHaveFocus();
    expect(signUps).toBe(0);
  });

  it('reads the terms message with the checkbox, and out as it appears', async () => {
    const TERMS = 'You must accept Terms of Service before proceeding.';
    show();
    await submit();
    expect(screen.getByRole('checkbox')).toHaveAccessibleDescription(TERMS);
    // An empty submit brings up the messages of all refused fields at once, so the terms message
    // is looked for among several alerts.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toContain(TERMS);
  });

  it('refuses with "Whoops!" when the stored form user no longer passes, sending nothing', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    for (const [field, value] of Object.entries(NEW_PATIENT)) {
      void store.dispatch(uiOnboardingActions.updateUser({ [field]: value }));
    }
    // Rendering comes before the store is spoiled: the fields keep the good values they copied at
    // mount, so the first check passes and the second, on the stored user, is the one that
    // refuses.
    show();
    // The fields on screen still pass; what the request would send does not.
    void store.dispatch(uiOnboardingActions.updateUser({ email: '', password: 'short' }));
    await submit();
    // The title and text arrive as one string with a blank line between them. The text is the two
    // refusals joined by a space, the e-mail's before the password's.
    expect(alert).toHaveBeenCalledWith(
      'Whoops!\n\nEmail cannot be blank. Must be at least 8 characters',
    );
    expect(store.getState().auth.loggedInAt).toBeFalsy();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The platform getter is mocked before the page renders, and afterEach restores it. A count of
  // exactly one fails both when the fetch is left out and when it is repeated.
  it('fetches the users once on the phone after a new account is made', async () => {
    // The web build fetches them through the app-open refresh instead.
    vi.spyOn(Platform, 'OS', 'get').mockReturnValue('ios');
    for (const [field, value] of Object.entries(NEW_PATIENT)) {
      void store.dispatch(uiOnboardingActions.updateUser({ [field]: value }));
    }
    show();
    await submit();
    await landedOn('signup');
    expect(usersFetches).toBe(1);
  });

  it('makes one account for two quick presses of "Create Account", asking for no code after', async () => {
    for (const [field, value] of Object.entries(NEW_PATIENT)) {
      void store.dispatch(uiOnboardingActions.updateUser({ [field]: value }));
    }
    show();
    // The delay keeps the first sign-up request open for 50 ms, so a second one would overlap it
    // instead of following a finished sign-up.
    local.addFault({ path: '/v3/users/sign_up', method: 'POST', delayMs: 50 });
    const button = screen.getByTestId('sign-up-submit');
    // Both presses land before the button shows it is busy.
    // eslint-disable-next-line testing-library/no-unnecessary-act
    act(() => {
      // Inside one `act` no render happens between the clicks, so the button is not yet disabled
      // for the second. Only the page's one-at-a-time guard can hold it back; awaited userEvent
      // clicks would let the disabled button do so.
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await landedOn('signup');
    // Waiting for the loading flag to clear lets the sign-up settle before requests are counted
    // and its final state is read.
    await waitFor(() => expect(store.getState().uiOnboarding.isSignupLoading).toBe(false));
    expect(signUps).toBe(1);
    // A second request would be told the account exists, and ask for a code to claim it.
    expect(store.getState().uiOnboarding).toMatchObject({ isSignedUp: true, errorSignup: null });
  });
});
