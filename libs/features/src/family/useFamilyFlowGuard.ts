import {
  getAddFamilyMemberRelationship,
  useIsScreenInView,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { useEffect } from 'react';
import { goToAccountTab } from './familyNavigation';

/**
 * Leaves for the Account tab whenever no add flow is under way (after a restart, say). A step
 * left beneath a later screen waits until it is in view again: the added screen ends the flow
 * on its way to the transfer form, and a step beneath must not pull the owner off that road.
 */
export function useFamilyFlowGuard(): void {
  const navigation = useNavigation();
  const inView = useIsScreenInView();
  const relationship = useSelectorShared(getAddFamilyMemberRelationship);
  useEffect(() => {
    if (inView && relationship === '') goToAccountTab(navigation);
  }, [navigation, inView, relationship]);
}
