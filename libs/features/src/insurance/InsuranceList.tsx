/*
 * Turns the insurances it is given into pressable rows, followed by the button. It holds no state
 * of its own: a press hands the record to the store through dispatch and to the sheet as a prop,
 * and source goes unchanged to the sheet and the button.
 */
import type { BenefitSource } from './benefitSource';
import { ActionSheetContext } from '@ruvo/design-system';
import { selectInsurance, type Insurance, useDispatchShared } from '@ruvo/shared';
import { useContext } from 'react';
import { EditInsuranceActionSheet } from './EditInsuranceActionSheet';
import { InsuranceButton } from './InsuranceButton';
import { ListItemInsurance } from './ListItemInsurance';

export interface InsuranceListProps {
  hasActiveInsurances: boolean;
  insurances: readonly Insurance[];
  /**
   * When this is left out, the rows do not get the prop at all, rather than getting it as
   * undefined.
   */
  onViewInsuranceCard?: (card: { imageUrl: string; id: Insurance['id'] }) => void;
  source: BenefitSource;
}

/**
 * The benefit rows, in the scroll of the page around them; pressing one selects it in the store
 * and opens its edit sheet. The way to add another follows.
 */
export function InsuranceList({
  hasActiveInsurances,
  insurances,
  onViewInsuranceCard,
  source,
}: InsuranceListProps) {
  const dispatch = useDispatchShared();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  return (
    <>
      {insurances.map((insurance) => (
        <ListItemInsurance
          key={`insurance-section-${insurance.id}`}
          insurance={insurance}
          onPress={() => {
            // The dispatch is not awaited, so the sheet opens within the same press.
            void dispatch(selectInsurance(insurance));
            setActiveActionSheet(
              <EditInsuranceActionSheet insurance={insurance} source={source} />,
            );
          }}
          {...(onViewInsuranceCard ? { onViewInsuranceCard } : {})}
        />
      ))}
      <InsuranceButton
        hasActiveInsurances={hasActiveInsurances}
        insurances={insurances}
        source={source}
      />
    </>
  );
}
