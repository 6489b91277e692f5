/** The sharps-container question card of the checkout page. */
export function SharpsContainerCard() {
  return null;
}
