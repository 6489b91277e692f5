import { useMemo } from 'react';
import { v4 as uuidv4 } from 'uuid';

/**
 * The key that joins a breakdown's view event to its item events: new when the breakdown first
 * shows and whenever what it explains changes.
 */
export function useBreakdownKey(...inputs: readonly unknown[]): string {
  // The inputs are the whole point of the memo: a new key for new inputs.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => uuidv4(), inputs);
}
