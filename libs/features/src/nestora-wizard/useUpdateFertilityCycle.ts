import { useTextToast } from '@ruvo/design-system';
import {
  DEFAULT_ERROR_ALERT_MESSAGE,
  getErrorMessageFromResponse,
  getNestoraWizardCycle,
  getNestoraWizardUpdateAttributes,
  putFertilityCycle,
  useSelectorShared,
} from '@ruvo/shared';
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

export const MISSING_CYCLE_ID_TEXT = `Missing fertility cycle ID. ${DEFAULT_ERROR_ALERT_MESSAGE}`;

const cycleIdOf = (cycle: unknown): number | string | undefined => {
  const id = (cycle as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
};

/**
 * Saves the run's answers to the patient's fertility cycle. The result is the updated cycle, or
 * false after an error toast; a reply without a cycle gives nothing, so the caller stays put.
 */
export function useUpdateFertilityCycle() {
  const showToast = useTextToast();
  const cycle = useSelectorShared(getNestoraWizardCycle);
  const attributes = useSelectorShared(getNestoraWizardUpdateAttributes);
  const { mutateAsync, isPending } = useMutation({
    mutationFn: async () => {
      const id = cycleIdOf(cycle);
      if (id === undefined) {
        showToast('error', MISSING_CYCLE_ID_TEXT);
        return false as const;
      }
      const reply = await putFertilityCycle(id, attributes ?? {});
      if (reply.error) {
        showToast('error', getErrorMessageFromResponse({ error: reply.error }));
        return false as const;
      }
      return reply.data ?? undefined;
    },
  });
  const updateFertilityCycle = useCallback(() => mutateAsync(), [mutateAsync]);
  return { updateFertilityCycle, isPending };
}
