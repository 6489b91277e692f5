import { selectInsurance, type Insurance, useDispatchShared } from '@ruvo/shared';
import { ListItemInsurance } from './ListItemInsurance';

export interface InsuranceListProps {
  hasActiveInsurances: boolean;
  insurances: readonly Insurance[];
  onViewInsuranceCard?: (card: { imageUrl: string; id: Insurance['id'] }) => void;
  source: string;
}

/**
 * The benefit rows; pressing one selects it in the store for the edit sheet. The edit sheet and
 * the add-benefit footer join with the account screens that hold them.
 */
export function InsuranceList({ insurances, onViewInsuranceCard }: InsuranceListProps) {
  const dispatch = useDispatchShared();
  return (
    <>
      {insurances.map((insurance) => (
        <ListItemInsurance
          key={`insurance-section-${insurance.id}`}
          insurance={insurance}
          onPress={() => {
            void dispatch(selectInsurance(insurance));
          }}
          {...(onViewInsuranceCard ? { onViewInsuranceCard } : {})}
        />
      ))}
    </>
  );
}
