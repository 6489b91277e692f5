/*
 * Shows the selected member's insurances and leads on from them: editing a card, adding another,
 * stepping back or finishing. The member comes from the store's selection rather than from route
 * params, and its id feeds both the insurance fetch and the params of the edit, add and back
 * routes. Finishing passes no id, so that button works even without the member's record.
 */
import {
  BACKGROUND_COLORS,
  Button,
  ListButton,
  MdSpacing,
  SecondaryPage,
} from '@ruvo/design-system';
import { InsuranceCard } from '@ruvo/features/insurance';
import {
  getPossessiveName,
  getSelectedUser,
  selectInsurance,
  useDispatchShared,
  useGetInsurancesByUserID,
  useNavigation,
  useSelectorShared,
  type Insurance,
} from '@ruvo/shared';
import { Fragment } from 'react';
import { completeProfileFirstName } from './familyMemberNames';
import { FamilyStepsHeader } from './FamilyStepsHeader';
import { useFamilyFlowGuard } from './useFamilyFlowGuard';

/**
 * Sent as the `source` param to both insurance routes, the form and the add screen.
 */
const SOURCE = 'add family member';

/** The last step of a new member's profile: the benefits added so far, another, or done. */
export function FamilyMemberCompleteProfile() {
  useFamilyFlowGuard();
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const member = useSelectorShared(getSelectedUser);
  // Anything but a number becomes undefined, so the one check in withMember covers a missing
  // record and a missing id alike.
  const userID = typeof member?.id === 'number' ? member.id : undefined;
  const { insurances } = useGetInsurancesByUserID({ userID });
  const firstName = completeProfileFirstName(member);
  // Controls that work on the member do nothing until the member's record is there.
  const withMember = (action: (id: number) => void) => () => {
    if (userID !== undefined) action(userID);
  };
  // withMember gives back a handler for a press, but this callback receives the insurance, so the
  // handler is built and called at once by the trailing parentheses.
  const edit = (insurance: Insurance) =>
    withMember((id) => {
      // The selection is dispatched before the form opens, and its result is not awaited. The
      // form's route gets the insurance id as well.
      void dispatch(selectInsurance(insurance));
      navigation.navigate('RouteInsuranceForm', {
        insuranceID: insurance.id,
        source: SOURCE,
        userID: id,
      });
    })();

  return (
    <SecondaryPage
      dismissIcon="chevronleft"
      // Back to the step beneath, where the stack holds it, not a second copy over this one.
      onDismiss={withMember((id) => navigation.popTo('RouteFamilyMemberBenefits', { userID: id }))}
      headerBackgroundColor={BACKGROUND_COLORS.GREY_LIGHTEST}
      HeaderContent={
        <FamilyStepsHeader
          firstName={firstName}
          step="Add benefits"
          text="Add all insurance and prescription savings cards so we can get you the best pricing."
        />
      }
      buttons={[
        <Button
          key="complete"
          label="Complete profile"
          width="full"
          accessibilityLabel={`Press to complete ${getPossessiveName(firstName)} profile`}
          accessibilityHint="Finishes adding the family member"
          onPress={() => navigation.navigate('RouteFamilyMemberAdded')}
          testID="family-complete-profile"
        />,
      ]}
    >
      {insurances.map((insurance) => (
        <Fragment key={insurance.id}>
          <InsuranceCard insurance={insurance} onEditInsurance={edit} />
          <MdSpacing />
        </Fragment>
      ))}
      <ListButton
        label="Add another benefit"
        rightIcon="plus"
        onPress={withMember((id) =>
          navigation.navigate('RouteInsuranceAdd', { source: SOURCE, userID: id }),
        )}
        testID="family-complete-add-another"
      />
    </SecondaryPage>
  );
}
