/* eslint-disable react-native-a11y/has-accessibility-hint -- the label says what the button does; a hint would only repeat it */
import {
  ActionSheetContext,
  BACKGROUND_COLORS,
  Button,
  MdSpacing,
  SecondaryPage,
} from '@ruvo/design-system';
import { ConfirmCashPayActionSheet } from '@ruvo/features/insurance';
import { getSelectedUser, useNavigation, useSelectorShared } from '@ruvo/shared';
import { useContext } from 'react';
import { FamilyBenefitChoice } from './FamilyBenefitChoice';
import { stepsFirstName } from './familyMemberNames';
import { FamilyStepsHeader } from './FamilyStepsHeader';
import { useFamilyFlowGuard } from './useFamilyFlowGuard';

const SOURCE = 'add family member';

/** The third step of a new member's profile: a photo, typed benefits, none, or later. */
export function FamilyMemberBenefits() {
  useFamilyFlowGuard();
  const navigation = useNavigation();
  const sheets = useContext(ActionSheetContext);
  const member = useSelectorShared(getSelectedUser);
  const userID = typeof member?.id === 'number' ? member.id : undefined;
  // Controls that work on the member do nothing until the member's record is there.
  const withMember = (action: (id: number) => void) => () => {
    if (userID !== undefined) action(userID);
  };

  return (
    <SecondaryPage
      dismissIcon="chevronleft"
      // Back to the step beneath, where the stack holds it, not a second copy over this one.
      onDismiss={withMember((id) =>
        navigation.popTo('RouteFamilyMemberMedicalInfo', { userID: id }),
      )}
      headerBackgroundColor={BACKGROUND_COLORS.GREY_LIGHTEST}
      HeaderContent={
        <FamilyStepsHeader
          firstName={stepsFirstName(member)}
          step="Add benefits"
          text="Add all insurance and prescription savings cards so we can get you the best pricing."
        />
      }
      buttons={[
        <Button
          key="later"
          label="Remind me later"
          type="tertiary"
          accessibilityLabel="Press to remind me later"
          width="full"
          onPress={() => navigation.navigate('RouteFamilyMemberAdded')}
          testID="family-benefits-later"
        />,
      ]}
    >
      <FamilyBenefitChoice
        title="Take a photo"
        icon="camera-duo"
        accessibilityLabel="Press to take photo with camera"
        onPress={withMember((id) =>
          navigation.navigate('RouteInsurancePhotoForm', { source: SOURCE, userID: id }),
        )}
        testID="family-benefits-photo"
      />
      <MdSpacing />
      <FamilyBenefitChoice
        title="Enter it manually"
        icon="signpaper-duo"
        accessibilityLabel="Press to enter benefit manually"
        onPress={withMember((id) =>
          navigation.navigate('RouteInsuranceForm', { source: SOURCE, userID: id }),
        )}
        testID="family-benefits-manual"
      />
      <MdSpacing />
      <FamilyBenefitChoice
        title="They don’t have any benefits"
        icon="shieldslash-duo"
        accessibilityLabel="Press to skip this step"
        onPress={withMember(() =>
          sheets.setActiveActionSheet(
            <ConfirmCashPayActionSheet
              source={SOURCE}
              onConfirm={() => navigation.navigate('RouteFamilyMemberAdded')}
            />,
          ),
        )}
        testID="family-benefits-none"
      />
    </SecondaryPage>
  );
}
