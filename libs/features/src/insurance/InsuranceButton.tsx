/*
 * Draws the add button, which navigates to the add route for the current member, and under it a
 * second button that opens the cash price confirmation. The second one needs two things to be
 * false: an active benefit and the member's stored cash-only choice.
 */
import { ActionSheetContext, Button, ListButton, SmSpacing } from '@ruvo/design-system';
import { getUserCashPayOnly, useNavigation, useSelectorShared, type Insurance } from '@ruvo/shared';
import { useContext } from 'react';
import { ConfirmCashPayActionSheet } from './ConfirmCashPayActionSheet';
import { useBenefitUserID } from './useBenefitUserID';

export interface InsuranceButtonProps {
  hasActiveInsurances: boolean;
  /**
   * Only its length is read here, and only while nothing is active: two inactive cards tell the
   * confirmation that all are inactive, an empty list does not.
   */
  insurances: readonly Insurance[];
  onAddInsurance?: () => void;
  source: string;
}

/** "Add benefits", and the way to declare none while the member has no active benefit. */
export function InsuranceButton({ hasActiveInsurances, insurances, source }: InsuranceButtonProps) {
  const navigation = useNavigation();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const userID = useBenefitUserID();
  const cashPayOnly = useSelectorShared((state) => getUserCashPayOnly(state, { userID }));
  return (
    <>
      <ListButton
        label="Add benefits"
        testID="add-benefits"
        onPress={() => {
          // Without a member id the press is ignored, since the route is given the member to add
          // for.
          if (userID !== null) navigation.navigate('RouteInsuranceAdd', { source, userID });
        }}
      />
      {!hasActiveInsurances && !cashPayOnly ? (
        <>
          <SmSpacing />
          <Button
            type="secondary"
            width="full"
            label="I don't have any benefits"
            testID="no-benefits"
            onPress={() =>
              setActiveActionSheet(
                <ConfirmCashPayActionSheet
                  source={source}
                  hasAllInactiveInsurances={insurances.length > 0}
                />,
              )
            }
          />
        </>
      ) : null}
    </>
  );
}
