/*
 * Leads from one prescription's cart pricing to its savings texts; they are rebuilt only when the
 * memoised pricing object changes.
 */
import { useMemo } from 'react';
import { savingsDescriptions } from './savingsDescriptions';
import { useCartSelectedPricingInfoForPrescription } from './useCartSelectedPricingInfoForPrescription';

export function useSavingsAppliedDescriptions(prescriptionID: number): string[] {
  const pricing = useCartSelectedPricingInfoForPrescription(prescriptionID);
  return useMemo(() => savingsDescriptions(pricing), [pricing]);
}
