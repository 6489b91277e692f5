import { useQueryClient } from '@tanstack/react-query';
import { queries } from '@ruvo/shared';
import { useCallback } from 'react';

/**
 * Marks what a change of prescriptions makes stale, so each entry fetches again when next in use:
 * the stored prescription lists of the server-state cache.
 */
export function useRefreshAfterChange() {
  const queryClient = useQueryClient();
  return useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: queries.prescriptions._def });
  }, [queryClient]);
}
