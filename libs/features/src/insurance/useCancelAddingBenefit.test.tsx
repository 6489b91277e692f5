import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  fetchUsers,
  getSelectedUserID,
  selectUser,
  useGetInsurancesByUserID,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { withCartHarness } from '@ruvo/features/testing';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { BenefitSource } from './benefitSource';
import { useCancelAddingBenefit } from './useCancelAddingBenefit';

const harness = withCartHarness();
/**
 * The member used throughout; the backend's data gives this user a benefit unless a test removes
 * it.
 */
const SAM = 1002;

/**
 * Opens the form as soon as it mounts, so the form lies on top of it and there is a screen to go
 * back to.
 */
function Start() {
  const navigation = useNavigation();
  useEffect(() => navigation.navigate('RouteInsuranceForm'), [navigation]);
  // Drawn under the form too: only the focused start counts as having gone back.
  return <Text>{useIsFocused() ? 'RouteStart' : 'covered'}</Text>;
}

/**
 * The label reads "loading" until the member's benefits have arrived. The handler picks its route
 * from them, so clicking on "Cancel" makes sure the choice rests on loaded data.
 */
function Form({ source }: { source: BenefitSource }) {
  const { handleGoBack } = useCancelAddingBenefit({ source });
  const { isPending } = useGetInsurancesByUserID({ userID: useSelectorShared(getSelectedUserID) });
  return (
    <Pressable accessibilityRole="button" accessibilityHint="Leaves" onPress={handleGoBack}>
      <Text>{isPending ? 'loading' : 'Cancel'}</Text>
    </Pressable>
  );
}

/**
 * Prints the route with its parameters, so one text match proves both the step and the member it
 * was opened for.
 */
function Landing() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

describe('cancelling a benefit form', () => {
  // The last two rows each lack one condition of the family flow, a selected member or the right
  // source, and so go back one screen.
  it.each([
    ['add family member', SAM, true, `RouteFamilyMemberCompleteProfile {"userID":${SAM}}`],
    ['add family member', SAM, false, `RouteFamilyMemberBenefits {"userID":${SAM}}`],
    ['add family member', null, true, 'RouteStart'],
    ['profile', SAM, true, 'RouteStart'],
  ] as const)(
    'from %s with member %s (has a benefit: %s) ends on %s',
    async (source, selected, hasBenefit, landing) => {
      const data = harness.local.backend.state.data;
      // Taken out before the screens ask for the benefits, so the first answer is already empty.
      if (!hasBenefit) data.insurances = data.insurances.filter((card) => card.user_id !== SAM);
      const store = await harness.store(false);
      await store.dispatch(fetchUsers());
      void store.dispatch(selectUser(selected));
      harness.showScreens(store, {
        RouteStart: Start,
        RouteInsuranceForm: () => <Form source={source} />,
        RouteFamilyMemberCompleteProfile: Landing,
        RouteFamilyMemberBenefits: Landing,
      });
      // With no member selected the route does not depend on benefits, so either label may be
      // clicked.
      await userEvent.click(
        await screen.findByText(selected === null ? /Cancel|loading/ : 'Cancel'),
      );
      expect(await screen.findByText(landing)).toBeTruthy();
    },
  );

  it("goes back to the member's benefits step where the stack holds it, stacking no copy", async () => {
    const data = harness.local.backend.state.data;
    data.insurances = data.insurances.filter((card) => card.user_id !== SAM);
    const store = await harness.store(false);
    await store.dispatch(fetchUsers());
    void store.dispatch(selectUser(SAM));
    function Step() {
      const navigation = useNavigation();
      // The text lists the routes in the stack, so it shows how the step was reached as well as
      // that it is visible. A copy pushed over the form would list the form and a second benefits
      // step too.
      const stack = useNavigationState((state) => state.routes.map((entry) => entry.name));
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Opens the form"
          onPress={() => navigation.navigate('RouteInsuranceForm')}
        >
          <Text>{`benefits over ${stack.join(',')}`}</Text>
        </Pressable>
      );
    }
    // Puts the benefits step into the stack first; the form is then opened from that step by a
    // click.
    function FromStep() {
      const navigation = useNavigation();
      useEffect(
        () => navigation.navigate('RouteFamilyMemberBenefits', { userID: SAM }),
        [navigation],
      );
      return <Text>Start</Text>;
    }
    harness.showScreens(store, {
      RouteStart: FromStep,
      RouteInsuranceForm: () => <Form source="add family member" />,
      RouteFamilyMemberBenefits: Step,
    });
    const step = 'benefits over RouteStart,RouteFamilyMemberBenefits';
    await userEvent.click(await screen.findByText(step));
    await userEvent.click(await screen.findByText('Cancel'));
    // The same text as before the form was opened: the form is gone from the stack and the step
    // appears once.
    expect(await screen.findByText(step)).toBeTruthy();
  });
});
