import { useRoute } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  EVENTS,
  fetchUsers,
  selectUser,
  updateUserSucceeded,
  useNavigation,
  type Insurance,
} from '@ruvo/shared';
import { queuedEvents, withCartHarness } from '@ruvo/features/testing';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { AddInsurancePage } from './AddInsurancePage';
import { EmptyInsurance } from './EmptyInsurance';
import { InsuranceButton } from './InsuranceButton';

const harness = withCartHarness();
const PATIENT = 1001;
const SAM = 1002;
/**
 * Reads the backend's record and not the store, so a true value shows that the change was really
 * sent. A user without the flag gives undefined, which is why the check for an untouched user is
 * `not.toBe(true)` and not `toBe(false)`.
 */
const cashPayOnly = (userID: number) =>
  (
    harness.local.backend.state.data.users.find((user) => user.id === userID) as
      { cash_pay_only?: boolean } | undefined
  )?.cash_pay_only;

/**
 * Prints the route's name and params as text. `JSON.stringify` keeps insertion order, so the
 * expected strings depend on `source` being passed before `userID`.
 */
function Landing() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Reaches the add page by navigating, so the page gets its params as it would in use. Without a
 * source the params are empty, which exercises the page's own default.
 */
function OpenAdd({ source }: { source?: string }) {
  const navigation = useNavigation();
  useEffect(
    () => navigation.navigate('RouteInsuranceAdd', source ? { source } : {}),
    [navigation, source],
  );
  return null;
}

/**
 * Only the fields these tests need; the cast covers the rest of the type.
 */
const inactive = { id: 1, user_id: SAM, is_active: false } as Insurance;

/**
 * Waits for the button before returning, so callers may query the screen at once. The store is
 * returned for tests that dispatch further or read queued events.
 */
async function showButton(selected: number | null, props: Parameters<typeof InsuranceButton>[0]) {
  const store = await harness.store(false);
  await store.dispatch(fetchUsers());
  void store.dispatch(selectUser(selected));
  harness.showScreens(store, {
    RouteStart: () => <InsuranceButton {...props} />,
    RouteInsuranceAdd: Landing,
  });
  await screen.findByText('Add benefits');
  return store;
}

describe('InsuranceButton and the cash-pay sheet', () => {
  it("lets a member with only inactive benefits declare none, speaking of the member's cards", async () => {
    const store = await showButton(SAM, {
      hasActiveInsurances: false,
      insurances: [inactive],
      source: 'add family member',
    });
    await userEvent.click(screen.getByText("I don't have any benefits"));
    expect(
      await screen.findByText(/We’ll remove inactive benefits from your profile/),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Absolutely! You can update Sam’s insurance information at any time in the "Account" tab.',
      ),
    ).toBeTruthy();
    await userEvent.click(screen.getByText('Continue without benefits'));

    // The backend is read once, without retrying, so the test first waits until the sheet has
    // gone.
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    expect(cashPayOnly(SAM)).toBe(true);
    // The patient is the logged-in user, so this catches a flag saved to the account holder
    // instead of the selected member.
    expect(cashPayOnly(PATIENT)).not.toBe(true);
    expect(queuedEvents(store, EVENTS.CASH_PAY_ONLY_SET).map((event) => event.properties)).toEqual([
      expect.objectContaining({ source: 'add family member', 'new value': true }),
    ]);
    // Once the member pays without benefits, only adding is offered.
    await waitFor(() => expect(screen.queryByText("I don't have any benefits")).toBeNull());
  });

  it('names a member whose preferred name was cleared by their first name, not as "your"', async () => {
    const store = await showButton(SAM, {
      hasActiveInsurances: false,
      insurances: [],
      source: 'profile',
    });
    // An empty string, unlike null, passes straight through a `??` fallback, so this case fails if
    // the name is chosen that way.
    act(() => void store.dispatch(updateUserSucceeded({ id: SAM, preferred_first_name: '' })));
    await userEvent.click(screen.getByText("I don't have any benefits"));
    expect(await screen.findByText(/prices for Sam’s medications/)).toBeTruthy();
    expect(screen.getByText(/You can update Sam’s insurance information/)).toBeTruthy();
  });

  it('takes a double tap on "Continue without benefits" as one change', async () => {
    const store = await showButton(PATIENT, {
      hasActiveInsurances: false,
      insurances: [],
      source: 'profile',
    });
    await userEvent.click(screen.getByText("I don't have any benefits"));
    const button = await screen.findByText('Continue without benefits');
    // Both taps land before the sheet has drawn again.
    act(() => {
      // Plain DOM clicks inside one `act` share a single render, whereas an awaited
      // `userEvent.click` would let React draw in between. A disabled button comes too late here;
      // only a guard that takes effect at once can stop the second tap.
      button.click();
      button.click();
    });
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    expect(cashPayOnly(PATIENT)).toBe(true);
    // Counts the PUTs alone, since other requests may go to the same path.
    expect(
      harness.requestsTo('/users/me').filter((request) => request.method === 'PUT'),
    ).toHaveLength(1);
    expect(queuedEvents(store, EVENTS.CASH_PAY_ONLY_SET)).toHaveLength(1);
  });

  // The list is empty in both rows, so the flag `hasActiveInsurances` alone accounts for the
  // different outcome.
  it.each([
    ['an active benefit', { hasActiveInsurances: true, insurances: [] }, false],
    ['nothing at all', { hasActiveInsurances: false, insurances: [] }, true],
  ])('with %s offers declaring none: %s', async (_case, props, offered) => {
    await showButton(null, { ...props, source: 'profile' });
    expect(screen.queryByText("I don't have any benefits") !== null).toBe(offered);
  });

  it('says "your" for the patient and goes to the add page with the source and user', async () => {
    await showButton(PATIENT, { hasActiveInsurances: false, insurances: [], source: 'profile' });
    await userEvent.click(screen.getByText("I don't have any benefits"));
    expect(await screen.findByText(/prices for your medications/)).toBeTruthy();
    // More than one button may match "close"; the first is enough to dismiss the sheet before
    // adding.
    await userEvent.click(screen.getAllByRole('button', { name: /close/i })[0]!);
    await userEvent.click(screen.getByText('Add benefits'));
    expect(
      await screen.findByText(`RouteInsuranceAdd {"source":"profile","userID":${PATIENT}}`),
    ).toBeTruthy();
  });
});

describe('EmptyInsurance', () => {
  // Labels are compared in order, so the last row also pins that `inlineButton` puts declaring
  // none ahead of adding. These labels use a curly apostrophe, while the button tested above uses
  // a straight one, and exact text matches tell them apart.
  it.each([
    [{}, ['Add benefits', 'I don’t have any benefits']],
    [{ onSkip: vi.fn() }, ['Add benefits', 'I don’t have any benefits', 'I’ll do this later']],
    [{ inlineButton: true }, ['I don’t have any benefits', 'Add benefits']],
  ])('%o shows %j', async (props, labels) => {
    const store = await harness.store(false);
    harness.showScreens(store, {
      RouteStart: () => (
        <EmptyInsurance onAddInsurance={vi.fn()} onSelectCashPay={vi.fn()} {...props} />
      ),
    });
    await screen.findByText('Benefits include:');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(labels);
  });
});

describe('AddInsurancePage', () => {
  // `OpenAdd` passes no user, so the `userID` expected on the next route has to come from the
  // selected one. The second row gives no source either: it must arrive at `RouteInsuranceForm
  // {"source":"profile","userID":1002}`.
  it.each([
    [PATIENT, 'Take a photo', 'Add another benefit', 'RouteInsurancePhotoForm', 'onboarding'],
    [SAM, 'Enter it manually', 'Add another benefit', 'RouteInsuranceForm', undefined],
  ])(
    'for user %s, "%s" leads on with the source and user',
    async (userID, row, heading, route, source) => {
      const store = await harness.store(false);
      await store.dispatch(fetchUsers());
      void store.dispatch(selectUser(userID));
      harness.showScreens(store, {
        RouteStart: () => <OpenAdd {...(source ? { source } : {})} />,
        RouteInsuranceAdd: AddInsurancePage,
        RouteInsurancePhotoForm: Landing,
        RouteInsuranceForm: Landing,
      });
      expect(await screen.findByText(heading)).toBeTruthy();
      await userEvent.click(screen.getByText(row));
      expect(
        await screen.findByText(
          `${route} ${JSON.stringify({ source: source ?? 'profile', userID })}`,
        ),
      ).toBeTruthy();
    },
  );

  it('says "Add a benefit" to a member without any', async () => {
    // Emptied before the page is shown, so the heading is drawn from a list without benefits.
    harness.local.backend.state.data.insurances = [];
    const store = await harness.store(false);
    harness.showScreens(store, {
      RouteStart: () => <OpenAdd />,
      RouteInsuranceAdd: AddInsurancePage,
    });
    expect(await screen.findByText('Add a benefit')).toBeTruthy();
  });
});
