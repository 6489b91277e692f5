import type { CartOperationResult } from '@ruvo/features/cart-data';

/** A removal's outcome as it settled: a rejection, `success` false or `false` count as failed. */
export async function allSucceeded(
  outcomes: readonly Promise<CartOperationResult | boolean>[],
): Promise<boolean> {
  const settled = await Promise.allSettled(outcomes);
  return settled.every(
    (result) =>
      result.status === 'fulfilled' &&
      result.value !== false &&
      (typeof result.value === 'boolean' || result.value.success),
  );
}
