import { getAddFamilyMemberRelationship, useNavigation, useSelectorShared } from '@ruvo/shared';
import { useEffect } from 'react';
import { goToAccountTab } from './familyNavigation';

/** Leaves for the Account tab whenever no add flow is under way (after a restart, say). */
export function useFamilyFlowGuard(): void {
  const navigation = useNavigation();
  const relationship = useSelectorShared(getAddFamilyMemberRelationship);
  useEffect(() => {
    if (relationship === '') goToAccountTab(navigation);
  }, [navigation, relationship]);
}
