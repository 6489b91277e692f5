import {
  getPrescriptionByID,
  useIsScreenInView,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { useEffect } from 'react';
import { earlyOrderRequested } from './earlyOrderRules';

/**
 * Closes an early-order screen shown again for a prescription whose request was already sent
 * (the browser's forward button restores them), so the request cannot be sent twice.
 */
export function useLeaveOnceRequested(prescriptionId: unknown) {
  const navigation = useNavigation();
  const focused = useIsScreenInView();
  const id = typeof prescriptionId === 'number' ? prescriptionId : undefined;
  const requested = useSelectorShared((state) =>
    earlyOrderRequested(getPrescriptionByID(state, id)),
  );
  useEffect(() => {
    if (focused && requested) navigation.goBack();
  }, [focused, requested, navigation]);
}
