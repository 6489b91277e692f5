/*
 * Drives the real benefit page through a small navigation stack, a store and a local server, and
 * judges it by the text shown, the requests sent and the events tracked. A start screen opens the
 * form, so there is always a screen beneath it to go back to, and simple landing screens print the
 * route they were reached by. Faults added to the local server delay or fail chosen requests,
 * often just once so that a retry succeeds. Request checks filter by body or method, to tell
 * writes from reads.
 */
import { useNavigationState, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  EVENTS,
  fetchUsers,
  queries,
  selectUser,
  updateUserSucceeded,
  useNavigation,
  type Insurance,
  type RouteParams,
  type RuvoStore,
} from '@ruvo/shared';
import { pressWhenReady } from '@ruvo/design-system/testing/pressWhenReady';
import { settleCache, withCartHarness } from '@ruvo/features/testing';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { BenefitPage } from './BenefitPage';

const harness = withCartHarness();
/**
 * With nobody selected the form saves for the current user, which is this one; the other id is a
 * family member who has to be selected first.
 */
const PAT = 1001;
const SAM = 1002;

/**
 * Builds a screen that moves on to the form as soon as it mounts. The form therefore lies on top
 * of it, and going back from the form shows the text Start.
 */
function startAt(params: RouteParams) {
  return function Start() {
    const navigation = useNavigation();
    useEffect(() => navigation.navigate('RouteInsuranceForm', params), [navigation]);
    return <Text>Start</Text>;
  };
}

/**
 * Prints the route name and its params as one string, so a single text match proves both. A route
 * without params prints an empty object.
 */
function Landing() {
  const route = useRoute();
  return <Text>{`landed ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** A step that opens the form, and shows its own params and the stack's routes once back. */
function Origin() {
  const navigation = useNavigation();
  const route = useRoute();
  // Listing the stack reveals a duplicate step: a return to the existing one reads RouteStart and
  // the step, while a pushed copy would also list the form and the step a second time.
  const stack = useNavigationState((state) => state.routes.map((entry) => entry.name));
  const params = (route.params ?? {}) as RouteParams;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('RouteInsuranceForm', { source: params.source })}
    >
      <Text>{`at ${route.name} ${JSON.stringify(params)} over ${stack.join(',')}`}</Text>
    </Pressable>
  );
}

/**
 * The order matters: users are loaded first, then prepare changes the store, and only then are the
 * screens drawn, so a selected member or a cash pay flag is in place at the form's first render.
 * It resolves once the form's heading is shown.
 */
async function openForm(params: RouteParams = {}, prepare?: (store: RuvoStore) => void) {
  const store = await harness.store(false);
  await store.dispatch(fetchUsers());
  prepare?.(store);
  harness.showScreens(store, {
    RouteStart: startAt(params),
    RouteInsuranceForm: BenefitPage,
    RouteUserProfile: Landing,
    RouteFamilyMemberCompleteProfile: Landing,
    RouteOnboardingInsurance: Landing,
  });
  await screen.findByText('Enter benefit details');
  return store;
}

const type = (field: string, text: string) =>
  fireEvent.change(screen.getByTestId(`insurance-${field}`), { target: { value: text } });

/**
 * The options are reached by opening the select first, then pressing the radio whose test id ends
 * in the label.
 */
function choose(label: string) {
  fireEvent.click(screen.getByTestId('insurance-relationship'));
  fireEvent.click(screen.getByTestId(`input-radio-option-${label}`));
}

const save = () => fireEvent.click(screen.getByTestId('benefit-save'));

/** Presses save again once a save has answered and the button takes presses again. */
const saveAgain = () => pressWhenReady(screen.getByTestId('benefit-save'));

/**
 * Enters just what a save requires. Self as the relationship means no holder names are asked for,
 * and group, PCN and nickname stay empty.
 */
function fill(bin: string) {
  type('member_id', 'M123');
  type('bin', bin);
  choose('Self');
}

describe('BenefitPage', () => {
  it('names every broken rule on an empty save and sends nothing', async () => {
    await openForm();
    save();
    for (const message of [
      'Member ID cannot be blank',
      'Rx BIN cannot be blank',
      'Relationship cannot be blank',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // The holder's names are not demanded while no relationship is chosen; picking Child further
    // down is what makes them required.
    expect(screen.queryByText('First name cannot be blank')).toBeNull();
    // No second save is needed for this message: after a first submit the form checks again at
    // each change.
    type('bin', '12a456');
    expect(await screen.findByText('Rx BIN must contain only numbers')).toBeTruthy();
    choose('Child');
    save();
    expect(await screen.findByText('First name cannot be blank')).toBeTruthy();
    expect(screen.getByText('Last name cannot be blank')).toBeTruthy();
    // Reading the benefits list uses the same path but carries no body, so this filter leaves only
    // attempts to save.
    expect(harness.requestsTo('/v2/insurances').filter((r) => r.body)).toEqual([]);
  });

  it.each([
    ['with nothing filled in', () => {}, 'member_id'],
    ['with the BIN refused', () => fill('12a456'), 'bin'],
    [
      'with no relationship chosen',
      () => {
        type('member_id', 'M123');
        type('bin', '610014');
      },
      'relationship',
    ],
    [
      'with the holder’s names missing',
      () => {
        // This first chooses Self, and Child then replaces it. Both names are now missing, and
        // focus must go to the first name because it stands higher in the form's field order.
        fill('610014');
        choose('Child');
      },
      'first_name',
    ],
  ])('takes the keyboard to the first refused field of a save %s', async (_, enter, field) => {
    await openForm();
    enter();
    save();
    await waitFor(() => expect(screen.getByTestId(`insurance-${field}`)).toHaveFocus());
    expect(harness.requestsTo('/v2/insurances').filter((r) => r.body)).toEqual([]);
  });

  // The card's numbers are copied one after another: the return key takes the patient on to the
  // next one, and from the last on to the relationship, never out of the form. The holder's
  // names, asked for when someone else holds the card, go on the same way to the nickname.
  it.each([
    ['member_id', 'bin'],
    ['bin', 'group'],
    ['group', 'pcn'],
    ['pcn', 'relationship'],
    ['first_name', 'last_name'],
    ['last_name', 'nickname'],
  ])('moves on from %s to %s at the return key', async (from, to) => {
    await openForm();
    // A spouse as holder brings up the two name fields, which the last two rows need.
    choose('Spouse');
    const field = screen.getByTestId(`insurance-${from}`);
    // The form finds the next field by position: pcn is at index 3 of its field order, so the
    // return key goes to relationship_code at index 4.
    expect(field).toHaveAttribute('enterkeyhint', 'next');
    await userEvent.click(field);
    await userEvent.keyboard('{Enter}');
    expect(screen.getByTestId(`insurance-${to}`)).toHaveFocus();
  });

  it('closes the keyboard at the nickname, the last field, with a return key that says so', async () => {
    // The nickname is at index 7, the end of the field order, so the lookup at index 8 finds
    // nothing and no handler for moving on is passed.
    await openForm();
    const nickname = screen.getByTestId('insurance-nickname');
    expect(nickname).toHaveAttribute('enterkeyhint', 'done');
    await userEvent.click(nickname);
    await userEvent.keyboard('{Enter}');
    expect(nickname).not.toHaveFocus();
  });

  it('saves a card as typed, with the owner’s names, and lands on the profile', async () => {
    const store = await openForm();
    // The leading space is deliberate input: the BIN passes the check and reaches the server with
    // the space still in it.
    fill(' 610014');
    type('nickname', 'Work card');
    save();
    expect(await screen.findByText(`landed RouteUserProfile {"userID":${PAT}}`)).toBeTruthy();
    expect(await screen.findByText('Your insurance has been saved!')).toBeTruthy();
    // The names were never typed; they are filled in from the owner's record. Fields left blank
    // are sent as empty strings rather than left out.
    expect(harness.requestsTo('/v2/insurances').at(-1)?.body).toEqual({
      insurance: {
        user_id: PAT,
        relationship_code: '1',
        first_name: 'Pat',
        last_name: 'Rivera',
        member_id: 'M123',
        bin: ' 610014',
        group: '',
        pcn: '',
        nickname: 'Work card',
        person_code: '01',
      },
    });
    // The plan name in the event comes from the server's answer to the save, as nothing typed into
    // the form contains it.
    expect(harness.events(store, EVENTS.INSURANCE_ADDED)).toEqual([
      expect.objectContaining({
        source: 'profile',
        type: 'manual',
        entity_name: 'EXPRESS SCRIPTS',
      }),
    ]);
  });

  it('saves one card for two quick presses while the first is still answering', async () => {
    // The delay keeps the first request open while the second press arrives, so the form's
    // one-at-a-time guard is what has to stop it.
    harness.local.addFault({ path: '/v2/insurances', method: 'POST', delayMs: 50 });
    await openForm();
    fill('610014');
    const button = screen.getByTestId('benefit-save');
    // Both presses land before the form can draw the first one's submitting state.
    // eslint-disable-next-line testing-library/no-unnecessary-act
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(await screen.findByText(`landed RouteUserProfile {"userID":${PAT}}`)).toBeTruthy();
    expect(harness.requestsTo('/v2/insurances').filter((r) => r.body)).toHaveLength(1);
  });

  it.each([
    ['onboarding', 'RouteOnboardingInsurance', { flow: 'verify' }, PAT],
    ['profile', 'RouteUserProfile', { userID: PAT }, PAT],
    ['add family member', 'RouteFamilyMemberCompleteProfile', { userID: SAM }, SAM],
  ] as const)('a %s save returns to the step that opened it', async (source, step, own, user) => {
    // This test builds its own stack instead of using openForm, because the step itself must open
    // the form and be found again underneath it.
    const store = await harness.store(false);
    await store.dispatch(fetchUsers());
    void store.dispatch(selectUser(user));
    function Start() {
      const navigation = useNavigation();
      useEffect(() => navigation.navigate(step, { ...own, source }), [navigation]);
      return <Text>Start</Text>;
    }
    harness.showScreens(store, {
      RouteStart: Start,
      RouteInsuranceForm: BenefitPage,
      [step]: Origin,
    });
    // The keys are spread in the same order as in the navigate call, since the comparison is on
    // the JSON text and a different order would not match.
    const shown = `at ${step} ${JSON.stringify({ ...own, source })}`;
    fireEvent.click(await screen.findByText(`${shown} over RouteStart,${step}`));
    await screen.findByText('Enter benefit details');
    fill('610014');
    save();
    // The step keeps its params (the onboarding flow among them) and no second copy stands on
    // the form, which a back press would otherwise open again for a second save.
    expect(await screen.findByText(`${shown} over RouteStart,${step}`)).toBeTruthy();
  });

  it('names the family member in the toast and ends on their last step', async () => {
    await openForm(
      { source: 'add family member' },
      (store) => void store.dispatch(selectUser(SAM)),
    );
    fill('004336');
    save();
    expect(await screen.findByText(`landed RouteFamilyMemberCompleteProfile {"userID":${SAM}}`));
    expect(await screen.findByText('Sam’s insurance has been saved!')).toBeTruthy();
  });

  it('starts afresh when another member is selected under it, so no card is saved as theirs', async () => {
    // A profile opened over this page (a link, a push) selects its own member.
    const store = await openForm({}, (opened) => void opened.dispatch(selectUser(SAM)));
    fill('004336');
    act(() => void store.dispatch(selectUser(PAT)));
    // Waiting for the typed member ID to vanish shows that the form was reset; the save after it
    // is then refused as blank, and no request goes out under either member.
    await waitFor(() => expect(screen.queryByDisplayValue('M123')).toBeNull());
    save();
    expect(await screen.findByText('Member ID cannot be blank')).toBeTruthy();
    expect(harness.requestsTo('/v2/insurances').filter(({ method }) => method === 'POST')).toEqual(
      [],
    );
  });

  it('opens the partner warning for a partner card and goes back on Continue', async () => {
    await openForm();
    fill('019876');
    save();
    expect(
      await screen.findByText('Your Dallow benefit will be automatically applied at checkout!'),
    ).toBeTruthy();
    // The refusal sets a partner error in the store, and the form reads it after the request to
    // hold back its general failure toast.
    expect(screen.queryByText('Unable to save insurance.')).toBeNull();
    fireEvent.click(screen.getByText('Continue'));
    expect(await screen.findByText('Start')).toBeTruthy();
  });

  it('lets the patient correct a partner card once its warning is closed, and warns again on save', async () => {
    await openForm();
    type('member_id', 'M123');
    type('bin', '019876');
    choose('Spouse');
    type('first_name', 'Ann');
    type('last_name', 'Lee');
    save();
    const heading = 'Your Dallow benefit will be automatically applied at checkout!';
    expect(await screen.findByText(heading)).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Press to close'));
    await waitFor(() => expect(screen.queryByText(heading)).toBeNull());
    // Editing after the sheet is closed must not bring it back, even though the last save was
    // refused. Only the second refusal, of the same BIN typed again, may open it anew.
    type('first_name', 'Anna');
    type('bin', '01987');
    expect(screen.queryByText(heading)).toBeNull();
    expect(screen.getByDisplayValue('Anna')).toBeTruthy();
    type('bin', '019876');
    save();
    expect(await screen.findByText(heading)).toBeTruthy();
  });

  it('fills in a saved card, keeps the typed values when the update fails', async () => {
    await openForm({ insuranceID: 4001 });
    expect(await screen.findByDisplayValue('RUV123456789')).toBeTruthy();
    expect(screen.getByText('Update benefit')).toBeTruthy();
    // This fault names no method, so it is added after the card has loaded and meets the update
    // instead. It applies once, which lets the second save succeed.
    harness.local.addFault({ path: '/v2/insurances/4001', status: 500, times: 1 });
    type('nickname', 'Renamed');
    save();
    expect(await screen.findByText('Unable to save insurance.')).toBeTruthy();
    expect(screen.getByDisplayValue('Renamed')).toBeTruthy();
    await saveAgain();
    expect(await screen.findByText(`landed RouteUserProfile {"userID":${PAT}}`)).toBeTruthy();
  });

  it.each([
    ['keeps what is typed when it brings the same card', (card: Insurance) => card, 'Renamed'],
    [
      'takes the card’s new values when it brings the card changed',
      (card: Insurance) => ({ ...card, nickname: 'Work card' }),
      'Work card',
    ],
  ])('%s: the benefits list, arriving after the saved card', async (_, listed, shown) => {
    // Here the card is loaded alone first and edited, and the list then brings another copy of it.
    // An equal copy leaves Renamed in place, while a copy whose nickname is Work card resets the
    // form to that value.
    const store = await openForm({ insuranceID: 4001 });
    expect(await screen.findByDisplayValue('RUV123456789')).toBeTruthy();
    type('nickname', 'Renamed');
    const list = queries.insurances.fetchAll({ dispatch: store.dispatch });
    await act(async () => {
      const fetched = await harness.client.fetchQuery(list);
      harness.client.setQueryData(
        list.queryKey,
        fetched.map((card) => (card.id === 4001 ? listed(card) : card)),
      );
    });
    await settleCache();
    expect(screen.getByDisplayValue(shown)).toBeTruthy();
  });

  it('never adds a second card when the saved one it edits fails to load', async () => {
    harness.local.addFault({ path: '/v2/insurances/4001', method: 'GET', status: 500, times: 1 });
    await openForm({ insuranceID: 4001 });
    expect(await screen.findByText("We couldn't load this benefit.")).toBeTruthy();
    // With the load failed, the form is replaced by a retry message, so there is no save button
    // that could create a card.
    expect(screen.queryByTestId('benefit-save')).toBeNull();
    fireEvent.click(screen.getByText('Try again'));
    expect(await screen.findByDisplayValue('RUV123456789')).toBeTruthy();
    expect(screen.getByText('Update benefit')).toBeTruthy();
    expect(harness.requestsTo('/v2/insurances').filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('sends no new card for a press made while the saved one is still loading', async () => {
    harness.local.addFault({ path: '/v2/insurances/4001', method: 'GET', delayMs: 200, times: 1 });
    await openForm({ insuranceID: 4001 });
    // The entries are valid on purpose: validation passes, and what stops the request is the check
    // that an id was given but its card is not there yet. Once the card arrives, its values
    // replace these.
    fill('610014');
    save();
    expect(await screen.findByDisplayValue('RUV123456789')).toBeTruthy();
    expect(harness.requestsTo('/v2/insurances').filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('keeps a new card as typed when its save fails, so a second press sends it', async () => {
    await openForm();
    harness.local.addFault({ path: '/v2/insurances', method: 'POST', status: 500, times: 1 });
    fill('610014');
    save();
    expect(await screen.findByText('Unable to save insurance.')).toBeTruthy();
    expect(screen.getByDisplayValue('M123')).toBeTruthy();
    expect(screen.getByDisplayValue('610014')).toBeTruthy();
    // Nothing is typed between the two saves, so the second can succeed only if the form kept its
    // values after the refusal.
    await saveAgain();
    expect(await screen.findByText(`landed RouteUserProfile {"userID":${PAT}}`)).toBeTruthy();
    // The saved card's toast takes the place of the refusal's.
    expect(screen.getByText('Your insurance has been saved!')).toBeTruthy();
    expect(screen.queryByText('Unable to save insurance.')).toBeNull();
  });

  it('keeps cash pay after a refused save, and clears it once a save goes through', async () => {
    const store = await openForm(
      {},
      (s) => void s.dispatch(updateUserSucceeded({ id: PAT, cash_pay_only: true })),
    );
    harness.local.addFault({ path: '/v2/insurances', method: 'POST', status: 500, times: 1 });
    fill('610014');
    save();
    expect(await screen.findByText('Unable to save insurance.')).toBeTruthy();
    // Cash pay is cleared by a PUT to the user, so none may be sent while no benefit has been
    // saved.
    expect(harness.requestsTo('/users/me').filter((r) => r.method === 'PUT')).toEqual([]);
    fill('610014');
    await saveAgain();
    await screen.findByText(/landed RouteUserProfile/);
    // The form navigates before it sends the cash pay update, so the event can come after the
    // landing text and has to be waited for.
    await waitFor(() =>
      expect(harness.events(store, EVENTS.CASH_PAY_ONLY_SET)).toEqual([
        expect.objectContaining({ source: 'profile', 'new value': false }),
      ]),
    );
  });

  it('says when cash pay could not be cleared after a save', async () => {
    await openForm(
      {},
      (s) => void s.dispatch(updateUserSucceeded({ id: PAT, cash_pay_only: true })),
    );
    // Only the user update fails here. The benefit is already saved by then, so the patient still
    // lands on the profile and the error concerns the payment preference alone.
    harness.local.addFault({ path: '/v3/users/me', status: 500, times: 1 });
    fill('610014');
    save();
    await screen.findByText(/landed RouteUserProfile/);
    expect(await screen.findByText('Unable to update preference to pay with cash.')).toBeTruthy();
  });
});
