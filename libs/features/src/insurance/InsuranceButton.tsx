import { ActionSheetContext, Button, ListButton, SmSpacing } from '@ruvo/design-system';
import { getUserCashPayOnly, useNavigation, useSelectorShared, type Insurance } from '@ruvo/shared';
import { useContext } from 'react';
import type { BenefitSource } from './benefitSource';
import { useBenefitTargetUserID } from './benefitSource';
import { ConfirmCashPayActionSheet } from './ConfirmCashPayActionSheet';

export interface InsuranceButtonProps {
  hasActiveInsurances: boolean;
  insurances: readonly Insurance[];
  /** The web layout's own add action; phones always go to the add-benefit page. */
  onAddInsurance?: () => void;
  source: BenefitSource;
}

/** "Add benefits", and the way to declare none while the member has no active benefit. */
export function InsuranceButton({ hasActiveInsurances, insurances, source }: InsuranceButtonProps) {
  const navigation = useNavigation();
  const sheets = useContext(ActionSheetContext);
  const userID = useBenefitTargetUserID();
  const cashPayOnly = useSelectorShared((state) => getUserCashPayOnly(state, { userID }));
  return (
    <>
      <ListButton
        label="Add benefits"
        onPress={() => {
          if (userID !== null) navigation.navigate('RouteInsuranceAdd', { source, userID });
        }}
        testID="add-benefits"
      />
      {!hasActiveInsurances && !cashPayOnly ? (
        <>
          <SmSpacing />
          <Button
            type="secondary"
            width="full"
            label="I don't have any benefits"
            onPress={() =>
              sheets.setActiveActionSheet(
                <ConfirmCashPayActionSheet
                  source={source}
                  hasAllInactiveInsurances={insurances.length > 0}
                />,
              )
            }
            testID="no-benefits"
          />
        </>
      ) : null}
    </>
  );
}
