/*
 * Runs the screens that follow the add form against a local back end and a real navigator, and
 * checks where each control leads. A test usually prepares the member's record, builds a store
 * with that member selected and a relationship as the flow marker, then opens the screen from a
 * start route. Routes outside the test are stood in for by a screen that prints its name and
 * params, which `landed` waits for. Back end records must be changed before the store fetches
 * them, or the screen shows the earlier values.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  CommonActions,
  useNavigationState,
  useRoute,
  useNavigation as useStackNavigation,
} from '@react-navigation/native';
import {
  fetchUsers,
  getAddFamilyMemberRelationship,
  selectUser,
  setAddFamilyMemberRelationship,
  useNavigation,
  type RouteParams,
} from '@ruvo/shared';
import {
  installFakeHardwareBack,
  type FakeHardwareBack,
} from '@ruvo/shared/platform/hardwareBack/testing';
import { FAMILY_MEMBER_ID, PATIENT_ID } from '@ruvo/local-backend';
import { useEffect, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withCartHarness } from '@ruvo/features/testing';
import { FamilyMemberAdded } from './FamilyMemberAdded';
import { FamilyMemberBenefits } from './FamilyMemberBenefits';
import { FamilyMemberCompleteProfile } from './FamilyMemberCompleteProfile';
import { FamilyMemberMedicalInfo } from './FamilyMemberMedicalInfo';
import { FamilyMemberRequest } from './FamilyMemberRequest';

const harness = withCartHarness();
let hardwareBack: FakeHardwareBack;
beforeEach(() => {
  // Put in place before each test draws anything, so the back handlers a screen registers reach
  // the fake; the matching restore runs after each test.
  hardwareBack = installFakeHardwareBack();
});
afterEach(() => hardwareBack.restore());
/**
 * Read anew on each call, so a check made after a save sees the back end's present records and not
 * an earlier list.
 */
const users = () => harness.local.backend.state.data.users as Record<string, unknown>[];
/**
 * Tests write to this record to set stored answers and read it again to see what a save changed.
 */
const member = () => users().find((user) => user.id === FAMILY_MEMBER_ID)!;

/**
 * Prints the params as JSON so one text can check both route and params. Absent params print as
 * {}, and NaN prints as null.
 */
function Landing() {
  const route = useRoute();
  return <Text>{`landed ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The places the tested screens lead to, which `open` fills with the printing screen. One of them,
 * RouteFamilyMemberBenefits, is also a screen under test.
 */
const LANDINGS = [
  'RouteAppTabNavigator',
  'RouteFamilyMemberBenefits',
  'RouteFamilyMemberAdded',
  'RouteAssistantSupportCase',
  'RouteInsuranceForm',
  'RouteInsuranceAdd',
];

/** A store with the seeded member selected and the flow marker given. */
async function flowStore(relationship: string) {
  // The users are fetched before the member is selected, so the screens find the full record on
  // their first draw. medicalInfoBeforeUsers leaves the fetch out to test the other order.
  const store = await harness.store(false);
  await store.dispatch(fetchUsers());
  await store.dispatch(selectUser(FAMILY_MEMBER_ID));
  // An empty relationship means no add flow is under way, which sends the guarded steps to the
  // Account tab.
  await store.dispatch(setAddFamilyMemberRelationship(relationship));
  return store;
}

/** The first screen, which opens the route given. */
function startAt(route: string, params?: RouteParams) {
  return function Start() {
    const navigation = useNavigation();
    // Navigating from an effect leaves this screen on the stack, so RouteStart shows up first in
    // the stack names printed by the steps above it. The cast only satisfies the typed navigate;
    // the route opened is the string given.
    useEffect(() => navigation.navigate(route as 'RouteFamilyMemberAdded', params), [navigation]);
    return null;
  };
}

/** A step beneath the screen tested: names the stack, and a press opens the route given. */
function stepBeneath(label: string, onward: string, params?: RouteParams) {
  return function Beneath() {
    const navigation = useNavigation();
    // Printing the whole stack tells a return from a second copy: a copy pushed on top would add
    // its name to the list.
    const stack = useNavigationState((state) => state.routes.map((entry) => entry.name));
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Goes on"
        onPress={() => navigation.navigate(onward as 'RouteFamilyMemberBenefits', params)}
      >
        <Text>{`${label} over ${stack.join(',')}`}</Text>
      </Pressable>
    );
  };
}

/** Opens the screen on its route with the seeded member selected and the flow marker given. */
async function open(
  route: string,
  screen: ComponentType,
  { relationship = 'child', params }: { relationship?: string; params?: RouteParams } = {},
) {
  const store = await flowStore(relationship);
  const screens: Record<string, ComponentType> = {
    RouteStart: startAt(route, params),
    [route]: screen,
  };
  for (const name of LANDINGS) screens[name] ??= Landing;
  harness.showScreens(store, screens);
  return store;
}

/**
 * A string is matched against the whole text, so a missing, extra or reordered param fails the
 * check as surely as a wrong route.
 */
const landed = async (text: string) =>
  expect(await screen.findByText(`landed ${text}`)).toBeTruthy();

/**
 * The medical info step of a found member with stored answers, drawn before the users arrive: the
 * add form selects the member and refreshes the users in the background.
 */
async function medicalInfoBeforeUsers() {
  // Written before any fetch, so these are the answers that arrive later with the record.
  Object.assign(member(), { gender: 'F', allergies: 'Latex', medical_conditions: 'Asthma' });
  const store = await harness.store(false);
  await store.dispatch(selectUser(FAMILY_MEMBER_ID));
  await store.dispatch(setAddFamilyMemberRelationship('child'));
  harness.showScreens(store, {
    RouteStart: startAt('RouteFamilyMemberMedicalInfo', { userID: FAMILY_MEMBER_ID }),
    RouteFamilyMemberMedicalInfo: FamilyMemberMedicalInfo,
    RouteFamilyMemberBenefits: Landing,
  });
  // The title falls back to "family member’s" while there is no record. Waiting for it proves the
  // step was drawn without the users, so their arrival is a real update.
  await screen.findByText(/^Complete family member’s profile/);
  // Wrapped in act so that the effect that copies the record into the form has run before the test
  // looks again.
  return { usersArrive: () => act(async () => void (await store.dispatch(fetchUsers()))) };
}

describe('family follow-up screens', () => {
  it.each([
    ['RouteFamilyMemberMedicalInfo', FamilyMemberMedicalInfo],
    ['RouteFamilyMemberBenefits', FamilyMemberBenefits],
    ['RouteFamilyMemberCompleteProfile', FamilyMemberCompleteProfile],
  ])('%s without an add flow goes to the Account tab', async (route, component) => {
    // The empty marker is the one thing that differs from the other tests: the member is still
    // fetched and selected, so the redirect comes from the marker.
    await open(route, component, { relationship: '' });
    await landed('RouteAppTabNavigator {"screen":"RouteTabAccount"}');
  });

  it('medical info shows its step and asks for the member’s sex before saving', async () => {
    // With no stored sex the form has an error, so pressing Continue must stop before the save.
    member().gender = '';
    await open('RouteFamilyMemberMedicalInfo', FamilyMemberMedicalInfo);
    expect(await screen.findByText(/^Complete Sam’s profile:\s+Add medical info$/)).toBeTruthy();
    // The count goes by route name: the add form was step one, so medical info reads 2 of 3.
    expect(screen.getByRole('progressbar', { name: 'Progress' })).toHaveAttribute(
      'aria-valuetext',
      '2 of 3',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Press to submit medical info' }));
    // The field was never touched; its message appears because the press marks the form as
    // submitted.
    expect(await screen.findByText('Please select an option')).toBeTruthy();
  });

  it('a refused medical info save keeps the screen and shows the toast', async () => {
    member().gender = 'M';
    harness.local.addFault({ path: '/v3/users/me', status: 500, body: { message: 'no' } });
    await open('RouteFamilyMemberMedicalInfo', FamilyMemberMedicalInfo);
    await userEvent.click(
      await screen.findByRole('button', { name: 'Press to submit medical info' }),
    );
    // The toast comes from the branch taken when the update reports no success, which is also the
    // one that does not navigate.
    expect(
      await screen.findByText(
        'Unable to update medical info. Please try again or contact support.',
      ),
    ).toBeTruthy();
  });

  it('a saved medical info leads to the benefits step with the member', async () => {
    member().gender = 'M';
    await open('RouteFamilyMemberMedicalInfo', FamilyMemberMedicalInfo);
    await userEvent.click(
      await screen.findByRole('button', { name: 'Press to submit medical info' }),
    );
    await landed(`RouteFamilyMemberBenefits {"userID":${FAMILY_MEMBER_ID}}`);
    // The test enters neither of the last two answers: they are the step's defaults, sent along
    // with the sex.
    expect(member()).toMatchObject({
      gender: 'M',
      allergies: 'No Known Allergies',
      medical_conditions: 'No Known Medical Conditions',
    });
  });

  it('medical info pressed twice in a row saves once and goes on once', async () => {
    member().gender = 'M';
    await open('RouteFamilyMemberMedicalInfo', FamilyMemberMedicalInfo);
    const button = await screen.findByRole('button', { name: 'Press to submit medical info' });
    // Both taps land before the step has drawn again.
    await act(async () => {
      // The button is disabled only by a later render, so both clicks reach its handler, and
      // useOneAtATime has to turn the second away.
      button.click();
      button.click();
    });
    await landed(`RouteFamilyMemberBenefits {"userID":${FAMILY_MEMBER_ID}}`);
    // The landing screen reads the same after one save or two, so the requests are counted.
    expect(harness.requestsTo('/v3/users/me')).toHaveLength(1);
  });

  it('medical info takes its answers from a found member’s record that arrives after it opens', async () => {
    const { usersArrive } = await medicalInfoBeforeUsers();
    // No answer has been touched yet, so the arriving record replaces the "No Known" defaults in
    // both fields.
    await usersArrive();
    expect(await screen.findByText(/^Complete Sam’s profile/)).toBeTruthy();
    expect(screen.getByDisplayValue('Latex')).toBeTruthy();
    expect(screen.getByDisplayValue('Asthma')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Press to submit medical info' }));
    await landed(`RouteFamilyMemberBenefits {"userID":${FAMILY_MEMBER_ID}}`);
    expect(member()).toMatchObject({
      gender: 'F',
      allergies: 'Latex',
      medical_conditions: 'Asthma',
    });
  });

  it('medical info keeps a "Yes" still without allergens when the record comes after it, and still blocks the save', async () => {
    const { usersArrive } = await medicalInfoBeforeUsers();
    // Looked up again on each call, so the checks after the record arrives do not hold an element
    // from the earlier draw.
    const allergies = () => within(screen.getByTestId('allergies-selector'));
    await userEvent.click(allergies().getByText('Yes'));
    // Allergies now count as touched, so the record must leave them alone while it still fills in
    // the medical conditions.
    await usersArrive();
    expect(await screen.findByText(/^Complete Sam’s profile/)).toBeTruthy();
    expect(allergies().getByRole('radio', { name: 'Yes' })).toBeChecked();
    expect(
      screen.getByPlaceholderText('Select or search for all allergies that apply'),
    ).toBeTruthy();
    // The answers left untouched still come from the record.
    expect(screen.getByDisplayValue('Asthma')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Press to submit medical info' }));
    expect((await screen.findAllByText('Please add an allergy')).length).toBeGreaterThan(0);
    expect(screen.queryByText(/^landed RouteFamilyMemberBenefits/)).toBeNull();
    // The save stopped at the form's errors, so the back end still has the stored allergy.
    expect(member()).toMatchObject({ allergies: 'Latex' });
  });

  it('medical info starts afresh when another member is selected under it', async () => {
    member().gender = 'M';
    // A profile opened over this step (a link, a push) selects its own member.
    const store = await open('RouteFamilyMemberMedicalInfo', FamilyMemberMedicalInfo);
    await screen.findByText(/^Complete Sam’s profile/);
    // The selected id is the key of the inner step, so changing it discards the form's state and
    // builds a new one from the other member's record.
    act(() => void store.dispatch(selectUser(PATIENT_ID)));
    // Pressing before the old name has gone could submit the first member's form.
    await waitFor(() => expect(screen.queryByText(/^Complete Sam’s profile/)).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Press to submit medical info' }));
    await landed(`RouteFamilyMemberBenefits {"userID":${PATIENT_ID}}`);
    // The patient's own stored answers come back unchanged, not the defaults shown for Sam.
    expect(users().find((user) => user.id === PATIENT_ID)).toMatchObject({
      allergies: 'Penicillin',
      medical_conditions: 'Asthma',
    });
  });

  it.each([
    ['Press to remind me later', undefined],
    ['Press to skip this step', 'Continue without benefits'],
  ])('benefits: %s ends on the added screen', async (press, confirm) => {
    await open('RouteFamilyMemberBenefits', FamilyMemberBenefits);
    await userEvent.click(await screen.findByRole('button', { name: press }));
    // Skipping asks for confirmation in a sheet, while "remind me later" goes straight on.
    if (confirm) await userEvent.click(await screen.findByText(confirm));
    await landed('RouteFamilyMemberAdded {}');
  });

  it('benefits: a refused cash-pay choice keeps the sheet open and says so', async () => {
    await open('RouteFamilyMemberBenefits', FamilyMemberBenefits);
    // Added after the screen has opened and limited to one failure, so the first confirmation is
    // refused and the same press succeeds the second time.
    harness.local.addFault({ path: '/v3/users/me', method: 'PUT', status: 500, times: 1 });
    await userEvent.click(await screen.findByRole('button', { name: 'Press to skip this step' }));
    await userEvent.click(await screen.findByText('Continue without benefits'));
    expect(await screen.findByText('Unable to update preference to pay with cash.')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.queryByText(/^landed/)).toBeNull();
    // Accepts a missing field as well as false; what matters is that the refused choice was not
    // stored.
    expect(member().cash_pay_only).not.toBe(true);
    await userEvent.click(screen.getByText('Continue without benefits'));
    await landed('RouteFamilyMemberAdded {}');
    expect(member().cash_pay_only).toBe(true);
  });

  it('benefits: entering it manually passes the source and member', async () => {
    await open('RouteFamilyMemberBenefits', FamilyMemberBenefits);
    await userEvent.click(
      await screen.findByRole('button', { name: 'Press to enter benefit manually' }),
    );
    // No insuranceID is among the params, unlike the edit link of the complete profile step, which
    // names the card to change.
    await landed(`RouteInsuranceForm {"source":"add family member","userID":${FAMILY_MEMBER_ID}}`);
  });

  it('the added screen names the owner’s relationship and Done ends the flow', async () => {
    const store = await open('RouteFamilyMemberAdded', FamilyMemberAdded, {
      relationship: 'partner',
    });
    expect(
      await screen.findByText('Sam’s account has been created and added to your family.'),
    ).toBeTruthy();
    // Pat is the account's owner, and "partner" comes from the flow marker in the store, since
    // this route is opened without params.
    expect(screen.getByTestId('family-member-relationship')).toHaveTextContent('Pat’s partner');
    expect(screen.getByText(/09\/30\/2015/)).toBeTruthy();
    await userEvent.click(
      screen.getByRole('button', { name: 'Press to view your account information' }),
    );
    await landed('RouteAppTabNavigator {"screen":"RouteTabAccount"}');
    // Done must clear the marker, or the guarded steps would still take an add flow to be under
    // way.
    expect(getAddFamilyMemberRelationship(store.getState())).toBe('');
  });

  it('"Transfer a prescription" reaches the transfer form over the steps left beneath it', async () => {
    const store = await flowStore('child');
    // The benefits step stays mounted beneath the added screen, so its guard is still there when
    // the transfer button ends the flow.
    harness.showScreens(store, {
      RouteStart: startAt('RouteFamilyMemberBenefits', { userID: FAMILY_MEMBER_ID }),
      RouteFamilyMemberBenefits: FamilyMemberBenefits,
      RouteFamilyMemberAdded: FamilyMemberAdded,
      RouteTransferPrescription: Landing,
      RouteAppTabNavigator: Landing,
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Press to remind me later' }));
    await userEvent.click(
      await screen.findByRole('button', { name: 'Press to transfer prescriptions to Ruvo' }),
    );
    await landed('RouteTransferPrescription {"origin":"FamilyMemberAdded"}');
    // Clearing the marker could make the benefits step's guard send the owner to the Account tab;
    // the transfer form must stay on top instead.
    expect(screen.queryByText(/landed RouteAppTabNavigator/)).toBeNull();
    expect(getAddFamilyMemberRelationship(store.getState())).toBe('');
    // Ending the flow clears the marker but not the selection, so the new member is still the
    // selected user on the transfer form.
    expect(store.getState().ui.users.selectedUserID).toBe(FAMILY_MEMBER_ID);
  });

  // The browser's back reaches the navigator as a go-back; a phone's back button is pressed.
  type WayBack = "the browser's back" | 'the hardware back button';
  // Both entries share one signature so the test can call either; the hardware one ignores the
  // callback and presses the fake button.
  const WAYS_BACK: Record<WayBack, (goBack: () => void) => void> = {
    "the browser's back": (goBack) => act(() => goBack()),
    'the hardware back button': () =>
      act(() => {
        hardwareBack.press();
      }),
  };

  it.each([
    ['added', "the browser's back", 'RouteFamilyMemberAdded', FamilyMemberAdded],
    ['request', "the browser's back", 'RouteFamilyMemberRequest', FamilyMemberRequest],
    ['added', 'the hardware back button', 'RouteFamilyMemberAdded', FamilyMemberAdded],
    ['request', 'the hardware back button', 'RouteFamilyMemberRequest', FamilyMemberRequest],
  ] as const)(
    'the %s screen leads %s to the Account tab, not into the form sent',
    async (_screen, way, route, shown) => {
      const store = await flowStore('child');
      // Does nothing until Shown is drawn and replaces it with a go-back bound to the tested
      // screen's navigation.
      let goBack = () => {};
      function Shown() {
        // The library's own hook is used here, under another name, because the test dispatches a
        // raw go-back action to the navigator, as the browser would cause.
        const navigation = useStackNavigation();
        goBack = () => navigation.dispatch(CommonActions.goBack());
        // JSX treats a lower-case tag as a built-in element, so the component needs a capitalised
        // name.
        const Screen = shown;
        return <Screen />;
      }
      // The tabs lie at the bottom of the stack, as in the app; the form is opened over them.
      const OpenForm = stepBeneath('tabs', 'RouteAddFamilyMember');
      const Tabs = () => (
        <>
          <Landing />
          <OpenForm />
        </>
      );
      harness.showScreens(store, {
        RouteAppTabNavigator: Tabs,
        RouteAddFamilyMember: stepBeneath('form', route),
        [route]: Shown,
      });
      await userEvent.click(await screen.findByText('tabs over RouteAppTabNavigator'));
      await userEvent.click(await screen.findByText(/^form over/));
      // The dismiss icon shows that the tested screen has been drawn, so goBack is set before it
      // is called.
      await screen.findByTestId('page-dismiss');
      WAYS_BACK[way](goBack);
      await landed('RouteAppTabNavigator {"screen":"RouteTabAccount"}');
      // Reaching the tab is not enough: the sent form must also be gone from what is drawn.
      await waitFor(() => expect(screen.queryByText(/^form over/)).toBeNull());
    },
  );

  it('a found member reads "We found"', async () => {
    await open('RouteFamilyMemberAdded', FamilyMemberAdded, {
      params: { hasCompletedOnboarding: true },
    });
    expect(
      await screen.findByText('We found Sam’s Ruvo account and added it to your family.'),
    ).toBeTruthy();
  });

  // Without the param, Number(undefined) gives NaN, which JSON writes as null, so the second case
  // expects null and not a missing key.
  it.each([
    [{ supportCaseID: 12003 }, '{"supportCaseID":12003}'],
    [{}, '{"supportCaseID":null}'],
  ])('the request card with %j views the request', async (extra, shown) => {
    await open('RouteFamilyMemberRequest', FamilyMemberRequest, {
      params: {
        firstName: 'Alex',
        lastName: 'Moreno',
        dateOfBirth: '01/15/1990',
        relationship: 'sibling',
        ...extra,
      },
    });
    expect(await screen.findByText('pending')).toBeTruthy();
    expect(screen.getByText('Alex Moreno')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'View request' }));
    await landed(`RouteAssistantSupportCase ${shown}`);
  });

  it('"Add another family member" returns to the add form beneath the request', async () => {
    // The marker is empty on purpose: the request screen runs no flow guard, so it must work
    // without one.
    const store = await flowStore('');
    harness.showScreens(store, {
      RouteStart: startAt('RouteAddFamilyMember'),
      RouteAddFamilyMember: stepBeneath('form', 'RouteFamilyMemberRequest', {
        firstName: 'Alex',
        supportCaseID: 1,
      }),
      RouteFamilyMemberRequest: FamilyMemberRequest,
    });
    // The text names the exact stack. A second copy of the form would list
    // RouteFamilyMemberRequest and another RouteAddFamilyMember after these two.
    const form = 'form over RouteStart,RouteAddFamilyMember';
    await userEvent.click(await screen.findByText(form));
    await userEvent.click(await screen.findByRole('button', { name: 'Add another family member' }));
    expect(await screen.findByText(form)).toBeTruthy();
  });

  it.each([
    [
      'Edit',
      `RouteInsuranceForm {"insuranceID":4002,"source":"add family member","userID":${FAMILY_MEMBER_ID}}`,
    ],
    [
      'Add another benefit',
      `RouteInsuranceAdd {"source":"add family member","userID":${FAMILY_MEMBER_ID}}`,
    ],
    ['Complete profile', 'RouteFamilyMemberAdded {}'],
  ])('completing the profile lists the member’s benefits; %s leads on', async (control, road) => {
    // Typed in rather than found, so the card offers its edit link.
    for (const card of harness.local.backend.state.data.insurances) card.source = 'patient';
    const store = await open('RouteFamilyMemberCompleteProfile', FamilyMemberCompleteProfile);
    expect(await screen.findByText(/^Complete Sam’s profile:\s+Add benefits$/)).toBeTruthy();
    expect(await screen.findByText('Found Plan')).toBeTruthy();
    // The seeded member has a found card, a lapsed one and a photographed one, in that order.
    expect(screen.getAllByTestId('insurance-card')).toHaveLength(3);
    // Each editable card has its own edit link, so the first is taken; the expected insurance id
    // 4002 belongs to the card listed first. The other controls are found by their visible label.
    await userEvent.click(
      control === 'Edit'
        ? screen.getAllByRole('link', { name: 'edit insurance' })[0]!
        : screen.getByText(control),
    );
    await landed(road);
    // Editing also selects the insurance in the store, which the landing text cannot show.
    if (control === 'Edit') expect(store.getState().insurances.selectedInsuranceID).toBe(4002);
  });

  it.each([
    ['RouteFamilyMemberBenefits', FamilyMemberBenefits, 'RouteFamilyMemberMedicalInfo'],
    ['RouteFamilyMemberCompleteProfile', FamilyMemberCompleteProfile, 'RouteFamilyMemberBenefits'],
  ])('%s: the back icon returns to %s beneath it, stacking no copy', async (route, step, back) => {
    const store = await flowStore('child');
    // Start opens the earlier step, and a press there opens the tested one, giving the back icon a
    // real screen to return to.
    harness.showScreens(store, {
      RouteStart: startAt(back, { userID: FAMILY_MEMBER_ID }),
      [back]: stepBeneath('beneath', route),
      [route]: step,
    });
    const beneath = `beneath over RouteStart,${back}`;
    await userEvent.click(await screen.findByText(beneath));
    await userEvent.click(await screen.findByTestId('page-dismiss'));
    // The same text as before the press means the stack is back to two routes, with the tested
    // step popped.
    expect(await screen.findByText(beneath)).toBeTruthy();
  });
});
