/*
 * Drives the medical info page against a local backend, both as a profile page that goes back
 * after a save and as an onboarding step that navigates on. Navigation is replaced by spies, which
 * supply the route name and params and record where the page would go. Each helper prepares a
 * store, draws the page and leaves the clicks to the test. Saved answers are then read from the
 * backend rather than from the store, so a check passes only if the write arrived. Some cases draw
 * the page before the users are fetched, to see how late records merge with answers already
 * chosen.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ToastProvider } from '@ruvo/design-system';
import { FAMILY_MEMBER_ID, PATIENT_ID } from '@ruvo/local-backend';
import {
  DEFAULT_ERROR_ALERT_MESSAGE,
  NavigationService,
  StoreProvider,
  fetchUsers,
  getDefaultStore,
  updateUser,
  type RouteParams,
  type RuvoStore,
} from '@ruvo/shared';
import { selectUser } from '@ruvo/shared/store/slices/ui/selectedUser';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HealthProfile } from './HealthProfile';

const USERS_PATH = '/v3/users/me';
// The seeded users have a sex on file; these cases start from a record without one.
const NO_SEX = { gender: '' };

describe('the medical info page of a member’s profile', () => {
  const local = withSessionBackend();
  let goBack: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The default for these tests is the profile route; the onboarding helper replaces it with its
    // own route name.
    vi.spyOn(NavigationService, 'getCurrentRouteName').mockReturnValue('RouteHealthProfile');
    // Does nothing when called, so the page stays drawn after a save and its messages can still be
    // read.
    goBack = vi.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
  });
  // Puts the real navigation functions back, so one test's route name or params cannot reach the
  // next.
  afterEach(() => vi.restoreAllMocks());

  const draw = (store: RuvoStore) =>
    render(
      <StoreProvider store={store}>
        <ToastProvider>
          <HealthProfile />
        </ToastProvider>
      </StoreProvider>,
    );

  /** The profile page of one member, with the given route params (no `flow`). */
  async function show(
    userID: number,
    params: RouteParams = {},
    fields: Record<string, unknown> = {},
  ) {
    // A param that is not given yields the caller's fallback, as a missing route param would.
    vi.spyOn(NavigationService, 'getParam').mockImplementation(
      (name, fallback) => params[name] ?? fallback,
    );
    const store: RuvoStore = await loggedInStore();
    // Starts from the record as given; an empty update changes nothing.
    await store.dispatch(updateUser({ id: userID, ...fields }));
    // Fetched after the update, so the store holds the record with the test's fields before the
    // page is drawn from it.
    await store.dispatch(fetchUsers());
    await store.dispatch(selectUser(userID));
    draw(store);
    return store;
  }
  const submit = () => userEvent.click(screen.getByTestId('health-profile-submit'));
  // Asks the backend for its current data on each call; an id it does not hold gives undefined.
  const storedUser = async (id: number) => {
    const reply = await local.backend.app.fetch(new Request('http://local/__test__/seed'));
    const seed = (await reply.json()) as { users: Record<string, unknown>[] };
    return seed.users.find((user) => user.id === id);
  };
  /** Saves the page, which goes back, and reads the member's stored answers. */
  const saveAndGoBack = async (id: number, answers: Record<string, unknown>) => {
    await submit();
    // Going back is the sign that the save has finished, so the stored record is read only after
    // it.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(await storedUser(id)).toMatchObject(answers);
  };

  it('asks for the sex a record lacks, refuses a save without it, then saves and goes back', async () => {
    // A bare text in a view is a crash on the phone; the web build only warns.
    const warnings = vi.spyOn(console, 'error');
    await show(PATIENT_ID, {}, NO_SEX);
    await submit();
    expect(screen.getByText('Sex cannot be blank.')).toBeInTheDocument();
    expect(warnings).not.toHaveBeenCalledWith(expect.stringContaining('Unexpected text node'));
    // The blank sex is still stored, which shows the refused save wrote nothing over it.
    expect(await storedUser(PATIENT_ID)).toMatchObject(NO_SEX);
    await userEvent.click(screen.getByRole('radio', { name: 'Female' }));
    await submit();
    expect(await screen.findByText('Saved medical info')).toBeInTheDocument();
    expect(goBack).toHaveBeenCalledTimes(1);
    // The allergies and conditions were never touched here; they come from the record and must
    // survive a save that only adds the sex.
    expect(await storedUser(PATIENT_ID)).toMatchObject({
      gender: 'F',
      allergies: 'Penicillin',
      medical_conditions: 'Asthma',
    });
  });

  it('hides the Sex card for a record that has one, and saves it unchanged', async () => {
    // The sex is set on the record before the page is drawn, which is what keeps the card hidden.
    await show(FAMILY_MEMBER_ID, { isFamilyMember: true }, { gender: 'M' });
    expect(screen.queryByRole('radio', { name: 'Female' })).toBeNull();
    await submit();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(await storedUser(FAMILY_MEMBER_ID)).toMatchObject({ gender: 'M' });
  });

  // The first case sends a message flagged as ready for patients, which is shown as it stands. The
  // second has no body, so the page falls back to the default text.
  it.each([
    [
      'its own text',
      { message: 'Allergies are too long', patient_ready_message: true },
      'Allergies are too long',
    ],
    ['the default text', undefined, DEFAULT_ERROR_ALERT_MESSAGE],
  ])('stays after a failed save with %s', async (_case, body, text) => {
    await show(PATIENT_ID, {}, NO_SEX);
    await userEvent.click(screen.getByRole('radio', { name: 'Other' }));
    // Added once the page is drawn and for one request only, so it meets the first save and lets
    // the second through. A case with a body answers 422, the one without answers 500.
    local.addFault({ path: USERS_PATH, status: body ? 422 : 500, body, times: 1 });
    await submit();
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText('Saved medical info')).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
    await submit();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // "Other" is stored as "U"; the choice made before the failed save is still there for the
    // second one.
    expect(await storedUser(PATIENT_ID)).toMatchObject({ gender: 'U' });
  });

  it('saved after a refusal shows its success in place of the refusal', async () => {
    await show(PATIENT_ID);
    local.addFault({ path: USERS_PATH, status: 500, times: 1 });
    await submit();
    expect(await screen.findByText(DEFAULT_ERROR_ALERT_MESSAGE)).toBeInTheDocument();
    await submit();
    expect(await screen.findByText('Saved medical info')).toBeInTheDocument();
    // The success must replace the earlier message, not merely appear beside it.
    expect(screen.queryByText(DEFAULT_ERROR_ALERT_MESSAGE)).toBeNull();
  });

  it('starts afresh when another member is selected under it, and saves only what it shows', async () => {
    // A profile opened over this page (a link, a push) selects its own member.
    const store = await show(FAMILY_MEMBER_ID, { isFamilyMember: true });
    const allergies = within(screen.getByTestId('allergies-selector'));
    // An answer given for the family member only, which must not follow the page to the next
    // member.
    await userEvent.click(allergies.getByText('No'));
    act(() => void store.dispatch(selectUser(PATIENT_ID)));
    // The question names the family member, so its going shows that the page now belongs to the
    // patient; saving sooner could send the old answers.
    await waitFor(() => expect(screen.queryByText('Does Sam have any allergies?')).toBeNull());
    await submit();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // Had the "No" been carried over, the allergies would read "No Known Allergies" here.
    expect(await storedUser(PATIENT_ID)).toMatchObject({
      allergies: 'Penicillin',
      medical_conditions: 'Asthma',
    });
  });

  /** The patient's page drawn before the account's users arrive, as on a fresh load in the browser. */
  async function drawBeforeUsers() {
    vi.spyOn(NavigationService, 'getParam').mockImplementation((_name, fallback) => fallback);
    // Called for the session it sets up; its store is dropped, and the page is drawn from a new
    // one into which no users have been fetched.
    await loggedInStore();
    const store = getDefaultStore({}, storeTestDependencies());
    await store.dispatch(selectUser(PATIENT_ID));
    draw(store);
    // Wrapped in act so the page has redrawn with the fetched users before the test goes on.
    return { usersArrive: () => act(async () => void (await store.dispatch(fetchUsers()))) };
  }

  it('drawn before the users arrive, shows and saves the stored answers once they do, keeping what was chosen', async () => {
    const { usersArrive } = await drawBeforeUsers();
    const conditions = within(screen.getByTestId('medical-conditions-selector'));
    await userEvent.click(conditions.getByText('No'));
    await usersArrive();
    expect(screen.getByDisplayValue('Penicillin')).toBeInTheDocument();
    // The answers merge by field: the conditions keep the "No" chosen early, while the untouched
    // allergies and sex come from the record.
    await saveAndGoBack(PATIENT_ID, {
      allergies: 'Penicillin',
      medical_conditions: 'No Known Medical Conditions',
      gender: 'F',
    });
  });

  it('keeps a "Yes" still without allergens when the record comes after it, and still blocks the save', async () => {
    const { usersArrive } = await drawBeforeUsers();
    // A function rather than a fixed element, so each use finds the selector as it is drawn at
    // that moment, also after the users arrive.
    const allergies = () => within(screen.getByTestId('allergies-selector'));
    await userEvent.click(allergies().getByText('Yes'));
    await usersArrive();
    expect(allergies().getByRole('radio', { name: 'Yes' })).toBeChecked();
    expect(
      screen.getByPlaceholderText('Select or search for all allergies that apply'),
    ).toBeTruthy();
    // The record has an allergy on file, yet the save is blocked: the early "Yes" with nothing
    // picked wins over the stored answer.
    await submit();
    expect(screen.getAllByText('Allergies cannot be blank.').length).toBeGreaterThan(0);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('keeps the Sex card it showed before the record came, with the record’s sex chosen', async () => {
    const { usersArrive } = await drawBeforeUsers();
    // With no record yet the page cannot tell that a sex is on file, so the card is shown with
    // nothing chosen. It must not vanish once the record comes.
    expect(screen.getByRole('radio', { name: 'Female' })).not.toBeChecked();
    await usersArrive();
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
  });

  it('saved before a selected member’s record has come, writes the member, not the patient', async () => {
    vi.spyOn(NavigationService, 'getParam').mockImplementation((name, fallback) =>
      name === 'isFamilyMember' ? true : fallback,
    );
    await loggedInStore();
    const store = getDefaultStore({}, storeTestDependencies());
    await store.dispatch(selectUser(FAMILY_MEMBER_ID));
    draw(store);
    // Taken before the save and compared whole at the end, so a change to any field of the
    // patient's record would show.
    const patientBefore = await storedUser(PATIENT_ID);
    // All three answers are chosen by hand, since no record has come to fill them in.
    await userEvent.click(within(screen.getByTestId('allergies-selector')).getByText('No'));
    await userEvent.click(
      within(screen.getByTestId('medical-conditions-selector')).getByText('No'),
    );
    await userEvent.click(screen.getByRole('radio', { name: 'Male' }));
    await saveAndGoBack(FAMILY_MEMBER_ID, {
      allergies: 'No Known Allergies',
      medical_conditions: 'No Known Medical Conditions',
      gender: 'M',
    });
    expect(await storedUser(PATIENT_ID)).toEqual(patientBefore);
  });

  it('blocks "Yes" with no allergen, and saves "none" once "No" is chosen', async () => {
    await show(FAMILY_MEMBER_ID, { isFamilyMember: true }, NO_SEX);
    expect(screen.getByText('Does Sam have any allergies?')).toBeInTheDocument();
    const allergies = within(screen.getByTestId('allergies-selector'));
    await userEvent.click(allergies.getByText('Yes'));
    // The record starts without a sex, so one is chosen here to leave the empty allergy list as
    // the reason the save is blocked.
    await userEvent.click(screen.getByRole('radio', { name: 'Male' }));
    await submit();
    expect(screen.getAllByText('Allergies cannot be blank.').length).toBeGreaterThan(0);
    expect(goBack).not.toHaveBeenCalled();
    await userEvent.click(allergies.getByText('No'));
    await saveAndGoBack(FAMILY_MEMBER_ID, {
      allergies: 'No Known Allergies',
      medical_conditions: 'No Known Medical Conditions',
      gender: 'M',
    });
  });

  /** The onboarding step in the given flow, with no member selected, for the stored patient. */
  async function showOnboardingStep(flow: string, fields: Record<string, unknown> = {}) {
    vi.spyOn(NavigationService, 'getCurrentRouteName').mockReturnValue(
      'RouteOnboardingHealthProfile',
    );
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    vi.spyOn(NavigationService, 'getParam').mockImplementation((name, fallback) =>
      name === 'flow' ? flow : fallback,
    );
    // No member is selected before drawing, unlike in the profile helper, so the page has to find
    // the patient by itself.
    const store: RuvoStore = await loggedInStore();
    await store.dispatch(updateUser({ id: PATIENT_ID, ...fields }));
    await store.dispatch(fetchUsers());
    draw(store);
    return navigate;
  }

  it('as an onboarding step with no member selected, starts from and keeps the patient’s stored answers', async () => {
    const stored = { allergies: 'Penicillin', medical_conditions: 'Asthma' };
    const navigate = await showOnboardingStep('verify', stored);
    expect(screen.getByDisplayValue('Penicillin')).toBeInTheDocument();
    await submit();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // Polled apart from the navigation, so the check does not depend on the write having landed by
    // the time navigate is called.
    await waitFor(async () => expect(await storedUser(PATIENT_ID)).toMatchObject(stored));
  });

  it('as an onboarding step, stays with the answers after a refused save and goes on once saved', async () => {
    const navigate = await showOnboardingStep('signup');
    // The card is offered in the sign-up flow without the record's sex being cleared first, as the
    // profile tests do with NO_SEX.
    await userEvent.click(screen.getByRole('radio', { name: 'Male' }));
    local.addFault({ path: USERS_PATH, status: 500, times: 1 });
    await submit();
    expect(await screen.findByText(DEFAULT_ERROR_ALERT_MESSAGE)).toBeInTheDocument();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    expect(screen.getByDisplayValue('Penicillin')).toBeInTheDocument();

    // Nothing is entered again between the two saves, so what is stored below comes from the
    // answers the page kept through the failure.
    await submit();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(await storedUser(PATIENT_ID)).toMatchObject({
      allergies: 'Penicillin',
      medical_conditions: 'Asthma',
      gender: 'M',
    });
  });
});
