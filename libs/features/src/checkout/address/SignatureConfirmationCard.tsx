/** The signature card of the checkout page; renders nothing or a card. */
export function SignatureConfirmationCard() {
  return null;
}
