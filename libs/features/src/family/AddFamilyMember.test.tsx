/*
 * Drives the add-member form through its drawn fields against a session backend and checks what
 * the patient sees, what is sent and where the flow goes next. Navigation is replaced by a
 * recorder, so the target screen is read from its first call rather than drawn. Tests open the
 * form with a logged-in store, fill it through the small helpers below, submit, then wait for a
 * message or a navigation. Failures are set up on the backend before the submit, as faults on the
 * one path the form posts to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  EVENTS,
  fetchUsers,
  getAddFamilyMemberRelationship,
  NavigationService,
  Sentry,
} from '@ruvo/shared';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { queuedEvents, renderWithApp } from '@ruvo/features/testing';
import { AddFamilyMember } from './AddFamilyMember';

const local = withSessionBackend();
const PATH = '/v1/family_members/family_members';

let navigate: ReturnType<typeof vi.fn<(args: { name: string; params?: unknown }) => void>>;
beforeEach(() => {
  // Just the date is faked: the timers stay real, or the waits of the testing library and the
  // typed keys could hang. The fixed day keeps ages steady, so 12/01/1996 is 30 years back and
  // 12/01/2021 is 5.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-28T12:00:00-05:00'));
  navigate = vi.fn<(args: { name: string; params?: unknown }) => void>();
  vi.spyOn(NavigationService, 'navigate').mockImplementation(navigate);
  // Vitest runs a function returned from beforeEach as the clean-up after the test.
  return () => vi.useRealTimers();
});

async function openForm() {
  const store = await loggedInStore();
  renderWithApp(<AddFamilyMember />, store);
  return store;
}

/**
 * Replaces the field's whole value in one change, as a paste would. It does not place the caret,
 * so the tests that edit inside a date use userEvent instead.
 */
const type = (field: string, text: string) =>
  fireEvent.change(screen.getByTestId(`add-family-member-${field}`), { target: { value: text } });

function choose(label: string) {
  fireEvent.click(screen.getByTestId('add-family-member-relationship'));
  fireEvent.click(screen.getByTestId(`input-radio-option-${label}`));
}

function fill(relationship: string, first: string, last: string, born: string) {
  choose(relationship);
  type('firstName', first);
  type('lastName', last);
  type('dateOfBirth', born);
}

const submit = () => fireEvent.click(screen.getByTestId('add-family-member-submit'));

describe('AddFamilyMember', () => {
  it.each(['firstName', 'lastName', 'dateOfBirth'])(
    "keeps the browser from offering the owner's own details in the member's %s",
    async (field) => {
      await openForm();
      expect(screen.getByTestId(`add-family-member-${field}`)).toHaveAttribute(
        'autocomplete',
        'off',
      );
    },
  );

  it('names the owner in the select and shows every rule’s message on an empty submit', async () => {
    await openForm();
    expect(screen.getAllByText('Relationship to Pat').length).toBeGreaterThan(0);
    submit();
    for (const message of [
      'Relationship is required',
      'First name is required',
      'Last name is required',
      'Date of birth is required',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // An empty log shows the form stopped at its own rules, with no request made.
    expect(local.backend.probeLog.requests).toEqual([]);
  });

  // The first refused field moves down the form from case to case: with nothing filled in, all are
  // refused and the relationship takes the focus; a month of 13 leaves just the birth date.
  it.each([
    ['with nothing filled in', () => {}, 'relationship'],
    ['with the relationship chosen', () => choose('Child'), 'firstName'],
    [
      'with a date of birth refused',
      () => fill('Child', 'Robin', 'Rivera', '13/01/2010'),
      'dateOfBirth',
    ],
  ])('takes the keyboard to the first refused field of a submit %s', async (_, enter, field) => {
    await openForm();
    enter();
    submit();
    await waitFor(() => expect(screen.getByTestId(`add-family-member-${field}`)).toHaveFocus());
  });

  // The first has a month of 13; the second is a well-formed date refused for its year, with the
  // same message.
  it.each([
    ['13/01/2010', 'Enter a date in the format MM/DD/YYYY'],
    ['01/01/1899', 'Enter a date in the format MM/DD/YYYY'],
  ])('refuses the birth date %s', async (born, message) => {
    await openForm();
    fill('Child', 'Robin', 'Rivera', born);
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it.each([
    ['30 years back', '12/01/1996', true],
    ['5 years back', '12/01/2021', false],
  ])('shows the consent alert for a date %s: %s', async (_, born, shown) => {
    await openForm();
    // The digits go in without slashes, 12011996 for the first case, and the alert must follow
    // from the field alone, with no submit.
    type('dateOfBirth', born.replace(/\//g, ''));
    expect(screen.queryByText('Adding adult family members') !== null).toBe(shown);
  });

  // The field rewrites its text after each key; the caret must stay where the patient was
  // editing, or the next key lands at the end and changes the year.
  it.each([
    ['the day', 5, '3', '05/23/1990'],
    ['the month', 2, '6', '06/21/1990'],
  ])('keeps the birth date when %s is corrected inside it', async (_, caret, key, shown) => {
    await openForm();
    const user = userEvent.setup();
    const field = screen.getByTestId('add-family-member-dateOfBirth');
    await user.type(field, '05211990');
    // With the caret at 5 in 05/21/1990, Backspace removes the 1 of the day and 3 takes its place:
    // 05/23/1990. At 2 it removes the 5 of the month, and 6 gives 06/21/1990.
    await user.type(field, `{Backspace}${key}`, {
      initialSelectionStart: caret,
      initialSelectionEnd: caret,
    });
    expect(field).toHaveValue(shown);
  });

  // A new date typed over the whole old one may begin with the digit the old one ended with.
  it('takes a new birth date typed over the whole old one', async () => {
    await openForm();
    const user = userEvent.setup();
    const field = screen.getByTestId('add-family-member-dateOfBirth');
    await user.type(field, '12201990');
    // Three clicks select the whole text, so the first key replaces all of it: the field goes from
    // 12/20/1990 to a single 0 and must build the new date from there.
    await user.tripleClick(field);
    await user.keyboard('01021990');
    expect(field).toHaveValue('01/02/1990');
  });

  // A complete date has no room for another digit: a key typed into it would push the year's
  // last digit out and shift the others along.
  it.each([
    ['inside the day', 4],
    ['after the year', 10],
  ])('refuses a digit typed %s of a complete birth date', async (_, caret) => {
    await openForm();
    const user = userEvent.setup();
    const field = screen.getByTestId('add-family-member-dateOfBirth');
    await user.type(field, '05211990');
    // Caret 4 lies between the 2 and the 1 of the day. Letting the 3 in there would give the
    // digits 052311990, cut to 05/23/1199.
    await user.type(field, '3', { initialSelectionStart: caret, initialSelectionEnd: caret });
    expect(field).toHaveValue('05/21/1990');
  });

  it.each([
    ['a spaced date', '01 / 02 / 1990', '01/02/1990'],
    ['a date without leading zeros', '1/2/1990', '01/02/1990'],
    ['a year-first date', '1990-01-02', '01/02/1990'],
    ['more digits than a date holds', '010219905', '01/02/1990'],
  ])('takes the birth date from %s pasted in', async (_, pasted, shown) => {
    await openForm();
    // A paste replaces the whole text at once, so here a ninth digit is cut from the end,
    // 010219905 giving 01/02/1990, while a digit keyed into a complete date is refused.
    type('dateOfBirth', pasted);
    expect(screen.getByTestId('add-family-member-dateOfBirth')).toHaveValue(shown);
  });

  it('asks for the free text of "other" and sends it as the relationship of the flow', async () => {
    const store = await openForm();
    fill('Other (please specify)', 'Robin', 'Rivera', '05052020');
    submit();
    // Choosing the option is not enough: with its free text empty the form refuses the submit with
    // the same message as no choice at all.
    expect(await screen.findByText('Relationship is required')).toBeTruthy();
    type('otherRelationship', 'Grandmother');
    await act(async () => submit());
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate.mock.calls[0]![0]).toMatchObject({
      name: 'RouteFamilyMemberMedicalInfo',
      params: { userID: expect.any(Number) },
    });
    // The flow keeps the typed text itself, not the option's label.
    expect(getAddFamilyMemberRelationship(store.getState())).toBe('Grandmother');
    expect(queuedEvents(store, EVENTS.FAMILY_ACCOUNTS_FAMILY_MEMBER_FOUND)).toHaveLength(1);
  });

  // The birth dates are typed as digits, yet the request screen must get 01/15/1990, and the
  // relationship as the value sibling rather than the label Sibling.
  it.each([
    [
      'an onboarded match goes to the added screen',
      ['Parent', 'Jordan', 'Rivera', '11031962'],
      { name: 'RouteFamilyMemberAdded', params: { hasCompletedOnboarding: true } },
    ],
    [
      'an unknown adult goes to the request screen with the form’s values',
      ['Sibling', 'Alex', 'Moreno', '01151990'],
      {
        name: 'RouteFamilyMemberRequest',
        params: {
          firstName: 'Alex',
          lastName: 'Moreno',
          dateOfBirth: '01/15/1990',
          relationship: 'sibling',
          supportCaseID: expect.any(Number),
        },
      },
    ],
  ])('%s and empties the form', async (_, [relationship, first, last, born], expected) => {
    const store = await openForm();
    fill(relationship!, first!, last!, born!);
    await act(async () => submit());
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate.mock.calls[0]![0]).toMatchObject(expected);
    expect(screen.queryByDisplayValue(first!)).toBeNull();
    expect(screen.getByTestId('add-family-member-relationship')).toHaveTextContent(
      'Select relationship',
    );
    // A member handed over as a request ends the flow, so the relationship held for it must be
    // gone; on the added route it is not checked.
    if (expected.name === 'RouteFamilyMemberRequest')
      expect(getAddFamilyMemberRelationship(store.getState())).toBe('');
  });

  it('a reply that names the support case and leaves the patient id null hands the member to the care team', async () => {
    // The reply succeeds with status 200, so the null patient id and not the status has to lead to
    // the request screen; the case number 77 must arrive there unchanged.
    local.addFault({
      path: PATH,
      status: 200,
      body: { data: { family_member_patient_id: null, has_onboarded: null, support_case_id: 77 } },
    });
    const store = await openForm();
    fill('Sibling', 'Alex', 'Moreno', '01151990');
    await act(async () => submit());
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate.mock.calls[0]![0]).toMatchObject({
      name: 'RouteFamilyMemberRequest',
      params: { firstName: 'Alex', supportCaseID: 77 },
    });
    expect(getAddFamilyMemberRelationship(store.getState())).toBe('');
    expect(store.getState().ui.users.selectedUserID).toBeNull();
  });

  it('an error reply keeps the form as typed, shows the toast and reports without the member’s data', async () => {
    const report = vi.spyOn(Sentry, 'captureMessage').mockImplementation(() => undefined);
    local.addFault({ path: PATH, status: 500, body: { errors: [{ detail: 'Boom' }] } });
    await openForm();
    fill('Child', 'Robin', 'Rivera', '05052020');
    await act(async () => submit());
    expect(
      await screen.findByText('There was an error adding a family member. Please try again later.'),
    ).toBeTruthy();
    expect(report).toHaveBeenCalledWith(
      'Unable to add family member through self-serve or support case creation.',
    );
    // The calls are searched as text, so the first name or the birth year would be found wherever
    // in the report it stood.
    expect(JSON.stringify(report.mock.calls)).not.toMatch(/Robin|2020/);
    for (const typed of ['Robin', 'Rivera', '05/05/2020']) {
      expect(screen.getByDisplayValue(typed)).toBeTruthy();
    }
    expect(navigate).not.toHaveBeenCalled();
  });

  // The back end answers a person already on the account as found, naming the member it has.
  it('adding someone already on the account says so, goes nowhere and keeps the form', async () => {
    const store = await loggedInStore();
    // The users are loaded before the form is drawn, so that the member named in the reply can be
    // recognised as one already on the account.
    await store.dispatch(fetchUsers());
    renderWithApp(<AddFamilyMember />, store);
    fill('Child', 'Sam', 'Rivera', '09302015');
    await act(async () => submit());
    expect(await screen.findByText('Sam is already on your account.')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    // These two checks tell this reply apart from a new member found: no relationship is left for
    // the flow and no found event is queued.
    expect(getAddFamilyMemberRelationship(store.getState())).toBe('');
    expect(queuedEvents(store, EVENTS.FAMILY_ACCOUNTS_FAMILY_MEMBER_FOUND)).toHaveLength(0);
    for (const typed of ['Sam', 'Rivera', '09/30/2015']) {
      expect(screen.getByDisplayValue(typed)).toBeTruthy();
    }
  });

  it('a dropped request shows the toast and keeps the form as typed and the button usable', async () => {
    // The request fails with no reply at all, unlike the status 500 above, and must still end in
    // the same toast.
    local.addFault({ path: PATH, drop: true });
    await openForm();
    fill('Child', 'Robin', 'Rivera', '05052020');
    await act(async () => submit());
    expect(
      await screen.findByText('There was an error adding a family member. Please try again later.'),
    ).toBeTruthy();
    // A button left disabled after the failure would keep the patient from trying again, so its
    // release is awaited.
    await waitFor(() =>
      expect(screen.getByTestId('add-family-member-submit')).not.toHaveAttribute(
        'aria-disabled',
        'true',
      ),
    );
    expect(screen.getByDisplayValue('Robin')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends the member once and goes on once when its button is pressed twice in a row', async () => {
    const sent: string[] = [];
    // Counts the posts to the member path and passes each request on, so the backend still answers
    // as usual.
    const restoreFetch = setHttpFetch((url, init) => {
      if (url.includes(PATH) && init?.method === 'POST') sent.push(url);
      return local.fetch(url, init);
    });
    await openForm();
    fill('Sibling', 'Alex', 'Moreno', '01151990');
    const button = screen.getByTestId('add-family-member-submit');
    // Both taps land before the form has drawn again.
    await act(async () => {
      // Both clicks share one act, so a guard that relies on the button being drawn disabled would
      // let the second through.
      button.click();
      button.click();
    });
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    restoreFetch();
    expect(sent).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each(['firstName', 'lastName'])(
    'keeps the %s as typed: words capitalised, never autocorrected',
    async (field) => {
      await openForm();
      const input = screen.getByTestId(`add-family-member-${field}`);
      expect(input).toHaveAttribute('autocapitalize', 'words');
      expect(input).toHaveAttribute('autocorrect', 'off');
      expect(input).toHaveAttribute('spellcheck', 'false');
    },
  );

  it('moves the cursor to the next field at each return key, relationship to birth date', async () => {
    await openForm();
    choose('Other (please specify)');
    const order = ['otherRelationship', 'firstName', 'lastName', 'dateOfBirth'];
    // Pairs each field with the one after it: three pairs, as the birth date has no next field and
    // shows done on its return key instead.
    for (const [field, next] of order.slice(0, -1).map((name, at) => [name, order[at + 1]])) {
      await userEvent.click(screen.getByTestId(`add-family-member-${field}`));
      await userEvent.keyboard('{Enter}');
      expect(screen.getByTestId(`add-family-member-${next}`)).toHaveFocus();
    }
    expect(screen.getByTestId('add-family-member-dateOfBirth')).toHaveAttribute(
      'enterkeyhint',
      'done',
    );
  });

  it('opens the help sheet from the header link', async () => {
    await openForm();
    fireEvent.click(screen.getByTestId('add-family-member-explain'));
    expect(await screen.findByText('How family accounts work')).toBeTruthy();
    expect(screen.getByText('You can update insurance on their behalf')).toBeTruthy();
    // The sheet lays its content edge to edge: the text, the rows' icons and the alert laid
    // straight in would touch the screen's sides, out of line with the title.
    const box = screen.getByTestId('family-account-body');
    expect(box).toHaveStyle({ paddingLeft: '24px', paddingRight: '24px' });
    for (const part of [
      'When you add a family member to your account:',
      'You can update insurance on their behalf',
      'Adding adult family members',
    ]) {
      expect(box).toContainElement(screen.getByText(part));
    }
  });
});
