import {
  getSelectedUserID,
  useGetInsurancesByUserID,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { useCallback } from 'react';
import type { BenefitSource } from './benefitSource';

/**
 * Leaving a benefit form: inside the add-family-member flow it returns to that flow's own step
 * (completing the profile once the member has a benefit), elsewhere it goes back one screen.
 */
export function useCancelAddingBenefit({ source }: { source: BenefitSource }) {
  const navigation = useNavigation();
  const selectedID = useSelectorShared(getSelectedUserID);
  const { hasInsurances } = useGetInsurancesByUserID({ userID: selectedID });
  const handleGoBack = useCallback(() => {
    if (source === 'add family member' && selectedID !== null) {
      // Back to that step where the stack holds it: a second copy over the form would leave
      // the form one back press away.
      navigation.popTo(
        hasInsurances ? 'RouteFamilyMemberCompleteProfile' : 'RouteFamilyMemberBenefits',
        { userID: selectedID },
      );
      return;
    }
    navigation.goBack();
  }, [navigation, source, selectedID, hasInsurances]);
  return { handleGoBack };
}
