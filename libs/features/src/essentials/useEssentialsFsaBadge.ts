import type { AddOnOtc } from '@ruvo/shared';
import { useMemo } from 'react';
import { ESSENTIALS_IMAGES } from './essentialsImages';

/** Whether the product is FSA/HSA eligible, and the picture that says so. */
export function useEssentialsFsaBadge({ addOnOtc }: { addOnOtc?: AddOnOtc } = {}) {
  const showFsaBadge = addOnOtc ? addOnOtc.fsa_hsa_eligible === true : undefined;
  return useMemo(
    () => ({ showFsaBadge, fsaEligibleImage: ESSENTIALS_IMAGES.fsaEligible }),
    [showFsaBadge],
  );
}
