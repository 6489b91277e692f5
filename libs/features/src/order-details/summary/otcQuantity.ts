/**
 * The pack count of an over-the-counter add-on, read as the first number of its quantity text
 * ("2 x 50 ml" is a pack of 2); 0 for anything else or a single pack.
 */
export function getOtcQtyFromProductQuantity(
  isAddOnOtc: boolean | null | undefined,
  productQuantity: string | null | undefined,
): number {
  if (!isAddOnOtc || !productQuantity) return 0;
  const firstRun = /\d+/.exec(productQuantity);
  if (!firstRun) return 0;
  const count = Number.parseInt(firstRun[0], 10);
  return count > 1 ? count : 0;
}
