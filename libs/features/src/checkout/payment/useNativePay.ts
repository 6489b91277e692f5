import { useCallback } from 'react';

/**
 * Wallet pay: turns a wallet payment into a saved card for a payment slot and says whether one
 * was saved. This build offers no wallet sheet yet, so every call resolves false.
 */
export function useNativePay(): (paymentMethodType?: string) => Promise<boolean> {
  return useCallback((_paymentMethodType?: string) => Promise.resolve(false), []);
}
